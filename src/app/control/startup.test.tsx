/*
 * Exercises the start-up procedure, its separate steps and the consent step against fake platform
 * services, with a new store for each test. Most tests arrange a fake or stored value, run one
 * step, then read the store, the setter mocks or AsyncStorage. Several writes and dictionary loads
 * are started without being awaited by the code under test, so a short timer often has to pass
 * before the result is read. Promises that the test settles by hand show what happens while a
 * dictionary or storage is still pending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { adConsent } from '../../ads/adConsent';
import { TEXT } from '../../localization/textKeys';
import { fakeAds } from '../../platform/ads/fake';
import { fakeDeviceLocale } from '../../platform/deviceLocale/fake';
import { fontLoader } from '../../platform/fonts';
import { fakeFonts } from '../../platform/fonts/fake';
import { linkService } from '../../platform/links';
import { remoteConfig } from '../../platform/remoteConfig';
import { fakeRemoteConfig } from '../../platform/remoteConfig/fake';
import { keyValueStore } from '../../platform/storage';
import { I18n } from '../../localization/i18n';
import { type ControlState } from '../../kernel/control/controlModel';
import { models } from '../models';
import { type AppStore, createAppStore } from '../../kernel/store/createAppStore';
import { runConsentStep } from './consent';
import { useControllers } from '../../kernel/control/ControlContext';
import { applyLocale, createOnInitialize, getInitialLanguage, restoreState, type StartupTargets } from './startup';

// The keys as installed apps hold them.
const KEY_FIRST_OPEN = '@fenwaro:first';
/**
 * These are literals and not STORAGE_KEYS entries, so a changed constant fails here instead of
 * silently losing what is already stored on devices.
 */
const KEY_LANGUAGE = '@fenwaro:key_language';
const KEY_NAVIGATION_STATE = 'NAVIGATION_STATE_V1';
const FLAG_KEY = 'saveCacheState3t';

let store: AppStore;
const control = () => (store.getState() as { control: ControlState }).control;

/**
 * Dispatch and the language setter reach the real store, so their effect is read through
 * control(); the other setters only record their calls. Both look up the store when called, which
 * keeps them on the one made by beforeEach.
 */
function targets(overrides: Partial<StartupTargets> = {}): StartupTargets & { [K in keyof StartupTargets]: jest.Mock } {
  return {
    dispatch: jest.fn((action) => store.dispatch(action)),
    setIsFirst: jest.fn(),
    setInitialState: jest.fn(),
    setDataRemoteConfig: jest.fn(),
    setMainLocaleLanguage: jest.fn((locale: string) => applyLocale(store.dispatch, locale)),
    ...overrides,
  } as never;
}

beforeEach(() => {
  // The locale asked for last is module state in startup.ts and outlives this store; each
  // applyLocale call overwrites it.
  store = createAppStore(models);
  jest.spyOn(linkService, 'getInitialLink').mockResolvedValue(null);
});

describe('useControllers', () => {
  it('fails outside a ControlProvider', () => {
    function Reader() {
      useControllers();
      return <Text>never</Text>;
    }
    // React logs an error thrown during render; the mock keeps that expected log out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow('ControlContext must be within ControlProvider');
  });
});

describe('onInitialize', () => {
  it('starts the six steps together, in order, and fills the store and the context', async () => {
    const started: string[] = [];
    jest.spyOn(fontLoader, 'loadFaces').mockImplementation(async () => void started.push('fonts'));
    jest.spyOn(remoteConfig, 'setDefaults').mockImplementation(async () => void started.push('remote defaults'));
    jest.spyOn(linkService, 'getInitialLink').mockImplementation(async () => (started.push('initial link'), null));
    const read = jest.spyOn(keyValueStore, 'getItem');
    // Records the key before the read begins, then passes it on to AsyncStorage, so the steps
    // still work with real stored values.
    read.mockImplementation(async (key) => (started.push(`read ${key}`), AsyncStorage.getItem(key)));
    await AsyncStorage.setItem('isFirst', 'true');
    const to = targets();

    await createOnInitialize(to)();

    // Promise.all receives the steps in array order, and each one runs up to its first await
    // before the next is called. Later reads, such as the navigation state once the link has
    // answered, fall outside the first six.
    expect(started.slice(0, 6)).toEqual([
      'fonts',
      'read isFirst',
      `read ${KEY_LANGUAGE}`,
      'remote defaults',
      `read ${KEY_FIRST_OPEN}`,
      'initial link',
    ]);
    // The setter gets the stored text 'true', not a boolean.
    expect(to.setIsFirst).toHaveBeenCalledWith('true');
    // The SDK starts after the first-run mark has been read.
    expect(fakeAds.sdkCalls).toEqual(['initializeAds']);
    expect(control()).toMatchObject({ languageCode: 'en-US', isFirstTimes: true });
    expect(await AsyncStorage.getItem(KEY_FIRST_OPEN)).toBe('1');
  });

  it('waits for every step, and ends at the first failure while the others go on', async () => {
    // A font load that never settles keeps Promise.all pending even after the other five steps are
    // done.
    fakeFonts.setOutcome('hang');
    const onInitialize = createOnInitialize(targets());
    let settled = false;
    void onInitialize().then(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);

    // The second run has fonts and the ad SDK both hanging, yet it rejects: Promise.all fails on
    // the first rejection without waiting for the rest.
    fakeRemoteConfig.failDefaults(new Error('defaults refused'));
    fakeAds.setInitializeOutcome('hang');
    await expect(onInitialize()).rejects.toThrow('defaults refused');
    // The steps still running finish by themselves.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(control().languageCode).toBe('en-US');
    expect(await AsyncStorage.getItem(KEY_FIRST_OPEN)).toBe('1');
  });

  it('keeps going without the fonts when a face cannot be loaded', async () => {
    // loadFonts turns the rejection into false, so Promise.all sees a step that succeeded.
    fakeFonts.setOutcome('reject');
    await expect(createOnInitialize(targets())()).resolves.toBeUndefined();
  });

  it('hands the fetched flag map to the context', async () => {
    fakeRemoteConfig.setRemoteValues({ b8e63a: 'false' });
    const to = targets();
    await createOnInitialize(to)();
    // One more timer turn leaves room for a map handed over after the procedure itself has
    // resolved.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(to.setDataRemoteConfig).toHaveBeenCalledTimes(1);
    // The fetched text 'false' must arrive as the boolean false, under the map's own longer key.
    expect(to.setDataRemoteConfig.mock.calls[0][0]).toMatchObject({ b8e63a_fsuhyiug4vf: false });
  });
});

describe('the start-up language', () => {
  const startWith = () => getInitialLanguage((locale) => applyLocale(store.dispatch, locale));

  it('takes the device tag on a fresh installation and the stored one from then on', async () => {
    fakeDeviceLocale.setPreferredTags(['de-DE', 'en-GB']);
    await startWith();
    expect(control().languageCode).toBe('de-DE');
    expect(I18n.t(TEXT.loadingAds)).toBe(I18n.lookupIn('de-DE', TEXT.loadingAds));
    // switchLocale does not wait for its write, so the tag is read back only after a timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem(KEY_LANGUAGE)).toBe('de-DE');

    fakeDeviceLocale.setPreferredTags(['fr-FR']);
    // The stored tag comes before the device's: de-DE is stored, so fr-FR is passed over.
    await startWith();
    expect(control().languageCode).toBe('de-DE');
  });

  it('uses a device tag that has no dictionary as it is, and en-US when the device reports none', async () => {
    fakeDeviceLocale.setPreferredTags(['pt-BR']);
    await startWith();
    expect(control().languageCode).toBe('pt-BR');

    // The pt-BR tag stored by the first start would otherwise win over the empty device list, and
    // the en-US default would not be reached.
    await AsyncStorage.clear();
    fakeDeviceLocale.setPreferredTags([]);
    await startWith();
    expect(control().languageCode).toBe('en-US');
  });

  it('applies the language even when the tag cannot be stored', async () => {
    // The dispatch comes before the write and the write's rejection is swallowed, so a full disk
    // costs only the memory of the choice.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    applyLocale(store.dispatch, 'it-IT');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(control().languageCode).toBe('it-IT');
  });
});

describe('a dictionary still to fetch', () => {
  // Makes one tag's dictionary count as missing and gives the test control over when its load
  // ends. The promise executor runs at once, so settle is assigned before it is spread into the
  // result. isReady goes on answering false for the tag even after the load has ended.
  function arrivalOf(tag: string) {
    let settle!: { resolve: () => void; reject: (error: Error) => void };
    const arrival = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
    jest.spyOn(I18n, 'isReady').mockImplementation((locale) => locale !== tag);
    const load = jest.spyOn(I18n, 'load').mockReturnValue(arrival);
    return { load, ...settle };
  }
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['arrives', (arrival: ReturnType<typeof arrivalOf>) => arrival.resolve()],
    ['cannot be fetched (its texts read English)', (arrival: ReturnType<typeof arrivalOf>) => arrival.reject(new Error('offline'))],
  ])('is applied and stored only once it %s', async (_case, settle) => {
    const arrival = arrivalOf('de-DE');
    applyLocale(store.dispatch, 'de-DE');
    await settled();
    expect(arrival.load).toHaveBeenCalledWith('de-DE');
    // Nothing may change while the fetch is pending. This needs I18n to enter the test without a
    // locale.
    expect(I18n.locale).toBeUndefined();
    expect(await AsyncStorage.getItem(KEY_LANGUAGE)).toBeNull();

    settle(arrival);
    await settled();
    expect(control().languageCode).toBe('de-DE');
    expect(await AsyncStorage.getItem(KEY_LANGUAGE)).toBe('de-DE');
  });

  it('gives way to a language chosen while it was fetched', async () => {
    const arrival = arrivalOf('ja-JP');
    applyLocale(store.dispatch, 'ja-JP');
    // fr-FR is ready, so it applies at once and becomes the locale asked for last. When ja-JP
    // arrives it no longer matches and is dropped; without that check it would replace both the
    // language and the stored tag.
    applyLocale(store.dispatch, 'fr-FR');
    arrival.resolve();
    await settled();
    expect(control().languageCode).toBe('fr-FR');
    expect(await AsyncStorage.getItem(KEY_LANGUAGE)).toBe('fr-FR');
  });

  it("asks for the device's dictionary while storage answers, and applies the stored language all the same", async () => {
    fakeDeviceLocale.setPreferredTags(['ko-KR']);
    jest.spyOn(I18n, 'isReady').mockReturnValue(false);
    const load = jest.spyOn(I18n, 'load').mockResolvedValue(undefined);
    let answer!: (text: string | null) => void;
    // Storage is held open, so the ko-KR load seen below can only have been requested before the
    // stored tag was known.
    jest.spyOn(keyValueStore, 'getItem').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const started = getInitialLanguage((locale) => applyLocale(store.dispatch, locale));
    expect(load).toHaveBeenCalledWith('ko-KR');

    answer('de-DE');
    await started;
    // With isReady answering false, applyLocale goes through load once more and dispatches in a
    // later promise turn, after getInitialLanguage has resolved.
    await settled();
    expect(load).toHaveBeenLastCalledWith('de-DE');
    expect(control().languageCode).toBe('de-DE');
  });

  it('holds the start-up language until it has arrived', async () => {
    const arrival = arrivalOf('ko-KR');
    fakeDeviceLocale.setPreferredTags(['ko-KR']);
    let done = false;
    void getInitialLanguage((locale) => applyLocale(store.dispatch, locale)).then(() => (done = true));
    await settled();
    expect(done).toBe(false);
    expect(I18n.locale).toBeUndefined();

    arrival.resolve();
    await settled();
    expect(done).toBe(true);
    expect(control().languageCode).toBe('ko-KR');
  });
});

describe('restoreState', () => {
  const SAVED = { routes: [{ name: 'RootRoute' }], index: 0 };

  // Each row gives the saved text, the flag, the opening link and the state expected. Only the
  // exact flag '1' permits a restore, and a link ends the step before storage is read.
  it.each([
    ['allowed saved state', JSON.stringify(SAVED), '1', null, SAVED],
    ['flag other than "1"', JSON.stringify(SAVED), 'true', null, undefined],
    ['no flag', JSON.stringify(SAVED), null, null, undefined],
    ['no saved state', null, '1', null, undefined],
    ['saved state that is not JSON', '{routes:', '1', null, undefined],
    ['opened by a link', JSON.stringify(SAVED), '1', 'fenwaro://article/7', undefined],
  ])('%s', async (_case, saved, flag, link, expected) => {
    if (saved !== null) await AsyncStorage.setItem(KEY_NAVIGATION_STATE, saved);
    if (flag !== null) await AsyncStorage.setItem(FLAG_KEY, flag);
    jest.spyOn(linkService, 'getInitialLink').mockResolvedValue(link);
    const setInitialState = jest.fn();

    await restoreState(setInitialState);

    // Undefined means the setter is not called at all, not that it is called with undefined.
    if (expected === undefined) expect(setInitialState).not.toHaveBeenCalled();
    else expect(setInitialState).toHaveBeenCalledWith(expected);
    // The removal sits in a finally block, so it also happens on the early return for a link.
    expect(await AsyncStorage.getItem(FLAG_KEY)).toBeNull();
  });

  it('restores nothing and still removes the flag when storage cannot be read', async () => {
    await AsyncStorage.multiSet([
      [KEY_NAVIGATION_STATE, JSON.stringify(SAVED)],
      [FLAG_KEY, '1'],
    ]);
    // Only reads fail here. The removal takes another call, and the check below asks AsyncStorage
    // directly, past this mock.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('storage unreadable'));
    const setInitialState = jest.fn();
    await restoreState(setInitialState);
    expect(setInitialState).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(FLAG_KEY)).toBeNull();
  });
});

describe('consent step', () => {
  // The form needs both conditions, status REQUIRED and a form available; the second and third
  // rows each lack one.
  it.each([
    ['required with a form', { status: 'REQUIRED', isConsentFormAvailable: true }, true],
    ['required without a form', { status: 'REQUIRED', isConsentFormAvailable: false }, false],
    ['a form but not required', { status: 'OBTAINED', isConsentFormAvailable: true }, false],
  ] as const)('%s', async (_case, info, shown) => {
    fakeAds.setConsentInfo(info);
    await runConsentStep();
    expect(fakeAds.sdkCalls.includes('showConsentForm')).toBe(shown);
  });

  it('swallows a failing consent service', async () => {
    fakeAds.setConsentUpdateOutcome('reject');
    await expect(runConsentStep()).resolves.toBeUndefined();
  });

  // canRequestAds is false before the form is shown. That is the answer left standing when the
  // form fails, while a form that completes replaces it with its own.
  const REQUIRED = { status: 'REQUIRED', isConsentFormAvailable: true, canRequestAds: false } as const;
  // An unreachable service ends in 'allowed' because the step starts from true and the failure
  // comes before any answer could change it.
  it.each<[string, () => void, 'allowed' | 'refused']>([
    ['no consent needed', () => undefined, 'allowed'],
    ['the form gives consent', () => fakeAds.setConsentInfo(REQUIRED), 'allowed'],
    ['the form is declined', () => (fakeAds.setConsentInfo(REQUIRED), fakeAds.setConsentFormResult({ canRequestAds: false })), 'refused'],
    ['the form fails: the consent held so far', () => (fakeAds.setConsentInfo(REQUIRED), fakeAds.setConsentFormOutcome('reject')), 'refused'],
    ['the service cannot be reached: the SDK’s own consent', () => fakeAds.setConsentUpdateOutcome('reject'), 'allowed'],
  ])('tells the ad placements when %s', async (_case, arrange, answer) => {
    adConsent.reset();
    arrange();
    const pending = runConsentStep();
    // The step has run only as far as its first await, so the placements are still waiting; the
    // answer is settled in the finally block.
    expect(adConsent.state).toBe('pending');
    await pending;
    expect(adConsent.state).toBe(answer);
  });
});
