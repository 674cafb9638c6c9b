/*
 * Checks the saved currency choices from both sides: through the getters, and as the raw text
 * under each storage key. Reads must survive bad data by giving defaults, saves must refuse
 * incomplete records before they write, and list operations must write once or not at all. The
 * cases count on a store that is empty when each one begins, since several expect null or no keys
 * without clearing anything first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEFAULT_BASE_CURRENCY, DEFAULT_TO_CURRENCY } from '../kernel/storage/storedValues';
import type { Currency } from '../rates/currency';
import {
  addTargetCurrency,
  getBaseCurrency,
  getTargetCurrencies,
  getToCurrency,
  moveTargetCurrency,
  removeTargetCurrency,
  replaceTargetCurrency,
  saveBaseCurrency,
  saveTargetCurrencies,
  saveToCurrency,
} from './currencySelections';

/**
 * The built-in defaults are compared with links made here, so this pattern must match the one
 * those defaults use.
 */
const flag = (cc: string) => `https://flags.test/120x90/${cc}.png`;
/**
 * The flag takes the first two letters in lower case, so 'GBP' gives gb.png, and the name falls
 * back to the code.
 */
const entry = (code: string, name = code): Currency => ({ code, name, flag: flag(code.slice(0, 2).toLowerCase()) });
const USD = entry('USD');
const EUR = entry('EUR');
const GBP = entry('GBP');
const JPY = entry('JPY');

const stored = (key: string) => AsyncStorage.getItem(key);
/**
 * Writes past the save functions, so that lists they would never produce can be planted too.
 */
const storeList = (list: unknown) => AsyncStorage.setItem('targetCurrencies', JSON.stringify(list));

describe('reads', () => {
  it('give the built-in defaults while nothing is stored, and write nothing', async () => {
    await expect(getBaseCurrency()).resolves.toEqual({ code: 'USD', name: 'United States Dollar', flag: flag('us') });
    const to = await getToCurrency();
    expect(to).toEqual({ code: 'EUR', flag: flag('eu') });
    // toEqual treats an undefined property as absent, so this line is what proves that the default
    // has no name key.
    expect(to).not.toHaveProperty('name');
    await expect(getTargetCurrencies()).resolves.toEqual([]);
    // Falling back to a default must not store it.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it.each([
    ['text that is not JSON', '{"code":'],
    ['a list where a record belongs', '[1,2]'],
    ['null', 'null'],
    ['a number', '7'],
  ])('fall back to the defaults for %s', async (_case, text) => {
    // One text goes under all three keys. For the list key, '[1,2]' does parse as a list, but its
    // numbers are not records, so the result is empty all the same.
    await AsyncStorage.multiSet([
      ['baseCurrency', text],
      ['toCurrency', text],
      ['targetCurrencies', text],
    ]);
    await expect(getBaseCurrency()).resolves.toEqual(DEFAULT_BASE_CURRENCY);
    await expect(getToCurrency()).resolves.toEqual(DEFAULT_TO_CURRENCY);
    await expect(getTargetCurrencies()).resolves.toEqual([]);
  });

  it('fall back to the defaults when the store fails', async () => {
    // Only the next read is rejected; later ones work again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getBaseCurrency()).resolves.toEqual(DEFAULT_BASE_CURRENCY);
  });

  it('give a stored list in order, skipping entries that are not records', async () => {
    await storeList([GBP, null, 'x', EUR]);
    await expect(getTargetCurrencies()).resolves.toEqual([GBP, EUR]);
  });
});

describe('saves', () => {
  it('store the compact JSON of the record as given, and hand it back', async () => {
    const base = { code: 'JPY', flag: flag('jp') };
    // toBe asks for the very object that was passed in, not an equal copy.
    await expect(saveBaseCurrency(base)).resolves.toBe(base);
    // The exact text shows that no name is added to a base currency saved without one.
    expect(await stored('baseCurrency')).toBe('{"code":"JPY","flag":"https://flags.test/120x90/jp.png"}');
    await expect(getBaseCurrency()).resolves.toEqual(base);

    // The name stands first here, and the stored text must keep that key order.
    await saveToCurrency({ name: 'GBP', code: 'GBP', flag: flag('gb') });
    expect(await stored('toCurrency')).toBe('{"name":"GBP","code":"GBP","flag":"https://flags.test/120x90/gb.png"}');

    // Saving a whole list does not weed out repeats; only adding and replacing look for a code
    // already listed.
    await expect(saveTargetCurrencies([EUR, EUR])).resolves.toEqual([EUR, EUR]);
    await expect(getTargetCurrencies()).resolves.toEqual([EUR, EUR]);
  });

  // A record with code and flag but no name fails for every operation here except
  // saveBaseCurrency, whose rows fail on an empty code, a missing flag and null instead.
  it.each<[string, unknown, (value: Currency) => Promise<unknown>]>([
    ['saveBaseCurrency', { code: '', flag: flag('us') }, saveBaseCurrency],
    ['saveBaseCurrency', { code: 'USD' }, saveBaseCurrency],
    ['saveBaseCurrency', null, saveBaseCurrency],
    ['saveToCurrency', { code: 'EUR', flag: flag('eu') }, saveToCurrency],
    ['saveToCurrency', { code: 'EUR', name: '', flag: flag('eu') }, saveToCurrency],
    ['addTargetCurrency', { code: 'EUR', flag: flag('eu') }, addTargetCurrency],
    ['addTargetCurrency', { code: 'EUR', name: 'EUR', flag: '' }, addTargetCurrency],
    ['replaceTargetCurrency', { code: 'EUR', flag: flag('eu') }, (value) => replaceTargetCurrency(value, 'USD')],
  ])('%s refuses %j with "Invalid currency object" and writes nothing', async (_name, value, operation) => {
    // The list is seeded so that an add or replace that wrote before its check would show as
    // changed text.
    await storeList([USD]);
    await expect(operation(value as Currency)).rejects.toThrow('Invalid currency object');
    expect(await stored('baseCurrency')).toBeNull();
    expect(await stored('toCurrency')).toBeNull();
    expect(await stored('targetCurrencies')).toBe(JSON.stringify([USD]));
  });

  it("fail with the store's error when the write fails", async () => {
    await saveToCurrency(EUR);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // The store's own error reaches the caller, and the value saved earlier stays readable.
    await expect(saveToCurrency(GBP)).rejects.toThrow('disk full');
    await expect(getToCurrency()).resolves.toEqual(EUR);
  });
});

describe('target list operations', () => {
  // Each row gives the list before (null stores none), the operation, the list after and whether
  // it writes. Moving JPY to USD in [USD, GBP, JPY] takes index 2 to index 0 and gives [JPY, USD,
  // GBP]. Removing an unlisted code writes the same list again, because the removal does not
  // compare before and after.
  it.each<[string, Currency[] | null, () => Promise<Currency[]>, Currency[], boolean]>([
    ['add to an empty list', null, () => addTargetCurrency(EUR), [EUR], true],
    ['add puts the new entry first', [USD, GBP], () => addTargetCurrency(EUR), [EUR, USD, GBP], true],
    ['add of a listed code changes nothing', [USD, GBP], () => addTargetCurrency(entry('GBP', 'Pound')), [USD, GBP], false],
    ['add compares codes with case', [USD], () => addTargetCurrency(entry('usd')), [entry('usd'), USD], true],
    ['replace drops the old code and puts the new first', [USD, GBP, JPY], () => replaceTargetCurrency(EUR, 'GBP'), [EUR, USD, JPY], true],
    ['replace of an unlisted code adds', [USD], () => replaceTargetCurrency(EUR, 'CHF'), [EUR, USD], true],
    ['replace with a listed code changes nothing', [USD, GBP], () => replaceTargetCurrency(USD, 'GBP'), [USD, GBP], false],
    ['replace drops every entry with the old code', [GBP, USD, GBP], () => replaceTargetCurrency(EUR, 'GBP'), [EUR, USD], true],
    ['replace of a code by itself, unlisted, adds it', [USD], () => replaceTargetCurrency(EUR, 'EUR'), [EUR, USD], true],
    ['remove drops every entry with the code, order kept', [GBP, USD, GBP, JPY], () => removeTargetCurrency('GBP'), [USD, JPY], true],
    ['remove of an unlisted code still writes', [USD], () => removeTargetCurrency('EUR'), [USD], true],
    ['move takes the entry to the place of the other', [USD, GBP, JPY], () => moveTargetCurrency('JPY', 'USD'), [JPY, USD, GBP], true],
    ['move of an unlisted code changes nothing', [USD, GBP], () => moveTargetCurrency('EUR', 'USD'), [USD, GBP], false],
    ['move of the only entry changes nothing', [USD], () => moveTargetCurrency('USD', 'USD'), [USD], false],
  ])('%s', async (_case, before, operation, after, writes) => {
    if (before) await storeList(before);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Calls made before this point, such as the seeding of the list, must not count as writes of
    // the operation.
    setItem.mockClear();
    await expect(operation()).resolves.toEqual(after);
    expect(setItem).toHaveBeenCalledTimes(writes ? 1 : 0);
    // Reading again shows that the returned list and the stored one agree, also where nothing was
    // written.
    await expect(getTargetCurrencies()).resolves.toEqual(after);
    if (writes) expect(await stored('targetCurrencies')).toBe(JSON.stringify(after));
  });

  // The cast below lets undefined and 42 past the compiler, so the check at run time is what
  // refuses them.
  it.each([[''], [undefined], [42]])('remove refuses the code %p with "Invalid currency code"', async (code) => {
    await storeList([USD]);
    await expect(removeTargetCurrency(code as string)).rejects.toThrow('Invalid currency code');
    expect(await stored('targetCurrencies')).toBe(JSON.stringify([USD]));
  });

  it('move after a remove works on the shorter list', async () => {
    await storeList([USD, GBP, JPY, EUR]);
    await removeTargetCurrency('GBP');
    // The remove leaves [USD, JPY, EUR], so EUR goes from index 2 to index 1. Positions are looked
    // up afresh in the stored list at each call.
    await expect(moveTargetCurrency('EUR', 'JPY')).resolves.toEqual([USD, EUR, JPY]);
    expect(await stored('targetCurrencies')).toBe(JSON.stringify([USD, EUR, JPY]));
  });

  it('work over a stored value that is not a list as over an empty one', async () => {
    // A single record under the list key reads as an empty list, so the add stores just the new
    // entry.
    await AsyncStorage.setItem('targetCurrencies', '{"code":"USD"}');
    await expect(addTargetCurrency(EUR)).resolves.toEqual([EUR]);
  });
});
