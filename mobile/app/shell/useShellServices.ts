import { useEffect } from 'react';

import type { HouseholdTextSize } from '../../api/records';
import { registerForPush } from '../../device/push';
import { useOutboxDrain } from '../../sync/useOutboxDrain';
import type { TextSize } from '../../ui/tokens';
import { useHouseholdTextSize } from './useHouseholdTextSize';

/** What the shell starts when it is created: push registration, the outbox drain and the household's text size. */
export function useShellServices(textSize: HouseholdTextSize | undefined, setSize: (size: TextSize) => void) {
  useEffect(() => {
    registerForPush();
  }, []);
  useOutboxDrain(true);
  useHouseholdTextSize(textSize, setSize);
}
