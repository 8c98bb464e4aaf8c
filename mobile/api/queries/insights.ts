import { useCallback, useMemo, useState } from 'react';

import { api } from '../api';
import { useEndpoint } from '../useEndpoint';

export const insightsKey = () => ['insights'] as const;

export function useInsights() {
  const { data, error, loading, refresh } = useEndpoint(insightsKey(), api.insights);
  // Kept only for this store's life: a card dismissed here stays hidden even when the server call fails.
  const [dismissed, setDismissed] = useState<string[]>([]);

  const insights = useMemo(
    () => (data ?? []).filter((card) => !dismissed.includes(card.id)),
    [data, dismissed],
  );

  const dismiss = useCallback((id: string) => {
    setDismissed((ids) => [...ids, id]);
    api.dismissInsight(id).catch(() => undefined);
  }, []);

  return { insights, error, loading, refresh, dismiss };
}
