import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { INITIAL_REMOTE_FLAG_MAP } from '../../ads/remoteFlags';
import { startAttribution } from '../../ads/startAttribution';
import { SystemStatusBar } from '../../platform/statusBar';
import { afterFirstScreen } from '../../navigation/firstScreenDrawn';
import { SplashGate } from '../../splash/SplashGate';
import { statusBarContent, useTheme } from '../../ui/ThemeProvider';
import { controlActions } from '../../kernel/control/controlModel';
import { Index } from '../overlays/Index';
import type { AppStore } from '../../kernel/store/createAppStore';
import { TEXT } from '../../localization/textKeys';
import { useI18n } from '../../localization/useI18n';
import { runConsentStep } from './consent';
import { ControlContext, type ControlContextValue, useControllers } from '../../kernel/control/ControlContext';
import { applyLocale, createOnInitialize } from './startup';

/** Until the translation object has a locale, the loading titles are this fixed text. */
export const LOADING_ADS_FALLBACK_TITLE = 'Loading Ads';

type ControlFields = Pick<
  ControlContextValue,
  'isFirst' | 'initialState' | 'isNotBackground' | 'isLoadingAdInter' | 'isLoadingAdNative' | 'dataRemoteConfig'
>;

const INITIAL_FIELDS: ControlFields = {
  isFirst: true,
  initialState: undefined,
  isNotBackground: true,
  isLoadingAdInter: false,
  isLoadingAdNative: false,
  dataRemoteConfig: INITIAL_REMOTE_FLAG_MAP,
};

/** The control record and its setters, without the start-up work: what screens read through useControllers. */
export function ControlStateProvider({ children }: { children: ReactNode }) {
  const store = useStore() as AppStore;
  const [fields, setFields] = useState(INITIAL_FIELDS);

  const setters = useMemo(() => {
    // Each setter replaces its field; writing the value it already holds changes nothing and re-renders no one.
    const setterOf =
      <K extends keyof ControlFields>(field: K) =>
      (value: ControlFields[K]) =>
        setFields((current) => (Object.is(current[field], value) ? current : { ...current, [field]: value }));
    return {
      setIsFirst: setterOf('isFirst'),
      setInitialState: setterOf('initialState'),
      setIsNotBackground: setterOf('isNotBackground'),
      setIsLoadingAdInter: setterOf('isLoadingAdInter'),
      setIsLoadingAdNative: setterOf('isLoadingAdNative'),
      setDataRemoteConfig: setterOf('dataRemoteConfig'),
      setMainLocaleLanguage: (locale: string) => applyLocale(store.dispatch, locale),
      setLoadingAds: (loading: boolean) => {
        store.dispatch(controlActions.setLoadingAds(loading));
      },
    };
  }, [store]);

  const value = useMemo<ControlContextValue>(() => ({ ...fields, ...setters }), [fields, setters]);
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

  // After the splash has requested its launch ad (its effects run first): consent, which that ad waits for; then
  // attribution, which nothing waits for, once the first screen has been drawn.
  useEffect(() => {
    void runConsentStep();
    afterFirstScreen(startAttributionQuietly);
  }, []);

  const theme = useTheme();
  const hasLocale = I18n.locale !== undefined;
  return (
    <>
      <SystemStatusBar content={statusBarContent(theme)} animated hideTransition="slide" />
      <SplashGate onInitialize={onInitialize} title={hasLocale ? I18n.t(TEXT.mayContainAds) : LOADING_ADS_FALLBACK_TITLE}>
        {children}
      </SplashGate>
      <Index
        visible={isLoadingAdInter || isLoadingAdNative}
        native={isLoadingAdNative}
        title={hasLocale ? I18n.t(TEXT.loadingAds) : LOADING_ADS_FALLBACK_TITLE}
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
