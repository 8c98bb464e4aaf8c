import { QueryClient } from '@tanstack/react-query';

/**
 * The client behind every keyed server read. The transport already retries and reports being offline, so
 * the loader neither retries nor pauses; nothing is kept once no screen reads it, so a new shell (another
 * household after sign-out) never sees the last one's records, and a reload happens only for a new key or on
 * `refresh`.
 */
export function makeQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        gcTime: 0,
        networkMode: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}
