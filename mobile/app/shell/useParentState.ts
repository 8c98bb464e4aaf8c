import { useEffect, useState } from 'react';

import type { Household, HouseholdTextSize } from '../../api/records';
import { isTextSize, type TextSize } from '../../ui/tokens';

/** Sets the theme's text size from the household's setting, with a capital first letter. */
export function useHouseholdTextSize(
  textSize: HouseholdTextSize | undefined,
  setSize: (size: TextSize) => void,
) {
  useEffect(() => {
    const size = textSize ? textSize.charAt(0).toUpperCase() + textSize.slice(1) : '';
    // A setting this app does not know leaves the size as it is.
    if (isTextSize(size)) setSize(size);
  }, [textSize, setSize]);
}

/**
 * What the parent area keeps for the life of the shell: the shared note, the open child, the tip
 * and the switches a parent flipped on this phone.
 */
export function useParentState(household: Household | null) {
  const [note, setNote] = useState<string | null>(null);
  const [openChildId, setOpenChildId] = useState<string | null>(null);
  const [tipOpen, setTipOpen] = useState(true);
  const [timerChoice, setTimerChoice] = useState<boolean | null>(null);
  const [rewardsChoice, setRewardsChoice] = useState<boolean | null>(null);

  const settings = household?.settings;
  return {
    note,
    setNote,
    openChildId,
    setOpenChildId,
    tipOpen,
    setTipOpen,
    timerEnabled: timerChoice ?? settings?.session_timer_enabled ?? true,
    setTimerChoice,
    rewardsEnabled: rewardsChoice ?? settings?.family_rewards_enabled ?? false,
    setRewardsChoice,
  };
}

export type ParentState = ReturnType<typeof useParentState>;
