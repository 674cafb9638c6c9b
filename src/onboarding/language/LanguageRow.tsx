import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { makeStyles } from '../../ui/ThemeProvider';
import { CheckIcon } from '../../ui/PlainIcons';
import { LanguageFlag } from './LanguageFlag';
import { LABEL_FONT_SIZE, type LanguageOption } from './languageOptions';

const CARD_HEIGHT = 52;
const ROW_GAP = 10;
/** From one row's top to the next: the card's height is fixed, whatever the size of its label. */
export const ROW_PITCH = CARD_HEIGHT + ROW_GAP;

export interface LanguageRowProps {
  option: LanguageOption;
  checked: boolean;
  onChoose: (tag: string) => void;
  /** The row's top within the list and the height it takes there with its gap, where the list wants them. */
  onPlaced?: (top: number, height: number) => void;
}

/** One language of the list: a radio named by the language's own name. */
export const LanguageRow = memo(function LanguageRow({ option, checked, onChoose, onPlaced }: LanguageRowProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={option.label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => onChoose(option.tag)}
      onLayout={onPlaced && ((event) => onPlaced(event.nativeEvent.layout.y, ROW_PITCH))}
      style={({ pressed }) => [styles.card, checked && styles.cardChosen, pressed && styles.cardPressed]}
      testID={`language-${option.tag}`}
    >
      {/* Decorative: the row is named by its label. */}
      <LanguageFlag tag={option.tag} style={styles.flag} />
      <AppText style={[styles.label, checked && styles.labelChosen]} numberOfLines={1}>
        {option.label}
      </AppText>
      <View style={[styles.mark, checked ? styles.markChosen : styles.markEmpty]}>
        {checked ? <CheckIcon width={12} height={12} /> : null}
      </View>
    </Pressable>
  );
});

const useStyles = makeStyles((c) => ({
  card: {
    height: CARD_HEIGHT,
    marginBottom: ROW_GAP,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: c.CONTROL_EDGE,
    backgroundColor: c.WHITE,
  },
  cardChosen: { borderColor: c.BRAND_TEXT },
  cardPressed: { opacity: 0.85 },
  flag: { width: 32, height: 32, borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, borderColor: c.FLAG_OUTLINE },
  label: { flex: 1, fontSize: LABEL_FONT_SIZE, color: c.BLACK },
  labelChosen: { fontWeight: '700' },
  mark: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  markEmpty: { borderWidth: 1.5, borderColor: c.CONTROL_EDGE },
  markChosen: { backgroundColor: c.THEME_TEXT_FILL },
}));
