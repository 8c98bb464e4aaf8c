import type { Db } from '../db/database';
import type { ProgressRecord } from '../http/records';
import type { Settings } from '../settings';
import type { Household } from './bootstrap';
import { localDate } from './calendar';
import { loadHistory } from './learningHistory';
import { progressRecord } from './progress';
import type { Student } from './students';

// Records kept, by child. A parent's phone and a child's read the same record again and again between
// pushes, and working one out reads all of the child's work; a few hundred children's records are a
// few megabytes.
const keptRecords = 500;

interface Kept {
  key: string;
  record: ProgressRecord;
}

const kept = new WeakMap<Db, Map<string, Kept>>();

/**
 * What a kept record was worked out from: the child's row, the number of changes made to their work (every
 * change adds one in its own transaction, so a record kept by one server process is never served by
 * another after a change), the household's settings, and the day, which moves the record at midnight.
 */
const keyOf = (student: Student, changes: number, household: Household, today: string) =>
  JSON.stringify([student, changes, household.timezone, household.streak_minutes, today]);

/** How many changes the child's work has had: a count over one small index entry a push, not over the answers. */
async function changesOf(db: Db, studentId: string): Promise<number> {
  const row = await db
    .selectFrom('progress_changes')
    .select((eb) => eb.fn.countAll<number | string>().as('n'))
    .where('student_id', '=', studentId)
    .executeTakeFirst();
  return Number(row?.n ?? 0);
}

/**
 * The child's progress record, worked out from their whole history only when something it reads has
 * changed since it was last worked out. `student` must be read before anything else of the child's: the
 * record is then at least as new as what it is kept under, since the changes are counted before the
 * history is read.
 */
export async function keptProgressRecord(
  db: Db,
  settings: Settings,
  student: Student,
  household: Household,
  byChild: boolean,
  now = new Date(),
): Promise<ProgressRecord> {
  let records = kept.get(db);
  if (!records) {
    records = new Map();
    kept.set(db, records);
  }
  const changes = await changesOf(db, student.id);
  const key = keyOf(student, changes, household, localDate(household.timezone, now));
  // The child's phone and a parent's are kept apart: the child's reading marks promises seen.
  const slot = `${student.id} ${byChild}`;
  const found = records.get(slot);
  records.delete(slot);
  if (found?.key === key) {
    records.set(slot, found);
    return found.record;
  }
  const history = await loadHistory(db, student.id, household.timezone, now);
  const record = await progressRecord(db, settings, student, history, byChild);
  records.set(slot, { key, record });
  if (records.size > keptRecords) records.delete(records.keys().next().value as string);
  return record;
}
