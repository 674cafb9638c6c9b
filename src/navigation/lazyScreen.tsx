import { type ComponentType, createElement, type ReactElement, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { I18n } from '../localization/i18n';
import { TEXT } from '../localization/textKeys';
import { AppText } from '../ui/AppText';
import { makeStyles } from '../ui/ThemeProvider';

// Screens take their route through hooks; the navigator passes route and navigation props, which none reads.
type ScreenComponent = ComponentType<object>;

export type LazyScreen = ((props: Record<string, unknown>) => ReactElement) & {
  /** Fetches the screen's code once; resolves when it can be drawn at once. */
  preload(): Promise<void>;
  isLoaded(): boolean;
};

/**
 * A screen whose code loads when it is first drawn or preloaded, whichever comes first. Once loaded it draws
 * straight away; until then a plain page in the screens' background colour stands in, and a fetch that failed
 * (no connection) offers to try again. The loader decides the chunking: the later screens share one chunk
 * (laterScreens.ts), out of the first script.
 */
export function lazyScreen<Module, Name extends keyof Module>(load: () => Promise<Module>, name: Name): LazyScreen {
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;

  const fetchScreen = (): Promise<ScreenComponent> => {
    pending ??= load().then(
      (module) => {
        loaded = module[name] as ScreenComponent;
        return loaded;
      },
      (error: unknown) => {
        // A failed fetch (a lost connection) is tried again the next time.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: Record<string, unknown>) {
    const [component, setComponent] = useState<ScreenComponent | undefined>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const styles = useStyles();
    useEffect(() => {
      if (component) return undefined;
      let live = true;
      fetchScreen().then(
        (next) => live && setComponent(() => next),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [component, attempt]);
    if (component) return createElement(component, props);
    if (!failed) return <View style={styles.fallback} testID="screen-loading" />;
    return (
      <View style={[styles.fallback, styles.centred]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
          style={styles.retry}
        >
          <AppText style={styles.retryText}>{I18n.t(TEXT.retry)}</AppText>
        </Pressable>
      </View>
    );
  }
  Screen.displayName = `Lazy(${String(name)})`;

  return Object.assign(Screen, {
    preload: () => fetchScreen().then(() => undefined),
    isLoaded: () => loaded !== undefined,
  });
}

const useStyles = makeStyles((c) => ({
  fallback: { flex: 1, backgroundColor: c.BG },
  centred: { alignItems: 'center', justifyContent: 'center' },
  retry: { paddingHorizontal: 28, paddingVertical: 12, borderRadius: 22, backgroundColor: c.THEME_TEXT_FILL },
  retryText: { color: c.ON_THEME, fontSize: 16, fontWeight: '700' },
}));
