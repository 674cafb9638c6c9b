import { StyleSheet, Text, View } from 'react-native';

import { settings } from '../app/settings';

// The start view until the navigator's routes exist.
export function AppNavigation() {
  return (
    <View style={styles.root} testID="start-view">
      <Text accessibilityRole="header" style={styles.title}>
        {settings.appDisplayName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F7FA' },
  title: { fontSize: 24, fontWeight: '700', color: '#0B1B2B' },
});
