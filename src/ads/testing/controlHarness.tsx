// Test-only: a hand-made control record whose setters log every write, for the ad placements' tests.
import { act, render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useMemo, useState } from 'react';

import { ControlContext, type ControlContextValue } from '../../app/control/ControlContext';
import { INITIAL_REMOTE_FLAG_MAP, type RemoteFlagMap } from '../remoteFlags';

export interface ControlHarness {
  /** Every mark write in order, as "inter:true", "native:false", "notBackground:true". */
  log: string[];
  /** The record the screens see now. */
  current(): ControlContextValue;
  /**
   * Stands in for the arrival of a fetched map. This write is not recorded in the log.
   */
  setRemoteMap(map: RemoteFlagMap): void;
}

/** `log` may be shared with the test, so that its own steps land in the same timeline. */
export function renderWithControls(ui: ReactElement, initialMap: RemoteFlagMap = INITIAL_REMOTE_FLAG_MAP, log: string[] = []) {
  // Filled by the provider while it renders, which is how code outside React gets at the record.
  let latest: ControlContextValue | null = null;
  let replaceMap: (map: RemoteFlagMap) => void = () => undefined;

  // Declared inside the function so that its log, latest record and map setter belong to one
  // rendering and are not shared between tests.
  function Provider({ children }: { children: ReactNode }) {
    const [isNotBackground, setNotBackground] = useState(false);
    const [isLoadingAdInter, setInter] = useState(false);
    const [isLoadingAdNative, setNative] = useState(false);
    const [dataRemoteConfig, setDataRemoteConfig] = useState(initialMap);
    replaceMap = setDataRemoteConfig;
    // The record keeps its identity until one of the four states changes. Its logging setters are
    // recreated with it, so an effect that lists one as a dependency would run again after such a
    // change.
    const value = useMemo<ControlContextValue>(
      () => ({
        isFirst: true,
        initialState: undefined,
        isNotBackground,
        isLoadingAdInter,
        isLoadingAdNative,
        dataRemoteConfig,
        // Writes through the empty setters are neither stored nor logged, so isFirst stays true
        // throughout.
        setIsFirst: () => undefined,
        setInitialState: () => undefined,
        setIsNotBackground: (next) => {
          // Logged before the state is set, so a write that repeats the current value still
          // appears although it changes nothing on screen.
          log.push(`notBackground:${next}`);
          setNotBackground(next);
        },
        setIsLoadingAdInter: (next) => {
          log.push(`inter:${next}`);
          setInter(next);
        },
        setIsLoadingAdNative: (next) => {
          log.push(`native:${next}`);
          setNative(next);
        },
        setDataRemoteConfig,
        setMainLocaleLanguage: () => undefined,
        setLoadingAds: () => undefined,
      }),
      [isNotBackground, isLoadingAdInter, isLoadingAdNative, dataRemoteConfig],
    );
    latest = value;
    return <ControlContext.Provider value={value}>{children}</ControlContext.Provider>;
  }

  const rendered = render(ui, { wrapper: Provider });
  const harness: ControlHarness = {
    log,
    current() {
      if (!latest) throw new Error('control harness not rendered');
      return latest;
    },
    setRemoteMap(map) {
      // act flushes the re-render, so current() already shows the new map when this returns.
      act(() => replaceMap(map));
    },
  };
  return { ...rendered, ...harness };
}
