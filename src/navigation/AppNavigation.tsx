import { type ComponentType, memo, useEffect, useState } from 'react';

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

// Fetched once the splash has been drawn (two frames on): run any sooner, its code would hold the splash back,
// while the start-up's waits behind the splash (pictures, fonts, storage) leave the time to run it.
const afterFrame = (run: () => void) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : setTimeout(run, 0));
afterFrame(() => afterFrame(() => void loadNavigator().catch(() => undefined)));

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
