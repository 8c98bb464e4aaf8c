import { useState } from 'react';

import type { Household } from '../../api/records';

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
  const [streakChoice, setStreakChoice] = useState<number | null>(null);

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
    streakMinutes: streakChoice ?? settings?.streak_minutes ?? 10,
    setStreakChoice,
  };
}

export type ParentState = ReturnType<typeof useParentState>;
