import { createContext, useContext } from 'react';

import type { RemoteFlagMap } from './remoteFlagMap';

/** A saved navigation state as parsed from storage; the navigator is not handed it. */
export type SavedNavigationState = unknown;

/**
 * The app-wide control record: the remote flag map, the marks that coordinate full-screen ads with the
 * app's return from the background, the two ad-loading marks of the loading overlay, and the language setter.
 * Every setter replaces its field and re-renders every consumer.
 */
export interface ControlContextValue {
  /** The text stored under "isFirst" (absent when none); true until start-up has read it, and after the first language is confirmed. */
  isFirst: boolean | string | undefined;
  initialState: SavedNavigationState | undefined;
  /** True while the next return to the foreground is caused by one of the app's own full-screen ads. */
  isNotBackground: boolean;
  /** True while a full-screen ad is being fetched: the loading overlay covers the window on white. */
  isLoadingAdInter: boolean;
  /** True while a screen waits for its native unit: the loading overlay dims the screen. */
  isLoadingAdNative: boolean;
  dataRemoteConfig: RemoteFlagMap;
  setIsFirst: (value: boolean | string | undefined) => void;
  setInitialState: (value: SavedNavigationState | undefined) => void;
  setIsNotBackground: (value: boolean) => void;
  setIsLoadingAdInter: (value: boolean) => void;
  setIsLoadingAdNative: (value: boolean) => void;
  setDataRemoteConfig: (map: RemoteFlagMap) => void;
  /** Switches the translation object to the locale and stores the tag; the write is not waited for. */
  setMainLocaleLanguage: (locale: string) => void;
  /** Dispatches "control/setLoadingAds" to the store. */
  setLoadingAds: (loading: boolean) => void;
}

/** Exported for tests that need a hand-made control record; the app provides it through ControlProvider. */
export const ControlContext = createContext<ControlContextValue | null>(null);

export const CONTROL_CONTEXT_MISSING = 'ControlContext must be within ControlProvider';

export function useControllers(): ControlContextValue {
  const value = useContext(ControlContext);
  if (value === null) throw new Error(CONTROL_CONTEXT_MISSING);
  return value;
}
