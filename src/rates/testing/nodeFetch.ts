import vm from 'node:vm';

import type { RateServiceConfig } from '../apiRequest';
import type { FetchFunction } from '../httpFetch';

// Jest's app environment swaps the global fetch for the native module's stub; Node's own fetch still lives in
// the process's main context, so HTTP tests reach real servers through it.
export const nodeFetch = vm.runInThisContext('fetch') as FetchFunction;

export const TEST_SIGNING_KEY = 'test-signing-key';
export const TEST_PUBLIC_TOKEN = 'test-public-token';

export function testClientConfig(baseUrl: string, overrides: Partial<RateServiceConfig> = {}): RateServiceConfig {
  return { baseUrl, signingKey: TEST_SIGNING_KEY, publicToken: TEST_PUBLIC_TOKEN, fetch: nodeFetch, ...overrides };
}
