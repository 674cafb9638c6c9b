import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithProviders, createTestQueryClient } from '../../jest/renderWithProviders';
import { EMPTY_CATALOGUE } from './catalogue';
import { RATE_QUERY_FRESH_MS, RATE_QUERY_RETAIN_MS, rateQueryKeys } from './queryKeys';
import { rateService } from './rateService';
import { useCurrencyList } from './useCurrencyList';
import { useExchangeRates } from './useExchangeRates';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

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

    await act(async () => jest.advanceTimersByTime(RATE_QUERY_FRESH_MS - 1000));
    const second = renderHookWithProviders(useCurrencyList, { queryClient });
    expect(second.result.current).toMatchObject({ isLoading: false, data: { totalItems: 2 } });
    expect(codes).toHaveBeenCalledTimes(1);
    second.unmount();

    await act(async () => jest.advanceTimersByTime(2000));
    const third = renderHookWithProviders(useCurrencyList, { queryClient });
    expect(third.result.current.data?.totalItems).toBe(2);
    await waitFor(() => expect(codes).toHaveBeenCalledTimes(2));
    third.unmount();

    await act(async () => jest.advanceTimersByTime(RATE_QUERY_RETAIN_MS));
    expect(queryClient.getQueryData(rateQueryKeys.currencies())).toBeUndefined();
  });

  it('caches the failure record as an ordinary answer when the service refuses', async () => {
    jest.spyOn(rateService, 'fetchCurrencyCodes').mockResolvedValue(null);
    const { result } = renderHookWithProviders(useCurrencyList);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(EMPTY_CATALOGUE);
  });

  it('fails the query when the list holds something other than codes', async () => {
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
    await act(async () => undefined);
    expect(result.current).toMatchObject({ isLoading: false, data: undefined });
    expect(rates).not.toHaveBeenCalled();
  });

  it('keeps one entry per base code, a failed answer as null', async () => {
    const rates = jest
      .spyOn(rateService, 'fetchRatesForBase')
      .mockImplementation(async (origin) => (origin === 'EUR' ? { result: { originConvert: { USD: 1.08 } } } : null));
    const { result, rerender, queryClient } = renderHookWithProviders((code: string) => useExchangeRates(code), {
      initialProps: 'EUR',
    });
    await waitFor(() => expect(result.current.data).toEqual({ result: { originConvert: { USD: 1.08 } } }));

    rerender('GBP');
    await waitFor(() => expect(result.current.isSuccess && result.current.data === null).toBe(true));
    expect(rates.mock.calls).toEqual([['EUR'], ['GBP']]);
    expect(queryClient.getQueryData(rateQueryKeys.rates('EUR'))).toEqual({ result: { originConvert: { USD: 1.08 } } });

    rerender('EUR');
    expect(result.current.data).toEqual({ result: { originConvert: { USD: 1.08 } } });
    expect(rates).toHaveBeenCalledTimes(2);
  });
});
