import { QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { createQueryClient } from '../kernel/queryClient';

// The process's one query cache, made with the code of the screens that read it: the first screen reads no
// query, so its start neither evaluates the query library nor builds the cache.
const queryClient = createQueryClient();

/** `Screen` inside the shared query cache; every screen wrapped so reads and fills the same cache. */
export function inQueryScope<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function Scoped(props: Props) {
    return (
      <QueryClientProvider client={queryClient}>
        <Screen {...props} />
      </QueryClientProvider>
    );
  }
  Scoped.displayName = `InQueryScope(${Screen.displayName ?? Screen.name})`;
  return Scoped;
}
