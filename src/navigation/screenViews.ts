import type { NavigationState, PartialState } from '@react-navigation/native';

import { analytics } from '../platform/analytics';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The deepest focused route's name: a screen inside "RootRoute" is named by itself. */
export function focusedRouteName(state: AnyState | undefined): string | undefined {
  let current: AnyState | undefined = state;
  let name: string | undefined;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

/**
 * One screen view per change of the focused screen. A failed log leaves the older name recorded, so the
 * next change is compared with it and tried again. Changes are taken in turn: one that arrives while a log
 * is still out is compared only once that log has settled, so a burst of state changes logs a screen once.
 */
export function createScreenViewTracker(log: (name: string) => Promise<void> = logRouteView) {
  let recorded: string | undefined;
  let queue: Promise<void> = Promise.resolve();
  const take = async (name: string) => {
    if (name === recorded) return;
    try {
      await log(name);
      recorded = name;
    } catch {
      // Analytics is best effort.
    }
  };
  return {
    ready(name: string | undefined) {
      recorded = name;
    },
    change(name: string | undefined): Promise<void> {
      if (name === undefined) return queue;
      queue = queue.then(() => take(name));
      return queue;
    },
  };
}

function logRouteView(name: string): Promise<void> {
  return analytics.logScreenView({ screenName: name, screenClass: name });
}
