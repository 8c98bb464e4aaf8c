import { useEffect } from 'react';

import type { HouseholdTextSize } from '../../api/records';
import { registerForPush } from '../../device/push';
import { useOutboxDrain } from '../../sync/useOutboxDrain';
import type { TextSize } from '../../ui/tokens';
import { useHouseholdTextSize } from './useHouseholdTextSize';

/**
 * What the shell starts when it is created: push registration, the outbox drain and the household's text
 * size. Returns the work still waiting to send, by child.
 */
export function useShellServices(textSize: HouseholdTextSize | undefined, setSize: (size: TextSize) => void) {
  useEffect(() => {
    registerForPush();
  }, []);
  useHouseholdTextSize(textSize, setSize);
  return useOutboxDrain(true);
}
