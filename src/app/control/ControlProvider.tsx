import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { INITIAL_REMOTE_FLAG_MAP, type RemoteFlagMap } from '../../ads/remoteFlags';
import { startAttribution } from '../../ads/startAttribution';
import { SystemStatusBar } from '../../platform/statusBar';
import { SplashGate } from '../../splash/SplashGate';
import { controlActions } from '../models/control';
import { Index } from '../overlays/Index';
import type { AppStore } from '../store/createAppStore';
import { useI18n } from '../store/hooks';
import { runConsentStep } from './consent';
import { ControlContext, type ControlContextValue, type SavedNavigationState, useControllers } from './ControlContext';
import { applyLocale, createOnInitialize } from './startup';

/** Until the translation object has a locale, the loading titles are this fixed text. */
export const LOADING_ADS_FALLBACK_TITLE = 'Loading Ads';

/** The control record and its setters, without the start-up work: what screens read through useControllers. */
export function ControlStateProvider({ children }: { children: ReactNode }) {
  const store = useStore() as AppStore;
  const [isFirst, setIsFirst] = useState<boolean | string | undefined>(true);
  const [initialState, setInitialState] = useState<SavedNavigationState | undefined>(undefined);
  const [isNotBackground, setIsNotBackground] = useState(true);
  const [isLoadingAdInter, setIsLoadingAdInter] = useState(false);
  const [isLoadingAdNative, setIsLoadingAdNative] = useState(false);
  const [dataRemoteConfig, setDataRemoteConfig] = useState<RemoteFlagMap>(INITIAL_REMOTE_FLAG_MAP);

  const setMainLocaleLanguage = useCallback((locale: string) => applyLocale(store.dispatch, locale), [store]);
  const setLoadingAds = useCallback((loading: boolean) => store.dispatch(controlActions.setLoadingAds(loading)), [store]);
  // A state setter would take a function as an updater; the saved state is a plain value.
  const setSavedState = useCallback((value: SavedNavigationState | undefined) => setInitialState(() => value), []);

  const value = useMemo<ControlContextValue>(
    () => ({
      isFirst,
      initialState,
      isNotBackground,
      isLoadingAdInter,
      isLoadingAdNative,
      dataRemoteConfig,
      setIsFirst,
      setInitialState: setSavedState,
      setIsNotBackground,
      setIsLoadingAdInter,
      setIsLoadingAdNative,
      setDataRemoteConfig,
      setMainLocaleLanguage,
      setLoadingAds,
    }),
    [
      isFirst,
      initialState,
      isNotBackground,
      isLoadingAdInter,
      isLoadingAdNative,
      dataRemoteConfig,
      setSavedState,
      setMainLocaleLanguage,
      setLoadingAds,
    ],
  );
  return <ControlContext.Provider value={value}>{children}</ControlContext.Provider>;
}

function startAttributionQuietly(): void {
  try {
    startAttribution();
  } catch {
    // Attribution is best effort; the app runs without it.
  }
}

/** The status bar, the splash with the start-up procedure, and the ads-loading overlay, inside the control record. */
export function ControlShell({ children }: { children: ReactNode }) {
  const store = useStore() as AppStore;
  const I18n = useI18n();
  const { isLoadingAdInter, isLoadingAdNative, setIsFirst, setInitialState, setDataRemoteConfig, setMainLocaleLanguage } =
    useControllers();

  const onInitialize = useMemo(
    () =>
      createOnInitialize({ dispatch: store.dispatch, setIsFirst, setInitialState, setDataRemoteConfig, setMainLocaleLanguage }),
    [store, setIsFirst, setInitialState, setDataRemoteConfig, setMainLocaleLanguage],
  );

  // After the splash has requested its launch ad (its effects run first): consent, then attribution.
  useEffect(() => {
    void runConsentStep();
    startAttributionQuietly();
  }, []);

  const hasLocale = I18n.locale !== undefined;
  return (
    <>
      <SystemStatusBar content="dark" animated hideTransition="slide" />
      <SplashGate onInitialize={onInitialize} title={hasLocale ? I18n.t('g607e251826') : LOADING_ADS_FALLBACK_TITLE}>
        {children}
      </SplashGate>
      <Index
        visible={isLoadingAdInter || isLoadingAdNative}
        native={isLoadingAdNative}
        title={hasLocale ? I18n.t('f538d94ccf5') : LOADING_ADS_FALLBACK_TITLE}
      />
    </>
  );
}

/** Owns the control record, runs the start-up sequence behind the splash, and draws the ads-loading overlay. */
export function ControlProvider({ children }: { children: ReactNode }) {
  return (
    <ControlStateProvider>
      <ControlShell>{children}</ControlShell>
    </ControlStateProvider>
  );
}
