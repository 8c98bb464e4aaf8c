import type { Selectable } from 'kysely';

import { compiledOnce, type Db } from '../db/database';
import type { HouseholdsTable } from '../db/tables/accounts';
import type { Caller } from '../common/caller';
import type { BootstrapRecord, HouseholdRecord } from '../http/records';
import type { Settings } from '../settings';
import { studentEntry } from './students';

export type Household = Selectable<HouseholdsTable>;

/** The household record: its settings, PIN state and links, as GET /household and bootstrap answer it. */
export function householdRecord(household: Household, settings: Settings, caller?: Caller): HouseholdRecord {
  return {
    id: household.id,
    name: household.name,
    timezone: household.timezone,
    settings: {
      text_size: household.text_size,
      family_rewards_enabled: household.family_rewards_enabled === 1,
      session_timer_enabled: household.session_timer_enabled === 1,
      print_margins_mm: { x: household.print_margin_x_mm, y: household.print_margin_y_mm },
      streak_minutes: household.streak_minutes,
    },
    pin: {
      is_set: household.pin_hash !== null,
      updated_at: household.pin_updated_at,
      // A child's phone never replaces the household PIN, so it is never asked to.
      must_change: household.pin_must_change === 1 && caller?.kind !== 'student',
      // Only a handed-over household was told a starting PIN; the others choose their first without one.
      handed_over: household.self_registered === 0,
    },
    legal: { privacy_url: settings.privacyUrl },
    last_backup_at: household.last_backup_at,
    created_at: household.created_at,
  };
}

const householdById = compiledOnce((db) => db.selectFrom('households').selectAll().where('id', '=', ''));

// The household with the signed-in user beside it, in one read; a child's phone has no user.
const householdWithUser = compiledOnce((db) =>
  db
    .selectFrom('households')
    .leftJoin('users', (join) => join.on('users.id', '=', ''))
    .selectAll('households')
    .select([
      'users.id as user_id',
      'users.name as user_name',
      'users.email as user_email',
      'users.must_change_password as user_must_change_password',
    ])
    .where('households.id', '=', ''),
);

function liveHousehold<Row>([row]: Row[]): Row {
  if (!row) throw new Error('The household of a live sign-in is missing.');
  return row;
}

export async function loadHousehold(db: Db, householdId: string): Promise<Household> {
  return liveHousehold(await householdById(db, householdId));
}

// Each child with the count of work a parent sent it and it has not opened yet, in one read.
const studentsWithUnread = (db: Db) =>
  db
    .selectFrom('students')
    .selectAll('students')
    .select((eb) =>
      eb
        .selectFrom('materials')
        .select(eb.fn.countAll<number>().as('count'))
        .whereRef('materials.household_id', '=', 'students.household_id')
        .whereRef('materials.sent_to', '=', 'students.id')
        .where('materials.sent_at', 'is not', null)
        .where('materials.opened_at', 'is', null)
        .as('unread_work'),
    )
    .where('students.household_id', '=', '')
    .orderBy('students.position');

const householdStudents = compiledOnce(studentsWithUnread);
const oneStudent = compiledOnce((db) => studentsWithUnread(db).where('students.id', '=', ''));

export async function studentEntries(
  db: Db,
  settings: Settings,
  household: Household,
  onlyStudentId?: string | null,
) {
  const rows = onlyStudentId
    ? await oneStudent(db, household.id, onlyStudentId)
    : await householdStudents(db, household.id);
  return rows.map((s) => studentEntry(s, settings, household.timezone, Number(s.unread_work)));
}

/** The bootstrap record: everything the app needs to open for this caller. */
export async function buildBootstrap(db: Db, settings: Settings, caller: Caller): Promise<BootstrapRecord> {
  // Every start of every phone asks for this record: the household and its user are one read,
  // the children and their unread work one more.
  const { user_id, user_name, user_email, user_must_change_password, ...household } = liveHousehold(
    await householdWithUser(db, caller.userId, caller.householdId),
  );
  const students = await studentEntries(
    db,
    settings,
    household,
    caller.kind === 'student' ? caller.studentId : null,
  );
  const record = householdRecord(household, settings, caller);
  return {
    user:
      user_id !== null
        ? {
            id: user_id,
            name: user_name,
            email: user_email,
            must_change_password: user_must_change_password === 1,
          }
        : { must_change_password: false },
    household: record,
    students,
    config: {
      role: caller.kind,
      student_id: caller.studentId,
      parent_window_minutes: settings.parentWindowMinutes,
      pairing_code_ttl_seconds: 540,
    },
    pin: { is_set: record.pin.is_set },
  };
}

export const abilitiesFor = (kind: Caller['kind']): string[] =>
  kind === 'parent' ? ['parent', 'student'] : ['student'];
