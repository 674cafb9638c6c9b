/*
 * Draws the converter's rows as a list whose rows can be dragged to a new place, or a centred
 * message when there is nothing to list. The rows and the rates' status come in as props;
 * useRowMoves turns them, with the list's ref, into the drag state that each row is drawn from.
 * The list reports its scroll position, height and content size back to that hook. The index of
 * the dragged row also travels through a context to the cells around the rows, which FlatList
 * creates itself.
 */
import { createContext, memo, type ReactNode, useCallback, useContext, useRef } from 'react';
import { FlatList, type ListRenderItem, View, type ViewProps } from 'react-native';

import { TEXT } from '../../localization/textKeys';
import { useI18n } from '../../localization/useI18n';
import { useNumberStyle } from '../../format/numberFormatSetting';
import { AppText, makeStyles, RetryButton } from '../../ui';
import { ConversionRow } from './ConversionRow';
import type { ConversionPair } from './conversionRows';
import { rowShift } from './rowDrag';
import type { RatesStatus } from './useConverterRates';
import { useRowMoves } from './useRowMoves';

export interface ConversionListProps {
  rows: ConversionPair[];
  /** False until the stored selections have been read: no empty text before the list is known. */
  selectionsRead: boolean;
  status: RatesStatus;
  onView: (row: ConversionPair) => void;
  onCopy: (row: ConversionPair) => void;
  onRetry: () => void;
  /** Moves the row of `code` to the place of `destinationCode`'s row. */
  onMove: (code: string, destinationCode: string) => void;
}

/**
 * Keyed by currency, not by position, so a row keeps its component and state when it changes
 * place. No two rows may share a `toCurrency`.
 */
const keyOf = (row: ConversionPair) => row.toCurrency;

/** The rows, or why there are none: no targets, or rates that could not be had. Typing does not redraw it. */
export const ConversionList = memo(function ConversionList({ rows, selectionsRead, status, onView, onCopy, onRetry, onMove }: ConversionListProps) {
  const styles = useStyles();
  const I18n = useI18n();
  const loading = status === 'loading';
  const numberStyle = useNumberStyle();
  const listRef = useRef<FlatList<ConversionPair>>(null);
  const { moves, list, drag, offset, rowHeight } = useRowMoves(rows, onMove, listRef);
  const count = rows.length;
  // A new function here makes the list draw its rows again, so the dependencies name each value a
  // row is drawn from. `count` stands in for `rows`: it is needed just to tell the last row, which
  // cannot move down. The held row gets `offset`, the others null.
  const renderItem = useCallback<ListRenderItem<ConversionPair>>(
    ({ item, index }) => (
      <ConversionRow
        item={item}
        index={index}
        loading={loading}
        onView={onView}
        onCopy={onCopy}
        numberStyle={numberStyle}
        moves={moves}
        canMoveUp={index > 0}
        canMoveDown={index < count - 1}
        shift={rowShift(index, drag, rowHeight)}
        dragOffset={drag?.from === index ? offset : null}
      />
    ),
    [loading, onView, onCopy, numberStyle, moves, count, drag, rowHeight, offset],
  );

  // The hooks above must run on every render, so the early returns start here. Having no rows is
  // checked before a failure: without targets a retry would bring nothing to show, so the user is
  // told to expect no rows instead.
  if (rows.length === 0) {
    return loading || !selectionsRead ? <View style={styles.fill} /> : <Centred text={I18n.t(TEXT.noTargetsSelected)} />;
  }
  // A failure replaces the rows even when there are some. While loading, rows that exist stay
  // listed and are told through `loading`.
  if (status === 'failed') {
    return (
      <Centred text={I18n.t(TEXT.ratesFailed)}>
        <RetryButton label={I18n.t(TEXT.retry)} onPress={onRetry} />
      </Centred>
    );
  }
  return (
    <DraggedIndex.Provider value={drag?.from ?? null}>
      <FlatList
        ref={listRef}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        CellRendererComponent={ListCell}
        // The pointer moves the row while it is held, not the list; held near an edge, the row scrolls it.
        scrollEnabled={drag === null}
        onScroll={(event) => list.scrolled(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        onLayout={(event) => list.laidOut(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => list.contentSized(height)}
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="conversion-list"
      />
    </DraggedIndex.Provider>
  );
});

/**
 * Declared below the component that uses it, which works because the component's body first runs
 * at render, after the whole module has loaded.
 */
const DraggedIndex = createContext<number | null>(null);

/** A list cell; the dragged row's is drawn over the others. */
function ListCell({ index, style, ...props }: ViewProps & { index: number }) {
  const styles = useStyles();
  // Without a drag the context holds null, which equals no index, so no cell is lifted. The cell
  // is raised rather than the row inside it, since zIndex orders siblings and the cells are the
  // siblings here.
  const lifted = useContext(DraggedIndex) === index;
  return <View {...props} style={[style, lifted && styles.liftedCell]} />;
}

function Centred({ text, children }: { text: string; children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={[styles.fill, styles.centred]}>
      <AppText style={styles.message}>{text}</AppText>
      {children}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  fill: { flex: 1 },
  liftedCell: { zIndex: 1, elevation: 6 },
  content: { paddingBottom: 24 },
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: { fontSize: 15, color: c.SMOOTH_TEXT, textAlign: 'center' },
}));
