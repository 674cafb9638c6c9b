import type { TranslationKey } from './dictionaries/en-US';

export type Dictionaries = Readonly<Record<string, Readonly<Partial<Record<string, string>>>>>;

/**
 * The translation object: exact-tag lookup, then the default locale when fallbacks are on.
 * No language-only matching, so en-GB or pt-BR read English rather than a sibling dictionary.
 */
export class Translator {
  locale: string | undefined;

  constructor(
    readonly translations: Dictionaries,
    readonly defaultLocale: string,
    readonly enableFallback: boolean,
  ) {}

  t(key: TranslationKey): string {
    const own = this.locale === undefined ? undefined : this.translations[this.locale]?.[key];
    if (own !== undefined) return own;
    if (!this.enableFallback) return key;
    return this.translations[this.defaultLocale]?.[key] ?? key;
  }

  /** One entry of a named locale's dictionary, without fallback. */
  lookupIn(locale: string, key: TranslationKey): string | undefined {
    return this.translations[locale]?.[key];
  }
}
