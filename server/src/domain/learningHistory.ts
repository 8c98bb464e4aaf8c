import type { Selectable } from 'kysely';

import type { Db } from '../db/database';
import type { AttemptsTable, PlansTable, PracticeSessionsTable } from '../db/tables/learning';
import { localDate } from './calendar';

export type SessionRow = Selectable<PracticeSessionsTable>;
/** What the rules read of an answer. A year of answers is thousands of rows, and each column read costs. */
export type AttemptRow = Pick<
  Selectable<AttemptsTable>,
  'practice_session_id' | 'question_id' | 'topic_id' | 'is_correct' | 'answered_at'
>;
export type StoredPlan = Selectable<PlansTable>;

/**
 * A child's recorded work, with each moment's calendar day in the household's time zone, and the weekly
 * plans stored for the child. A request loads it once and hands it to every rule it asks.
 */
export interface History {
  timeZone: string;
  today: string;
  sessions: (SessionRow & { day: string })[];
  attempts: (AttemptRow & { day: string })[];
  /** Oldest week first; building this week's plan puts it here too. */
  plans: StoredPlan[];
}

export async function loadHistory(
  db: Db,
  studentId: string,
  timeZone: string,
  now = new Date(),
): Promise<History> {
  const sessions = await db
    .selectFrom('practice_sessions')
    .selectAll()
    .where('student_id', '=', studentId)
    .orderBy('completed_at')
    .execute();
  const attempts = await db
    .selectFrom('attempts')
    .select(['practice_session_id', 'question_id', 'topic_id', 'is_correct', 'answered_at'])
    .where('student_id', '=', studentId)
    .orderBy('answered_at')
    .execute();
  const plans = await db
    .selectFrom('plans')
    .selectAll()
    .where('student_id', '=', studentId)
    .orderBy('week_start')
    .execute();
  const day = (at: string) => localDate(timeZone, new Date(at));
  return {
    timeZone,
    today: localDate(timeZone, now),
    sessions: sessions.map((s) => ({ ...s, day: day(s.completed_at) })),
    // Each row is the query's own fresh object, so its day is added in place: spreading a year of answers
    // into copies cost more than reading them.
    attempts: attempts.map((a) => Object.assign(a, { day: day(a.answered_at) })),
    plans,
  };
}

/** Adds days to a calendar date. */
export function addDays(date: string, days: number): string {
  const d = new Date(`${date}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

/** Weeks run Monday to Sunday: the Monday of the week holding a date. */
export function weekStart(date: string): string {
  const dow = new Date(`${date}T00:00:00Z`).getUTCDay();
  return addDays(date, -((dow + 6) % 7));
}

export const dayNames = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

export function minutesBetween(history: History, from: string, toExclusive: string): number {
  const seconds = history.sessions
    .filter((s) => s.day >= from && s.day < toExclusive)
    .reduce((sum, s) => sum + s.duration_seconds, 0);
  return Math.round(seconds / 60);
}
