import { isLocaleTag } from '../dictionaries/tags';
import { I18n } from '../i18n';
import { BUNDLED_NAME_TABLES, NAME_TABLE_LOADERS } from './bundled';
import type { CurrencyNameTable } from './nameTable';

/** The names to draw and search now: the interface language's table and English, each once it is here. */
export interface CurrencyNames {
  readonly own: CurrencyNameTable | undefined;
  readonly english: CurrencyNameTable | undefined;
}

const ENGLISH = 'en-US';
const tables: Partial<Record<string, CurrencyNameTable>> = { ...BUNDLED_NAME_TABLES };
const loading = new Set<string>();
const listeners = new Set<() => void>();
let current: CurrencyNames = { own: undefined, english: undefined };

// A table that failed to arrive is asked for again by the next screen or language change that needs it;
// until then the rows show the English names (or their codes alone).
function fetchTable(tag: string): void {
  if (!isLocaleTag(tag) || tables[tag] !== undefined || loading.has(tag)) return;
  const loader = NAME_TABLE_LOADERS[tag];
  if (loader === undefined) return;
  loading.add(tag);
  loader()
    .then((table) => {
      tables[tag] = table;
    })
    .catch(() => undefined)
    .finally(() => {
      loading.delete(tag);
      changed();
    });
}

function wanted(): CurrencyNames {
  const locale = I18n.locale;
  return { own: locale === undefined ? undefined : tables[locale], english: tables[ENGLISH] };
}

function changed(): void {
  // While the new language's names are on their way the rows keep the names they show, and then all change at once.
  if (I18n.locale !== undefined && loading.has(I18n.locale) && current.own !== undefined) return;
  const next = wanted();
  if (next.own === current.own && next.english === current.english) return;
  current = next;
  for (const listener of [...listeners]) listener();
}

function fetchWanted(): void {
  if (I18n.locale !== undefined) fetchTable(I18n.locale);
  fetchTable(ENGLISH);
}

I18n.subscribe(() => {
  fetchWanted();
  changed();
});

/** Calls the listener whenever the names to draw change; the first subscriber starts their fetch. */
export function subscribeToCurrencyNames(listener: () => void): () => void {
  listeners.add(listener);
  fetchWanted();
  changed();
  return () => {
    listeners.delete(listener);
  };
}

/** The same object until the language or a table changes. */
export function currentCurrencyNames(): CurrencyNames {
  return current;
}

/** A code's name in the interface language, else in English; empty while neither table is here. */
export function currencyNameOf(names: CurrencyNames, code: string): string {
  return names.own?.[code]?.[0] ?? names.english?.[code]?.[0] ?? '';
}

/** What a screen reader says for a currency: "EUR, Euro", or the code alone while no name is known. */
export function currencyLabel(code: string, name: string): string {
  return name === '' ? code : `${code}, ${name}`;
}
