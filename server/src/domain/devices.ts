import type { Db } from '../db/database';
import { newCode, sha256 } from '../util/crypto';
import { isoAfter, nowIso } from '../util/time';

export const pairingCodeTtlSeconds = 540;

export const householdDevices = (db: Db, householdId: string) =>
  db
    .selectFrom('devices')
    .select(['id', 'name', 'platform', 'app_version', 'student_id', 'last_seen_at', 'created_at'])
    .where('household_id', '=', householdId)
    .orderBy('created_at')
    .execute();

/** Notes that a phone was seen now, with its push token when it sends one; answers when. */
export async function deviceSeen(db: Db, deviceId: string, pushToken: string | undefined): Promise<string> {
  const now = nowIso();
  await db
    .updateTable('devices')
    .set({
      last_seen_at: now,
      ...(pushToken !== undefined && { push_token: pushToken }),
    })
    .where('id', '=', deviceId)
    .execute();
  return now;
}

/**
 * Removes a phone, and its sign-ins with it; with `householdId`, only a phone of that household.
 * False when there was no such phone.
 */
export async function forgetDevice(db: Db, deviceId: string, householdId?: string): Promise<boolean> {
  let remove = db.deleteFrom('devices').where('id', '=', deviceId);
  if (householdId !== undefined) remove = remove.where('household_id', '=', householdId);
  const result = await remove.executeTakeFirst();
  return Number(result.numDeletedRows) > 0;
}

export async function newPairingCode(db: Db, householdId: string, studentId: string) {
  const code = newCode(6);
  const expiresAt = isoAfter(pairingCodeTtlSeconds * 1000);
  await db
    .insertInto('pairing_codes')
    .values({
      hash: sha256(code),
      household_id: householdId,
      student_id: studentId,
      expires_at: expiresAt,
      created_at: nowIso(),
    })
    .execute();
  return { code, expiresAt };
}

export const pairingCode = (db: Db, hash: string) =>
  db.selectFrom('pairing_codes').selectAll().where('hash', '=', hash).executeTakeFirst();

/** Marking it used only if still unused keeps a code single-use even when two phones race. */
export async function claimPairingCode(db: Db, hash: string): Promise<boolean> {
  const now = nowIso();
  const claimed = await db
    .updateTable('pairing_codes')
    .set({ used_at: now })
    .where('hash', '=', hash)
    .where('used_at', 'is', null)
    .where('expires_at', '>', now)
    .executeTakeFirst();
  return Number(claimed.numUpdatedRows) > 0;
}
