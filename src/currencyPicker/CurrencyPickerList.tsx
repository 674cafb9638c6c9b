import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, View, type StyleProp, type ViewStyle } from 'react-native';

import { TEXT } from '../localization/textKeys';
import { useI18n } from '../localization/useI18n';
import { catalogueFailureText } from '../localization/catalogueFailureTexts';
import type { Currency } from '../rates/currency';
import { AppText, makeStyles, RetryButton, usePalette } from '../ui';
import { type ChoiceKind, type MarkShape, ROW_HEIGHT } from './CurrencyRow';
import { CurrencyRowGroup } from './CurrencyRowGroup';
import { prefetchFlags } from './flagPrefetch';
import { dismissKeyboardOnDrag } from './keyboardDismiss';
import { ListCell } from './ListCell';
import { PAGE_SIZE } from './paging';
import { GROUP_SIZE, GROUPS_PER_PAGE, type RowGroup, rowGroups } from './rowGroups';
import { useCatalogueFailure } from './useCatalogueEntries';
import { useLoadAhead } from './useLoadAhead';
import { usePagedEntries } from './usePagedEntries';

const CONTENT_TOP = 4;

export interface CurrencyPickerListProps {
  /** The filtered entries; the list shows them a page at a time. */
  entries: readonly Currency[];
  /** The catalogue's first answer is awaited: a spinner says so, not "No currencies found". */
  isLoading: boolean;
  /** Codes drawn as marked. */
  marked: ReadonlySet<string>;
  onPick: (entry: Currency) => void;
  mark: MarkShape;
  choice: ChoiceKind;
  style?: StyleProp<ViewStyle>;
}

/**
 * The searchable pickers' list: pages of 20 that grow near the end, a "Load more..." footer, an empty text, and
 * when the catalogue cannot be had a failure with Retry in place of the empty text.
 */
export function CurrencyPickerList({ entries, isLoading, marked, onPick, mark, choice, style }: CurrencyPickerListProps) {
  const I18n = useI18n();
  const colors = usePalette();
  const styles = useStyles();
  const { shown, hasMore, handleLoadMore } = usePagedEntries(entries);
  const loadAhead = useLoadAhead(CONTENT_TOP + shown.length * ROW_HEIGHT, hasMore, handleLoadMore);
  const catalogue = useCatalogueFailure();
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

  const loadMore = I18n.t(TEXT.loadingMore);
  // Kept while it reads the same, so that a page arriving does not draw the spinner again.
  const footer = useMemo(
    () =>
      hasMore ? (
        <View style={styles.footer}>
          <ActivityIndicator size="large" color={colors.THEME} accessibilityLabel={loadMore} />
          <AppText style={styles.footerText}>{loadMore}</AppText>
        </View>
      ) : (
        <View style={styles.footerSpace} />
      ),
    [hasMore, loadMore, styles, colors.THEME],
  );

  const empty = catalogue.failed ? (
    <CatalogueFailureView locale={I18n.locale} retryText={I18n.t(TEXT.retry)} onRetry={catalogue.retry} />
  ) : isLoading ? (
    // The first answer, or a retry after a failure, can take a while: say that it is coming.
    <View style={styles.empty}>
      <ActivityIndicator size="large" color={colors.THEME} accessibilityLabel={I18n.t(TEXT.loadingCurrencies)} />
      <AppText style={styles.footerText}>{I18n.t(TEXT.loadingCurrencies)}</AppText>
    </View>
  ) : (
    <View style={styles.empty}>
      <AppText style={styles.emptyText}>{I18n.t(TEXT.noCurrenciesFound)}</AppText>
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
      {...loadAhead}
      scrollEventThrottle={50}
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
      {...dismissKeyboardOnDrag}
      showsVerticalScrollIndicator
      style={[styles.list, style]}
      contentContainerStyle={styles.content}
      testID="currency-list"
    />
  );
}

interface CatalogueFailureViewProps {
  locale: string | undefined;
  retryText: string;
  onRetry: () => void;
}

/** Says that the list could not be had, rather than that a search found nothing; the list comes back by itself. */
function CatalogueFailureView({ locale, retryText, onRetry }: CatalogueFailureViewProps) {
  const styles = useStyles();
  return (
    <View style={[styles.empty, styles.failure]} accessibilityLiveRegion="polite">
      <AppText style={styles.failedText}>{catalogueFailureText(locale, 'failed')}</AppText>
      <AppText style={styles.hintText}>{catalogueFailureText(locale, 'hint')}</AppText>
      <RetryButton label={retryText} onPress={onRetry} />
    </View>
  );
}

const groupKey = (group: RowGroup) => group.key;

// Every group but the last is full.
function itemLayout(data: ArrayLike<RowGroup> | null | undefined, index: number) {
  const rows = data?.[index]?.entries.length ?? GROUP_SIZE;
  return { length: ROW_HEIGHT * rows, offset: ROW_HEIGHT * GROUP_SIZE * index, index };
}

const useStyles = makeStyles((c) => ({
  list: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: CONTENT_TOP },
  footer: { alignItems: 'center', paddingVertical: 16 },
  footerText: { marginTop: 6, fontSize: 14, color: c.SMOOTH_TEXT },
  footerSpace: { height: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  emptyText: { fontSize: 15, color: c.SMOOTH_TEXT },
  failure: { paddingHorizontal: 16 },
  failedText: { fontSize: 16, fontWeight: '700', color: c.BLACK, textAlign: 'center' },
  hintText: { marginTop: 6, fontSize: 14, color: c.SMOOTH_TEXT, textAlign: 'center' },
}));
