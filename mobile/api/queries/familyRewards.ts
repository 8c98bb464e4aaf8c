import { api } from '../api';
import { useEndpoint } from '../useEndpoint';

export const familyRewardsKey = () => ['familyRewards'] as const;

/** The household's family rewards; loads only while `enabled`, and with it off the last list stays. */
export function useFamilyRewardList(enabled: boolean) {
  return useEndpoint(familyRewardsKey(), api.familyRewards, { enabled });
}
