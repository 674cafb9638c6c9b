import { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { AppText } from './AppText';
import { makeStyles } from './ThemeProvider';

const CENTRE = 'centre';
// The toast facility knows only top and bottom: a band of fixed height whose top sits this far above the
// middle of the window puts the message at the centre whatever its number of lines.
const BAND_HEIGHT = 96;
const SHOW_MS = 2000;

const config: ToastConfig = {
  [CENTRE]: ({ text1 }) => <CentredToast text={text1} />,
};

function CentredToast({ text }: { text: string | undefined }) {
  const styles = useStyles();
  return (
    <View style={styles.band} pointerEvents="box-none">
      <View style={styles.pill} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <AppText style={styles.text} numberOfLines={3}>
          {text}
        </AppText>
      </View>
    </View>
  );
}

export const showToast = (text: string) => Toast.show({ type: CENTRE, text1: text, position: 'top', visibilityTime: SHOW_MS });

/** The toast facility's layer; `onDrawn` runs once it can show messages, and its result when it goes. */
export function ToastLayer({ onDrawn }: { onDrawn: () => () => void }) {
  const { height } = useWindowDimensions();
  useEffect(onDrawn, [onDrawn]);
  return <Toast config={config} topOffset={Math.max(0, (height - BAND_HEIGHT) / 2)} />;
}

const useStyles = makeStyles((c) => ({
  band: { width: '100%', height: BAND_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  pill: {
    maxWidth: 320,
    minHeight: 44,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: c.INVERSE_SURFACE,
  },
  text: { color: c.INVERSE_TEXT, fontSize: 15, fontWeight: '500', textAlign: 'center' },
}));
