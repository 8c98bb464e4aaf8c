import { keepPreviousData, type QueryKey, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { LOAD_FAILED, messageOf } from './messageOf';

export type Endpoint<T> = {
  data: T | null;
  error: string | null;
  loading: boolean;
  refresh: () => Promise<void>;
  /** Replaces what the current key holds, as when a change on the server already gave the new value. */
  setData: (update: (current: T | undefined) => T) => void;
};

export interface EndpointOptions {
  /** While false nothing is asked and the last data stays. */
  enabled?: boolean;
  /** Keep showing the last key's data until the new key's answer arrives. */
  keepPrevious?: boolean;
  /** The sentence for a failure that has none of its own. */
  fallback?: string;
}

/**
 * One server read under a key naming what it reads (the operation and its arguments). A new key loads
 * again and an answer for an earlier key never shows; an equal key never reloads, however the operation
 * was made. A failed load keeps the last data beside its message.
 */
export function useEndpoint<T>(
  key: QueryKey,
  operation: () => Promise<T>,
  { enabled = true, keepPrevious = false, fallback = LOAD_FAILED }: EndpointOptions = {},
): Endpoint<T> {
  const client = useQueryClient();
  const query = useQuery({
    queryKey: key,
    queryFn: operation,
    enabled,
    placeholderData: keepPrevious ? keepPreviousData : undefined,
  });
  const { refetch } = query;
  const refresh = useCallback(async () => {
    await refetch();
  }, [refetch]);

  // An update that arrives late goes to the key read now, not to the one it was started under.
  const currentKey = useRef(key);
  currentKey.current = key;
  const setData = useCallback(
    (update: (current: T | undefined) => T) => client.setQueryData<T>(currentKey.current, update),
    [client],
  );

  return {
    data: query.data ?? null,
    error: query.error ? messageOf(query.error, fallback) : null,
    loading: query.isFetching,
    refresh,
    setData,
  };
}
