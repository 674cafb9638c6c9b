import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useI18n } from '../../app/store/hooks';
import { CONVERTER_DECIMALS, figureText } from '../../format/figureText';
import { type NumberFormatChoice, numberStyleFor, setNumberFormatChoice, useNumberFormatChoice } from '../../format/numberFormatSetting';
import { accessibilityLabel } from '../../localization/accessibilityLabels';
import { numberFormatText } from '../../localization/numberFormatTexts';
import { AppText, Icon, LtrText, makeStyles, usePalette } from '../../ui';
import { showCentredToast } from '../../ui/ToastHost';

// Each choice is shown by what it makes of this number.
const EXAMPLE = 1234.567;
const CHOICES: readonly { choice: NumberFormatChoice; caption: 'plainFormat' | 'languageFormat' }[] = [
  { choice: 'plain', caption: 'plainFormat' },
  { choice: 'language', caption: 'languageFormat' },
];

const exampleOf = (choice: NumberFormatChoice, locale: string | undefined) =>
  figureText(EXAMPLE, CONVERTER_DECIMALS, numberStyleFor(choice, locale));

/** The settings row of the number format, with the current choice at its right; a tap offers both. */
export function NumberFormatRow({ divider }: { divider: boolean }) {
  const colors = usePalette();
  const styles = useStyles();
  const { locale } = useI18n();
  const current = useNumberFormatChoice();
  const [open, setOpen] = useState(false);
  const label = numberFormatText(locale, 'numberFormat');
  const shown = exampleOf(current, locale);

  const choose = (choice: NumberFormatChoice) => {
    setOpen(false);
    setNumberFormatChoice(choice).catch(() => showCentredToast(numberFormatText(locale, 'notSaved')));
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.row, divider && styles.rowDivider, pressed && styles.rowPressed]}
      >
        <View style={styles.iconBox}>
          <Icon type="Ionicons" name="calculator-outline" size={24} color={colors.THEME} />
        </View>
        <AppText style={styles.label} numberOfLines={2}>
          {label}
        </AppText>
        <LtrText style={styles.value} testID="number-format-value">
          {shown}
        </LtrText>
        <Icon type="Entypo" name="chevron-thin-right" size={18} color={colors.SMOOTH} />
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)} accessibilityLabel={label}>
        <View style={styles.fill}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel(locale, 'close')}
            onPress={() => setOpen(false)}
            style={[StyleSheet.absoluteFill, styles.backdrop]}
          />
          <View style={styles.card} accessibilityRole="radiogroup" accessibilityLabel={label}>
            <AppText accessibilityRole="header" style={styles.title}>
              {label}
            </AppText>
            {CHOICES.map(({ choice, caption }) => {
              const selected = choice === current;
              const example = exampleOf(choice, locale);
              const captionText = numberFormatText(locale, caption);
              return (
                <Pressable
                  key={choice}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selected }}
                  accessibilityLabel={`${example}, ${captionText}`}
                  onPress={() => choose(choice)}
                  style={[styles.choice, selected && styles.choiceSelected]}
                >
                  <View style={[styles.radio, selected && styles.radioSelected]}>{selected ? <View style={styles.radioDot} /> : null}</View>
                  <View style={styles.choiceTexts}>
                    <LtrText style={styles.example}>{example}</LtrText>
                    <AppText style={styles.caption}>{captionText}</AppText>
                  </View>
                </Pressable>
              );
            })}
          </View>
        </View>
      </Modal>
    </>
  );
}

const useStyles = makeStyles((c) => ({
  row: { minHeight: 52, flexDirection: 'row', alignItems: 'center', paddingStart: 6, paddingEnd: 14 },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.DISABLE },
  rowPressed: { backgroundColor: c.THEME_3 },
  iconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginEnd: 8 },
  label: { flex: 1, fontSize: 16, fontWeight: '400', color: c.BLACK },
  value: { marginHorizontal: 8, fontSize: 15, color: c.SMOOTH_TEXT },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { backgroundColor: c.SCRIM },
  card: { width: '100%', maxWidth: 360, borderRadius: 16, backgroundColor: c.WHITE, padding: 20, gap: 12 },
  title: { fontSize: 18, fontWeight: '700', color: c.BLACK },
  choice: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.DISABLE,
  },
  choiceSelected: { borderColor: c.BRAND_TEXT, backgroundColor: c.THEME_1 },
  radio: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: c.SMOOTH_TEXT, alignItems: 'center', justifyContent: 'center' },
  radioSelected: { borderColor: c.BRAND_TEXT },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: c.BRAND_TEXT },
  choiceTexts: { flex: 1 },
  example: { fontSize: 18, fontWeight: '700', color: c.BLACK },
  caption: { marginTop: 2, fontSize: 13, color: c.SMOOTH_TEXT },
}));
