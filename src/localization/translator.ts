import type { TranslationKey } from './dictionaries/en-US';

type Texts = Readonly<Partial<Record<string, string>>>;

export type Dictionaries = Readonly<Record<string, Texts>>;

/** Fetchers of the dictionaries that are not built in, by locale tag. */
export type DictionaryLoaders = Readonly<Partial<Record<string, () => Promise<Texts>>>>;

/** What a text may carry in place of a name: only the app's name, written "{app}". */
export interface TextValues {
  app?: string;
}

export const APP_PLACEHOLDER = '{app}';

type LocaleListener = () => void;

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * The translation object: exact-tag lookup, then the default locale when fallbacks are on.
 * No language-only matching, so en-GB or pt-BR read English rather than a sibling dictionary.
 * Dictionaries with a loader arrive on demand: `load` fetches one, and lookups stay synchronous.
 */
export class Translator {
  private current: string | undefined;
  private readonly listeners = new Set<LocaleListener>();
  private readonly translations: Record<string, Texts>;
  private readonly loading = new Map<string, Promise<void>>();

  constructor(
    translations: Dictionaries,
    readonly defaultLocale: string,
    readonly enableFallback: boolean,
    private readonly loaders: DictionaryLoaders = {},
  ) {
    this.translations = { ...translations };
  }

  /** Whether the locale's texts can be shown now: its dictionary is here, or it has none to fetch. */
  isReady(locale: string): boolean {
    return has(this.translations, locale) || !has(this.loaders, locale);
  }

  /** Fetches the locale's dictionary if it has one still to fetch; one fetch at a time, another after a failure. */
  load(locale: string): Promise<void> {
    if (this.isReady(locale)) return Promise.resolve();
    const running = this.loading.get(locale);
    if (running) return running;
    const fetched = this.loaders[locale]!()
      .then((dictionary) => {
        this.translations[locale] = dictionary;
      })
      .finally(() => this.loading.delete(locale));
    this.loading.set(locale, fetched);
    return fetched;
  }

  get locale(): string | undefined {
    return this.current;
  }

  // Changed in place by the store's reducer; pieces that read no store record (the layout direction) listen here.
  set locale(next: string | undefined) {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls the listener after every change of locale; the result removes it. */
  subscribe = (listener: LocaleListener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  t(key: TranslationKey, values?: TextValues): string {
    const text = this.lookup(key);
    // Plain substitution: a name holding "$&" or "{app}" is written as it stands.
    return values?.app === undefined ? text : text.split(APP_PLACEHOLDER).join(values.app);
  }

  /** One entry of a named locale's dictionary (once it is here), without fallback. */
  lookupIn(locale: string, key: TranslationKey): string | undefined {
    return has(this.translations, locale) ? this.translations[locale]?.[key] : undefined;
  }

  private lookup(key: TranslationKey): string {
    const own = this.current === undefined ? undefined : this.lookupIn(this.current, key);
    if (own !== undefined) return own;
    if (!this.enableFallback) return key;
    return this.translations[this.defaultLocale]?.[key] ?? key;
  }
}
