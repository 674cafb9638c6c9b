import { memo, useCallback } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { FlagPicture } from '../../ui/FlagPicture';
import { makeStyles } from '../../ui/ThemeProvider';
import { CheckIcon } from '../../ui/PlainIcons';
import type { LanguageOption } from './languageOptions';
import { WindowTopView } from './WindowTopView';

export interface LanguageRowProps {
  option: LanguageOption;
  /** Displayed position, counted from 0. */
  position: number;
  checked: boolean;
  onChoose: (tag: string) => void;
  onMeasured: (position: number, top: number) => void;
  /** The row's own layout within the list, where the list wants it. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** One language of the list: a radio named by the language's own name. */
export const LanguageRow = memo(function LanguageRow({ option, position, checked, onChoose, onMeasured, onLayout }: LanguageRowProps) {
  const styles = useStyles();
  const onWindowTop = useCallback((top: number) => onMeasured(position, top), [onMeasured, position]);
  return (
    <WindowTopView onWindowTop={onWindowTop} onLayout={onLayout} style={styles.slot} testID={`language-position-${position}`}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={option.label}
        accessibilityState={{ checked }}
        aria-checked={checked}
        onPress={() => onChoose(option.tag)}
        style={({ pressed }) => [styles.card, checked && styles.cardChosen, pressed && styles.cardPressed]}
        testID={`language-${option.tag}`}
      >
        {/* Decorative: the row is named by its label. */}
        <FlagPicture source={option.flag} style={styles.flag} />
        <AppText style={[styles.label, checked && styles.labelChosen]} numberOfLines={1}>
          {option.label}
        </AppText>
        <View style={[styles.mark, checked ? styles.markChosen : styles.markEmpty]}>
          {checked ? <CheckIcon width={12} height={12} /> : null}
        </View>
      </Pressable>
    </WindowTopView>
  );
});

const useStyles = makeStyles((c) => ({
  slot: { paddingBottom: 10 },
  card: {
    height: 52,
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
  label: { flex: 1, fontSize: 16, color: c.BLACK },
  labelChosen: { fontWeight: '700' },
  mark: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  markEmpty: { borderWidth: 1.5, borderColor: c.CONTROL_EDGE },
  markChosen: { backgroundColor: c.THEME_TEXT_FILL },
}));
