import type { Db } from '../db/database';
import type { Caller } from '../common/caller';
import { AppError } from '../common/errors';
import type { Settings } from '../settings';
import { hashSecret, newCode, newId, newToken, sha256 } from '../util/crypto';
import { isoAfter, nowIso } from '../util/time';
import { checkNewPassword } from './passwordRules';

export interface DeviceDescription {
  uuid: string;
  name: string;
  platform: string;
  app_version: string;
}

export interface NewHousehold {
  name: string;
  email: string;
  password: string;
  householdName?: string;
  timezone: string;
  mustChangePassword: boolean;
  acceptedPolicy: boolean;
  /** Registered in the app: nobody hands this household the starting PIN. */
  selfRegistered: boolean;
}

export const normaliseEmail = (email: string): string => email.trim().toLowerCase();

/** A household with its first parent; it starts with the starting PIN, which must be replaced. */
export async function createHousehold(db: Db, settings: Settings, input: NewHousehold) {
  const now = nowIso();
  const householdId = newId();
  const userId = newId();
  const [passwordHash, pinHash] = await Promise.all([
    hashSecret(input.password),
    hashSecret(settings.startingPin),
  ]);
  await db.transaction().execute(async (trx) => {
    await trx
      .insertInto('households')
      .values({
        id: householdId,
        name: input.householdName?.trim() || `${input.name.trim()}'s household`,
        timezone: input.timezone,
        pin_hash: pinHash,
        pin_updated_at: now,
        pin_must_change: 1,
        self_registered: input.selfRegistered ? 1 : 0,
        created_at: now,
      })
      .execute();
    await trx
      .insertInto('users')
      .values({
        id: userId,
        household_id: householdId,
        name: input.name.trim(),
        email: normaliseEmail(input.email),
        password_hash: passwordHash,
        must_change_password: input.mustChangePassword ? 1 : 0,
        accepted_policy_at: input.acceptedPolicy ? now : null,
        created_at: now,
      })
      .execute();
  });
  return { householdId, userId };
}

/** One device row per phone and household; signing in again updates it and ends its older sign-ins. */
export async function signInDevice(
  db: Db,
  householdId: string,
  device: DeviceDescription,
  who: { kind: Caller['kind']; userId: string | null; studentId: string | null },
): Promise<{ token: string; deviceId: string }> {
  const now = nowIso();
  const token = newToken();
  const deviceId = await db.transaction().execute(async (trx) => {
    const existing = await trx
      .selectFrom('devices')
      .select('id')
      .where('household_id', '=', householdId)
      .where('device_uuid', '=', device.uuid)
      .executeTakeFirst();
    const id = existing?.id ?? newId();
    if (existing) {
      await trx
        .updateTable('devices')
        .set({
          name: device.name,
          platform: device.platform,
          app_version: device.app_version,
          student_id: who.studentId,
          parent_window_until: null,
          last_seen_at: now,
        })
        .where('id', '=', id)
        .execute();
      await trx
        .updateTable('tokens')
        .set({ revoked_at: now })
        .where('device_id', '=', id)
        .where('revoked_at', 'is', null)
        .execute();
    } else {
      await trx
        .insertInto('devices')
        .values({
          id,
          household_id: householdId,
          device_uuid: device.uuid,
          student_id: who.studentId,
          name: device.name,
          platform: device.platform,
          app_version: device.app_version,
          last_seen_at: now,
          created_at: now,
        })
        .execute();
    }
    await trx
      .insertInto('tokens')
      .values({
        hash: sha256(token),
        household_id: householdId,
        user_id: who.userId,
        device_id: id,
        student_id: who.studentId,
        kind: who.kind,
        created_at: now,
        last_used_at: now,
      })
      .execute();
    return id;
  });
  return { token, deviceId };
}

const resetCodeHours = 1;

export const userByEmail = (db: Db, email: string) =>
  db.selectFrom('users').selectAll().where('email', '=', email).executeTakeFirst();

export const userById = (db: Db, id: string) =>
  db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst();

/** Ends one sign-in: the token stops working at once. */
export async function revokeToken(db: Db, tokenHash: string): Promise<void> {
  await db.updateTable('tokens').set({ revoked_at: nowIso() }).where('hash', '=', tokenHash).execute();
}

/** A fresh reset code for the account of `email`, if there is one; the earlier codes end. */
export async function issueResetCode(db: Db, email: string) {
  const user = await db
    .selectFrom('users')
    .select(['id', 'email', 'name'])
    .where('email', '=', email)
    .executeTakeFirst();
  if (!user) return null;
  const code = newCode(8);
  // One live code per account: asking again ends the earlier ones.
  await db
    .updateTable('password_resets')
    .set({ used_at: nowIso() })
    .where('user_id', '=', user.id)
    .where('used_at', 'is', null)
    .execute();
  await db
    .insertInto('password_resets')
    .values({
      hash: sha256(code),
      user_id: user.id,
      expires_at: isoAfter(resetCodeHours * 3_600_000),
      created_at: nowIso(),
    })
    .execute();
  return { user, code };
}

/** Sets a new password with a reset code sent by mail; every code of the account and every sign-in end. */
export async function resetPassword(db: Db, email: string, token: string, password: string): Promise<void> {
  const refused = new AppError(
    422,
    'reset_code_invalid',
    'That reset code is not right or has run out. Ask for a new one.',
  );
  const user = await db.selectFrom('users').select('id').where('email', '=', email).executeTakeFirst();
  if (!user) throw refused;
  const now = nowIso();
  const reset = await db
    .selectFrom('password_resets')
    .select('hash')
    .where('hash', '=', sha256(token.trim().toUpperCase()))
    .where('user_id', '=', user.id)
    .where('used_at', 'is', null)
    .where('expires_at', '>', now)
    .executeTakeFirst();
  if (!reset) throw refused;
  checkNewPassword(password, email);
  const passwordHash = await hashSecret(password);
  await db.transaction().execute(async (trx) => {
    // The typed code is spent first, only if still unspent: of two resets with one code at once, on
    // one process or two, one changes the password.
    const spent = await trx
      .updateTable('password_resets')
      .set({ used_at: now })
      .where('hash', '=', reset.hash)
      .where('used_at', 'is', null)
      .executeTakeFirst();
    if (Number(spent.numUpdatedRows) === 0) throw refused;
    // Every code of the account is spent by the reset, not only the one typed.
    await trx
      .updateTable('password_resets')
      .set({ used_at: now })
      .where('user_id', '=', user.id)
      .where('used_at', 'is', null)
      .execute();
    await trx
      .updateTable('users')
      .set({ password_hash: passwordHash, must_change_password: 0 })
      .where('id', '=', user.id)
      .execute();
    // Whoever knew the old password is signed out everywhere.
    await trx
      .updateTable('tokens')
      .set({ revoked_at: now })
      .where('user_id', '=', user.id)
      .where('revoked_at', 'is', null)
      .execute();
  });
}

/** Sets a new password for a signed-in parent, who stays signed in on `keepTokenHash` alone. */
export async function changePassword(
  db: Db,
  userId: string,
  passwordHash: string,
  keepTokenHash: string,
): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await trx
      .updateTable('users')
      .set({ password_hash: passwordHash, must_change_password: 0 })
      .where('id', '=', userId)
      .execute();
    // Whoever knew the old password is signed out of every other phone; this one stays signed in.
    await trx
      .updateTable('tokens')
      .set({ revoked_at: nowIso() })
      .where('user_id', '=', userId)
      .where('hash', '!=', keepTokenHash)
      .where('revoked_at', 'is', null)
      .execute();
  });
}
