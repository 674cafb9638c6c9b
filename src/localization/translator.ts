import type { TranslationKey } from './dictionaries/en-US';

export type Dictionaries = Readonly<Record<string, Readonly<Partial<Record<string, string>>>>>;

/** What a text may carry in place of a name: only the app's name, written "{app}". */
export interface TextValues {
  app?: string;
}

export const APP_PLACEHOLDER = '{app}';

type LocaleListener = () => void;

/**
 * The translation object: exact-tag lookup, then the default locale when fallbacks are on.
 * No language-only matching, so en-GB or pt-BR read English rather than a sibling dictionary.
 */
export class Translator {
  private current: string | undefined;
  private readonly listeners = new Set<LocaleListener>();

  constructor(
    readonly translations: Dictionaries,
    readonly defaultLocale: string,
    readonly enableFallback: boolean,
  ) {}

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

  /** One entry of a named locale's dictionary, without fallback. */
  lookupIn(locale: string, key: TranslationKey): string | undefined {
    return this.translations[locale]?.[key];
  }

  private lookup(key: TranslationKey): string {
    const own = this.current === undefined ? undefined : this.translations[this.current]?.[key];
    if (own !== undefined) return own;
    if (!this.enableFallback) return key;
    return this.translations[this.defaultLocale]?.[key] ?? key;
  }
}
