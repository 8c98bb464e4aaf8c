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
 * What a kept record was worked out from: the child's row, whose `progress_version` every change to their
 * work moves on in that change's own transaction (so a record kept by one server process is never served
 * by another after a change), the household's settings, and the day, which moves the record at midnight.
 */
const keyOf = (student: Student, household: Household, today: string) =>
  JSON.stringify([student, household.timezone, household.streak_minutes, today]);

/**
 * The child's progress record, worked out from their whole history only when something it reads has
 * changed since it was last worked out. `student` must be read before anything else of the child's: the
 * record is then at least as new as the version it is kept under.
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
  const key = keyOf(student, household, localDate(household.timezone, now));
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
