/*
 * Checks the picker's plain logic without drawing anything: finding currencies by code, cutting
 * the list into pages and groups of rows, and confirming a choice. Catalogue entries are built
 * from bare codes by the same mapping that reads a catalogue answer, and results are mostly
 * compared as codes, so order counts as much as content. The confirm tests read the alerts
 * recorded by a fake dialog, whose list must be empty when each of them starts.
 */
import { fakeAlert } from '../platform/alert/fake';
import { mapCatalogueAnswer } from '../rates/catalogue';
import { confirmChoice } from './confirmChoice';
import { searchCurrencies } from './currencySearch';
import { nextPage, PAGE_SIZE, rowKeys, shownEntries } from './paging';
import { GROUPS_PER_PAGE, rowGroups } from './rowGroups';

const entries = (codes: string[]) => mapCatalogueAnswer({ success: true, result: codes }, 'https://flags.test').result;
/**
 * With neither name table present a search can match by code alone, so matches keep catalogue
 * order.
 */
const NO_NAMES = { own: undefined, english: undefined };
const codesOf = (list: { code: string }[]) => list.map((item) => item.code);

describe('searchCurrencies by code', () => {
  const CATALOGUE = entries(['USD', 'AUD', 'RUB', 'BUSD', 'EUR']);

  // Matching is by substring: "US" finds BUSD as well as USD, and "u" finds all five codes.
  it.each<[string, string, string[], string[]]>([
    ['upper-case text', 'US', [], ['USD', 'BUSD']],
    ['mixed case', 'Usd', [], ['USD', 'BUSD']],
    ['a letter anywhere in the code', 'u', [], ['USD', 'AUD', 'RUB', 'BUSD', 'EUR']],
    ['empty text', '', [], ['USD', 'AUD', 'RUB', 'BUSD', 'EUR']],
    ['dropped codes', '', ['USD', 'EUR'], ['AUD', 'RUB', 'BUSD']],
    ['no match', 'xyz', [], []],
  ])('%s', (_case, search, dropped, expected) => {
    expect(codesOf(searchCurrencies(CATALOGUE, search, NO_NAMES, dropped))).toEqual(expected);
  });
});

describe('paging', () => {
  // At 20 rows a page, 45 entries end on a third page of 5, while exactly 20 leave no empty second
  // page.
  it.each<[number, number, number | null, number]>([
    // page, filtered count, next page, shown at this page
    [1, 45, 2, 20],
    [2, 45, 3, 40],
    [3, 45, null, 45],
    [1, 20, null, 20],
    [1, 0, null, 0],
  ])('page %i of %i entries: next %p, %i shown', (page, count, next, shown) => {
    const filtered = entries(Array.from({ length: count }, (_, i) => `C${i}`));
    expect(nextPage(page, count)).toBe(next);
    expect(shownEntries(filtered, page)).toHaveLength(shown);
  });

  it('keys rows by code, numbering repeats', () => {
    expect(rowKeys(entries(['USD', 'EUR', 'USD', 'USD']))).toEqual(['USD', 'EUR', 'USD#2', 'USD#3']);
  });

  it('hands the list rows in groups that keep catalogue order and the row keys; a page is whole groups', () => {
    // With four rows to a group, the fifth entry opens the second group, so its start is 4. A
    // group takes the key of its first row, and repeats are numbered across the list.
    const groups = rowGroups(entries(['USD', 'EUR', 'USD', 'GBP', 'JPY', 'AUD']), 4);
    expect(groups.map(({ key, start, keys }) => ({ key, start, keys }))).toEqual([
      { key: 'USD', start: 0, keys: ['USD', 'EUR', 'USD#2', 'GBP'] },
      { key: 'JPY', start: 4, keys: ['JPY', 'AUD'] },
    ]);
    expect(groups.flatMap((group) => codesOf(group.entries))).toEqual(['USD', 'EUR', 'USD', 'GBP', 'JPY', 'AUD']);
    const pages = rowGroups(entries(Array.from({ length: 45 }, (_, i) => `C${i}`)));
    expect(pages.slice(0, GROUPS_PER_PAGE).flatMap((group) => group.entries)).toHaveLength(PAGE_SIZE);
  });
});

describe('confirmChoice', () => {
  it('alerts and stores nothing when nothing is chosen', async () => {
    const store = jest.fn(() => Promise.resolve());
    const moveOn = jest.fn();
    await expect(confirmChoice(null, store, moveOn)).resolves.toBe(false);
    expect(fakeAlert.shown).toEqual([{ title: 'Error', message: 'Please select a currency.' }]);
    expect(store).not.toHaveBeenCalled();
    expect(moveOn).not.toHaveBeenCalled();
  });

  it('moves on only after the choice is stored, and not at all when storing fails', async () => {
    // One log takes both events, so their order is checked too; the rejected GBP save must add
    // nothing to it.
    const log: string[] = [];
    const moveOn = () => log.push('moved on');
    await confirmChoice('EUR', async (code) => void log.push(`stored ${code}`), moveOn);
    await expect(confirmChoice('GBP', () => Promise.reject(new Error('disk full')), moveOn)).resolves.toBe(false);
    expect(log).toEqual(['stored EUR', 'moved on']);
    expect(fakeAlert.shown).toEqual([]);
  });
});
