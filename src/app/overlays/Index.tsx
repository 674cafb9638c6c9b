import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { color } from '../../ui/theme';
import { LOADING_ADS_PICTURE } from './loadingAdsPicture';

export interface IndexProps {
  title: string;
  visible: boolean;
  /** A screen waits for its native unit: the screen shows dimmed through the overlay. */
  native: boolean;
}

/** The ads-loading overlay: covers the window while a full-screen ad loads or a screen waits for its native ad. */
export function Index({ title, visible, native }: IndexProps) {
  if (!visible) return null;
  return (
    <View
      testID="loading-ads-overlay"
      style={[styles.layer, native ? styles.dimmed : styles.plain]}
      accessibilityRole="progressbar"
      accessibilityLabel={title}
      aria-busy
    >
      <Image source={LOADING_ADS_PICTURE} style={styles.picture} resizeMode="contain" />
      <AppText style={styles.title}>{title}</AppText>
    </View>
  );
}

export const DIMMED_BACKGROUND = '#000000ab';

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  dimmed: { backgroundColor: DIMMED_BACKGROUND },
  plain: { backgroundColor: color('WHITE') },
  picture: { width: 200, height: 80, borderRadius: 16 },
  title: {
    marginTop: 12,
    fontSize: 24,
    fontStyle: 'italic',
    fontWeight: '500',
    color: color('THEME_TEXT_FILL'),
    textAlign: 'center',
  },
});
