import type { Kysely } from 'kysely';

// Tries counted per window for the calls that guess at secrets, kept in the database so that every
// process counts against the same window however requests are spread. A key is a digest: it names an
// account or an address, neither of which is kept in clear here.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('rate_windows')
    .addColumn('key', 'text', (c) => c.primaryKey())
    .addColumn('started_at', 'text', (c) => c.notNull())
    .addColumn('count', 'integer', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('rate_windows_started').on('rate_windows').column('started_at').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('rate_windows').execute();
}
