import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Icon, LtrText, makeStyles, usePalette } from '../../ui';

export interface SettingsRowProps {
  icon: ReactNode;
  label: string;
  /** The current choice, at the right. The row is named by what it shows: the label, then the choice. */
  value?: string;
  /** The value reads left to right in every language (a figure). */
  valueReadsLtr?: boolean;
  valueTestID?: string;
  /** A line above the row: every row but the card's first. */
  divider: boolean;
  onPress: () => void;
  testID?: string;
}

/** One row of the settings card: icon, label, the current value if any, and a chevron. */
export function SettingsRow({ icon, label, value, valueReadsLtr, valueTestID, divider, onPress, testID }: SettingsRowProps) {
  const styles = useStyles();
  const palette = usePalette();
  const ValueText = valueReadsLtr ? LtrText : AppText;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, divider && styles.rowDivider, pressed && styles.rowPressed]}
      testID={testID}
    >
      <View style={styles.iconBox}>{icon}</View>
      <AppText style={styles.label} numberOfLines={2}>
        {label}
      </AppText>
      {value ? (
        <ValueText style={styles.value} numberOfLines={1} testID={valueTestID}>
          {value}
        </ValueText>
      ) : null}
      <Icon type="Entypo" name="chevron-thin-right" size={18} color={palette.SMOOTH} />
    </Pressable>
  );
}

const useStyles = makeStyles((c) => ({
  row: { minHeight: 52, flexDirection: 'row', alignItems: 'center', paddingStart: 6, paddingEnd: 14 },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.DISABLE },
  rowPressed: { backgroundColor: c.THEME_3 },
  iconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginEnd: 8 },
  label: { flex: 1, fontSize: 16, fontWeight: '400', color: c.BLACK },
  value: { marginHorizontal: 8, maxWidth: '45%', fontSize: 15, color: c.SMOOTH_TEXT },
}));
