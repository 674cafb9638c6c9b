/*
 * Draws a themed, filled button that shows the label it is given and hands each press straight to
 * the caller's onPress, keeping no state of its own.
 */
import { Pressable } from 'react-native';

import { AppText } from './AppText';
import { makeStyles } from './ThemeProvider';

export interface RetryButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The filled button under a failure message that asks again. */
export function RetryButton({ label, onPress, testID }: RetryButtonProps) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The radius of 22 is half the minimum height of 44, so a one-line button has fully rounded ends.
 */
const useStyles = makeStyles((c) => ({
  button: {
    marginTop: 16,
    minWidth: 120,
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.THEME_TEXT_FILL,
  },
  label: { fontSize: 16, fontWeight: '700', color: c.ON_THEME },
}));
