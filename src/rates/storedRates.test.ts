import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { createTestQueryClient, renderHookWithProviders } from '../../jest/renderWithProviders';
import { keyValueStore } from '../platform/storage';
import { rateQueryKeys } from './queryKeys';
import { rateService } from './rateService';
import {
  decodeStoredCatalogue,
  decodeStoredRates,
  encodeStoredRates,
  readStoredCatalogue,
  readStoredRates,
  STORED_ANSWER_KEYS,
  storedRatesOf,
} from './storedRates';
import { useCurrencyList } from './useCurrencyList';
import { type RatesAnswer, useExchangeRates } from './useExchangeRates';

const SAVED_AT = Date.UTC(2026, 8, 29, 9, 0);
const DAY_MS = 24 * 60 * 60 * 1000;
const FLAGS = 'https://flags.test';

const eur = (originConvert: Record<string, unknown>, date: unknown = '2026-09-29'): RatesAnswer => ({
  success: true,
  result: { origin: 'EUR', date, originConvert },
});

/** What a good answer leaves in storage, written the way the app writes it. */
const storedEur = (originConvert: Record<string, number>) =>
  AsyncStorage.setItem(STORED_ANSWER_KEYS.rates('EUR'), encodeStoredRates('EUR', storedRatesOf('EUR', eur(originConvert), SAVED_AT)));

/** Lets the storage reads and writes that nothing waits for finish. */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the kept answers', () => {
  it('keep the rate table and its day compactly, and read back as a usable answer', async () => {
    const rates = jest.spyOn(rateService, 'fetchRatesForBase').mockResolvedValue(eur({ GBP: 0.86, USD: 1.08, XBT: 'n/a' }));
    const { result } = renderHookWithProviders(() => useExchangeRates('EUR'));
    await waitFor(() => expect(result.current.data).toBeDefined());
    await flush();

    const text = await AsyncStorage.getItem(STORED_ANSWER_KEYS.rates('EUR'));
    expect(JSON.parse(text!)).toEqual({ v: 1, base: 'EUR', at: expect.any(Number), day: '2026-09-29', rates: { GBP: 0.86, USD: 1.08 } });
    expect(await readStoredRates('EUR')).toEqual({
      answer: eur({ GBP: 0.86, USD: 1.08 }),
      savedAt: JSON.parse(text!).at,
    });
    expect(await readStoredRates('USD')).toBeNull();
    expect(rates).toHaveBeenCalledTimes(1);
  });

  it('keep the catalogue as its codes and make the flags anew on reading', async () => {
    jest.spyOn(rateService, 'fetchCurrencyCodes').mockResolvedValue({ success: true, result: ['USD', 'XAF'] });
    const { result } = renderHookWithProviders(useCurrencyList);
    await waitFor(() => expect(result.current.data?.totalItems).toBe(2));
    await flush();

    const text = await AsyncStorage.getItem(STORED_ANSWER_KEYS.currencies);
    expect(JSON.parse(text!)).toMatchObject({ v: 1, codes: ['USD', 'XAF'] });
    expect(decodeStoredCatalogue(text!, FLAGS)?.answer.result).toEqual([
      { code: 'USD', name: 'USD', flag: `${FLAGS}/120x90/us.png` },
      { code: 'XAF', name: 'XAF', flag: `${FLAGS}/120x90/cm.png` },
    ]);
  });

  const good = { v: 1, base: 'EUR', at: SAVED_AT, day: '2026-09-29', rates: { GBP: 0.86 } };
  it.each<[string, string]>([
    ['text that is not JSON', '{"v":1,'],
    ['another version', JSON.stringify({ ...good, v: 2 })],
    ['another base under this key', JSON.stringify({ ...good, base: 'USD' })],
    ['a list for the table', JSON.stringify({ ...good, rates: [0.86] })],
    ['no time of arrival', JSON.stringify({ ...good, at: undefined })],
    ['a day that is not a day', JSON.stringify({ ...good, day: 'yesterday' })],
    ['a time of arrival still to come', JSON.stringify({ ...good, at: Date.now() + 60_000 })],
    ['a day that has begun nowhere yet', JSON.stringify({ ...good, day: new Date(Date.now() + 2 * DAY_MS).toISOString().slice(0, 10) })],
    ['JSON null', 'null'],
  ])('drop rates kept as %s, and remove them', async (_case, text) => {
    expect(decodeStoredRates('EUR', JSON.stringify(good))).not.toBeNull();
    await AsyncStorage.setItem(STORED_ANSWER_KEYS.rates('EUR'), text);
    expect(decodeStoredRates('EUR', text)).toBeNull();
    expect(await readStoredRates('EUR')).toBeNull();
    expect(await AsyncStorage.getItem(STORED_ANSWER_KEYS.rates('EUR'))).toBeNull();
  });

  it('leave out entries that are not rates, so that only their rows lack a figure', () => {
    // 1e999 reads back as Infinity.
    const text = '{"v":1,"base":"EUR","at":' + SAVED_AT + ',"rates":{"GBP":0.86,"A":-5,"B":0,"C":1e999,"D":"0.86","E":null,"F":-1e-9}}';
    expect(decodeStoredRates('EUR', text)?.answer.result.originConvert).toEqual({ GBP: 0.86 });
  });

  it('keep an answer of a day that has begun somewhere, though not yet in UTC', () => {
    const now = Date.UTC(2026, 8, 29, 23, 0);
    const text = JSON.stringify({ ...good, at: now - 1000, day: '2026-09-30' });
    expect(decodeStoredRates('EUR', text, now)?.answer.result.date).toBe('2026-09-30');
    expect(decodeStoredRates('EUR', JSON.stringify({ ...good, at: now - 1000, day: '2026-10-01' }), now)).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a time of arrival still to come', { v: 1, at: Date.now() + 60_000, codes: ['USD'] }],
    ['a code that is not text', { v: 1, at: SAVED_AT, codes: ['USD', 7] }],
    ['an empty code', { v: 1, at: SAVED_AT, codes: [''] }],
    ['no list', { v: 1, at: SAVED_AT }],
    ['another version', { v: 0, at: SAVED_AT, codes: ['USD'] }],
  ])('drop a catalogue kept with %s, and remove it', async (_case, record) => {
    await AsyncStorage.setItem(STORED_ANSWER_KEYS.currencies, JSON.stringify(record));
    expect(await readStoredCatalogue()).toBeNull();
    expect(await AsyncStorage.getItem(STORED_ANSWER_KEYS.currencies)).toBeNull();
  });

  it('read as nothing when the store itself fails', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk gone'));
    expect(await readStoredRates('EUR')).toBeNull();
  });
});

describe('the kept answers under the live queries', () => {
  it('stand in only once the live query has failed, and leave it a failed query', async () => {
    await storedEur({ GBP: 0.86 });
    let fail: (reason: unknown) => void = () => undefined;
    jest.spyOn(rateService, 'fetchRatesForBase').mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    const { result, queryClient } = renderHookWithProviders(() => useExchangeRates('EUR'));
    await flush();
    // Asking is under way: nothing stands in yet.
    expect(result.current).toMatchObject({ data: undefined, savedAt: null, isLoading: true, isError: false });

    act(() => fail(new Error('unreachable')));
    await waitFor(() => expect(result.current.data).toEqual(eur({ GBP: 0.86 })));
    expect(result.current).toMatchObject({ savedAt: SAVED_AT, isError: true, isLoading: false });
    expect(queryClient.getQueryState(rateQueryKeys.rates('EUR'))).toMatchObject({ data: undefined, dataUpdatedAt: 0 });

    // Asked again, the kept answer stays in view until a live one comes.
    act(() => void result.current.refetch());
    await waitFor(() => expect(result.current.isError).toBe(false));
    expect(result.current).toMatchObject({ data: eur({ GBP: 0.86 }), savedAt: SAVED_AT, isLoading: false });
  });

  it('never show over a live answer: a fresh one wins, and so does an earlier one when asking again fails', async () => {
    await storedEur({ GBP: 0.5 });
    const rates = jest.spyOn(rateService, 'fetchRatesForBase').mockResolvedValue(eur({ GBP: 0.86 }, '2026-09-30'));
    const queryClient = createTestQueryClient();
    const first = renderHookWithProviders(() => useExchangeRates('EUR'), { queryClient });
    await waitFor(() => expect(first.result.current.data?.result.originConvert).toEqual({ GBP: 0.86 }));
    expect(first.result.current.savedAt).toBeNull();
    await flush();
    expect((await readStoredRates('EUR'))?.answer.result).toMatchObject({ date: '2026-09-30', originConvert: { GBP: 0.86 } });

    rates.mockResolvedValue(null);
    await act(() => first.result.current.refetch());
    await waitFor(() => expect(first.result.current).toMatchObject({ isError: true, savedAt: null }));
    expect(first.result.current.data?.result.originConvert).toEqual({ GBP: 0.86 });
  });

  it('leave a failure as it was when nothing usable is kept', async () => {
    await AsyncStorage.setItem(STORED_ANSWER_KEYS.rates('EUR'), '{"v":1,"base":"EUR","at":1,"rates":{"GBP":null}}');
    jest.spyOn(rateService, 'fetchRatesForBase').mockResolvedValue(null);
    const { result } = renderHookWithProviders(() => useExchangeRates('EUR'));
    await waitFor(() => expect(result.current).toMatchObject({ isError: true, isLoading: false }));
    expect(result.current).toMatchObject({ data: undefined, savedAt: null });
    expect(await AsyncStorage.getItem(STORED_ANSWER_KEYS.rates('EUR'))).toBeNull();
  });

  it('give the pickers the kept catalogue when the service refuses the list', async () => {
    await AsyncStorage.setItem(STORED_ANSWER_KEYS.currencies, JSON.stringify({ v: 1, at: SAVED_AT, codes: ['USD', 'EUR'] }));
    jest.spyOn(rateService, 'fetchCurrencyCodes').mockResolvedValue(null);
    const { result } = renderHookWithProviders(useCurrencyList);
    await waitFor(() => expect(result.current.data?.result.map((entry) => entry.code)).toEqual(['USD', 'EUR']));
    expect(result.current).toMatchObject({ isError: true, isLoading: false, savedAt: SAVED_AT });
  });
});
