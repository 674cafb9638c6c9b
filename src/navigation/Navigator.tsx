import { NavigationContainer, type NavigationState, type PartialState, useNavigationContainerRef } from '@react-navigation/native';
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../kernel/settings';
import { Language } from '../onboarding/language/Language';
import { APP_STACK_SCREEN_OPTIONS, createAppStack } from './AppStack';
import type { LazyScreen } from './lazyScreen';
import { actionFromLink, getInitialURL, initialURLNow, stateFromLink, subscribe } from './linking';
import { MainStack } from './MainStack';
import { markFirstScreenDrawn } from './firstScreenDrawn';
import { createHistorySync } from './historySync';
import { createScreenPreloader, SCREENS_OF_ROUTE } from './preloadScreens';
import type { RootStackParamList } from './routeTypes';
import { IntroScreen, WelcomeBaseCurrencyScreen, WelcomeTargetCurrenciesScreen } from './screens';
import { createScreenViewTracker, focusedRouteName } from './screenViews';

const Stack = createAppStack<RootStackParamList>();

type InitialState = PartialState<NavigationState> | undefined;

/** The screens whose code a state draws at once. */
function screensOf(state: InitialState): LazyScreen[] {
  const screens: LazyScreen[] = [];
  for (const route of state?.routes ?? []) {
    const lazy = SCREENS_OF_ROUTE[route.name as keyof typeof SCREENS_OF_ROUTE];
    if (lazy) screens.push(lazy);
    for (const inner of route.state?.routes ?? []) {
      const innerLazy = SCREENS_OF_ROUTE[inner.name as keyof typeof SCREENS_OF_ROUTE];
      if (innerLazy) screens.push(innerLazy);
    }
  }
  return screens;
}

/** Fetches the code of the screens a state draws at once, so that a link opens on its screen and not a blank. */
async function preloadScreensOf(state: InitialState): Promise<void> {
  // A screen that did not arrive shows its own loading page and tries again.
  await Promise.all(screensOf(state).map((lazy) => lazy.preload())).catch(() => undefined);
}

/**
 * The opening state where the link is known at once (the web's address) and its screens' code is here: the
 * navigator is then drawn in the same commit as its parent. Otherwise null, and it is awaited.
 */
function initialNow(): { state: InitialState } | null {
  const url = initialURLNow();
  if (url === undefined) return null;
  const state = stateFromLink(url);
  return screensOf(state).every((lazy) => lazy.isLoaded()) ? { state } : null;
}

const DOCUMENT_TITLE = { formatter: () => settings.appDisplayName };

/**
 * The two stacks, opened on "LanguageFirst" unless the opening link names a registered route. Links are resolved
 * here on every platform, so the web's page address and the phone's scheme go through the same rules.
 */
export const Navigator = memo(function Navigator() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const tracker = useMemo(() => createScreenViewTracker(), []);
  const preloader = useMemo(() => createScreenPreloader(), []);
  const history = useMemo(() => createHistorySync(navigationRef), [navigationRef]);
  const [initial, setInitial] = useState<{ state: InitialState } | null>(initialNow);
  const resolved = initial !== null;

  useEffect(() => {
    if (resolved) return undefined;
    let live = true;
    void getInitialURL().then(async (url) => {
      const state = stateFromLink(url);
      await preloadScreensOf(state);
      if (live) setInitial({ state });
    });
    return () => {
      live = false;
    };
  }, [resolved]);

  useEffect(() => () => preloader.stop(), [preloader]);
  useEffect(() => history.listen(), [history]);

  useEffect(() => {
    if (!resolved) return undefined;
    return subscribe((url) => {
      const action = actionFromLink(url);
      if (action && navigationRef.isReady()) navigationRef.dispatch(action);
    });
  }, [resolved, navigationRef]);

  // Nothing is drawn while the opening link is resolved.
  if (!initial) return null;

  return (
    <View style={styles.fill} testID="app-navigation">
      <NavigationContainer
        ref={navigationRef}
        initialState={initial.state}
        documentTitle={DOCUMENT_TITLE}
        onReady={() => {
          const shown = focusedRouteName(navigationRef.getRootState());
          tracker.ready(shown);
          preloader.shown(shown);
          history.start(navigationRef.getRootState());
          markFirstScreenDrawn();
        }}
        onStateChange={(state) => {
          const shown = focusedRouteName(state);
          void tracker.change(shown);
          preloader.shown(shown);
          history.changed(state);
        }}
        onUnhandledAction={ignoreUnhandledAction}
      >
        <Stack.Navigator initialRouteName="LanguageFirst" screenOptions={APP_STACK_SCREEN_OPTIONS}>
          <Stack.Screen name="LanguageFirst" component={Language} initialParams={{ isFirst: true }} />
          <Stack.Screen name="fw_Introl" component={IntroScreen} />
          <Stack.Screen name="fw_Welcome" component={WelcomeBaseCurrencyScreen} />
          <Stack.Screen name="fw_Welcome2" component={WelcomeTargetCurrenciesScreen} />
          <Stack.Screen name="RootRoute" component={MainStack} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
});

// A route that no table holds ("Main", "testAdMeta") changes nothing and is not a development error.
function ignoreUnhandledAction(): void {}

const styles = StyleSheet.create({ fill: { flex: 1 } });
