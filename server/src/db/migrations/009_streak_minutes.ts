import type { Kysely } from 'kysely';

// How many minutes of practice make a day count towards a child's streak; each household may choose.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .alterTable('households')
    .addColumn('streak_minutes', 'integer', (c) => c.notNull().defaultTo(10))
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('households').dropColumn('streak_minutes').execute();
}
