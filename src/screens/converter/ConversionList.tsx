import { memo, type ReactNode, useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { useI18n } from '../../app/store/hooks';
import { useNumberStyle } from '../../format/numberFormatSetting';
import { AppText, color } from '../../ui';
import { ConversionRow } from './ConversionRow';
import type { ConversionPair } from './conversionRows';
import type { RatesStatus } from './useConverterRates';

export interface ConversionListProps {
  rows: ConversionPair[];
  /** False until the stored selections have been read: no empty text before the list is known. */
  selectionsRead: boolean;
  status: RatesStatus;
  onView: (row: ConversionPair) => void;
  onCopy: (row: ConversionPair) => void;
  onRetry: () => void;
}

const keyOf = (row: ConversionPair) => row.toCurrency;

/** The rows, or why there are none: no targets, or rates that could not be had. Typing does not redraw it. */
export const ConversionList = memo(function ConversionList({ rows, selectionsRead, status, onView, onCopy, onRetry }: ConversionListProps) {
  const I18n = useI18n();
  const loading = status === 'loading';
  const numberStyle = useNumberStyle();
  const renderItem = useCallback<ListRenderItem<ConversionPair>>(
    ({ item, index }) => (
      <ConversionRow item={item} index={index} loading={loading} onView={onView} onCopy={onCopy} numberStyle={numberStyle} />
    ),
    [loading, onView, onCopy, numberStyle],
  );

  if (rows.length === 0) {
    return loading || !selectionsRead ? <View style={styles.fill} /> : <Centred text={I18n.t('fa7468f992')} />;
  }
  if (status === 'failed') {
    return (
      <Centred text={I18n.t('f5046d4aee8')}>
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <AppText style={styles.retryText}>{I18n.t('e4c8a61e8d4')}</AppText>
        </Pressable>
      </Centred>
    );
  }
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={styles.fill}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="conversion-list"
    />
  );
});

function Centred({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <View style={[styles.fill, styles.centred]}>
      <AppText style={styles.message}>{text}</AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: { fontSize: 15, color: color('SMOOTH_TEXT'), textAlign: 'center' },
  retry: {
    marginTop: 16,
    minWidth: 120,
    height: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color('THEME_TEXT_FILL'),
  },
  retryText: { fontSize: 16, fontWeight: '700', color: color('WHITE') },
});
