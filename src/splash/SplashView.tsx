import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../kernel/settings';
import { LOADING_ADS_PICTURE } from './loadingAdsPicture';
import { AppText } from '../ui/AppText';
import { makeStyles } from '../ui/ThemeProvider';
import { APP_ICON_PICTURE } from './pictures';
import { SplashPicture } from './SplashPicture';

export interface SplashViewProps {
  title: string;
  /** Called when a picture has finished loading, whether it loaded or failed. */
  onPictureLoadEnd: () => void;
}

/**
 * The cover of the start: app icon and name, and the loading-ads picture near the bottom. Drawn again only when
 * its title changes, not at each step of the start behind it.
 */
export const SplashView = memo(function SplashView({ title, onPictureLoadEnd }: SplashViewProps) {
  const styles = useStyles();
  return (
    <View testID="splash-view" style={styles.cover} accessibilityRole="progressbar" accessibilityLabel={title} aria-busy>
      <View style={styles.brand}>
        <SplashPicture
          testID="splash-icon"
          source={APP_ICON_PICTURE}
          width={ICON_SIZE}
          height={ICON_SIZE}
          borderRadius={ICON_RADIUS}
          onLoadEnd={onPictureLoadEnd}
        />
        <AppText style={styles.appName}>{settings.appDisplayName}</AppText>
      </View>
      <View style={styles.footer}>
        <SplashPicture
          testID="splash-loading-ads"
          source={LOADING_ADS_PICTURE}
          width="100%"
          height={LOADING_HEIGHT}
          onLoadEnd={onPictureLoadEnd}
        />
        <AppText style={styles.title}>{title}</AppText>
      </View>
    </View>
  );
});

// The system's face, as in the page's own splash that this view takes over from: the app's faces are still loading
// while it shows, and a text in one of them would vanish and come back in another shape.
const SPLASH_FONT = 'System';
const ICON_SIZE = 132;
const ICON_RADIUS = 30;
const LOADING_HEIGHT = 72;

const useStyles = makeStyles((c) => ({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: c.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Sits a little above the centre, so that the bottom block does not crowd it on short screens.
  brand: { alignItems: 'center', marginBottom: '22%' },
  appName: { marginTop: 20, fontFamily: SPLASH_FONT, fontSize: 28, fontWeight: '700', color: c.SOFT_TEXT, textAlign: 'center' },
  footer: { position: 'absolute', bottom: 48, width: '70%', alignItems: 'center' },
  title: { marginTop: 8, fontFamily: SPLASH_FONT, fontSize: 14, color: c.SOFT_TEXT, textAlign: 'center' },
}));
