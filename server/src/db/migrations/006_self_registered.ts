import { type Kysely, sql } from 'kysely';

// A household that registered itself was never told a starting PIN, so it chooses its first PIN
// without one. Households made before this column only registered themselves if a parent accepted
// the privacy policy on the way in; handed-over ones accept it later, if at all.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .alterTable('households')
    .addColumn('self_registered', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  await sql`
    UPDATE households SET self_registered = 1
    WHERE id IN (SELECT household_id FROM users WHERE accepted_policy_at IS NOT NULL)
  `.execute(db);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('households').dropColumn('self_registered').execute();
}
