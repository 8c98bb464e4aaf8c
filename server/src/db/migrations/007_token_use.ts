import { type Kysely, sql } from 'kysely';

// When a token was last used, so one left unused for months stops working. Tokens from before this
// column count from when they were made.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('tokens').addColumn('last_used_at', 'text').execute();
  await sql`UPDATE tokens SET last_used_at = created_at`.execute(db);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('tokens').dropColumn('last_used_at').execute();
}
