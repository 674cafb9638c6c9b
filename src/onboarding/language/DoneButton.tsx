/*
 * Draws a confirm button that stays mounted while it is not shown. It is then made transparent,
 * disabled and hidden from accessibility instead of being removed, so it keeps its place in the
 * layout and nothing around it moves when it appears.
 */
import { Pressable } from 'react-native';

import { AppText } from '../../ui/AppText';
import { makeStyles } from '../../ui/ThemeProvider';

export interface DoneButtonProps {
  label: string;
  /** False until a language is chosen: then it is neither seen, nor pressed, nor read out. */
  shown: boolean;
  onPress: () => void;
}

/** The header's confirm pill. */
export function DoneButton({ label, shown, onPress }: DoneButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!shown}
      focusable={shown}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      pointerEvents={shown ? 'auto' : 'none'}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.pill, !shown && styles.hidden, pressed && styles.pressed]}
      testID="language-done"
    >
      <AppText style={styles.text}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The radius is half the height of 34, which rounds the ends fully. With the hitSlop of 8 on each
 * side, the press area is 50 high.
 */
const useStyles = makeStyles((c) => ({
  pill: {
    minWidth: 72,
    height: 34,
    paddingHorizontal: 18,
    borderRadius: 17,
    borderWidth: 1.5,
    borderColor: c.ON_THEME,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
  pressed: { backgroundColor: c.ON_ART_SOFT },
  text: { color: c.ON_THEME, fontSize: 14, fontWeight: '700' },
}));
