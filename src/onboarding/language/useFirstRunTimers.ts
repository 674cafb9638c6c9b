import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { appState } from '../../platform/appState';
import { type FirstRunActions, FirstRunTimers } from './firstRunTimers';

export interface FirstRunTimerControls {
  /** For the list's scroll events. */
  onScroll: () => void;
  /** The screen is leaving: no timer may fire after this. */
  stop: () => void;
}

/**
 * The first-run form's auto-confirm and inactivity choice, fed by the choice on the screen and the app's
 * state changes. With `enabled` false (the settings form) nothing runs.
 */
export function useFirstRunTimers(
  enabled: boolean,
  selectedLanguage: string | null,
  actions: FirstRunActions,
): FirstRunTimerControls {
  const [timers] = useState(() => (enabled ? new FirstRunTimers(appState.current()) : null));
  useLayoutEffect(() => {
    timers?.setActions(actions);
  });

  useEffect(() => {
    if (!timers) return;
    const remove = appState.onChange((next) => timers.appStateChanged(next));
    return () => {
      remove();
      timers.stop();
    };
  }, [timers]);

  useEffect(() => {
    if (timers && selectedLanguage !== null) timers.chose(selectedLanguage);
  }, [timers, selectedLanguage]);

  const onScroll = useCallback(() => timers?.scrolled(), [timers]);
  const stop = useCallback(() => timers?.stop(), [timers]);
  return useMemo(() => ({ onScroll, stop }), [onScroll, stop]);
}
