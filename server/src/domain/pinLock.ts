import type { Db } from '../db/database';
import { holdLock } from '../db/locks';
import { AppError } from '../common/errors';
import { newId } from '../util/crypto';
import { nowIso } from '../util/time';

export const pinLock = { failures: 5, windowMs: 15 * 60_000 };

/** Five tries within 15 minutes lock PIN checks for the household for 15 minutes after the last. */
async function refuseWhileLocked(trx: Db, householdId: string): Promise<void> {
  const recent = await trx
    .selectFrom('pin_failures')
    .select('at')
    .where('household_id', '=', householdId)
    .where('at', '>', new Date(Date.now() - 2 * pinLock.windowMs).toISOString())
    .orderBy('at', 'desc')
    .limit(pinLock.failures)
    .execute();
  if (recent.length < pinLock.failures) return;
  const latest = Date.parse(recent[0].at);
  const fifth = Date.parse(recent[pinLock.failures - 1].at);
  const lockedUntil = latest + pinLock.windowMs;
  if (latest - fifth > pinLock.windowMs || Date.now() >= lockedUntil) return;
  const minutes = Math.max(1, Math.ceil((lockedUntil - Date.now()) / 60_000));
  throw new AppError(
    429,
    'pin_locked',
    `Too many wrong PINs. Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
    { retry_after_seconds: Math.ceil((lockedUntil - Date.now()) / 1000) },
  );
}

/**
 * Checks a typed PIN against the household's. The try is counted before the slow comparison, in one
 * transaction holding the household's lock, so guesses sent at once, to any process, can never be
 * checked past the lock; a right PIN takes its count back. A wrong one answers with the tries left before the lock.
 */
export async function checkPin(
  db: Db,
  householdId: string,
  pin: string,
  matches: (pin: string) => Promise<boolean>,
  wrongMessage: string,
): Promise<void> {
  const tryId = newId();
  await db.transaction().execute(async (trx) => {
    await holdLock(trx, `pin:${householdId}`);
    await refuseWhileLocked(trx, householdId);
    await trx
      .insertInto('pin_failures')
      .values({ id: tryId, household_id: householdId, at: nowIso() })
      .execute();
  });
  if (await matches(pin)) {
    await clearPinFailures(db, householdId);
    return;
  }
  const { count } = await db
    .selectFrom('pin_failures')
    .select((eb) => eb.fn.countAll<number>().as('count'))
    .where('household_id', '=', householdId)
    .where('at', '>', new Date(Date.now() - pinLock.windowMs).toISOString())
    .executeTakeFirstOrThrow();
  throw new AppError(422, 'wrong_pin', wrongMessage, {
    tries_left: Math.max(0, pinLock.failures - Number(count)),
  });
}

export async function clearPinFailures(db: Db, householdId: string): Promise<void> {
  await db.deleteFrom('pin_failures').where('household_id', '=', householdId).execute();
}
