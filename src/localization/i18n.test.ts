import { LOCALE_DICTIONARIES } from './dictionaries';
import { enUS } from './dictionaries/en-US';
import { I18n } from './i18n';
import { Translator } from './translator';

afterEach(() => {
  I18n.locale = undefined;
});

describe('translate', () => {
  it('reads the exact locale dictionary', () => {
    I18n.locale = 'ko-KR';
    expect(I18n.t('j9b1450e2e3')).toBe(LOCALE_DICTIONARIES['ko-KR'].j9b1450e2e3);
    expect(I18n.t('j9b1450e2e3')).not.toBe('Convert');
  });

  it.each(['en-GB', 'pt-BR', 'fr-CA', 'ko'])('falls back to English for %s, a tag with no dictionary', (tag) => {
    I18n.locale = tag;
    for (const key of Object.keys(enUS) as (keyof typeof enUS)[]) {
      expect(I18n.t(key)).toBe(enUS[key]);
    }
    expect(I18n.t('a00ffe930a4')).toBe('Wellcome');
  });

  it('reads English before any locale is set', () => {
    expect(I18n.t('f538d94ccf5')).toBe('Loading ads');
  });

  it('puts the app name in place of "{app}" and touches no other braces', () => {
    const translator = new Translator({ 'en-US': { j9b1450e2e3: '{app} {n} %{app} {{app}} {app}' } }, 'en-US', true);
    expect(translator.t('j9b1450e2e3', { app: 'A $1 $&' })).toBe('A $1 $& {n} %A $1 $& {A $1 $&} A $1 $&');
    expect(translator.t('j9b1450e2e3')).toBe('{app} {n} %{app} {{app}} {app}');
  });

  it('tells its listeners of every change of locale, once per change', () => {
    const translator = new Translator(LOCALE_DICTIONARIES, 'en-US', true);
    const heard: (string | undefined)[] = [];
    const stop = translator.subscribe(() => heard.push(translator.locale));
    translator.locale = 'ar-SA';
    translator.locale = 'ar-SA';
    translator.locale = 'en-US';
    stop();
    translator.locale = 'de-DE';
    expect(heard).toEqual(['ar-SA', 'en-US']);
  });
});

describe('dictionaries', () => {
  const englishKeys = Object.keys(enUS).sort();

  it.each(Object.entries(LOCALE_DICTIONARIES))('%s holds exactly the English keys, each with a text', (_tag, dictionary) => {
    expect(Object.keys(dictionary).sort()).toEqual(englishKeys);
    for (const value of Object.values(dictionary)) expect(value.trim()).not.toBe('');
  });

  it.each(Object.entries(LOCALE_DICTIONARIES))('%s has a place for a name only in the rating question', (_tag, dictionary) => {
    for (const [key, value] of Object.entries(dictionary)) {
      if (key !== 'd8a638a382') expect(value).not.toMatch(/[{}]/);
      else expect(value.replace('{app}', '')).not.toMatch(/[{}]/);
    }
  });

  it.each(Object.entries(LOCALE_DICTIONARIES).filter(([tag]) => tag !== 'en-US'))(
    '%s is translated, not English',
    (_tag, dictionary) => {
      const sameAsEnglish = (Object.keys(enUS) as (keyof typeof enUS)[]).filter(
        (key) => dictionary[key] === enUS[key],
      );
      // A few words (such as "Chart") may be the same in another language; most may not.
      expect(sameAsEnglish.length).toBeLessThanOrEqual(3);
    },
  );
});
