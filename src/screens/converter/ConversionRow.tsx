import { createContext, memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LtrText, color } from '../../ui';
import { type ConversionPair, convertedAmountText, rateLineText, withAmount } from './conversionRows';
import { RoundFlag } from './RoundFlag';

/**
 * The amount value being converted. Read by the figures alone, so a keystroke redraws one text per row
 * rather than every row and the list around them.
 */
export const AmountContext = createContext(0);

export interface ConversionRowProps {
  item: ConversionPair;
  index: number;
  /** While the first rates are on their way the figures are a quiet placeholder. */
  loading: boolean;
  onView: (pair: ConversionPair) => void;
}

/**
 * One target: flag, code and rate at the left, the converted amount at the right; every second row white.
 * The tap target lies over the row and is named by the code; the figures beside it stay readable on their own.
 */
export const ConversionRow = memo(function ConversionRow({ item, index, loading, onView }: ConversionRowProps) {
  return (
    <View style={[styles.row, index % 2 === 1 && styles.striped]} testID={`conversion-row-${item.toCurrency}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.toCurrency}
        accessibilityState={{ busy: loading }}
        onPress={() => onView(item)}
        style={styles.tapTarget}
      />
      <RoundFlag code={item.toCurrency} size={40} />
      <View style={styles.names}>
        {/* The button already says the code. */}
        <LtrText aria-hidden style={styles.code}>
          {item.toCurrency}
        </LtrText>
        {loading ? (
          <View style={[styles.placeholder, styles.ratePlaceholder]} />
        ) : (
          <LtrText style={styles.rate}>{rateLineText(item)}</LtrText>
        )}
      </View>
      {loading ? <View style={[styles.placeholder, styles.amountPlaceholder]} /> : <ConvertedAmount pair={item} />}
    </View>
  );
});

// The whole figure is the only amount shown, so a long one gets smaller type rather than an ellipsis.
function amountStyle(text: string) {
  if (text.length <= 13) return styles.amount;
  return text.length <= 17 ? [styles.amount, styles.longAmount] : [styles.amount, styles.veryLongAmount];
}

function ConvertedAmount({ pair }: { pair: ConversionPair }) {
  const amount = convertedAmountText(withAmount(pair, useContext(AmountContext)));
  return (
    <LtrText style={amountStyle(amount)} numberOfLines={1} testID={`conversion-amount-${pair.toCurrency}`}>
      {amount}
    </LtrText>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, minHeight: 64 },
  striped: { backgroundColor: color('WHITE') },
  // First in reading order, drawn over the row's content.
  tapTarget: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
  names: { marginStart: 12, flexShrink: 0 },
  code: { fontSize: 16, fontWeight: '700', color: color('BLACK') },
  rate: { marginTop: 2, fontSize: 13, color: color('SMOOTH_TEXT') },
  amount: { flex: 1, marginStart: 12, textAlign: 'right', fontSize: 20, fontWeight: '700', color: color('BLACK') },
  longAmount: { fontSize: 16 },
  veryLongAmount: { fontSize: 13 },
  placeholder: { borderRadius: 4, backgroundColor: color('DISABLE') },
  ratePlaceholder: { marginTop: 6, width: 64, height: 10 },
  amountPlaceholder: { marginStart: 'auto', width: 88, height: 18 },
});
