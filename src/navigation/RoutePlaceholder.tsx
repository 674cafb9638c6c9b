import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { ScreenContainer } from '../ui/ScreenContainer';
import { ScreenHeader } from '../ui/ScreenHeader';

/** A route whose screen has not been built yet: the header and the route's title. */
export function RoutePlaceholder({ title }: { title: string }) {
  return (
    <ScreenContainer>
      <ScreenHeader title={title} />
      <View style={styles.body}>
        <AppText>{title}</AppText>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
