import type { Kysely } from 'kysely';

// Whether a child's questions offer to be read aloud; null leaves it to the child's standard.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('students').addColumn('read_aloud', 'integer').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('students').dropColumn('read_aloud').execute();
}
