import { QueryClient } from '@tanstack/react-query';

import { provider } from '../di/container';
import { KEPT_FOR_THE_RUN } from './query-lifetimes';

/**
 * Server data is fetched when first watched and refetched only when discarded: no retries,
 * no refetch on mount, focus or reconnect. Queries set their own lifetimes.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: KEPT_FOR_THE_RUN.staleTime,
        refetchOnMount: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false },
    },
  });
}

export const queryClientProvider = provider('queryClient', (c) => {
  const client = createQueryClient();
  c.onAccountReset(() => client.clear());
  return client;
});
