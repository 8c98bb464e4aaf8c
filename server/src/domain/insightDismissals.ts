import type { Db } from '../db/database';
import { nowIso } from '../util/time';

export async function isDismissed(db: Db, householdId: string, insightId: string): Promise<boolean> {
  const row = await db
    .selectFrom('insight_dismissals')
    .select('insight_id')
    .where('household_id', '=', householdId)
    .where('insight_id', '=', insightId)
    .executeTakeFirst();
  return row !== undefined;
}

/** Dismissing a card twice keeps the first dismissal. */
export async function dismissInsight(
  db: Db,
  householdId: string,
  card: { id: string; student_uuid: string },
): Promise<void> {
  await db
    .insertInto('insight_dismissals')
    .values({
      household_id: householdId,
      student_id: card.student_uuid,
      insight_id: card.id,
      dismissed_at: nowIso(),
    })
    .onConflict((oc) => oc.doNothing())
    .execute();
}
