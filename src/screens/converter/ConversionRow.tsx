import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ConversionRow as ConversionRowData } from '../../navigation/routes';
import { AppText, color } from '../../ui';
import { convertedAmountText, rateLineText } from './conversionRows';
import { RoundFlag } from './RoundFlag';

export interface ConversionRowProps {
  item: ConversionRowData;
  index: number;
  /** While the first rates are on their way the figures are a quiet placeholder. */
  loading: boolean;
  onView: (row: ConversionRowData) => void;
}

/** One target: flag, code and rate at the left, the converted amount at the right; every second row white. */
export const ConversionRow = memo(function ConversionRow({ item, index, loading, onView }: ConversionRowProps) {
  const rateLine = rateLineText(item);
  const amount = convertedAmountText(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.toCurrency}
      accessibilityValue={loading ? undefined : { text: `${amount}, ${rateLine}` }}
      accessibilityState={{ busy: loading }}
      onPress={() => onView(item)}
      style={[styles.row, index % 2 === 1 && styles.striped]}
      testID={`conversion-row-${item.toCurrency}`}
    >
      <RoundFlag code={item.toCurrency} size={40} />
      <View style={styles.names}>
        <AppText style={styles.code}>{item.toCurrency}</AppText>
        {loading ? <View style={[styles.placeholder, styles.ratePlaceholder]} /> : <AppText style={styles.rate}>{rateLine}</AppText>}
      </View>
      {loading ? (
        <View style={[styles.placeholder, styles.amountPlaceholder]} />
      ) : (
        <AppText style={styles.amount} numberOfLines={1} testID={`conversion-amount-${item.toCurrency}`}>
          {amount}
        </AppText>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, minHeight: 64 },
  striped: { backgroundColor: color('WHITE') },
  names: { marginLeft: 12, flexShrink: 0 },
  code: { fontSize: 16, fontWeight: '700', color: color('BLACK') },
  rate: { marginTop: 2, fontSize: 13, color: '#6B7280' },
  amount: { flex: 1, marginLeft: 12, textAlign: 'right', fontSize: 20, fontWeight: '700', color: color('BLACK') },
  placeholder: { borderRadius: 4, backgroundColor: color('DISABLE') },
  ratePlaceholder: { marginTop: 6, width: 64, height: 10 },
  amountPlaceholder: { marginLeft: 'auto', width: 88, height: 18 },
});
