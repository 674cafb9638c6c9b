import { memo, useEffect, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { TEXT } from '../../localization/textKeys';
import { useI18n } from '../../localization/useI18n';
import { type AmountRefusal, amountTextOnBlur, amountTextOnFocus, readAmountEdit, shownAmountText } from '../../format/amountText';
import { useNumberStyle } from '../../format/numberFormatSetting';
import { languageNumberStyle } from '../../format/numberStyle';
import { amountFieldText } from '../../localization/amountFieldTexts';
import { AppText, Icon, LtrText, makeStyles, usePalette } from '../../ui';
import { useAmountText } from './amountStore';
import { RoundFlag } from './RoundFlag';

export interface FromCardProps {
  /** The base code once read; the button shows "USD" until then, without a flag. */
  baseCode: string | undefined;
  onSelectBase: () => void;
}


/** The base currency button and the amount field. */
export const FromCard = memo(function FromCard({ baseCode, onSelectBase }: FromCardProps) {
  const colors = usePalette();
  const styles = useStyles();
  const I18n = useI18n();
  return (
    <View style={styles.card}>
      <AppText style={styles.caption}>{I18n.t(TEXT.from)}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={baseCode ?? 'USD'}
        onPress={onSelectBase}
        style={styles.baseRow}
        testID="base-currency-button"
      >
        <View style={styles.base}>
          {baseCode ? <RoundFlag code={baseCode} size={32} testID="base-flag" /> : null}
          <LtrText style={styles.baseCode}>{baseCode ?? 'USD'}</LtrText>
        </View>
        <Icon type="Entypo" name="chevron-thin-right" size={18} color={colors.SMOOTH_TEXT} />
      </Pressable>
      <AmountField label={I18n.t(TEXT.from)} locale={I18n.locale} />
    </View>
  );
});

/** How long a refusal's hint stays: the keys typed after it are taken, and must not wipe it at once. */
const REFUSAL_HINT_MS = 4000;

/** The hint of the last refusal, until its time is up or the field is left. */
function useRefusalHint() {
  const [refusal, setRefusal] = useState<{ reason: AmountRefusal } | null>(null);
  useEffect(() => {
    if (!refusal) return undefined;
    const timer = setTimeout(() => setRefusal(null), REFUSAL_HINT_MS);
    return () => clearTimeout(timer);
  }, [refusal]);
  // A new object each time: a second refusal starts the hint's time again.
  return [refusal?.reason ?? null, (reason: AmountRefusal | null) => setRefusal(reason ? { reason } : null)] as const;
}

/**
 * The amount text of the screen's store, shown in the chosen number style (grouped once typing ends); typing
 * redraws this field, not the card around it. What it cannot take is refused whole, with a hint under it that
 * stays a while, so that a refused key followed by one it takes ("1", "e", "5") still leaves word of it.
 */
function AmountField({ label, locale }: { label: string; locale: string | undefined }) {
  const colors = usePalette();
  const styles = useStyles();
  const [amountText, store] = useAmountText();
  const style = useNumberStyle();
  const [typing, setTyping] = useState(false);
  const [refusal, setRefusal] = useRefusalHint();
  const shown = shownAmountText(amountText, style, typing);
  const onChangeText = (next: string) => {
    const edit = readAmountEdit(shown, next, { style, languageDecimal: languageNumberStyle(locale).decimal });
    if (edit.ok) store.setText(edit.text);
    else setRefusal(edit.reason);
  };
  return (
    <>
      <TextInput
        accessibilityLabel={label}
        value={shown}
        placeholder="0"
        placeholderTextColor={colors.SMOOTH_TEXT}
        keyboardType="decimal-pad"
        inputMode="decimal"
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        spellCheck={false}
        onChangeText={onChangeText}
        onFocus={() => {
          setTyping(true);
          store.setText(amountTextOnFocus(store.text()));
        }}
        onBlur={() => {
          setTyping(false);
          setRefusal(null);
          store.setText(amountTextOnBlur(store.text()));
        }}
        style={styles.amount}
        testID="amount-field"
      />
      {refusal ? <RefusalHint text={amountFieldText(locale, refusal)} /> : null}
    </>
  );
}

/** Drawn once per refusal: the keys typed while it shows pass it by. */
const RefusalHint = memo(function RefusalHint({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <AppText accessibilityLiveRegion="polite" style={styles.hint} testID="amount-hint">
      {text}
    </AppText>
  );
});

const useStyles = makeStyles((c) => ({
  card: { marginHorizontal: 16, marginTop: 16, padding: 16, borderRadius: 16, backgroundColor: c.WHITE },
  caption: { fontSize: 13, color: c.SMOOTH_TEXT },
  baseRow: { marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  base: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  baseCode: { fontSize: 18, fontWeight: '700', color: c.BLACK },
  amount: {
    marginTop: 12,
    minHeight: 52,
    paddingHorizontal: 14,
    borderRadius: 12,
    // The field's edge, seen against the card at 3:1 or more in either scheme.
    borderWidth: 1,
    borderColor: c.CONTROL_EDGE,
    backgroundColor: c.BG,
    fontSize: 24,
    // The face carries the weight; a platform weight on top would fake-bold it.
    fontFamily: 'NunitoSans_bold',
    color: c.BLACK,
  },
  hint: { marginTop: 6, fontSize: 13, color: c.WARNING_TEXT },
}));
