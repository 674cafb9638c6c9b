/*
 * Checks the currency-list and exchange-rate hooks together with the query cache: when a request
 * goes out, who shares it, how long an answer lasts and what a failure leaves behind. Most cases
 * replace a method of the shared rateService object, which the hooks call through. Two tests put a
 * client for a local HTTP server behind that method, so that status codes and time limits come
 * into play. The choice of cache matters: under the test client a failure is final after one call,
 * while the app's own client adds its retries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { setTimeout as realDelay } from 'node:timers/promises';

import { renderHookWithProviders, createTestQueryClient } from '../../jest/renderWithProviders';
import { QUERY_RETRIES, createQueryClient } from '../kernel/queryClient';
import { RATE_QUERY_FRESH_MS, RATE_QUERY_RETAIN_MS, rateQueryKeys } from './queryKeys';
import { createRateServiceClient, rateService } from './rateService';
import { testClientConfig, SERVER_TIME_MS, sendJson, startTestServer } from '../../jest/http';
import { useCurrencyList } from './useCurrencyList';
import { useExchangeRates } from './useExchangeRates';
import { LEGACY_STORED_KEYS } from './storedRates';

// The spies sit on a shared object and the fake clock is global, so either would carry over into
// the next test if it were not put back.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Two uses of the hook within one render mount together, so both want the catalogue before any
 * answer exists.
 */
function useTwoCatalogueUsers() {
  return [useCurrencyList(), useCurrencyList()] as const;
}

describe('useCurrencyList', () => {
  it('shares one request between users and keeps the answer fresh for five minutes', async () => {
    jest.useFakeTimers();
    const codes = jest.spyOn(rateService, 'fetchCurrencyCodes').mockResolvedValue({ success: true, result: ['USD', 'XAF'] });
    const queryClient = createTestQueryClient();

    const first = renderHookWithProviders(useTwoCatalogueUsers, { queryClient });
    expect(first.result.current[0].isLoading).toBe(true);
    await waitFor(() => expect(first.result.current[1].data?.totalItems).toBe(2));
    expect(first.result.current[0].data?.result.map((entry) => entry.flag)).toEqual([
      'https://flags.test/120x90/us.png',
      'https://flags.test/120x90/cm.png',
    ]);
    first.unmount();

    // Brings the answer to about 299 s of its 300 s of freshness: the second mount must show it at
    // once and send nothing.
    await act(async () => jest.advanceTimersByTime(RATE_QUERY_FRESH_MS - 1000));
    const second = renderHookWithProviders(useCurrencyList, { queryClient });
    expect(second.result.current).toMatchObject({ isLoading: false, data: { totalItems: 2 } });
    expect(codes).toHaveBeenCalledTimes(1);
    second.unmount();

    // Two seconds more take the age past 300 s. The third mount still shows the old copy straight
    // away, but a second request now goes out behind it.
    await act(async () => jest.advanceTimersByTime(2000));
    const third = renderHookWithProviders(useCurrencyList, { queryClient });
    expect(third.result.current.data?.totalItems).toBe(2);
    await waitFor(() => expect(codes).toHaveBeenCalledTimes(2));
    third.unmount();

    // The retention time counts only while nothing uses the entry, so the clock is moved on after
    // the last unmount.
    await act(async () => jest.advanceTimersByTime(RATE_QUERY_RETAIN_MS));
    expect(queryClient.getQueryData(rateQueryKeys.currencies())).toBeUndefined();
  });

  it('fails the query when the service refuses, and asks again at the next use', async () => {
    // Read anew at each request, so the same server can first refuse and later answer.
    let status = 503;
    const server = await startTestServer((request, response) => {
      // The time request succeeds in both phases. The list's body says success even with status
      // 503, so the first failure can come only from the HTTP status.
      if (request.path === '/current_time') sendJson(response, { current_time: SERVER_TIME_MS });
      else sendJson(response, { success: true, result: ['EUR'] }, status);
    });
    try {
      const client = createRateServiceClient(testClientConfig(server.url));
      jest.spyOn(rateService, 'fetchCurrencyCodes').mockImplementation(() => client.fetchCurrencyCodes());
      const queryClient = createTestQueryClient();

      const first = renderHookWithProviders(useCurrencyList, { queryClient });
      await waitFor(() => expect(first.result.current.isError).toBe(true));
      expect(first.result.current).toMatchObject({ data: undefined, isLoading: false });
      // An update time of 0 means the entry never held data, so nothing fresh stands in the way of
      // the next mount's request.
      expect(queryClient.getQueryState(rateQueryKeys.currencies())?.dataUpdatedAt).toBe(0);
      first.unmount();

      status = 200;
      const second = renderHookWithProviders(useCurrencyList, { queryClient });
      await waitFor(() => expect(second.result.current.data?.result.map((entry) => entry.code)).toEqual(['EUR']));
      // One refused and one answered request; a retry under the test client would raise the count.
      expect(server.on('/exchange')).toHaveLength(2);
      second.unmount();
    } finally {
      await server.close();
    }
  });

  it("retries a refused answer twice under the app's cache settings", async () => {
    jest.useFakeTimers();
    const codes = jest.spyOn(rateService, 'fetchCurrencyCodes').mockResolvedValue({ success: false, result: ['USD'] });
    // The retries belong to the app's client, so the test one would not do here. All of them must
    // be over within the 10 s of fake time below.
    const queryClient = createQueryClient();
    try {
      const { result } = renderHookWithProviders(useCurrencyList, { queryClient });
      await act(() => jest.advanceTimersByTimeAsync(10000));
      expect(codes).toHaveBeenCalledTimes(1 + QUERY_RETRIES);
      expect(result.current).toMatchObject({ isError: true, isLoading: false, data: undefined });
    } finally {
      // Drops the queries along with their pending clean-up timers, even when an expectation above
      // has thrown.
      queryClient.clear();
    }
  });

  it('asks even while the device reports no network, so the failure reaches the screen', async () => {
    jest.useFakeTimers();
    const { onlineManager } = jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
    const codes = jest.spyOn(rateService, 'fetchCurrencyCodes').mockResolvedValue(null);
    const queryClient = createQueryClient();
    // By default the library pauses a query while offline: there would be no call and no error,
    // and the screen would go on loading. The full count of calls below shows that this does not
    // happen.
    onlineManager.setOnline(false);
    try {
      const { result } = renderHookWithProviders(useCurrencyList, { queryClient });
      await act(() => jest.advanceTimersByTimeAsync(10000));
      expect(codes).toHaveBeenCalledTimes(1 + QUERY_RETRIES);
      expect(result.current.isError).toBe(true);
    } finally {
      // The online state is shared by every query client in the process, so it has to be put back
      // even if the test fails.
      onlineManager.setOnline(true);
      queryClient.clear();
    }
  });

  it('keeps an earlier good answer in use when asking again fails', async () => {
    const good = { success: true, result: [{ code: 'USD', name: 'USD', flag: 'https://flags.test/120x90/us.png' }], totalItems: 1 };
    const queryClient = createTestQueryClient();
    // Dated one millisecond past its freshness, so mounting asks again at once. A fresh copy would
    // send no request and the failure would never come about.
    queryClient.setQueryData(rateQueryKeys.currencies(), good, { updatedAt: Date.now() - RATE_QUERY_FRESH_MS - 1 });
    const codes = jest.spyOn(rateService, 'fetchCurrencyCodes').mockResolvedValue(null);
    const { result } = renderHookWithProviders(useCurrencyList, { queryClient });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(codes).toHaveBeenCalledTimes(1);
    // An error and data can stand side by side: the failed request marks the query but does not
    // remove the earlier answer.
    expect(result.current.data).toEqual(good);
  });

  it('fails the query when the list holds something other than codes', async () => {
    // The answer claims success and does hold a list, so the failure has to come from its
    // elements.
    jest.spyOn(rateService, 'fetchCurrencyCodes').mockResolvedValue({ success: true, result: [1, 2] });
    const { result } = renderHookWithProviders(useCurrencyList);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current).toMatchObject({ data: undefined, isLoading: false });
  });
});

describe('useExchangeRates', () => {
  it('makes no request for an empty code', async () => {
    const rates = jest.spyOn(rateService, 'fetchRatesForBase');
    const { result } = renderHookWithProviders(() => useExchangeRates(''));
    // Lets effects and settled promises run, so that a request sent just after mounting would be
    // seen.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ isLoading: false, data: undefined });
    expect(rates).not.toHaveBeenCalled();
  });

  it('keeps one entry per base code; a failed answer is a failed query and leaves the others as they are', async () => {
    const eur = { success: true, result: { originConvert: { USD: 1.08 } } };
    const rates = jest
      .spyOn(rateService, 'fetchRatesForBase')
      .mockImplementation(async (origin) => (origin === 'EUR' ? eur : null));
    const { result, rerender, queryClient } = renderHookWithProviders((code: string) => useExchangeRates(code), {
      initialProps: 'EUR',
    });
    await waitFor(() => expect(result.current.data).toEqual(eur));

    rerender('GBP');
    await waitFor(() => expect(result.current.isError).toBe(true));
    // After the switch to GBP, the rates of EUR must not stay on show under the new code.
    expect(result.current.data).toBeUndefined();
    expect(rates.mock.calls).toEqual([['EUR'], ['GBP']]);
    expect(queryClient.getQueryData(rateQueryKeys.rates('EUR'))).toEqual(eur);

    // The EUR entry is still fresh, so going back shows it in the same render and the count stays
    // at two calls.
    rerender('EUR');
    expect(result.current.data).toEqual(eur);
    expect(rates).toHaveBeenCalledTimes(2);
  });

  it('joins a request under way when asked again, so that retries from several causes make one', async () => {
    const eur = (usd: number) => ({ success: true, result: { origin: 'EUR', originConvert: { USD: usd } } });
    const rates = jest.spyOn(rateService, 'fetchRatesForBase').mockResolvedValue(eur(1.07));
    const { result } = renderHookWithProviders(() => useExchangeRates('EUR'));
    // The query must hold data before the double refetch. Once it does, the library's refetch by
    // default cancels a request under way and starts another, so only then can joining be told
    // from restarting.
    await waitFor(() => expect(result.current.data).toBeDefined());
    // An earlier answer is kept while asking again fails.
    rates.mockResolvedValue(null);
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.isError).toBe(true));
    let answer: (value: unknown) => void = () => undefined;
    // Holds the answer back until the test releases it, which keeps the request under way while
    // both refetches are made.
    rates.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    act(() => {
      void result.current.refetch();
      void result.current.refetch();
    });
    act(() => answer(eur(1.08)));
    await waitFor(() => expect(result.current.data?.result.originConvert).toEqual({ USD: 1.08 }));
    // One call for the first answer, one for the failed refetch and one for the joined pair; a
    // restart would make a fourth.
    expect(rates).toHaveBeenCalledTimes(3);
  });

  // The first three rows lack a success of exactly true, the others lack a usable record of rates.
  // A list is the subtle one, since typeof calls it an object too.
  it.each([
    ['no answer', null],
    ['an answer without success', { result: { originConvert: { EUR: 0.92 } } }],
    ['success false', { success: false, result: { originConvert: { EUR: 0.92 } } }],
    ['no result', { success: true }],
    ['no originConvert', { success: true, result: { origin: 'USD' } }],
    ['a list for originConvert', { success: true, result: { originConvert: [0.92] } }],
  ])('fails the query for %s and stores nothing', async (_case, answer) => {
    jest.spyOn(rateService, 'fetchRatesForBase').mockResolvedValue(answer);
    const { result, queryClient } = renderHookWithProviders(() => useExchangeRates('USD'));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(queryClient.getQueryState(rateQueryKeys.rates('USD'))).toMatchObject({ data: undefined, dataUpdatedAt: 0 });
  });
});

describe('a service that takes the connection and never answers', () => {
  /** What a screen may wait, retries included, before it shows the failure or the kept rates. */
  const SCREEN_WAIT_MS = 15000;
  const STEP_MS = 100;

  it.each([
    ['the failure', null, { isError: true, isLoading: false, data: undefined }],
    ['the kept rates', { GBP: 0.86 }, { isError: true, isLoading: false, savedAt: 1 }],
  ])('leads to %s within 15 s of asking', async (_case, kept, shown) => {
    // The handler never replies, so only a time limit on the client's side can end a request.
    const server = await startTestServer(() => undefined);
    // Node's HTTP runs on real time; only the timers of the client and the cache are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const queryClient = createQueryClient();
    try {
      // Stored before the hook mounts, so that it can be found as the kept rates. Its time of 1 is
      // what the second row expects back as savedAt.
      if (kept) await AsyncStorage.setItem(LEGACY_STORED_KEYS.rates('EUR'), JSON.stringify({ v: 1, base: 'EUR', at: 1, rates: kept }));
      const client = createRateServiceClient(testClientConfig(server.url));
      jest.spyOn(rateService, 'fetchRatesForBase').mockImplementation((origin) => client.fetchRatesForBase(origin));
      const { result } = renderHookWithProviders(() => useExchangeRates('EUR'), { queryClient });

      let waited = 0;
      // Moves the clock in at most 150 steps of 100 ms and stops once loading ends. A hook still
      // loading after the last step fails the match on isLoading below.
      while (result.current.isLoading && waited < SCREEN_WAIT_MS) {
        // Lets the requests reach the server before the clock moves on.
        await act(() => realDelay(5));
        await act(() => jest.advanceTimersByTimeAsync(STEP_MS));
        waited += STEP_MS;
      }
      expect(result.current).toMatchObject(shown);
      expect(waited).toBeLessThanOrEqual(SCREEN_WAIT_MS);
      // The time request is the one left hanging, so each attempt shows up here once: the first
      // and each retry. This proves that the limit was met with the retries made, not by leaving
      // them out.
      expect(server.on('/current_time')).toHaveLength(1 + QUERY_RETRIES);
    } finally {
      queryClient.clear();
      await server.close();
    }
  });
});
