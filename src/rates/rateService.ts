import { settings } from '../kernel/settings';
import { type ApiRequest, type RateServiceConfig, createApiRequest } from './apiRequest';
import { platformFetch } from './httpFetch';
import { buildQueryString } from './queryString';

export interface RateServiceClient {
  apiRequest: ApiRequest;
  /** GET "/exchange": the codes the service knows. */
  fetchCurrencyCodes(): Promise<unknown>;
  /** GET "/exchange/base": every rate against `origin` ("USD" when absent). */
  fetchRatesForBase(origin?: string): Promise<unknown>;
  /** GET "/exchange/history": the pair's daily rates; dates are "YYYY-MM-DD". */
  fetchRateHistory(fromOrigin: string, toOrigin: string, fromDate: string, toDate: string): Promise<unknown>;
}

export const DEFAULT_ORIGIN = 'USD';

/**
 * The answer, or null when its `result` names a currency other than the one asked under one of `asked`'s
 * fields: rates or a history of another base or pair would be shown as if they were the ones asked for.
 */
function unlessForOther(answer: unknown, asked: Readonly<Record<string, string>>): unknown {
  const result = typeof answer === 'object' && answer !== null ? (answer as { result?: unknown }).result : undefined;
  if (typeof result !== 'object' || result === null) return answer;
  const named = result as Record<string, unknown>;
  return Object.entries(asked).some(([field, code]) => field in named && named[field] !== code) ? null : answer;
}

export function createRateServiceClient(config: RateServiceConfig): RateServiceClient {
  const apiRequest = createApiRequest(config);
  const get = (path: string) => apiRequest(`${config.baseUrl}${path}`, { method: 'GET' });
  return {
    apiRequest,
    fetchCurrencyCodes: () => get('/exchange'),
    fetchRatesForBase: async (origin = DEFAULT_ORIGIN) =>
      unlessForOther(await get(`/exchange/base?${buildQueryString([['origin', origin]])}`), { origin }),
    fetchRateHistory: async (fromOrigin, toOrigin, fromDate, toDate) =>
      unlessForOther(
        await get(
          `/exchange/history?${buildQueryString([
            ['fromOrigin', fromOrigin],
            ['toOrigin', toOrigin],
            ['fromDate', fromDate],
            ['toDate', toDate],
          ])}`,
        ),
        { fromOrigin, toOrigin },
      ),
  };
}

export const defaultRateServiceConfig: RateServiceConfig = {
  baseUrl: settings.rateServiceUrl,
  signingKey: settings.tokenSigningKey,
  publicToken: settings.publicApiToken,
  fetch: platformFetch,
};

/** The app's client, bound to the build settings. */
export const rateService: RateServiceClient = createRateServiceClient(defaultRateServiceConfig);

// Plain functions for callers; they go through `rateService` at call time so tests can replace its members.
export const fetchRatesForBase = (origin?: string): Promise<unknown> => rateService.fetchRatesForBase(origin);
export const fetchRateHistory = (fromOrigin: string, toOrigin: string, fromDate: string, toDate: string): Promise<unknown> =>
  rateService.fetchRateHistory(fromOrigin, toOrigin, fromDate, toDate);
