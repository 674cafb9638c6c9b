/*
 * Runs the move on short lists written as strings of codes, so that a case reads as before and
 * after. Besides the order, it checks that entries are neither lost nor altered and that the given
 * list stays as it was.
 */
import type { Currency } from '../rates/currency';
import { movedTarget } from './targetOrder';

/**
 * Splitting '' gives one empty string; the filter drops it, so '' makes an empty list.
 */
const list = (codes: string) => codes.split(' ').filter(Boolean).map((code): Currency => ({ code, name: code, flag: `f/${code}` }));
/**
 * Null stays null, which keeps "nothing moved" apart from an empty list.
 */
const codes = (entries: readonly Currency[] | null) => entries?.map((entry) => entry.code).join(' ') ?? null;

describe('movedTarget', () => {
  it.each([
    // [case, list, moved, to the place of, result]
    ['third to first (a drag)', 'EUR JPY GBP', 'GBP', 'EUR', 'GBP EUR JPY'],
    ['first to last', 'EUR JPY GBP', 'EUR', 'GBP', 'JPY GBP EUR'],
    ['the first one down', 'EUR JPY GBP', 'EUR', 'JPY', 'JPY EUR GBP'],
    ['the last one up', 'EUR JPY GBP', 'GBP', 'JPY', 'EUR GBP JPY'],
    ['a middle one up', 'EUR JPY GBP CHF', 'GBP', 'JPY', 'EUR GBP JPY CHF'],
    // What the list is after GBP was deleted from EUR GBP JPY CHF.
    ['the last up after a delete', 'EUR JPY CHF', 'CHF', 'JPY', 'EUR CHF JPY'],
    ['a deleted code', 'EUR JPY CHF', 'GBP', 'EUR', null],
    ['onto an unlisted place', 'EUR JPY', 'JPY', 'GBP', null],
    ['the only row onto itself', 'EUR', 'EUR', 'EUR', null],
    ['the only row onto a missing neighbour', 'EUR', 'EUR', '', null],
    ['an empty list', '', 'EUR', 'JPY', null],
  ])('%s', (_case, before, code, destination, after) => {
    const entries = list(before);
    // Kept as text, because a second reference would change along with the list.
    const snapshot = JSON.stringify(entries);
    const result = movedTarget(entries, code, destination);
    expect(codes(result)).toBe(after);
    // The same entries, each once, and the given list untouched.
    if (result) expect([...result].sort((a, b) => a.code.localeCompare(b.code))).toEqual([...entries].sort((a, b) => a.code.localeCompare(b.code)));
    expect(JSON.stringify(entries)).toBe(snapshot);
  });

  it('moves the entry itself, name and flag kept, and the first of a repeated code only', () => {
    const entries: Currency[] = [
      { code: 'EUR', name: 'Euro', flag: 'f/eu' },
      { code: 'JPY', flag: 'f/jp' },
      { code: 'EUR', name: 'Other', flag: 'f/x' },
    ];
    // The first EUR is at index 0, so JPY goes from 1 to 0 and the second EUR stays last.
    expect(movedTarget(entries, 'JPY', 'EUR')).toEqual([entries[1], entries[0], entries[2]]);
  });
});
