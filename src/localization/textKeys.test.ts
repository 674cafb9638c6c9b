/*
 * Compares both key lists sorted, so a missing, unknown or doubled key fails.
 */
import { enUS } from './dictionaries/en-US';
import { TEXT } from './textKeys';

it('names every dictionary key exactly once', () => {
  expect(Object.values(TEXT).sort()).toEqual(Object.keys(enUS).sort());
});
