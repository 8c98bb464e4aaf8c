import type { Db } from '../db/database';
import type { Settings } from '../settings';
import { hashSecret, newId, newPassword } from '../util/crypto';
import { nowIso } from '../util/time';
import { createHousehold, normaliseEmail } from './accounts';
import { seedDemoHistory } from './demoHistory';
import { avatarFor } from './students';

export const demoEmail = 'demo@quillby.app';

const demoChildren = [
  { name: 'Asha', standard: '5', age: 10 },
  { name: 'Marcus', standard: '3', age: 8 },
];

/**
 * Makes the demo household on an empty database, or gives the existing one a fresh password.
 * The password is generated at every start and only printed, so none is ever written down.
 */
export async function prepareDemo(
  db: Db,
  settings: Settings,
): Promise<{ email: string; password: string; created: boolean } | null> {
  const password = newPassword();
  const existing = await db
    .selectFrom('users')
    .select('id')
    .where('email', '=', demoEmail)
    .executeTakeFirst();
  if (existing) {
    await db
      .updateTable('users')
      .set({ password_hash: await hashSecret(password) })
      .where('id', '=', existing.id)
      .execute();
    return { email: demoEmail, password, created: false };
  }
  const households = await db.selectFrom('households').select('id').limit(1).execute();
  if (households.length > 0) return null;

  const { householdId } = await createHousehold(db, settings, {
    name: 'Demo Parent',
    email: normaliseEmail(demoEmail),
    password,
    householdName: 'The Demo household',
    timezone: settings.defaultTimezone,
    mustChangePassword: false,
    acceptedPolicy: true,
    selfRegistered: false,
  });
  // The demo opens straight away: its PIN is the starting PIN, not one it must replace.
  await db.updateTable('households').set({ pin_must_change: 0 }).where('id', '=', householdId).execute();
  let position = 0;
  for (const child of demoChildren) {
    const student = {
      id: newId(),
      household_id: householdId,
      ...child,
      ...avatarFor(position),
      created_at: nowIso(),
      position,
      read_aloud: null,
    };
    await db.insertInto('students').values(student).execute();
    await seedDemoHistory(db, student, settings.defaultTimezone);
    position += 1;
  }
  return { email: demoEmail, password, created: true };
}
