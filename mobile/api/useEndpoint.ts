import { useCallback, useEffect, useState } from 'react';

import { LOAD_FAILED, messageOf } from './messageOf';

export type Endpoint<T> = {
  data: T | null;
  error: string | null;
  loading: boolean;
  refresh: () => Promise<void>;
};

/** Loads one catalogue operation when first used and on `refresh`; a failed load keeps the last data. */
export function useEndpoint<T>(operation: () => Promise<T>): Endpoint<T> {
  const [data, setData] = useState<T | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);

  const refresh = useCallback(async () => {
    setLoading(true);
    try {
      const result = await operation();
      setData(result);
      setError(null);
    } catch (failure) {
      setError(messageOf(failure, LOAD_FAILED));
    } finally {
      setLoading(false);
    }
  }, [operation]);

  useEffect(() => {
    refresh();
  }, [refresh]);

  return { data, error, loading, refresh };
}
