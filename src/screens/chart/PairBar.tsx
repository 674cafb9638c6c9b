/*
 * Draws the chosen pair as two buttons, each a flag and a code, with a round swap button between
 * them. It keeps no state: presses leave through the three callbacks, and the parent answers with
 * new currencies. The memo skips a render only while the currency objects, the label and the
 * handlers keep their identity, which is why Chart wraps its handlers in useCallback.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import type { Currency } from '../../rates/currency';
import { AppText, Icon, makeStyles, usePalette } from '../../ui';
import { getFlagUrl } from './chartPair';

export interface PairBarProps {
  from: Currency;
  to: Currency;
  swapLabel: string;
  onPressFrom: () => void;
  onPressSwap: () => void;
  onPressTo: () => void;
}

/** The "from" button, the swap button and the "to" button, side by side. */
export const PairBar = memo(function PairBar({ from, to, swapLabel, onPressFrom, onPressSwap, onPressTo }: PairBarProps) {
  const colors = usePalette();
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <CurrencyButton code={from.code} onPress={onPressFrom} testID="chart-from" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={swapLabel}
        hitSlop={8}
        onPress={onPressSwap}
        style={styles.swap}
        testID="chart-swap"
      >
        <Icon type="AntDesign" name="swap" size={24} color={colors.BRAND_TEXT} />
      </Pressable>
      <CurrencyButton code={to.code} onPress={onPressTo} testID="chart-to" />
    </View>
  );
});

/**
 * One side of the pair. The code is both the visible text and the accessibility label, so the flag
 * can stay hidden from screen readers without losing information.
 */
function CurrencyButton({ code, onPress, testID }: { code: string; onPress: () => void; testID: string }) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={code} onPress={onPress} style={styles.currency} testID={testID}>
      {/* Decorative: the code beside it names the currency. */}
      <Image source={{ uri: getFlagUrl(code) }} style={styles.flag} accessible={false} aria-hidden />
      <AppText style={styles.code}>{code}</AppText>
    </Pressable>
  );
}

/**
 * Half of this is the flag's corner radius (28 / 2 = 14), which makes the square image a circle.
 */
const FLAG_SIZE = 28;

/**
 * The swap button is 48 wide and its hitSlop adds 8 on each side. The gap of 16 leaves room for
 * that, so the enlarged touch area stops short of the currency buttons.
 */
const useStyles = makeStyles((c) => ({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 16, marginTop: 8 },
  currency: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minWidth: 112,
    minHeight: 48,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 24,
    backgroundColor: c.THEME_TEXT_FILL,
    justifyContent: 'center',
  },
  flag: {
    width: FLAG_SIZE,
    height: FLAG_SIZE,
    borderRadius: FLAG_SIZE / 2,
    borderWidth: 1,
    borderColor: c.FLAG_OUTLINE,
    backgroundColor: c.THEME_3,
  },
  code: { fontSize: 16, fontWeight: '700', color: c.ON_THEME },
  swap: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: c.WHITE },
}));
