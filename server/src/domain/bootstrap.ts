import type { Selectable } from 'kysely';

import { compiledOnce, type Db } from '../db/database';
import type { HouseholdsTable } from '../db/tables/accounts';
import type { Caller } from '../http/context';
import type { Settings } from '../settings';
import { studentEntry } from './students';

export type Household = Selectable<HouseholdsTable>;

/** The household record: its settings, PIN state and links, as GET /household and bootstrap answer it. */
export function householdRecord(household: Household, settings: Settings, caller?: Caller) {
  return {
    id: household.id,
    name: household.name,
    timezone: household.timezone,
    settings: {
      text_size: household.text_size,
      family_rewards_enabled: household.family_rewards_enabled === 1,
      session_timer_enabled: household.session_timer_enabled === 1,
      print_margins_mm: { x: household.print_margin_x_mm, y: household.print_margin_y_mm },
    },
    pin: {
      is_set: household.pin_hash !== null,
      updated_at: household.pin_updated_at,
      // A child's phone never replaces the household PIN, so it is never asked to.
      must_change: household.pin_must_change === 1 && caller?.kind !== 'student',
    },
    legal: { privacy_url: settings.privacyUrl },
    last_backup_at: household.last_backup_at,
    created_at: household.created_at,
  };
}

const householdById = compiledOnce((db) => db.selectFrom('households').selectAll().where('id', '=', ''));

export async function loadHousehold(db: Db, householdId: string): Promise<Household> {
  const [household] = await householdById(db, householdId);
  if (!household) throw new Error('The household of a live sign-in is missing.');
  return household;
}

const userById = compiledOnce((db) =>
  db.selectFrom('users').select(['id', 'name', 'email', 'must_change_password']).where('id', '=', ''),
);

export async function studentEntries(
  db: Db,
  settings: Settings,
  household: Household,
  onlyStudentId?: string | null,
) {
  let query = db.selectFrom('students').selectAll().where('household_id', '=', household.id);
  if (onlyStudentId) query = query.where('id', '=', onlyStudentId);
  const rows = await query.orderBy('position').execute();
  // Work a parent sent that the child has not opened yet.
  const unread = await db
    .selectFrom('materials')
    .select(['sent_to', (eb) => eb.fn.countAll<number>().as('count')])
    .where('household_id', '=', household.id)
    .where('sent_at', 'is not', null)
    .where('opened_at', 'is', null)
    .groupBy('sent_to')
    .execute();
  const unreadOf = new Map(unread.map((u) => [u.sent_to, Number(u.count)]));
  return rows.map((s) => studentEntry(s, settings, household.timezone, unreadOf.get(s.id) ?? 0));
}

/** The bootstrap record: everything the app needs to open for this caller. */
export async function buildBootstrap(db: Db, settings: Settings, caller: Caller) {
  // Both reads are queued at once: this record is asked for at every start of every phone.
  const [household, user] = await Promise.all([
    loadHousehold(db, caller.householdId),
    caller.userId ? userById(db, caller.userId).then((rows) => rows[0]) : undefined,
  ]);
  const students = await studentEntries(
    db,
    settings,
    household,
    caller.kind === 'student' ? caller.studentId : null,
  );
  const record = householdRecord(household, settings, caller);
  return {
    user: user
      ? {
          id: user.id,
          name: user.name,
          email: user.email,
          must_change_password: user.must_change_password === 1,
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
