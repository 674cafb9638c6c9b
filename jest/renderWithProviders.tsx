// Render helpers with the app's providers: a fresh query cache per call (no retries), and the store when given.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type RenderHookOptions, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../src/kernel/store/createAppStore';
import { stopKeepingStoredAnswers } from '../src/rates/storedFallback';

export interface ProviderOptions {
  queryClient?: QueryClient;
  store?: AppStore;
}

const createdClients = new Set<QueryClient>();

// Cleared after each test: a kept query's retention timer would hold the run open.
afterEach(() => {
  // Stopped first, so that no write of a cleared cache outlives the test.
  stopKeepingStoredAnswers();
  for (const client of createdClients) client.clear();
  createdClients.clear();
});

export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  createdClients.add(client);
  return client;
}

function providersFor({ queryClient = createTestQueryClient(), store }: ProviderOptions) {
  function Providers({ children }: { children: ReactNode }) {
    const content = <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
    return store ? <Provider store={store}>{content}</Provider> : content;
  }
  return { queryClient, Providers };
}

export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: ProviderOptions & Omit<RenderHookOptions<Props>, 'wrapper'> = {},
) {
  const { queryClient, store, ...hookOptions } = options;
  const providers = providersFor({ queryClient, store });
  return { queryClient: providers.queryClient, ...renderHook(hook, { ...hookOptions, wrapper: providers.Providers }) };
}
