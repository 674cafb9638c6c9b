import { memo } from 'react';
import { Pressable, Text, type TextStyle, View } from 'react-native';

import { currencyLabel } from '../localization/currencyNames/currencyNames';
import type { Currency } from '../rates/currency';
import { AppText, CheckIcon, makeStyles } from '../ui';
import { fontFaceStyle } from '../ui/fontFace';
import { RoundFlag } from './RoundFlag';
import { rowStacking } from './rowStacking';

/** Round for the main picker, square for the welcome pickers. */
export type MarkShape = 'round' | 'square';
/** One choice reads as a radio button, a list of choices as check boxes. */
export type ChoiceKind = 'one' | 'many';

export const ROW_HEIGHT = 48;

export interface CurrencyRowProps {
  entry: Currency;
  /** From the name table of the language shown, never the stored record's own name; empty until it is here. */
  name: string;
  index: number;
  marked: boolean;
  mark: MarkShape;
  choice: ChoiceKind;
  onPick: (entry: Currency) => void;
}

/** Redrawn only when its own inputs change: the list hands it a stable pick handler. */
export const CurrencyRow = memo(function CurrencyRow({ entry, name, index, marked, mark, choice, onPick }: CurrencyRowProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole={choice === 'one' ? 'radio' : 'checkbox'}
      accessibilityLabel={currencyLabel(entry.code, name)}
      accessibilityState={{ checked: marked }}
      aria-checked={marked}
      onPress={() => onPick(entry)}
      style={({ pressed }) => [styles.row, rowStacking, index % 2 === 1 && styles.oddRow, pressed && styles.pressed]}
      testID={`currency-row-${entry.code}`}
    >
      <RoundFlag uri={entry.flag} />
      <View style={styles.texts}>
        <AppText style={styles.code}>{entry.code}</AppText>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <View style={[styles.mark, mark === 'round' ? styles.roundMark : styles.squareMark, marked && styles.markOn]}>
        {marked ? <CheckIcon width={12} height={12} /> : null}
      </View>
    </Pressable>
  );
});

// The name line's face is worked out once per palette: the list draws many rows while it scrolls, and a plain text
// without the styled text's hooks costs each of them less.
const nameText = (style: TextStyle): TextStyle => ({ ...style, ...fontFaceStyle(style) });

const useStyles = makeStyles((c) => ({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 12,
  },
  oddRow: { backgroundColor: c.WHITE },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, marginStart: 12, marginEnd: 8 },
  code: { fontSize: 16, lineHeight: 20, fontWeight: '700', color: c.BLACK },
  name: nameText({ fontSize: 12, lineHeight: 16, color: c.SMOOTH_TEXT }),
  mark: {
    width: 20,
    height: 20,
    borderWidth: 1.25,
    borderColor: c.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundMark: { borderRadius: 10 },
  squareMark: { borderRadius: 5 },
  markOn: { backgroundColor: c.THEME_TEXT_FILL, borderColor: c.BRAND_TEXT },
}));
