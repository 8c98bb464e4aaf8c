import type { Db } from '../db/database';
import { nowIso } from '../util/time';

/** The settings a parent may change from the app; those left out stay as they are. */
export interface HouseholdSettingsChange {
  text_size?: string;
  family_rewards_enabled?: boolean;
  session_timer_enabled?: boolean;
  streak_minutes?: number;
}

/** Notes that a parent has just read the whole household record, as the app does to write a backup. */
export async function recordBackup(db: Db, householdId: string): Promise<void> {
  await db
    .updateTable('households')
    .set({ last_backup_at: nowIso() })
    .where('id', '=', householdId)
    .execute();
}

export async function changeHouseholdSettings(
  db: Db,
  householdId: string,
  change: HouseholdSettingsChange,
): Promise<void> {
  const { text_size, family_rewards_enabled, session_timer_enabled, streak_minutes } = change;
  await db
    .updateTable('households')
    .set({
      ...(text_size !== undefined && { text_size }),
      ...(family_rewards_enabled !== undefined && {
        family_rewards_enabled: family_rewards_enabled ? 1 : 0,
      }),
      ...(session_timer_enabled !== undefined && {
        session_timer_enabled: session_timer_enabled ? 1 : 0,
      }),
      ...(streak_minutes !== undefined && { streak_minutes }),
    })
    .where('id', '=', householdId)
    .execute();
}

/** Every table hangs off the household with ON DELETE CASCADE, tokens included. */
export async function deleteHousehold(db: Db, householdId: string): Promise<void> {
  await db.deleteFrom('households').where('id', '=', householdId).execute();
}

/** Stores a new PIN, chosen by the parents (no longer the starting one); answers when it was set. */
export async function storePin(db: Db, householdId: string, pinHash: string): Promise<string> {
  const now = nowIso();
  await db
    .updateTable('households')
    .set({ pin_hash: pinHash, pin_updated_at: now, pin_must_change: 0 })
    .where('id', '=', householdId)
    .execute();
  return now;
}

/** Closes the parent side on every phone of the household but one. */
export async function closeParentWindows(db: Db, householdId: string, exceptDeviceId: string): Promise<void> {
  await db
    .updateTable('devices')
    .set({ parent_window_until: null })
    .where('household_id', '=', householdId)
    .where('id', '!=', exceptDeviceId)
    .execute();
}

export async function openParentWindowUntil(db: Db, deviceId: string, until: string): Promise<void> {
  await db.updateTable('devices').set({ parent_window_until: until }).where('id', '=', deviceId).execute();
}

export const householdParents = (db: Db, householdId: string) =>
  db.selectFrom('users').select(['id', 'name', 'email']).where('household_id', '=', householdId).execute();
