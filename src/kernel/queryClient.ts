import { QueryClient } from '@tanstack/react-query';

export const QUERY_RETRIES = 2;

export function createQueryClient(): QueryClient {
  return new QueryClient({
    // notifyOnChangeProps is left unset: the library then tracks which result fields a component reads.
    // Requests go out even when the device says it is offline: its guess can be wrong, and a request that fails
    // ends in the screens' failure or stored-rates views, where a paused one would spin with no word to the user.
    defaultOptions: { queries: { retry: QUERY_RETRIES, networkMode: 'always' } },
  });
}
