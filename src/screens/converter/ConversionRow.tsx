import { memo } from 'react';
import { Animated, type AccessibilityActionEvent, Pressable, type TextStyle, View, type ViewStyle } from 'react-native';

import { currencyLabel } from '../../localization/currencyNames/currencyNames';
import { useCurrencyName } from '../../localization/currencyNames/useCurrencyNames';
import { AppText, LtrText, makeStyles, usePalette } from '../../ui';
import type { Palette } from '../../ui/theme';
import type { NumberStyle } from '../../format/numberStyle';
import { useI18n } from '../../localization/useI18n';
import { figureActionText } from '../../localization/figureActionTexts';
import { targetOrderText } from '../../localization/targetOrderTexts';
import { useShownAmount } from './amountStore';
import { type ConversionPair, convertedAmountText, rateLineText, withAmount } from './conversionRows';
import { FIGURE_IN_PLACE, figurePlace } from './figurePlace';
import { FIGURE_SIZES, figureSizeFor, figureWidth } from './figureSize';
import { DragHandle } from './DragHandle';
import { RoundFlag } from './RoundFlag';
import type { RowMoves } from './useRowMoves';

export interface ConversionRowProps {
  item: ConversionPair;
  index: number;
  /** While the first rates are on their way the figures are a quiet placeholder. */
  loading: boolean;
  onView: (pair: ConversionPair) => void;
  /** A long press copies the row's figure. */
  onCopy: (pair: ConversionPair) => void;
  /** How the figures are written; read once for the list, so that a keystroke's figures need not look it up. */
  numberStyle: NumberStyle;
  /** The list's moves: the handle's drag and the row's "Move up" and "Move down". */
  moves: RowMoves;
  canMoveUp: boolean;
  canMoveDown: boolean;
  /** While another row is dragged: how far this one steps aside. */
  shift: number;
  /** Only the dragged row's: how far the pointer has taken it. */
  dragOffset: Animated.Value | null;
}

/**
 * One target: flag, code and rate at the left, the converted amount at the right; every second row white.
 * The tap target lies over the row and is named by the code; the figures beside it stay readable on their own.
 */
export const ConversionRow = memo(function ConversionRow({
  item,
  index,
  loading,
  onView,
  onCopy,
  numberStyle,
  moves,
  canMoveUp,
  canMoveDown,
  shift,
  dragOffset,
}: ConversionRowProps) {
  const styles = useStyles();
  const movable = canMoveUp || canMoveDown;
  return (
    <Animated.View
      style={[
        styles.row,
        index % 2 === 1 && styles.striped,
        dragOffset ? [styles.lifted, { transform: [{ translateY: dragOffset }] }] : shift !== 0 && { transform: [{ translateY: shift }] },
      ]}
      onLayout={(event) => moves.measure(event.nativeEvent.layout.height)}
      testID={`conversion-row-${item.toCurrency}`}
    >
      <RowLabel
        item={item}
        loading={loading}
        onView={onView}
        onCopy={onCopy}
        numberStyle={numberStyle}
        moves={moves}
        canMoveUp={canMoveUp}
        canMoveDown={canMoveDown}
      />
      {loading ? (
        <View style={[styles.placeholder, styles.amountPlaceholder]} />
      ) : (
        <ConvertedAmount pair={item} readers={figureReaders(numberStyle)} />
      )}
      {movable ? <DragHandle code={item.toCurrency} moves={moves} /> : null}
    </Animated.View>
  );
});

type RowLabelProps = Pick<ConversionRowProps, 'item' | 'loading' | 'onView' | 'onCopy' | 'numberStyle' | 'moves' | 'canMoveUp' | 'canMoveDown'>;

/** Everything but the figure, under one component: a keystroke passes it by as a whole. */
function RowLabel({ item, loading, onView, onCopy, numberStyle, moves, canMoveUp, canMoveDown }: RowLabelProps) {
  const styles = useStyles();
  const name = useCurrencyName(item.toCurrency);
  const { locale } = useI18n();
  // A screen reader offers the long press by its name, and the moves the row can make.
  const actions = [
    { name: 'longpress', label: figureActionText(locale, 'copy') },
    ...(canMoveUp ? [{ name: 'moveUp', label: targetOrderText(locale, 'moveUp') }] : []),
    ...(canMoveDown ? [{ name: 'moveDown', label: targetOrderText(locale, 'moveDown') }] : []),
  ];
  const onAction = ({ nativeEvent: { actionName } }: AccessibilityActionEvent) => {
    if (actionName === 'longpress') onCopy(item);
    else if (actionName === 'moveUp') moves.step(item.toCurrency, -1);
    else if (actionName === 'moveDown') moves.step(item.toCurrency, 1);
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={currencyLabel(item.toCurrency, name)}
        accessibilityState={{ busy: loading }}
        onPress={() => onView(item)}
        onLongPress={() => onCopy(item)}
        accessibilityActions={actions}
        onAccessibilityAction={onAction}
        style={styles.tapTarget}
      />
      <RoundFlag code={item.toCurrency} size={40} />
      <View style={styles.names}>
        {/* The button already says the code and the name. */}
        <LtrText aria-hidden style={styles.code}>
          {item.toCurrency}
        </LtrText>
        <AppText aria-hidden style={styles.name} numberOfLines={1}>
          {name}
        </AppText>
        {loading ? (
          <View style={[styles.placeholder, styles.ratePlaceholder]} />
        ) : (
          <LtrText style={styles.rate}>{rateLineText(item, numberStyle)}</LtrText>
        )}
      </View>
    </>
  );
}

interface FigureReaders {
  figureOf: (pair: ConversionPair, amount: number) => string;
  typeSizeFor: (pair: ConversionPair, amount: number) => number;
}

// The same readers for the same style: a new one would have every figure read the store again.
const readersByStyle = new WeakMap<NumberStyle, FigureReaders>();

function figureReaders(style: NumberStyle): FigureReaders {
  let readers = readersByStyle.get(style);
  if (!readers) {
    // A row's size and figure read the same text one after the other: the last one is kept.
    let last: { pair: ConversionPair; amount: number; text: string } | null = null;
    const figureOf = (pair: ConversionPair, amount: number) => {
      if (last?.pair !== pair || last.amount !== amount) last = { pair, amount, text: convertedAmountText(withAmount(pair, amount), style) };
      return last.text;
    };
    readers = {
      figureOf,
      // The whole figure is the only amount shown, so a long one gets smaller type rather than an ellipsis.
      typeSizeFor: (pair, amount) => figureSizeFor(figureOf(pair, amount).length),
    };
    readersByStyle.set(style, readers);
  }
  return readers;
}

/**
 * The figure in a place of its own beside the names. Its text is redrawn only when the type size changes;
 * the figure itself is the one thing a keystroke redraws.
 */
function ConvertedAmount({ pair, readers }: { pair: ConversionPair; readers: FigureReaders }) {
  const sizes = useSizeStyles();
  const size = useShownAmount(readers.typeSizeFor, pair);
  const { place, text } = sizes[size] ?? sizes[sizes.length - 1]!;
  return (
    <View style={place}>
      <LtrText style={text} numberOfLines={1} testID={`conversion-amount-${pair.toCurrency}`}>
        <Figure pair={pair} figureOf={readers.figureOf} />
      </LtrText>
    </View>
  );
}

function Figure({ pair, figureOf }: { pair: ConversionPair; figureOf: FigureReaders['figureOf'] }) {
  return useShownAmount(figureOf, pair);
}

// One line of the largest type, for every size: the figure keeps its place in the row.
const AMOUNT_LINE = 28;

const amountText = (c: Palette, fontSize: number): TextStyle => ({
  ...FIGURE_IN_PLACE,
  lineHeight: AMOUNT_LINE,
  textAlign: 'right',
  fontSize,
  fontWeight: '700',
  color: c.BLACK,
});

const useStyles = makeStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, minHeight: 64 },
  striped: { backgroundColor: c.WHITE },
  // Picked up: drawn over its neighbours.
  lifted: { backgroundColor: c.WHITE, boxShadow: `0 6px 16px ${c.SHADOW}` },
  // First in reading order, drawn over the row's content.
  tapTarget: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
  // A long name gives way to the figure: it ends in an ellipsis.
  names: { marginStart: 12, flexShrink: 1, maxWidth: '50%' },
  code: { fontSize: 16, fontWeight: '700', color: c.BLACK },
  name: { fontSize: 12, color: c.SMOOTH_TEXT },
  rate: { marginTop: 2, fontSize: 13, color: c.SMOOTH_TEXT },
  placeholder: { borderRadius: 4, backgroundColor: c.DISABLE },
  ratePlaceholder: { marginTop: 6, width: 64, height: 10 },
  amountPlaceholder: { marginStart: 'auto', width: 88, height: 18 },
}));

interface SizeStyle {
  place: ViewStyle;
  text: TextStyle;
}

// One style per type size, made once per palette: the figure's text takes the same style object until its type
// size changes.
const sizeStylesByPalette = new WeakMap<Palette, readonly SizeStyle[]>();

function useSizeStyles(): readonly SizeStyle[] {
  const c = usePalette();
  let sizes = sizeStylesByPalette.get(c);
  if (!sizes) {
    sizes = FIGURE_SIZES.map(({ fontSize }, step) => ({
      place: { flex: 1, marginStart: 12, minWidth: figureWidth(step), ...figurePlace(AMOUNT_LINE) },
      text: amountText(c, fontSize),
    }));
    sizeStylesByPalette.set(c, sizes);
  }
  return sizes;
}
