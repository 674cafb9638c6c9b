/*
 * Checks the kept rate and catalogue answers from both ends: what the hooks leave in storage, and
 * what comes back out of it. Some tests render a hook over a mocked rateService and wait for the
 * stored text, others hand made-up text straight to readStoredAnswers with STORED_ANSWER_RULES.
 * The second group fills storage before rendering, then makes the live request succeed or fail. In
 * a hook's result savedAt tells the sources apart: null for a live answer or none, the time of
 * arrival for a kept one, while isError goes on reporting the live query.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { storeKeptAnswers, storedAnswersText } from '../../jest/keptAnswers';
import { createTestQueryClient, renderHookWithProviders } from '../../jest/renderWithProviders';
import { keyValueStore } from '../platform/storage';
import { rateQueryKeys } from './queryKeys';
import { rateService } from './rateService';
import { readStoredAnswers } from './storedAnswersPersistence';
import { catalogueAnswerOf, LEGACY_STORED_KEYS, STORED_ANSWER_RULES } from './storedRates';
import { useCurrencyList } from './useCurrencyList';
import { type RatesAnswer, useExchangeRates } from './useExchangeRates';

const STORED_ANSWERS_KEY = STORED_ANSWER_RULES.key;
/**
 * Months count from 0 here, so 8 is September: 09:00 UTC on the same 29 September 2026 that eur
 * gives as its default day.
 */
const SAVED_AT = Date.UTC(2026, 8, 29, 9, 0);
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Handed to catalogueAnswerOf in place of its default host from the settings, so that the expected
 * flag addresses do not depend on the build.
 */
const FLAGS = 'https://flags.test';

/**
 * The values are typed unknown so that a test can put something that is not a rate, such as 'n/a',
 * into an otherwise good answer.
 */
const eur = (originConvert: Record<string, unknown>, date: unknown = '2026-09-29'): RatesAnswer => ({
  success: true,
  result: { origin: 'EUR', date, originConvert },
});

/** What a good answer leaves in storage, written the way the app writes it. */
const storedEur = (originConvert: Record<string, number>) => storeKeptAnswers({ rates: [{ base: 'EUR', answer: eur(originConvert), savedAt: SAVED_AT }] });

/** Lets the storage reads and writes that nothing waits for finish. */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** The kept queries in storage, as key and data. */
async function keptInStorage() {
  const text = await storedAnswersText();
  // Null means that no cache has been written, an empty list that one was written without kept
  // answers. Tests that expect [] rely on the difference, as they wait for a cache to be written.
  if (text === null) return null;
  const stored = JSON.parse(text) as { clientState: { queries: { queryKey: unknown; state: { data: unknown; dataUpdatedAt: number } }[] } };
  return stored.clientState.queries.map(({ queryKey, state }) => ({ queryKey, data: state.data, savedAt: state.dataUpdatedAt }));
}

describe('the kept answers', () => {
  it('keep the rate table and its day compactly, apart from the live answers, and read back', async () => {
    // The 'n/a' entry is there to be dropped: a table is cut down to its numeric rates before it
    // is kept.
    const rates = jest.spyOn(rateService, 'fetchRatesForBase').mockResolvedValue(eur({ GBP: 0.86, USD: 1.08, XBT: 'n/a' }));
    const { result } = renderHookWithProviders(() => useExchangeRates('EUR'));
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Saving runs apart from rendering, so data on view does not mean that the text is in storage
    // yet. Until it is, the expectation fails on null and waitFor tries again.
    await waitFor(async () => expect(await keptInStorage()).toHaveLength(1));

    const kept = (await keptInStorage())!;
    expect(kept).toEqual([
      { queryKey: ['stored', 'convert', 'EUR'], data: { base: 'EUR', day: '2026-09-29', rates: { GBP: 0.86, USD: 1.08 } }, savedAt: expect.any(Number) },
    ]);
    // The text the app wrote goes back through the checks of a later start, so what is written
    // must also be acceptable to read.
    expect(readStoredAnswers((await storedAnswersText())!, STORED_ANSWER_RULES).clientState.queries).toHaveLength(1);
    expect(rates).toHaveBeenCalledTimes(1);
  });

  it('keep the catalogue as its codes and make the flags anew on reading', async () => {
    jest.spyOn(rateService, 'fetchCurrencyCodes').mockResolvedValue({ success: true, result: ['USD', 'XAF'] });
    const { result } = renderHookWithProviders(useCurrencyList);
    await waitFor(() => expect(result.current.data?.totalItems).toBe(2));
    await waitFor(async () => expect(await keptInStorage()).toHaveLength(1));

    const [kept] = (await keptInStorage())!;
    // Names and flags are not kept. They are derived again from the codes, and the flag is not
    // simply the code's first letters: XAF gives cm.png.
    expect(kept).toMatchObject({ queryKey: ['stored', 'currencies'], data: { codes: ['USD', 'XAF'] } });
    expect(catalogueAnswerOf(kept!.data as { codes: string[] }, FLAGS).result).toEqual([
      { code: 'USD', name: 'USD', flag: `${FLAGS}/120x90/us.png` },
      { code: 'XAF', name: 'XAF', flag: `${FLAGS}/120x90/cm.png` },
    ]);
  });

  /** A stored cache of one kept rates query, its data and time of arrival as given. */
  const storedWith = (data: unknown, dataUpdatedAt: unknown = SAVED_AT, queryKey: unknown = ['stored', 'convert', 'EUR']) =>
    JSON.stringify({ buster: 'x', timestamp: SAVED_AT, clientState: { queries: [{ queryKey, queryHash: 'x', state: { data, dataUpdatedAt, status: 'success' } }] } });
  // The baseline of the cases below, which change one thing about it or about the entry that holds
  // it.
  const good = { base: 'EUR', day: '2026-09-29', rates: { GBP: 0.86 } };
  const keptRates = (text: string, now?: number) => readStoredAnswers(text, STORED_ANSWER_RULES, now).clientState.queries.map((query) => query.state.data);

  // The day case goes two days ahead because hasBegun allows for 14 hours: at 12:00 UTC, tomorrow
  // has already begun by that measure and would be accepted, while 48 hours ahead falls on a later
  // date at any hour. The missing time is passed as null, since undefined would bring back the
  // default SAVED_AT.
  it.each<[string, string]>([
    ['another base under this key', storedWith({ ...good, base: 'USD' })],
    ['a list for the table', storedWith({ ...good, rates: [0.86] })],
    ['no rate at all', storedWith({ ...good, rates: { GBP: null } })],
    ['no time of arrival', storedWith(good, null)],
    ['a day that is not a day', storedWith({ ...good, day: 'yesterday' })],
    ['a time of arrival still to come', storedWith(good, Date.now() + 60_000)],
    ['a day that has begun nowhere yet', storedWith({ ...good, day: new Date(Date.now() + 2 * DAY_MS).toISOString().slice(0, 10) })],
    ['JSON null', storedWith(null)],
    ['a key that is not a kept answer', storedWith(good, SAVED_AT, ['convert', 'EUR'])],
  ])('drop rates kept as %s', (_case, text) => {
    // The unchanged answer must be accepted first, so that the empty result below is due to the
    // one thing the case changed.
    expect(keptRates(storedWith(good))).toEqual([good]);
    expect(keptRates(text)).toEqual([]);
  });

  it('leave out entries that are not rates, so that only their rows lack a figure', () => {
    // 1e999 reads back as Infinity.
    const text = storedWith(good).replace('{"GBP":0.86}', '{"GBP":0.86,"A":-5,"B":0,"C":1e999,"D":"0.86","E":null,"F":-1e-9}');
    // The bad entries are put in as text because JSON.stringify would turn Infinity into null. The
    // pattern has to match good's rates exactly as they are serialised. Zero and negative numbers
    // count as no rate, so GBP alone is left.
    expect(keptRates(text)).toEqual([good]);
  });

  it('keep an answer of a day that has begun somewhere, though not yet in UTC', () => {
    // 23:00 UTC plus the 14 hours of the place furthest ahead is 13:00 on 30 September. The 30th
    // has therefore begun somewhere, and 1 October has not.
    const now = Date.UTC(2026, 8, 29, 23, 0);
    expect(keptRates(storedWith({ ...good, day: '2026-09-30' }, now - 1000), now)).toEqual([{ ...good, day: '2026-09-30' }]);
    expect(keptRates(storedWith({ ...good, day: '2026-10-01' }, now - 1000), now)).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['a code that is not text', { codes: ['USD', 7] }],
    ['an empty code', { codes: [''] }],
    ['no list', {}],
  ])('drop a catalogue kept with %s', (_case, data) => {
    expect(keptRates(storedWith({ codes: ['USD'] }, SAVED_AT, ['stored', 'currencies']))).toEqual([{ codes: ['USD'] }]);
    // One bad code drops the whole catalogue, unlike a rate table, which loses just its bad
    // entries.
    expect(keptRates(storedWith(data, SAVED_AT, ['stored', 'currencies']))).toEqual([]);
  });

  it.each([
    ['text that is not JSON', '{"buster":'],
    ['JSON that is not a stored cache', '[1]'],
  ])('remove %s from storage, and stand in with nothing', async (_case, text) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Written past the app's own code and before the hook renders, so that the text is already
    // there when the cache is restored.
    await AsyncStorage.setItem(STORED_ANSWERS_KEY, text);
    jest.spyOn(rateService, 'fetchRatesForBase').mockResolvedValue(null);
    const { result } = renderHookWithProviders(() => useExchangeRates('EUR'));
    await waitFor(() => expect(result.current).toMatchObject({ isError: true, isLoading: false }));
    expect(result.current).toMatchObject({ data: undefined, savedAt: null });
    // While the bad text is still there, keptInStorage throws and waitFor tries again. It passes
    // once an empty cache has taken the text's place.
    await waitFor(async () => expect(await keptInStorage()).toEqual([]));
  });

  it('move the answers kept by earlier versions into the cache once, and remove them', async () => {
    // Both records carry the format version and time of arrival that the decoders ask for. The
    // entry X is no rate and must be gone after the move.
    await AsyncStorage.multiSet([
      [LEGACY_STORED_KEYS.rates('EUR'), JSON.stringify({ v: 1, base: 'EUR', at: SAVED_AT, day: '2026-09-29', rates: { GBP: 0.86, X: 'n/a' } })],
      [LEGACY_STORED_KEYS.currencies, JSON.stringify({ v: 1, at: SAVED_AT, codes: ['USD', 'EUR'] })],
    ]);
    jest.spyOn(rateService, 'fetchRatesForBase').mockResolvedValue(null);
    jest.spyOn(rateService, 'fetchCurrencyCodes').mockResolvedValue(null);
    // Both hooks render together because moveLegacyAnswers finds the bases to move among the rates
    // queries already in the cache. Without the EUR query its old key would stay unread.
    const { result } = renderHookWithProviders(() => [useExchangeRates('EUR'), useCurrencyList()] as const);
    // With both live requests failing, this data can come from the old keys alone, and the move
    // must carry over their time of arrival instead of stamping a new one.
    await waitFor(() => expect(result.current[0]).toMatchObject({ data: eur({ GBP: 0.86 }), savedAt: SAVED_AT, isError: true }));
    expect(result.current[1]).toMatchObject({ savedAt: SAVED_AT, data: { totalItems: 2 } });
    await waitFor(async () => expect(await keptInStorage()).toHaveLength(2));
    expect(await AsyncStorage.multiGet([LEGACY_STORED_KEYS.rates('EUR'), LEGACY_STORED_KEYS.currencies])).toEqual([
      [LEGACY_STORED_KEYS.rates('EUR'), null],
      [LEGACY_STORED_KEYS.currencies, null],
    ]);
  });

  it('read as nothing when the store itself fails', async () => {
    // A store that rejects must end like one that holds nothing: the hook settles as a plain
    // failure and does not stay loading.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk gone'));
    jest.spyOn(rateService, 'fetchRatesForBase').mockResolvedValue(null);
    const { result } = renderHookWithProviders(() => useExchangeRates('EUR'));
    await waitFor(() => expect(result.current).toMatchObject({ isError: true, isLoading: false, data: undefined }));
  });
});

describe('the kept answers under the live queries', () => {
  it('stand in only once the live query has failed, and leave it a failed query', async () => {
    await storedEur({ GBP: 0.86 });
    // The mock hands its reject function out through this variable, so that the test decides when
    // the live request fails.
    let fail: (reason: unknown) => void = () => undefined;
    jest.spyOn(rateService, 'fetchRatesForBase').mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    const { result, queryClient } = renderHookWithProviders(() => useExchangeRates('EUR'));
    // Gives the restore time to finish, so that the absent data below shows a kept answer held
    // back, not one still being read.
    await flush();
    // Asking is under way: nothing stands in yet.
    expect(result.current).toMatchObject({ data: undefined, savedAt: null, isLoading: true, isError: false });

    act(() => fail(new Error('unreachable')));
    await waitFor(() => expect(result.current.data).toEqual(eur({ GBP: 0.86 })));
    expect(result.current).toMatchObject({ savedAt: SAVED_AT, isError: true, isLoading: false });
    // The kept answer is joined in the hook's result and not written into the live query, which
    // goes on counting as never answered.
    expect(queryClient.getQueryState(rateQueryKeys.rates('EUR'))).toMatchObject({ data: undefined, dataUpdatedAt: 0 });

    // Asked again, the kept answer stays in view until a live one comes.
    act(() => void result.current.refetch());
    // The new request is not settled by the test, so this is the state while asking again: the
    // error is cleared, yet isLoading stays false because there is something to show.
    await waitFor(() => expect(result.current.isError).toBe(false));
    expect(result.current).toMatchObject({ data: eur({ GBP: 0.86 }), savedAt: SAVED_AT, isLoading: false });
  });

  it('never show over a live answer: a fresh one wins, and so does an earlier one when asking again fails', async () => {
    // Kept at 0.5 and answered live with 0.86, so the figure on view tells which of the two was
    // used.
    await storedEur({ GBP: 0.5 });
    const rates = jest.spyOn(rateService, 'fetchRatesForBase').mockResolvedValue(eur({ GBP: 0.86 }, '2026-09-30'));
    const queryClient = createTestQueryClient();
    const first = renderHookWithProviders(() => useExchangeRates('EUR'), { queryClient });
    await waitFor(() => expect(first.result.current.data?.result.originConvert).toEqual({ GBP: 0.86 }));
    expect(first.result.current.savedAt).toBeNull();
    // The live answer also replaces the kept one in storage, with its own later day.
    await waitFor(async () => expect((await keptInStorage())?.[0]?.data).toEqual({ base: 'EUR', day: '2026-09-30', rates: { GBP: 0.86 } }));

    rates.mockResolvedValue(null);
    await act(() => first.result.current.refetch());
    // A failed refetch leaves the query's earlier data in place. The null savedAt shows that 0.86
    // is that live answer and not the kept copy, which by now holds the same figure.
    await waitFor(() => expect(first.result.current).toMatchObject({ isError: true, savedAt: null }));
    expect(first.result.current.data?.result.originConvert).toEqual({ GBP: 0.86 });
  });

  it('leave a failure as it was when nothing usable is kept', async () => {
    // Well-formed text under the buster of STORED_ANSWER_RULES, but without a single query: here
    // storage can be read and has nothing to offer.
    await AsyncStorage.setItem(STORED_ANSWERS_KEY, '{"buster":"rates-1","timestamp":1,"clientState":{"queries":[]}}');
    jest.spyOn(rateService, 'fetchRatesForBase').mockResolvedValue(null);
    const { result } = renderHookWithProviders(() => useExchangeRates('EUR'));
    await waitFor(() => expect(result.current).toMatchObject({ isError: true, isLoading: false }));
    expect(result.current).toMatchObject({ data: undefined, savedAt: null });
    await waitFor(async () => expect(await keptInStorage()).toEqual([]));
  });

  it('give the pickers the kept catalogue when the service refuses the list', async () => {
    await storeKeptAnswers({ codes: { codes: ['USD', 'EUR'], savedAt: SAVED_AT } });
    jest.spyOn(rateService, 'fetchCurrencyCodes').mockResolvedValue(null);
    const { result } = renderHookWithProviders(useCurrencyList);
    // The codes come back in the order they were kept, which here is not alphabetical.
    await waitFor(() => expect(result.current.data?.result.map((entry) => entry.code)).toEqual(['USD', 'EUR']));
    expect(result.current).toMatchObject({ isError: true, isLoading: false, savedAt: SAVED_AT });
  });
});
