import { NavigationContainer, type NavigationState, type PartialState, useNavigationContainerRef } from '@react-navigation/native';
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../app/settings';
import { Intro } from '../onboarding/intro/Intro';
import { Language } from '../onboarding/language/Language';
import { WelcomeBaseCurrency, WelcomeTargetCurrencies } from '../onboarding/welcome/CurrencyListWelcome';
import { APP_STACK_SCREEN_OPTIONS, createAppStack } from './AppStack';
import { actionFromLink, getInitialURL, stateFromLink, subscribe } from './linking';
import { MainStack } from './MainStack';
import type { RootStackParamList } from './routes';
import { createScreenViewTracker, focusedRouteName } from './screenViews';

const Stack = createAppStack<RootStackParamList>();

type InitialState = PartialState<NavigationState> | undefined;

const DOCUMENT_TITLE = { formatter: () => settings.appDisplayName };

/**
 * The two stacks, opened on "LanguageFirst" unless the opening link names a registered route. Links are resolved
 * here on every platform, so the web's page address and the phone's scheme go through the same rules.
 */
export const AppNavigation = memo(function AppNavigation() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const tracker = useMemo(() => createScreenViewTracker(), []);
  const [initial, setInitial] = useState<{ state: InitialState } | null>(null);

  useEffect(() => {
    let live = true;
    void getInitialURL().then((url) => {
      if (live) setInitial({ state: stateFromLink(url) });
    });
    return () => {
      live = false;
    };
  }, []);

  const resolved = initial !== null;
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
        onReady={() => tracker.ready(focusedRouteName(navigationRef.getRootState()))}
        onStateChange={(state) => void tracker.change(focusedRouteName(state))}
        onUnhandledAction={ignoreUnhandledAction}
      >
        <Stack.Navigator initialRouteName="LanguageFirst" screenOptions={APP_STACK_SCREEN_OPTIONS}>
          <Stack.Screen name="LanguageFirst" component={Language} initialParams={{ isFirst: true }} />
          <Stack.Screen name="fw_Introl" component={Intro} />
          <Stack.Screen name="fw_Welcome" component={WelcomeBaseCurrency} />
          <Stack.Screen name="fw_Welcome2" component={WelcomeTargetCurrencies} />
          <Stack.Screen name="RootRoute" component={MainStack} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
});

// A route that no table holds ("Main", "testAdMeta") changes nothing and is not a development error.
function ignoreUnhandledAction(): void {}

const styles = StyleSheet.create({ fill: { flex: 1 } });
