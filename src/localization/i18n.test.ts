/*
 * Checks the translator and the dictionaries it reads. The first group uses the shared I18n or a
 * small Translator of its own for lookup, fallback, placeholders and listeners; the second
 * compares every dictionary with the English one; the last feeds a Translator loaders that the
 * test controls, to follow a dictionary from request to arrival or failure.
 */
import { LOCALE_DICTIONARIES } from './dictionaries';
import { enUS, type Dictionary } from './dictionaries/en-US';
import { I18n } from './i18n';
import { Translator } from './translator';

// I18n is shared by the tests here, so a locale left set would leak into the one that expects
// English before any locale is set.
afterEach(() => {
  I18n.locale = undefined;
});

describe('translate', () => {
  it('reads the exact locale dictionary', () => {
    I18n.locale = 'ko-KR';
    expect(I18n.t('j9b1450e2e3')).toBe(LOCALE_DICTIONARIES['ko-KR'].j9b1450e2e3);
    expect(I18n.t('j9b1450e2e3')).not.toBe('Convert');
  });

  // The match is on the whole tag: 'ko' reads English although ko-KR has a dictionary.
  it.each(['en-GB', 'pt-BR', 'fr-CA', 'ko'])('falls back to English for %s, a tag with no dictionary', (tag) => {
    I18n.locale = tag;
    for (const key of Object.keys(enUS) as (keyof typeof enUS)[]) {
      expect(I18n.t(key)).toBe(enUS[key]);
    }
    expect(I18n.t('a00ffe930a4')).toBe('Welcome');
  });

  it('reads English before any locale is set', () => {
    expect(I18n.t('f538d94ccf5')).toBe('Loading ads');
  });

  it('puts the app name in place of "{app}" and touches no other braces', () => {
    const translator = new Translator({ 'en-US': { j9b1450e2e3: '{app} {n} %{app} {{app}} {app}' } }, 'en-US', true);
    // The name carries "$1" and "$&" because a plain string replacement would expand them: "$&"
    // would come out as the matched "{app}". The expected text shows them unchanged in all four
    // places, with "{n}" and the outer braces of "{{app}}" left alone.
    expect(translator.t('j9b1450e2e3', { app: 'A $1 $&' })).toBe('A $1 $& {n} %A $1 $& {A $1 $&} A $1 $&');
    expect(translator.t('j9b1450e2e3')).toBe('{app} {n} %{app} {{app}} {app}');
  });

  it('tells its listeners of every change of locale, once per change', () => {
    const translator = new Translator(LOCALE_DICTIONARIES, 'en-US', true);
    const heard: (string | undefined)[] = [];
    const stop = translator.subscribe(() => heard.push(translator.locale));
    translator.locale = 'ar-SA';
    // The same value again is no change and must stay silent. Of the four assignments here two are
    // heard: this one repeats, and the one to de-DE comes after stop.
    translator.locale = 'ar-SA';
    translator.locale = 'en-US';
    stop();
    translator.locale = 'de-DE';
    expect(heard).toEqual(['ar-SA', 'en-US']);
  });
});

describe('dictionaries', () => {
  // Sorted, as the dictionaries are below, so only the set of keys counts and not the order they
  // are written in.
  const englishKeys = Object.keys(enUS).sort();

  it.each(Object.entries(LOCALE_DICTIONARIES))('%s holds exactly the English keys, each with a text', (_tag, dictionary) => {
    expect(Object.keys(dictionary).sort()).toEqual(englishKeys);
    for (const value of Object.values(dictionary)) expect(value.trim()).not.toBe('');
  });

  it.each(Object.entries(LOCALE_DICTIONARIES))('%s has a place for a name only in the rating question', (_tag, dictionary) => {
    for (const [key, value] of Object.entries(dictionary)) {
      // This key is the rating question. Replacing with a string pattern removes only the first
      // "{app}", so a second one, or any other brace, still fails; a text with no placeholder
      // passes.
      if (key !== 'd8a638a382') expect(value).not.toMatch(/[{}]/);
      else expect(value.replace('{app}', '')).not.toMatch(/[{}]/);
    }
  });

  it.each(Object.entries(LOCALE_DICTIONARIES).filter(([tag]) => tag !== 'en-US'))(
    '%s is translated, not English',
    (_tag, dictionary) => {
      // Collects the keys whose text equals the English one, so a failure can be traced to the
      // untranslated entries.
      const sameAsEnglish = (Object.keys(enUS) as (keyof typeof enUS)[]).filter(
        (key) => dictionary[key] === enUS[key],
      );
      // A few words (such as "Chart") may be the same in another language; most may not.
      expect(sameAsEnglish.length).toBeLessThanOrEqual(3);
    },
  );
});

describe('dictionaries on demand', () => {
  // Hands out a promise together with its resolve and reject, so a test can look at the state
  // while a fetch is still running. The promise's executor runs at once, which is why both
  // functions are already assigned when this returns.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
    return { promise, resolve, reject };
  }

  it('reads English for a locale until its dictionary has arrived, then its own texts', async () => {
    const german = deferred<Dictionary>();
    const fetches = jest.fn(() => german.promise);
    const translator = new Translator({ 'en-US': enUS }, 'en-US', true, { 'de-DE': fetches });
    translator.locale = 'de-DE';
    expect(translator.isReady('de-DE')).toBe(false);
    expect(translator.t('j9b1450e2e3')).toBe('Convert');
    // Unlike t, lookupIn does not fall back: it gives undefined while the locale's own dictionary
    // is not here.
    expect(translator.lookupIn('de-DE', 'j9b1450e2e3')).toBeUndefined();

    const first = translator.load('de-DE');
    // Asked for while the first load is still open, so both must share one fetch; the count below
    // would be 2 otherwise.
    const second = translator.load('de-DE');
    german.resolve(LOCALE_DICTIONARIES['de-DE']);
    await Promise.all([first, second]);

    expect(fetches).toHaveBeenCalledTimes(1);
    expect(translator.isReady('de-DE')).toBe(true);
    expect(translator.t('j9b1450e2e3')).toBe(LOCALE_DICTIONARIES['de-DE'].j9b1450e2e3);
  });

  it('fetches again after a failure', async () => {
    // The mock rejects on its first call and delivers on its second, so the last load can succeed
    // only if the failure was not remembered.
    const fetches = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(LOCALE_DICTIONARIES['fr-FR']);
    const translator = new Translator({ 'en-US': enUS }, 'en-US', true, { 'fr-FR': fetches });
    await expect(translator.load('fr-FR')).rejects.toThrow('offline');
    expect(translator.isReady('fr-FR')).toBe(false);
    await translator.load('fr-FR');
    expect(translator.lookupIn('fr-FR', 'j9b1450e2e3')).toBe(LOCALE_DICTIONARIES['fr-FR'].j9b1450e2e3);
  });

  // Three ways to have nothing to fetch: a built-in dictionary, a tag with neither dictionary nor
  // loader, and 'constructor', a name every plain object inherits, which must not be taken for a
  // loader.
  it.each(['en-US', 'en-GB', 'constructor'])('has nothing to fetch for %s', async (tag) => {
    const translator = new Translator({ 'en-US': enUS }, 'en-US', true, { 'de-DE': jest.fn() });
    expect(translator.isReady(tag)).toBe(true);
    await expect(translator.load(tag)).resolves.toBeUndefined();
  });

  it("the web page's loaders bring every other dictionary, and English is built in", async () => {
    // The web's own file, which Jest does not pick by itself.
    const web = require('./dictionaries/bundled.web') as typeof import('./dictionaries/bundled.web');
    expect(Object.keys(web.BUNDLED_DICTIONARIES)).toEqual(['en-US']);
    // Runs every loader for real, so one that picks the wrong export or brings another language's
    // dictionary shows up in the comparison with the full table.
    const loaded = await Promise.all(Object.entries(web.DICTIONARY_LOADERS).map(async ([tag, load]) => [tag, await load()]));
    expect(Object.fromEntries(loaded)).toEqual(
      Object.fromEntries(Object.entries(LOCALE_DICTIONARIES).filter(([tag]) => tag !== 'en-US')),
    );
  });
});
