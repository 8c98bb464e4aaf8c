import type { Selectable } from 'kysely';

import type { Db } from '../db/database';
import type { FamilyRewardsTable } from '../db/tables/work';
import type { RewardRecord } from '../http/records';
import { nowIso } from '../util/time';
import { localDate } from './calendar';
import type { Household } from './bootstrap';
import { addDays, type History, loadHistory, minutesBetween, weekStart } from './learningHistory';
import { finishedPlanWeeks } from './plan';
import { countedDays, streakRun, weekRun } from './streak';
import type { Student } from './students';

export type Reward = Selectable<FamilyRewardsTable>;

export const conditionKinds = ['streak_weeks', 'week_minutes', 'plan_weeks', 'streak_days'] as const;
export type ConditionKind = (typeof conditionKinds)[number];

// The garden counts every week of the run; a promise only those since it was made, and says so.
const units: Record<ConditionKind, string> = {
  streak_weeks: 'weeks in a row since the promise',
  week_minutes: 'minutes',
  plan_weeks: 'plan weeks',
  streak_days: 'days in a row since the promise',
};

interface Progress {
  current: number;
  target: number;
  unit: string;
  met: boolean;
}

/**
 * Progress counts only work from the week (or, for a streak of days, the day) the promise was made: a
 * promise is something to work towards, not a prize for what was already done. `counted` holds the days
 * with enough practice to count towards a streak.
 */
export function progressOf(reward: Reward, history: History, counted: Set<string>): Progress {
  const madeOn = localDate(history.timeZone, new Date(reward.created_at));
  const from = weekStart(madeOn);
  const thisWeek = weekStart(history.today);
  const target = reward.threshold;
  const kind = reward.condition_kind;
  let current: number;
  let met = false;
  if (kind === 'streak_days') {
    const run = streakRun(counted, history.today, madeOn);
    current = run.days;
    met = run.best >= target;
  } else if (kind === 'streak_weeks') {
    const weeksWorked = new Set([...counted].filter((d) => d >= from).map(weekStart));
    current = weekRun(counted, history.today, from);
    let run = 0;
    for (let w = from; w <= thisWeek; w = addDays(w, 7)) {
      run = weeksWorked.has(w) ? run + 1 : 0;
      if (run >= target) met = true;
    }
  } else if (kind === 'week_minutes') {
    current = minutesBetween(history, thisWeek, addDays(thisWeek, 7));
    for (let w = from; w <= thisWeek; w = addDays(w, 7)) {
      if (minutesBetween(history, w, addDays(w, 7)) >= target) met = true;
    }
  } else {
    current = finishedPlanWeeks(history, from);
    met = current >= target;
  }
  return {
    current: met ? Math.max(current, target) : Math.min(current, target),
    target,
    unit: units[kind],
    met,
  };
}

/** Open promises whose condition is now met become earned, for good. */
async function settle(db: Db, reward: Reward, progress: Progress): Promise<Reward> {
  if (reward.status !== 'open' || !progress.met) return reward;
  const earnedAt = nowIso();
  await db
    .updateTable('family_rewards')
    .set({ status: 'earned', earned_at: earnedAt })
    .where('id', '=', reward.id)
    .where('status', '=', 'open')
    .execute();
  return { ...reward, status: 'earned', earned_at: earnedAt };
}

/** Every live promise of the household, as the parent's card reads it. */
export async function householdRewards(db: Db, household: Household) {
  const rows = await db
    .selectFrom('family_rewards')
    .innerJoin('students', 'students.id', 'family_rewards.student_id')
    .selectAll('family_rewards')
    .select('students.name as student_name')
    .where('family_rewards.household_id', '=', household.id)
    .where('family_rewards.status', '!=', 'withdrawn')
    .orderBy('family_rewards.created_at')
    .execute();
  const histories = new Map<string, { history: History; counted: Set<string> }>();
  const out = [];
  for (const { student_name, ...row } of rows) {
    let child = histories.get(row.student_id);
    if (!child) {
      const history = await loadHistory(db, row.student_id, household.timezone);
      child = { history, counted: countedDays(history, household.streak_minutes) };
      histories.set(row.student_id, child);
    }
    const progress = progressOf(row, child.history, child.counted);
    out.push(rewardReply(await settle(db, row, progress), progress, student_name));
  }
  return out;
}

export function rewardReply(reward: Reward, progress: Progress, studentName: string): RewardRecord {
  return {
    id: reward.id,
    title: reward.title,
    student: { id: reward.student_id, name: studentName },
    student_uuid: reward.student_id,
    condition_kind: reward.condition_kind,
    threshold: reward.threshold,
    status: reward.status,
    earned: reward.status === 'earned',
    current: progress.current,
    target: progress.target,
    unit: progress.unit,
    seen_by_child: reward.seen_by_child === 1,
    created_at: reward.created_at,
    earned_at: reward.earned_at,
    delivered_at: reward.delivered_at,
  };
}

/**
 * A child's open and earned promises for the progress record. When the child's own phone reads them,
 * they count as seen.
 */
export async function promisesFor(
  db: Db,
  student: Student,
  history: History,
  byChild: boolean,
  counted: Set<string>,
) {
  const rows = await db
    .selectFrom('family_rewards')
    .selectAll()
    .where('student_id', '=', student.id)
    .where('status', 'in', ['open', 'earned'])
    .orderBy('created_at')
    .execute();
  if (byChild && rows.some((r) => r.seen_by_child === 0)) {
    await db
      .updateTable('family_rewards')
      .set({ seen_by_child: 1 })
      .where('student_id', '=', student.id)
      .where('status', 'in', ['open', 'earned'])
      .execute();
  }
  const out = [];
  for (const row of rows) {
    const progress = progressOf(row, history, counted);
    const settled = await settle(db, row, progress);
    out.push({
      id: settled.id,
      title: settled.title,
      earned: settled.status === 'earned',
      current: progress.current,
      target: progress.target,
      unit: progress.unit,
    });
  }
  return out;
}

/** A promise of the household that has not been withdrawn. */
export const standingReward = (db: Db, householdId: string, id: string) =>
  db
    .selectFrom('family_rewards')
    .selectAll()
    .where('id', '=', id)
    .where('household_id', '=', householdId)
    .where('status', '!=', 'withdrawn')
    .executeTakeFirst();

export async function addReward(
  db: Db,
  reward: {
    id: string;
    householdId: string;
    studentId: string;
    title: string;
    conditionKind: ConditionKind;
    threshold: number;
  },
): Promise<void> {
  await db
    .insertInto('family_rewards')
    .values({
      id: reward.id,
      household_id: reward.householdId,
      student_id: reward.studentId,
      title: reward.title,
      condition_kind: reward.conditionKind,
      threshold: reward.threshold,
      status: 'open',
      seen_by_child: 0,
      created_at: nowIso(),
      earned_at: null,
      delivered_at: null,
      withdrawn_at: null,
    })
    .execute();
}

export async function markRewardDelivered(db: Db, id: string): Promise<void> {
  await db
    .updateTable('family_rewards')
    .set({ status: 'delivered', delivered_at: nowIso() })
    .where('id', '=', id)
    .execute();
}

export async function withdrawReward(db: Db, id: string): Promise<void> {
  await db
    .updateTable('family_rewards')
    .set({ status: 'withdrawn', withdrawn_at: nowIso() })
    .where('id', '=', id)
    .execute();
}
