import { useCallback, useState } from 'react';

import { api, type NewFamilyReward } from '../../api/api';
import { CHANGE_FAILED, messageOf } from '../../api/messageOf';
import { useFamilyRewardList } from '../../api/queries/familyRewards';

/** Loads only while `enabled`; with it off the last list stays as it was. */
export function useFamilyRewards(enabled: boolean) {
  const list = useFamilyRewardList(enabled);
  const [changeError, setChangeError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const { refresh: reload } = list;
  const refresh = useCallback(async () => {
    if (!enabled) return;
    setChangeError(null);
    await reload();
  }, [enabled, reload]);

  const change = useCallback(
    async (call: () => Promise<unknown>): Promise<boolean> => {
      setBusy(true);
      setChangeError(null);
      try {
        await call();
        await refresh();
        return true;
      } catch (failure) {
        setChangeError(messageOf(failure, CHANGE_FAILED));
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

  return {
    rewards: list.data ?? [],
    error: changeError ?? list.error,
    busy,
    refresh,
    create,
    deliver,
    withdraw,
  };
}
