import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Currency } from '../rates/currency';
import { AppText, CheckIcon, color } from '../ui';
import { RoundFlag } from './RoundFlag';
import { rowStacking } from './rowStacking';

/** Round for the main picker, square for the welcome pickers. */
export type MarkShape = 'round' | 'square';
/** One choice reads as a radio button, a list of choices as check boxes. */
export type ChoiceKind = 'one' | 'many';

export const ROW_HEIGHT = 48;

export interface CurrencyRowProps {
  entry: Currency;
  index: number;
  marked: boolean;
  mark: MarkShape;
  choice: ChoiceKind;
  onPick: (entry: Currency) => void;
}

/** Redrawn only when its own inputs change: the list hands it a stable pick handler. */
export const CurrencyRow = memo(function CurrencyRow({ entry, index, marked, mark, choice, onPick }: CurrencyRowProps) {
  return (
    <Pressable
      accessibilityRole={choice === 'one' ? 'radio' : 'checkbox'}
      accessibilityLabel={entry.code}
      accessibilityState={{ checked: marked }}
      aria-checked={marked}
      onPress={() => onPick(entry)}
      style={({ pressed }) => [styles.row, rowStacking, index % 2 === 1 && styles.oddRow, pressed && styles.pressed]}
      testID={`currency-row-${entry.code}`}
    >
      <RoundFlag uri={entry.flag} />
      <AppText style={styles.code}>{entry.code}</AppText>
      <View style={[styles.mark, mark === 'round' ? styles.roundMark : styles.squareMark, marked && styles.markOn]}>
        {marked ? <CheckIcon width={12} height={12} /> : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 12,
  },
  oddRow: { backgroundColor: color('WHITE') },
  pressed: { opacity: 0.7 },
  code: { flex: 1, marginStart: 12, fontSize: 16, fontWeight: '700', color: color('BLACK') },
  mark: {
    width: 20,
    height: 20,
    borderWidth: 1.25,
    borderColor: color('BLACK'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundMark: { borderRadius: 10 },
  squareMark: { borderRadius: 5 },
  markOn: { backgroundColor: color('THEME_TEXT_FILL'), borderColor: color('THEME_TEXT_FILL') },
});
