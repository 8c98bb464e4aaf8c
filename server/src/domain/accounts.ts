import type { Db } from '../db/database';
import type { Caller } from '../http/context';
import type { Settings } from '../settings';
import { hashSecret, newId, newToken, sha256 } from '../util/crypto';
import { nowIso } from '../util/time';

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
