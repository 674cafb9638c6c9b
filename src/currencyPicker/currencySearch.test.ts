import type { CurrencyNames } from '../localization/currencyNames/currencyNames';
import { NAMES as de } from '../localization/currencyNames/tables/de-DE';
import { NAMES as en } from '../localization/currencyNames/tables/en-US';
import { NAMES as ja } from '../localization/currencyNames/tables/ja-JP';
import { NAMES as ru } from '../localization/currencyNames/tables/ru-RU';
import { NAMES as vi } from '../localization/currencyNames/tables/vi-VN';
import { mapCatalogueAnswer } from '../rates/catalogue';
import { searchCurrencies } from './currencySearch';

const CATALOGUE = mapCatalogueAnswer(
  {
    success: true,
    result: ['AUD', 'CAD', 'CHF', 'EUR', 'JPY', 'PLN', 'RUB', 'USD', 'VND', 'XAF', 'XOF', 'BYN', 'XCD'],
  },
  'https://flags.test',
).result;

const TABLES = { en, de, ja, ru, vi };
type Language = keyof typeof TABLES;

const codesFound = (search: string, language: Language) => {
  const names: CurrencyNames = { own: TABLES[language], english: en };
  return searchCurrencies(CATALOGUE, search, names).map((entry) => entry.code);
};

describe('searchCurrencies', () => {
  it.each<[string, Language, string[]]>([
    // Codes, in any case, before everything found by name.
    ['usd', 'en', ['USD']],
    ['US', 'en', ['USD']],
    // Spaces at either end do not count.
    [' usd', 'en', ['USD']],
    ['  euro  ', 'en', ['EUR']],
    // English names; words other than the first one count, parts of words do not ("us" is not in "Russian").
    ['yen', 'en', ['JPY']],
    ['franc', 'en', ['CHF', 'EUR', 'XAF', 'XOF']], // France pays in euros
    // Names that start with the text come before names that have it further on.
    ['dollar', 'en', ['AUD', 'CAD', 'USD', 'XCD']],
    ['ruble', 'en', ['RUB', 'BYN']],
    // The interface language, and English beside it.
    ['Yen', 'de', ['JPY']],
    ['japanischer', 'de', ['JPY']],
    ['japanese', 'de', ['JPY']],
    ['ドル', 'ja', ['AUD', 'CAD', 'USD', 'XCD']],
    ['рубль', 'ru', ['RUB', 'BYN']],
    // Accents and case.
    ['ZLOTY', 'en', ['PLN']],
    ['złoty', 'en', ['PLN']],
    ['dong viet', 'vi', ['VND']],
    // Countries, in the interface language or English.
    ['japan', 'en', ['JPY']],
    ['Schweiz', 'de', ['CHF']],
    ['Việt Nam', 'vi', ['VND']],
    ['senegal', 'en', ['XOF']],
    ['xyz', 'en', []],
  ])('%p in %s finds %p', (search, language, expected) => {
    expect(codesFound(search, language)).toEqual(expected);
  });

  it('keeps every entry but the dropped ones for an empty text, in catalogue order', () => {
    const names: CurrencyNames = { own: undefined, english: undefined };
    expect(searchCurrencies(CATALOGUE, ' ', names, ['EUR', 'USD']).map((entry) => entry.code)).toEqual(
      CATALOGUE.map((entry) => entry.code).filter((code) => code !== 'EUR' && code !== 'USD'),
    );
  });
});
