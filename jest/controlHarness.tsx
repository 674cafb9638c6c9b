// Test harness: the real control record over a fresh store, optionally with the start-up shell (splash, consent,
// overlay), with a handle on the record and a log of every ad-mark write.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { INITIAL_REMOTE_FLAG_MAP, type RemoteFlagMap } from '../src/ads/remoteFlags';
import { ControlContext, type ControlContextValue, useControllers } from '../src/kernel/control/ControlContext';
import { ControlShell, ControlStateProvider } from '../src/app/control/ControlProvider';
import { controlActions } from '../src/kernel/control/controlModel';
import { models } from '../src/app/models';
import { createAppStore } from '../src/kernel/store/createAppStore';

export interface ControlOptions {
  /** The flag map in place before `ui` is first drawn. */
  map?: RemoteFlagMap;
  /** Shared with the test, so that its own steps land in the same timeline. */
  log?: string[];
  /** With the start-up shell around `ui`, as ControlProvider draws it. */
  shell?: boolean;
  /** The translation locale in place before `ui` is first drawn. */
  locale?: string;
}

/** Passes the real record on, writing every ad-mark write to the log first, as "inter:true", "native:false", "notBackground:true". */
function LoggedControls({ log, children }: { log: string[]; children: ReactNode }) {
  const real = useControllers();
  // The real setters never change, so neither do these: effects that depend on them run as often as in the app.
  const [logged] = useState(() => {
    const logging = (name: string, write: (value: boolean) => void) => (value: boolean) => {
      log.push(`${name}:${value}`);
      write(value);
    };
    return {
      setIsNotBackground: logging('notBackground', real.setIsNotBackground),
      setIsLoadingAdInter: logging('inter', real.setIsLoadingAdInter),
      setIsLoadingAdNative: logging('native', real.setIsLoadingAdNative),
    };
  });
  return <ControlContext.Provider value={{ ...real, ...logged }}>{children}</ControlContext.Provider>;
}

export function renderWithControls(
  ui: ReactElement,
  { map = INITIAL_REMOTE_FLAG_MAP, log = [], shell = false, locale }: ControlOptions = {},
) {
  const store = createAppStore(models);
  if (locale) store.dispatch(controlActions.setI18n(locale));
  const handle: { current: ControlContextValue | null } = { current: null };

  function Probe() {
    const value = useControllers();
    useLayoutEffect(() => {
      handle.current = value;
    });
    return null;
  }

  // Holds the children back until the starting map is in place; later maps come from the test.
  function StartingMap({ children }: { children: ReactNode }) {
    const { dataRemoteConfig, setDataRemoteConfig } = useControllers();
    const [started, setStarted] = useState(map === INITIAL_REMOTE_FLAG_MAP);
    if (!started && dataRemoteConfig === map) setStarted(true);
    useLayoutEffect(() => {
      if (!started) setDataRemoteConfig(map);
    }, [started, setDataRemoteConfig]);
    return started ? children : null;
  }

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ControlStateProvider>
          <Probe />
          <StartingMap>
            <LoggedControls log={log}>{shell ? <ControlShell>{children}</ControlShell> : children}</LoggedControls>
          </StartingMap>
        </ControlStateProvider>
      </Provider>
    );
  }

  const rendered = render(ui, { wrapper: Wrapper });
  return {
    ...rendered,
    store,
    log,
    /** The record as the code under test sees it now. */
    controls(): ControlContextValue {
      if (!handle.current) throw new Error('control record not rendered');
      return handle.current;
    },
    setRemoteMap(next: RemoteFlagMap) {
      act(() => handle.current?.setDataRemoteConfig(next));
    },
  };
}

/** The start-up shell around a stand-in navigator, as the app starts. */
export function renderControlledApp() {
  const app = renderWithControls(<Text testID="navigator">navigator</Text>, { shell: true });
  return {
    ...app,
    /** Both splash pictures report their load end. */
    loadSplashPictures: () => {
      fireEvent(screen.getByTestId('splash-icon'), 'loadEnd');
      fireEvent(screen.getByTestId('splash-loading-ads'), 'loadEnd');
    },
  };
}
