// Test harness for screens: the real control record over a fresh store and query cache, inside a navigator that
// holds the screen under test beside stand-ins for every other route, so navigation can be asserted by route.
import { NavigationContainer, type ParamListBase, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { type ComponentType, type ReactNode, useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { type ControlContextValue, useControllers } from '../src/app/control/ControlContext';
import { ControlStateProvider } from '../src/app/control/ControlProvider';
import { controlActions, models } from '../src/app/models/control';
import { createAppStore, releaseAppStore, type AppStore } from '../src/app/store/createAppStore';
import type { RemoteFlagMap } from '../src/ads/remoteFlags';
import { I18n } from '../src/localization/i18n';
import { MAIN_ROUTE_NAMES, ROOT_ROUTE_NAMES } from '../src/navigation/routes';
import { createTestQueryClient } from './renderWithProviders';

export interface RenderScreenOptions {
  /** The route the screen is registered under. */
  route: string;
  params?: object;
  /** Routes stacked beneath the screen, oldest first, so that back has somewhere to go. */
  beneath?: string[];
  remoteMap?: RemoteFlagMap;
  locale?: string;
  queryClient?: QueryClient;
}

const Stack = createNativeStackNavigator<ParamListBase>();
const ALL_ROUTES = [...ROOT_ROUTE_NAMES, ...MAIN_ROUTE_NAMES, 'Main', 'testAdMeta'];

function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

export function renderScreen(Screen: ComponentType<any>, options: RenderScreenOptions) {
  releaseAppStore();
  I18n.locale = undefined;
  const store: AppStore = createAppStore(models);
  store.dispatch(controlActions.setI18n(options.locale ?? 'en-US'));
  const queryClient = options.queryClient ?? createTestQueryClient();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const handle: { current: ControlContextValue | null } = { current: null };

  function Probe() {
    const value = useControllers();
    useLayoutEffect(() => {
      handle.current = value;
    });
    return null;
  }

  // Sets the starting flag map before the navigator (and so the screen) is drawn.
  function WithRemoteMap({ children }: { children: ReactNode }) {
    const { dataRemoteConfig, setDataRemoteConfig } = useControllers();
    const { remoteMap } = options;
    useLayoutEffect(() => {
      if (remoteMap) setDataRemoteConfig(remoteMap);
    }, [remoteMap, setDataRemoteConfig]);
    return !remoteMap || dataRemoteConfig === remoteMap ? children : null;
  }

  const stack = [...(options.beneath ?? []), options.route];
  const initialState = {
    index: stack.length - 1,
    routes: stack.map((name) => ({ name, params: name === options.route ? options.params : undefined })),
  };

  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ControlStateProvider>
          <Probe />
          <WithRemoteMap>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {ALL_ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} component={name === options.route ? Screen : StandIn} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          </WithRemoteMap>
        </ControlStateProvider>
      </QueryClientProvider>
    </Provider>,
  );

  return {
    ...view,
    store,
    queryClient,
    navigation,
    controls(): ControlContextValue {
      if (!handle.current) throw new Error('control record not rendered');
      return handle.current;
    },
    setRemoteMap(map: RemoteFlagMap) {
      act(() => handle.current?.setDataRemoteConfig(map));
    },
    /** The focused route's name and parameters. */
    currentRoute() {
      const route = navigation.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
    /** Route names of the stack, bottom first. */
    stackNames(): string[] {
      return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
    },
  };
}
