import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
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

// The toast layer costs a start-up a good share of its first render, and most sessions never show a toast: it is
// drawn from the first request on, and a message asked for before it is there waits for it.
let hostDrawn = false;
let waiting: string | undefined;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const isWanted = () => hostDrawn || waiting !== undefined;

const show = (text: string) => Toast.show({ type: CENTRE, text1: text, position: 'top', visibilityTime: SHOW_MS });

/** Shows a short message in the middle of the screen, over everything. */
export function showCentredToast(text: string): void {
  if (hostDrawn) {
    show(text);
    return;
  }
  waiting = text;
  for (const listener of listeners) listener();
}

/** The toast layer itself, once a message has been asked for. */
function ToastLayer() {
  const { height } = useWindowDimensions();
  useEffect(() => {
    hostDrawn = true;
    const text = waiting;
    waiting = undefined;
    if (text !== undefined) show(text);
    return () => {
      hostDrawn = false;
    };
  }, []);
  return <Toast config={config} topOffset={Math.max(0, (height - BAND_HEIGHT) / 2)} />;
}

/** Draws short-lived messages above everything it wraps. */
export function ToastHost({ children }: { children: ReactNode }) {
  const wanted = useSyncExternalStore(subscribe, isWanted, isWanted);
  return (
    <>
      {children}
      {wanted && <ToastLayer />}
    </>
  );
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
