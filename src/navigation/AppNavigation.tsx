import { type ComponentType, memo, useEffect, useState } from 'react';

import { whenStartupBegun } from '../kernel/startupBegun';

type NavigatorComponent = ComponentType;

let loaded: NavigatorComponent | undefined;
let pending: Promise<NavigatorComponent> | undefined;

// The stacks and the first screen are not needed to draw the splash: on the web they are a chunk of their own.
function loadNavigator(): Promise<NavigatorComponent> {
  pending ??= import('./Navigator').then(
    (module) => (loaded = module.Navigator),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

// Fetched once the start-up steps behind the splash are under way: run any sooner, its code would hold back the
// splash's pictures and the steps' own requests (fonts, storage), whose waits leave the time to run it.
whenStartupBegun(() => void loadNavigator().catch(() => undefined));

const RETRY_MS = 2000;

/** The app's navigator, drawn once its code is here; nothing is drawn before, as while the opening link is resolved. */
export const AppNavigation = memo(function AppNavigation() {
  const [Navigator, setNavigator] = useState<NavigatorComponent | undefined>(() => loaded);
  useEffect(() => {
    if (Navigator) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      loadNavigator().then(
        (next) => live && setNavigator(() => next),
        // The first screen cannot be drawn without it: try again until the connection is back.
        () => {
          if (live) retry = setTimeout(attempt, RETRY_MS);
        },
      );
    void attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [Navigator]);
  return Navigator ? <Navigator /> : null;
});
