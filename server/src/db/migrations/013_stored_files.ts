import { type Kysely, sql } from 'kysely';

import { engineOf } from '../engine';

// Page photos and PDFs kept in the database, where every process sharing it reads them; used on
// PostgreSQL, while one process over an SQLite file keeps them in its data folder.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('stored_files')
    .addColumn('area', 'text', (c) => c.notNull())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('bytes', engineOf(db) === 'postgres' ? sql`bytea` : 'blob', (c) => c.notNull())
    .addColumn('size', 'integer', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('stored_files_pk', ['area', 'name'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('stored_files').execute();
}
