import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'dispatch' | 'getState' | 'getParent'>;

export const FALLBACK_ROUTE = 'Main';

/** What finding a route needs of a navigator. */
export interface NavigatorLike {
  getState: () => { routeNames: readonly string[] } | undefined;
  getParent: () => unknown;
}

/** True when this navigator or one around it has the route, so an action for it would be handled. */
export function routeExists(navigation: NavigatorLike | undefined, route: string): boolean {
  for (let current = navigation; current; current = current.getParent() as NavigatorLike | undefined) {
    if (current.getState()?.routeNames.includes(route)) return true;
  }
  return false;
}

/**
 * Back one screen; on the first screen of a stack, to the fallback route. When no navigator
 * holds that route the tap changes nothing rather than dispatching an action nobody handles.
 */
export function goBackOrFallback(navigation: Navigation | undefined): void {
  if (!navigation) return;
  if (navigation.canGoBack()) {
    navigation.goBack();
  } else if (routeExists(navigation, FALLBACK_ROUTE)) {
    navigation.dispatch(StackActions.replace(FALLBACK_ROUTE));
  }
}
