import type { Db } from '../db/database';
import type { History } from './learningHistory';
import { addDays, minutesBetween, weekStart } from './learningHistory';
import type { TopicState } from './mastery';
import { weekRun } from './streak';

export type GardenKey =
  | 'topic_mastered'
  | 'streak_weeks'
  | 'best_week_minutes'
  | 'plan_week_completed'
  | 'first_scan'
  | 'first_writing';

const lines: Record<GardenKey, (n: number) => string> = {
  topic_mastered: (n) =>
    n === 1
      ? 'Your first topic is solid — a chaconia has come up!'
      : `${n} topics solid now — another chaconia!`,
  streak_weeks: (n) => `${n} weeks in a row! A hibiscus has opened for you.`,
  best_week_minutes: () => 'Your best week yet — the tree grew a new branch.',
  plan_week_completed: () => 'You finished a whole week of your plan. A fern for that!',
  first_scan: () => 'You scanned your first page. Here is a watering can.',
  first_writing: () => 'You wrote your first piece. A notebook for your garden!',
};

/** Pages and compositions the server has marked for the child; work still marking or failed earns nothing yet. */
export async function scanAndWritingCounts(
  db: Db,
  studentId: string,
): Promise<{ first_scan: number; first_writing: number }> {
  const [scans, writing] = await Promise.all([
    db
      .selectFrom('scans')
      .select((eb) => eb.fn.countAll<number | string>().as('n'))
      .where('student_id', '=', studentId)
      .where('status', '=', 'marked')
      .executeTakeFirst(),
    db
      .selectFrom('writing_submissions')
      .select((eb) => eb.fn.countAll<number | string>().as('n'))
      .where('student_id', '=', studentId)
      .where('status', '=', 'marked')
      .executeTakeFirst(),
  ]);
  // The milestone is the first one: later pages add nothing to the garden, and the id stays the same.
  return {
    first_scan: Number(scans?.n ?? 0) > 0 ? 1 : 0,
    first_writing: Number(writing?.n ?? 0) > 0 ? 1 : 0,
  };
}

/** The garden counters, all from recorded work; `counted` holds the days that count towards a streak. */
export async function gardenCounts(
  db: Db,
  studentId: string,
  history: History,
  states: TopicState[],
  planWeeksCompleted: number,
  counted: Set<string>,
): Promise<Record<GardenKey, number>> {
  const thisWeek = weekStart(history.today);
  const first = history.sessions[0]?.day;
  const weekMinutes: number[] = [];
  if (first) {
    for (let w = weekStart(first); w <= thisWeek; w = addDays(w, 7))
      weekMinutes.push(minutesBetween(history, w, addDays(w, 7)));
  }
  // A branch for every week that beat all the weeks before it.
  let best = 0;
  let branches = 0;
  for (const m of weekMinutes) {
    if (m > best) {
      best = m;
      branches += 1;
    }
  }
  return {
    topic_mastered: states.filter((s) => s.solid).length,
    streak_weeks: weekRun(counted, history.today),
    best_week_minutes: branches,
    plan_week_completed: planWeeksCompleted,
    ...(await scanAndWritingCounts(db, studentId)),
  };
}

/** Milestones not yet celebrated: one per counter value reached, named by child, counter and value. */
export async function newMilestones(db: Db, studentId: string, counts: Record<GardenKey, number>) {
  const celebrated = new Set(
    (
      await db
        .selectFrom('milestones_celebrated')
        .select('milestone_id')
        .where('student_id', '=', studentId)
        .execute()
    ).map((r) => r.milestone_id),
  );
  return (Object.keys(counts) as GardenKey[])
    .filter((key) => counts[key] > 0)
    .map((key) => ({ id: `${studentId}.${key}.${counts[key]}`, line: lines[key](counts[key]) }))
    .filter((m) => !celebrated.has(m.id));
}

export const milestoneStudent = (id: string): string | null =>
  /^([0-9a-f-]{36})\.[a-z_]+\.\d+$/i.exec(id)?.[1] ?? null;
