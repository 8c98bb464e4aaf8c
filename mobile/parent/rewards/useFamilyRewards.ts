import { useCallback, useEffect, useState } from 'react';

import { api, type Identified, type NewFamilyReward } from '../../api/api';
import { CHANGE_FAILED, LOAD_FAILED, messageOf } from '../../api/messageOf';

/** Loads only while `enabled`; with it off the last list stays as it was. */
export function useFamilyRewards(enabled: boolean) {
  const [rewards, setRewards] = useState<Identified[]>([]);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const refresh = useCallback(async () => {
    if (!enabled) return;
    try {
      setRewards(await api.familyRewards());
      setError(null);
    } catch (failure) {
      setError(messageOf(failure, LOAD_FAILED));
    }
  }, [enabled]);

  useEffect(() => {
    refresh();
  }, [refresh]);

  const change = useCallback(
    async (call: () => Promise<unknown>): Promise<boolean> => {
      setBusy(true);
      setError(null);
      try {
        await call();
        await refresh();
        return true;
      } catch (failure) {
        setError(messageOf(failure, CHANGE_FAILED));
        return false;
      } finally {
        setBusy(false);
      }
    },
    [refresh],
  );

  const create = useCallback((body: NewFamilyReward) => change(() => api.createFamilyReward(body)), [change]);
  const deliver = useCallback((id: string) => change(() => api.deliverFamilyReward(id)), [change]);
  const withdraw = useCallback((id: string) => change(() => api.withdrawFamilyReward(id)), [change]);

  return { rewards, error, busy, refresh, create, deliver, withdraw };
}
