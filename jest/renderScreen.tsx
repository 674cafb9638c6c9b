// Test harness for screens: the control harness's real record and a fresh query cache, inside a navigator that
// holds the screen under test beside stand-ins for every other route, so navigation can be asserted by route.
import { NavigationContainer, type ParamListBase, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RemoteFlagMap } from '../src/ads/remoteFlags';
import { releaseAppStore } from '../src/kernel/store/createAppStore';
import { MAIN_ROUTE_NAMES, ROOT_ROUTE_NAMES } from '../src/navigation/routes';
import { renderWithControls } from './controlHarness';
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
  const queryClient = options.queryClient ?? createTestQueryClient();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const stack = [...(options.beneath ?? []), options.route];
  const initialState = {
    index: stack.length - 1,
    routes: stack.map((name) => ({ name, params: name === options.route ? options.params : undefined })),
  };

  const view = renderWithControls(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {ALL_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={name === options.route ? Screen : StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
    { map: options.remoteMap, locale: options.locale ?? 'en-US' },
  );

  return {
    ...view,
    queryClient,
    navigation,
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
