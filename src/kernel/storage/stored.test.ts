/*
 * Follows a stored value from its key through decoding to a round trip in AsyncStorage. Decoding
 * is tested first on bare texts, without storage, and the round-trip cases then use it as the
 * measure for what a read returns. Reads and writes differ on failure: a read that fails settles
 * for the fallback, while a failed write reaches the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { decodeStored, readStored, removeStored, writeStored } from './stored';
import { DEFAULT_BASE_CURRENCY, DEFAULT_TO_CURRENCY, STORED_VALUES, type StoredName } from './storedValues';

const flag = (cc: string) => `https://flags.test/120x90/${cc}.png`;
const GBP = { code: 'GBP', name: 'GBP', flag: flag('gb') };

describe('the stored keys', () => {
  it('are the ones installed apps hold', () => {
    const keys = Object.fromEntries(Object.entries(STORED_VALUES).map(([name, entry]) => [name, entry.key]));
    // Values already on devices are found only under these exact texts, so a changed key would
    // leave them behind unread. The whole map is compared, which means a new stored name has to be
    // entered here as well.
    expect(keys).toEqual({
      firstOpen: '@fenwaro:first',
      language: '@fenwaro:key_language',
      languageConfirmed: 'isFirst',
      legacyCatalogue: '@fenwaro:currencies',
      navigationState: 'NAVIGATION_STATE_V1',
      navigationStatePermission: 'saveCacheState3t',
      rated: 'countSave',
      storedAnswers: '@fenwaro:stored-answers',
      themeChoice: 'themeChoice',
      numberFormat: 'numberFormat',
      baseCurrency: 'baseCurrency',
      toCurrency: 'toCurrency',
      targetCurrencies: 'targetCurrencies',
    });
  });
});

describe('decodeStored', () => {
  // A single currency with a wrong field is given up as a whole, but a list loses just its bad
  // entries: of the six given, null, "x" and the empty code go, EUR gains an empty flag, and GBP
  // stays twice because duplicates are not merged.
  it.each<[StoredName, string | null, unknown]>([
    // Nothing stored: the fallback.
    ['firstOpen', null, null],
    ['languageConfirmed', null, undefined],
    ['themeChoice', null, 'system'],
    ['numberFormat', null, 'plain'],
    ['baseCurrency', null, DEFAULT_BASE_CURRENCY],
    ['toCurrency', null, DEFAULT_TO_CURRENCY],
    ['targetCurrencies', null, []],
    ['navigationState', null, undefined],
    // Plain text keys take the text as it is, quotes and all.
    ['firstOpen', '', ''],
    ['languageConfirmed', 'true', 'true'],
    ['language', 'de-DE', 'de-DE'],
    ['language', '', null],
    ['themeChoice', 'dark', 'dark'],
    ['themeChoice', '"dark"', 'system'],
    ['themeChoice', 'DARK', 'system'],
    ['numberFormat', 'language', 'language'],
    ['numberFormat', 'arabic', 'plain'],
    // JSON keys: text that is not JSON, or JSON of the wrong shape, gives the fallback.
    ['baseCurrency', '{"code":', DEFAULT_BASE_CURRENCY],
    ['baseCurrency', '[1,2]', DEFAULT_BASE_CURRENCY],
    ['baseCurrency', 'null', DEFAULT_BASE_CURRENCY],
    ['baseCurrency', '{"code":"","flag":"x"}', DEFAULT_BASE_CURRENCY],
    // Flags are drawn by code: an entry stored without one still reads, as it always has.
    ['baseCurrency', '{"code":"JPY"}', { code: 'JPY', flag: '' }],
    ['baseCurrency', '{"code":"JPY","flag":""}', { code: 'JPY', flag: '' }],
    ['baseCurrency', '{"code":"JPY","flag":"x","name":7}', DEFAULT_BASE_CURRENCY],
    ['baseCurrency', '{"flag":"x","code":"JPY","extra":1}', { code: 'JPY', flag: 'x' }],
    ['toCurrency', '7', DEFAULT_TO_CURRENCY],
    ['targetCurrencies', '{"code":"USD"}', []],
    ['targetCurrencies', JSON.stringify([GBP, null, 'x', { code: '' }, { code: 'EUR' }, GBP]), [GBP, { code: 'EUR', flag: '' }, GBP]],
    ['navigationState', 'null', undefined],
    ['navigationState', '{routes:', undefined],
    ['navigationState', '{"index":0}', { index: 0 }],
  ])('%s from %p is %p', (name, text, expected) => {
    // toEqual ignores properties that are undefined, so a missing name may be left out or set to
    // undefined.
    expect(decodeStored(name, text)).toEqual(expected);
  });

  it('gives a fresh fallback each time, so that no reader changes another\'s', () => {
    const first = decodeStored('targetCurrencies', null);
    // Changes the returned array in place: were the fallback one shared array, the next decode
    // would already hold GBP.
    first.push(GBP);
    expect(decodeStored('targetCurrencies', null)).toEqual([]);
    // The default currency has the same content both times, so only a comparison by identity can
    // tell two objects from one.
    expect(decodeStored('baseCurrency', null)).not.toBe(decodeStored('baseCurrency', null));
  });
});

describe('readStored and writeStored', () => {
  // Each write is wrapped in a function so that it runs inside its own test and not while the
  // table is being built.
  it.each<[string, () => Promise<void>, StoredName, string]>([
    ['plain text stays plain text', () => writeStored('language', 'fr-FR'), 'language', 'fr-FR'],
    ['a choice as its text', () => writeStored('themeChoice', 'dark'), 'themeChoice', 'dark'],
    [
      'a currency as compact JSON, its keys in the order given',
      () => writeStored('toCurrency', { name: 'GBP', code: 'GBP', flag: flag('gb') }),
      'toCurrency',
      '{"name":"GBP","code":"GBP","flag":"https://flags.test/120x90/gb.png"}',
    ],
    ['a list as compact JSON', () => writeStored('targetCurrencies', [GBP]), 'targetCurrencies', JSON.stringify([GBP])],
  ])('%s, and read back', async (_case, write, name, text) => {
    await write();
    // Looks at the raw text under the real key, since a matching pair of faults in writing and
    // reading would cancel out in a round trip.
    expect(await AsyncStorage.getItem(STORED_VALUES[name].key)).toBe(text);
    await expect(readStored(name)).resolves.toEqual(decodeStored(name, text));
    // Guards the case itself: if the written value equalled the fallback, a read that found
    // nothing would pass too.
    expect(decodeStored(name, text)).not.toEqual(decodeStored(name, null));
  });

  it('reads the fallback when storage cannot be read', async () => {
    // With "dark" really stored, the "system" expected below can only come from the failed read.
    // The rejection applies to one call only.
    await writeStored('themeChoice', 'dark');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(readStored('themeChoice')).resolves.toBe('system');
  });

  it("fails a write with the store's error", async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(writeStored('numberFormat', 'language')).rejects.toThrow('disk full');
    // Asks storage directly, because readStored would turn an absent value into "plain" and hide
    // the difference.
    expect(await AsyncStorage.getItem('numberFormat')).toBeNull();
  });

  it('removes a key', async () => {
    // Seeded through the raw key, so the removal has something to delete and must resolve the name
    // to that same key.
    await AsyncStorage.setItem('saveCacheState3t', '1');
    await removeStored('navigationStatePermission');
    expect(await AsyncStorage.getItem('saveCacheState3t')).toBeNull();
    await expect(readStored('navigationStatePermission')).resolves.toBeNull();
  });
});
