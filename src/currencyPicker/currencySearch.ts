import type { CurrencyNames } from '../localization/currencyNames/currencyNames';
import type { Currency } from '../rates/currency';

/** Lower case, without accents and without spaces at either end: "  Zloty " and "złoty" read alike. */
export function searchForm(text: string): string {
  return (
    text
      .trim()
      .normalize('NFD')
      // Latin, Greek and Cyrillic accents only: the vowel signs of other scripts are letters of their own.
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/đ/gi, 'd')
      .replace(/ł/gi, 'l')
      .toLowerCase()
  );
}

// Scripts written without spaces between words: a text there may start anywhere in a name ("ドル" in "米ドル").
const UNSPACED = /^[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Thai}\p{Script=Khmer}]/u;
const LETTER = /[\p{L}\p{N}]/u;

/** Whether the text starts one of the words ("yen" in "japanese yen", not "us" in "russian"). */
function startsAWord(form: string, needle: string): boolean {
  for (let at = form.indexOf(needle); at >= 0; at = form.indexOf(needle, at + 1)) {
    if (at === 0 || !LETTER.test(form.charAt(at - 1))) return true;
  }
  return false;
}

// A name in such a script may hold the text anywhere; a country must start with it ("ドル" is not Guadeloupe's).
function inName(form: string, needle: string): boolean {
  return UNSPACED.test(needle) ? form.includes(needle) : startsAWord(form, needle);
}

const CODE = 0;
const NAME_START = 1;
const ELSEWHERE = 2;

function rankOf(entry: Currency, needle: string, names: CurrencyNames): number | null {
  if (entry.code.toLowerCase().includes(needle)) return CODE;
  let rank: number | null = null;
  for (const table of [names.own, names.english]) {
    const [name, ...countries] = table?.[entry.code] ?? [];
    if (name === undefined) continue;
    const form = searchForm(name);
    if (form.startsWith(needle)) return NAME_START;
    if (inName(form, needle) || countries.some((country) => startsAWord(searchForm(country), needle))) rank = ELSEWHERE;
  }
  return rank;
}

/**
 * The entries that the search text finds: in the code, at the start of a word of the name in the interface
 * language or in English, or of a country that pays with the currency. Code matches first, then names that start
 * with the text, then the rest, each in catalogue order. Codes in `dropped` are left out; an empty search keeps every other entry.
 */
export function searchCurrencies(
  entries: readonly Currency[],
  search: string,
  names: CurrencyNames,
  dropped: readonly string[] = [],
): Currency[] {
  const needle = searchForm(search);
  const kept = entries.filter((entry) => !dropped.includes(entry.code));
  if (needle === '') return kept;
  const ranked: Currency[][] = [[], [], []];
  for (const entry of kept) {
    const rank = rankOf(entry, needle, names);
    if (rank !== null) ranked[rank]!.push(entry);
  }
  return ranked.flat();
}
