import type { LocaleTag } from './dictionaries';

/** A table of texts beside the dictionaries: English is the typed source, every locale must give each name. */
export type TextTable<Names extends string> = { readonly [Tag in LocaleTag]: { readonly [Name in Names]: string } };

export type TextLookup<Names extends string> = (
  locale: string | undefined,
  name: Names,
  values?: Readonly<Record<string, string | number>>,
) => string;

/**
 * The lookup of one table: the locale's text, English for a locale the table does not hold; `{name}` placeholders
 * are filled from `values`.
 */
export function textLookup<Names extends string>(table: TextTable<Names>): TextLookup<Names> {
  return (locale, name, values) => {
    // A locale with a Unicode extension ("ar-SA-u-nu-latn": other digits) still speaks its language.
    const tag = locale?.split('-u-')[0];
    const texts = (tag !== undefined && (table as Partial<Record<string, TextTable<Names>[LocaleTag]>>)[tag]) || table['en-US'];
    const text = texts[name];
    if (values === undefined) return text;
    return text.replace(/\{(\w+)\}/g, (whole, key: string) => (key in values ? String(values[key]) : whole));
  };
}
