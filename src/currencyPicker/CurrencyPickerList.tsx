import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useI18n } from '../app/store/hooks';
import type { Currency } from '../rates/currency';
import { AppText, color } from '../ui';
import { type ChoiceKind, type MarkShape, ROW_HEIGHT } from './CurrencyRow';
import { CurrencyRowGroup } from './CurrencyRowGroup';
import { prefetchFlags } from './flagPrefetch';
import { ListCell } from './ListCell';
import { PAGE_SIZE } from './paging';
import { GROUP_SIZE, GROUPS_PER_PAGE, type RowGroup, rowGroups } from './rowGroups';
import { usePagedEntries } from './usePagedEntries';

const SPINNER_COLOR = '#4CAF50';

export interface CurrencyPickerListProps {
  /** The filtered entries; the list shows them a page at a time. */
  entries: readonly Currency[];
  /** The catalogue's first answer is awaited: no "No currencies found" yet. */
  isLoading: boolean;
  /** Codes drawn as marked. */
  marked: ReadonlySet<string>;
  onPick: (entry: Currency) => void;
  mark: MarkShape;
  choice: ChoiceKind;
  style?: StyleProp<ViewStyle>;
}

/** The searchable pickers' list: pages of 20 that grow near the end, a "Load more..." footer, an empty text. */
export function CurrencyPickerList({ entries, isLoading, marked, onPick, mark, choice, style }: CurrencyPickerListProps) {
  const I18n = useI18n();
  const { shown, hasMore, handleLoadMore } = usePagedEntries(entries);
  // Cut once per filtered list, so that a group keeps its identity when the next page arrives.
  const groups = useMemo(() => rowGroups(entries), [entries]);
  const shownGroups = useMemo(() => groups.slice(0, Math.ceil(shown.length / GROUP_SIZE)), [groups, shown.length]);
  // The flags of the page the list end will bring.
  useEffect(() => {
    prefetchFlags(entries.slice(shown.length, shown.length + PAGE_SIZE).map((entry) => entry.flag));
  }, [entries, shown.length]);

  const renderItem = useCallback<ListRenderItem<RowGroup>>(
    ({ item }) => <CurrencyRowGroup group={item} marked={marked} mark={mark} choice={choice} onPick={onPick} />,
    [marked, mark, choice, onPick],
  );

  const loadMore = I18n.t('i8dc2ba8a0f');
  // Kept while it reads the same, so that a page arriving does not draw the spinner again.
  const footer = useMemo(
    () =>
      hasMore ? (
        <View style={styles.footer}>
          <ActivityIndicator size="large" color={SPINNER_COLOR} accessibilityLabel={loadMore} />
          <AppText style={styles.footerText}>{loadMore}</AppText>
        </View>
      ) : (
        <View style={styles.footerSpace} />
      ),
    [hasMore, loadMore],
  );

  const empty = isLoading ? null : (
    <View style={styles.empty}>
      <AppText style={styles.emptyText}>{I18n.t('a07508dbb41')}</AppText>
    </View>
  );

  return (
    <FlatList
      data={shownGroups}
      extraData={marked}
      keyExtractor={groupKey}
      renderItem={renderItem}
      CellRendererComponent={ListCell}
      getItemLayout={itemLayout}
      onEndReached={handleLoadMore}
      // Fires within half a screen of the end; a call with nothing left to show changes nothing.
      onEndReachedThreshold={0.5}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      accessibilityRole={choice === 'one' ? 'radiogroup' : undefined}
      initialNumToRender={GROUPS_PER_PAGE}
      // One group of rows at a time: a slow phone draws each batch between two frames while the list scrolls.
      maxToRenderPerBatch={1}
      windowSize={7}
      removeClippedSubviews={false}
      updateCellsBatchingPeriod={30}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator
      style={[styles.list, style]}
      contentContainerStyle={styles.content}
      testID="currency-list"
    />
  );
}

const groupKey = (group: RowGroup) => group.key;

// Every group but the last is full.
function itemLayout(data: ArrayLike<RowGroup> | null | undefined, index: number) {
  const rows = data?.[index]?.entries.length ?? GROUP_SIZE;
  return { length: ROW_HEIGHT * rows, offset: ROW_HEIGHT * GROUP_SIZE * index, index };
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 4 },
  footer: { alignItems: 'center', paddingVertical: 16 },
  footerText: { marginTop: 6, fontSize: 14, color: color('SMOOTH_TEXT') },
  footerSpace: { height: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  emptyText: { fontSize: 15, color: color('SMOOTH_TEXT') },
});
