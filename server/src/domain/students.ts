import type { Selectable } from 'kysely';

import type { Db } from '../db/database';
import type { StudentsTable } from '../db/tables/accounts';
import type { StudentRecord } from '../http/records';
import type { Settings } from '../settings';
import { newId } from '../util/crypto';
import { nowIso } from '../util/time';
import { daysBetween, localDate } from './calendar';

export type Student = Selectable<StudentsTable>;

// Avatars are handed out in turn, so siblings look different on the lock screen.
export const studentColors = ['amber', 'sky', 'lilac', 'sage', 'sun', 'clay'] as const;
export const studentShapes = ['circle', 'rounded', 'arch', 'leaf'] as const;
export const standards = ['1', '2', '3', '4', '5'] as const;

export function avatarFor(position: number): { color: string; shape: string } {
  return {
    color: studentColors[position % studentColors.length],
    shape: studentShapes[position % studentShapes.length],
  };
}

export function examFor(standard: string): 'SEA' | 'National Test' {
  return standard === '4' || standard === '5' ? 'SEA' : 'National Test';
}

export function daysUntilExam(
  settings: Settings,
  standard: string,
  timeZone: string,
  at = new Date(),
): number | null {
  const exam = settings.examDates[standard];
  if (!exam) return null;
  return daysBetween(localDate(timeZone, at), exam);
}

/** The child as the lock screen and every list meet it first. */
export function studentEntry(
  student: Student,
  settings: Settings,
  timeZone: string,
  unreadWork = 0,
): StudentRecord {
  const days = daysUntilExam(settings, student.standard, timeZone);
  return {
    id: student.id,
    name: student.name,
    standard: student.standard,
    color: student.color,
    shape: student.shape,
    age: student.age,
    created_at: student.created_at,
    exam: examFor(student.standard),
    unread_work: unreadWork,
    days_until_exam: days !== null && days >= 0 ? days : null,
    sits_exam_soon: days !== null && days >= 0 && days <= settings.examSoonDays,
    read_aloud: student.read_aloud === null ? null : student.read_aloud === 1,
  };
}

/** Adds a child after the household's others, with the next avatar in turn. */
export async function addStudent(
  db: Db,
  child: { householdId: string; name: string; standard: string; age: number | null },
): Promise<Student> {
  const { count } = await db
    .selectFrom('students')
    .select((eb) => eb.fn.countAll<number>().as('count'))
    .where('household_id', '=', child.householdId)
    .executeTakeFirstOrThrow();
  const position = Number(count);
  const row = {
    id: newId(),
    household_id: child.householdId,
    name: child.name,
    standard: child.standard,
    ...avatarFor(position),
    age: child.age,
    created_at: nowIso(),
    position,
    read_aloud: null,
  };
  await db.insertInto('students').values(row).execute();
  return row;
}

/** Turns reading aloud on or off for one child of the household; undefined when no such child is there. */
export const setReadAloud = (db: Db, householdId: string, studentId: string, on: boolean) =>
  db
    .updateTable('students')
    .set({ read_aloud: on ? 1 : 0 })
    .where('id', '=', studentId)
    .where('household_id', '=', householdId)
    .returningAll()
    .executeTakeFirst();
