import type { Kysely } from 'kysely';

// A running job is held until its lease runs out; the process running it renews the lease while it works.
// A process that dies stops renewing, and another takes the job up once the lease has run out.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('jobs').addColumn('lease_until', 'text').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('jobs').dropColumn('lease_until').execute();
}
