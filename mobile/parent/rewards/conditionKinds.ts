import type { ConditionKind } from '../../api/parentRecords';

/** The kinds of promise a parent may make, in the order offered, each with the threshold it suggests. */
export const CONDITION_KINDS: readonly { value: ConditionKind; label: string; suggested: string }[] = [
  { value: 'streak_weeks', label: 'Weeks in a row', suggested: '3' },
  { value: 'week_minutes', label: 'Minutes in one week', suggested: '100' },
  { value: 'plan_weeks', label: 'Plan weeks finished', suggested: '2' },
  { value: 'streak_days', label: 'Days in a row', suggested: '7' },
];

/** The threshold as typed, read as a number; 0 when it does not read as one. */
export function thresholdOf(text: string): number {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) ? value : 0;
}

/** How far a promise is towards its goal, as a whole per cent; nothing without a goal. */
export function progressPercent(current: number, target: number): number {
  return target > 0 ? Math.round((current / target) * 100) : 0;
}
