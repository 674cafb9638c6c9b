import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../ui/AppText';
import { color } from '../../ui/theme';

export interface DoneButtonProps {
  label: string;
  /** False until a language is chosen: then it is neither seen, nor pressed, nor read out. */
  shown: boolean;
  onPress: () => void;
}

/** The header's confirm pill. */
export function DoneButton({ label, shown, onPress }: DoneButtonProps) {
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

const styles = StyleSheet.create({
  pill: {
    minWidth: 72,
    height: 34,
    paddingHorizontal: 18,
    borderRadius: 17,
    borderWidth: 1.5,
    borderColor: color('WHITE'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
  pressed: { backgroundColor: 'rgba(255,255,255,0.18)' },
  text: { color: color('WHITE'), fontSize: 14, fontWeight: '700' },
});
