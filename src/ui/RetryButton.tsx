import { Pressable, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { color } from './theme';

export interface RetryButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The filled button under a failure message that asks again. */
export function RetryButton({ label, onPress, testID }: RetryButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 16,
    minWidth: 120,
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color('THEME_TEXT_FILL'),
  },
  label: { fontSize: 16, fontWeight: '700', color: color('WHITE') },
});
