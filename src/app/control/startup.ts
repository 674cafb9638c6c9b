import { fetchRemoteAdConfig } from '../../ads/fetchRemoteAdConfig';
import type { RemoteFlagMap } from '../../ads/remoteFlags';
import { initializeAds } from '../../platform/ads';
import { deviceLocale } from '../../platform/deviceLocale';
import { fontLoader } from '../../platform/fonts';
import { linkService } from '../../platform/links';
import { I18n } from '../../localization/i18n';
import { DEFAULT_LOCALE } from '../../kernel/constants';
import { readStored, removeStored, writeStored } from '../../kernel/storage/stored';
import { FONT_FACES } from '../fonts';
import { controlActions } from '../../kernel/control/controlModel';
import { markStartupBegun } from '../../kernel/startupBegun';
import type { ModelAction } from '../../kernel/store/model';
import type { ControlContextValue } from '../../kernel/control/ControlContext';

type Dispatch = (action: ModelAction) => unknown;

// The locale asked for last: a dictionary that arrives after a later choice must not undo it.
let requestedLocale: string | undefined;

function switchLocale(dispatch: Dispatch, locale: string): void {
  dispatch(controlActions.setI18n(locale));
  writeStored('language', locale).catch(() => undefined);
}

/**
 * Switches the translation object to `locale` and stores the tag; a failed write is of no consequence. A
 * dictionary that is not here yet is fetched first, so no screen shows a mix of two languages; if it cannot be
 * fetched the locale is applied all the same and its texts read English.
 */
export function applyLocale(dispatch: Dispatch, locale: string): void {
  requestedLocale = locale;
  if (I18n.isReady(locale)) {
    switchLocale(dispatch, locale);
    return;
  }
  const apply = () => {
    if (requestedLocale === locale) switchLocale(dispatch, locale);
  };
  I18n.load(locale).then(apply, apply);
}

/** Registers the app's faces; false when any of them could not be loaded (the system font stands in). */
export async function loadFonts(): Promise<boolean> {
  try {
    await fontLoader.loadFaces(FONT_FACES);
    return true;
  } catch {
    return false;
  }
}

/** Reads the first-run confirmation mark, then starts the ad SDK. */
export async function getInitialFirstOpen(setIsFirst: ControlContextValue['setIsFirst']): Promise<void> {
  setIsFirst(await readStored('languageConfirmed'));
  await initializeAds();
}

/** The stored language, else the device's, else English; its dictionary fetched, then applied and written back. */
export async function getInitialLanguage(setMainLocaleLanguage: (locale: string) => void): Promise<void> {
  const device = deviceLocale.firstPreferredTag();
  // Asked for while storage answers, ahead of the navigator's code: the device's is the language of a first start
  // and, as a rule, the stored one after it.
  if (device !== null) I18n.load(device).catch(() => undefined);
  const stored = await readStored('language');
  const locale = stored ?? device ?? DEFAULT_LOCALE;
  // Without it the start goes on in English.
  await I18n.load(locale).catch(() => undefined);
  setMainLocaleLanguage(locale);
}

/** Runs the store's first-launch effect and waits for it. */
export async function getInitSetting(dispatch: Dispatch): Promise<void> {
  await dispatch(controlActions.initApp());
}

/**
 * Takes a saved navigation state only when it is allowed and the app was not opened by a link. The permission
 * mark is single-use: it is removed at every start, whatever happened before.
 */
export async function restoreState(setInitialState: ControlContextValue['setInitialState']): Promise<void> {
  try {
    if (await linkService.getInitialLink()) return;
    // Anything but a JSON value other than null counts as no saved state.
    const state = await readStored('navigationState');
    const permission = await readStored('navigationStatePermission');
    if (state !== undefined && permission === '1') setInitialState(state);
  } finally {
    await removeStored('navigationStatePermission');
  }
}

export interface StartupTargets {
  dispatch: Dispatch;
  setIsFirst: ControlContextValue['setIsFirst'];
  setInitialState: ControlContextValue['setInitialState'];
  setDataRemoteConfig: (map: RemoteFlagMap) => void;
  setMainLocaleLanguage: (locale: string) => void;
}

/**
 * The start-up procedure: six independent steps started together. It settles when all have finished, or
 * fails as soon as one fails while the others carry on by themselves.
 */
export function createOnInitialize(targets: StartupTargets): () => Promise<void> {
  return async () => {
    const steps = Promise.all([
      loadFonts(),
      getInitialFirstOpen(targets.setIsFirst),
      getInitialLanguage(targets.setMainLocaleLanguage),
      fetchRemoteAdConfig(targets.setDataRemoteConfig),
      getInitSetting(targets.dispatch),
      restoreState(targets.setInitialState),
    ]);
    // Their requests are out: what runs meanwhile no longer delays them.
    markStartupBegun();
    await steps;
  };
}
