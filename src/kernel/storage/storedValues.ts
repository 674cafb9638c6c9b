import { settings } from '../settings';
import { custom, type GenericSchema, type InferOutput, object, optional, pipe, safeParse, transform } from './valibot';

/**
 * Every value the app keeps in the phone's key–value store, by name: its key, how it is written and what a read
 * accepts. The keys and the stored forms are those installed apps already hold: never rename a key or change a form.
 * Read and write them through ./stored.
 */
interface StoredEntry<Schema extends GenericSchema, Fallback> {
  readonly key: string;
  /** "text": the text itself, as a plain string; "json": its JSON. */
  readonly form: 'text' | 'json';
  /** What a read accepts (the text, or the parsed JSON) and what it makes of it. */
  readonly schema: Schema;
  /** A read's answer when nothing is stored or the stored value does not fit; a fresh one each time. */
  readonly fallback: () => Fallback;
}

const text = <Schema extends GenericSchema<unknown, string>, Fallback>(key: string, schema: Schema, fallback: () => Fallback) =>
  ({ key, form: 'text', schema, fallback }) satisfies StoredEntry<Schema, Fallback>;

const json = <Schema extends GenericSchema, Fallback>(key: string, schema: Schema, fallback: () => Fallback) =>
  ({ key, form: 'json', schema, fallback }) satisfies StoredEntry<Schema, Fallback>;

// Built on `custom` rather than valibot's string and picklist schemas: each part of the library the app uses is
// bundled into the first screen's scripts.
const anyText = custom<string>((value) => typeof value === 'string');
const nonEmptyText = custom<string>((value) => typeof value === 'string' && value !== '');
const oneOf = <Choice extends string>(choices: readonly Choice[]) => custom<Choice>((value) => choices.some((choice) => choice === value));

// A read needs the code alone: screens draw flags by code, so an entry stored with an empty or no flag still reads.
const currency = object({ code: nonEmptyText, name: optional(anyText), flag: optional(anyText, '') });

/** One currency as the selections store it. */
export type StoredCurrency = InferOutput<typeof currency>;

export function isStoredCurrency(value: unknown): value is StoredCurrency {
  return safeParse(currency, value).success;
}

/** A stored list keeps its entries that are currencies, in order, and drops the others. */
const currencyList = pipe(
  custom<unknown[]>(Array.isArray),
  transform((list) =>
    list.flatMap((entry) => {
      const parsed = safeParse(currency, entry);
      return parsed.success ? [parsed.output] : [];
    }),
  ),
);

export const THEME_CHOICES = ['system', 'light', 'dark'] as const;
/** "system" follows the device's colour scheme, live; the other two hold whatever the device says. */
export type ThemeChoice = (typeof THEME_CHOICES)[number];

export const NUMBER_FORMAT_CHOICES = ['plain', 'language'] as const;
/** "plain": the app's own "1234.567"; "language": the interface language's grouping, marks and digits. */
export type NumberFormatChoice = (typeof NUMBER_FORMAT_CHOICES)[number];

export const DEFAULT_BASE_CURRENCY: Readonly<StoredCurrency> = Object.freeze({
  code: 'USD',
  name: 'United States Dollar',
  flag: `${settings.flagImageBaseUrl}/120x90/us.png`,
});

// No name on purpose: the built-in "to" currency has none.
export const DEFAULT_TO_CURRENCY: Readonly<StoredCurrency> = Object.freeze({
  code: 'EUR',
  flag: `${settings.flagImageBaseUrl}/120x90/eu.png`,
});

const none = () => null;

export const STORED_VALUES = {
  /** Any text marks the first launch on this installation as seen; the app writes "1". */
  firstOpen: text('@fenwaro:first', anyText, none),
  /** The locale tag the app runs in, chosen by the user or taken from the device at the first start. */
  language: text('@fenwaro:key_language', nonEmptyText, none),
  /** The first-run language confirmation ("true"), handed to the control record as it is stored. */
  languageConfirmed: text('isFirst', anyText, () => undefined),
  /** A saved navigation state, any JSON value but null; restored only when the permission below holds "1". */
  navigationState: json('NAVIGATION_STATE_V1', custom<unknown>((value) => value !== null), () => undefined),
  /** Single-use: removed at every start. */
  navigationStatePermission: text('saveCacheState3t', anyText, none),
  /** "done" once the user has given five stars; nothing reads it back. */
  rated: text('countSave', anyText, none),
  themeChoice: text('themeChoice', oneOf(THEME_CHOICES), (): ThemeChoice => 'system'),
  numberFormat: text('numberFormat', oneOf(NUMBER_FORMAT_CHOICES), (): NumberFormatChoice => 'plain'),
  baseCurrency: json('baseCurrency', currency, (): StoredCurrency => ({ ...DEFAULT_BASE_CURRENCY })),
  toCurrency: json('toCurrency', currency, (): StoredCurrency => ({ ...DEFAULT_TO_CURRENCY })),
  targetCurrencies: json('targetCurrencies', currencyList, (): StoredCurrency[] => []),
  /** The query cache's kept rates and catalogue: the persister's own JSON, which src/rates checks as it reads it. */
  storedAnswers: text('@fenwaro:stored-answers', anyText, none),
  /** Kept by earlier versions: the catalogue, moved into the entry above once and removed. */
  legacyCatalogue: text('@fenwaro:currencies', anyText, none),
};

/** Kept by earlier versions: one base's rates, under a key of its own per base; moved like the catalogue. */
export const legacyRatesKey = (baseCode: string) => `@fenwaro:rates:${baseCode}`;

type Registry = typeof STORED_VALUES;
export type StoredName = keyof Registry;
/** What a write takes under `Name`: what its schema accepts. */
export type StorableValue<Name extends StoredName> = InferOutput<Registry[Name]['schema']>;
/** What a read gives under `Name`: what its schema accepts, or its fallback. */
export type StoredValue<Name extends StoredName> = StorableValue<Name> | ReturnType<Registry[Name]['fallback']>;

// The registry as the reader sees it: one shape for every entry.
const ENTRIES: { readonly [Name in StoredName]: StoredEntry<GenericSchema<unknown, StorableValue<Name>>, StoredValue<Name>> } =
  STORED_VALUES;

export function storedEntry<Name extends StoredName>(name: Name) {
  return ENTRIES[name];
}
