import { QueryClient } from '@tanstack/react-query';

export const QUERY_RETRIES = 2;

export function createQueryClient(): QueryClient {
  return new QueryClient({
    // notifyOnChangeProps is left unset: the library then tracks which result fields a component reads.
    defaultOptions: { queries: { retry: QUERY_RETRIES } },
  });
}
