import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { makeStyles } from '../../ui/ThemeProvider';
import { LOADING_ADS_PICTURE } from '../../splash/loadingAdsPicture';

export interface IndexProps {
  title: string;
  visible: boolean;
  /** A screen waits for its native unit: the screen shows dimmed through the overlay. */
  native: boolean;
}

/** The ads-loading overlay: covers the window while a full-screen ad loads or a screen waits for its native ad. */
export const Index = memo(function Index({ title, visible, native }: IndexProps) {
  const styles = useStyles();
  if (!visible) return null;
  return (
    <View
      testID="loading-ads-overlay"
      style={[styles.layer, native ? styles.dimmed : styles.plain]}
      accessibilityRole="progressbar"
      accessibilityLabel={title}
      aria-busy
    >
      {/* Over the dimmed screen the words sit on their own surface: the dim alone leaves them unreadable. */}
      <View style={[styles.content, native && styles.card]}>
        <Image source={LOADING_ADS_PICTURE} style={styles.picture} resizeMode="contain" />
        <AppText style={styles.title}>{title}</AppText>
      </View>
    </View>
  );
});

const useStyles = makeStyles((c) => ({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  dimmed: { backgroundColor: c.DIM },
  plain: { backgroundColor: c.WHITE },
  content: { alignItems: 'center' },
  card: { paddingHorizontal: 24, paddingVertical: 20, borderRadius: 20, backgroundColor: c.WHITE },
  picture: { width: 200, height: 80, borderRadius: 16 },
  title: {
    marginTop: 12,
    fontSize: 24,
    fontStyle: 'italic',
    fontWeight: '500',
    color: c.BRAND_TEXT,
    textAlign: 'center',
  },
}));
