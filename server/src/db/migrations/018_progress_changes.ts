import { type Kysely, sql } from 'kysely';

import { engineOf } from '../engine';

// A child's progress record is worked out from all their recorded work, which grows every week, so the
// record is kept once worked out under the number of changes made to what it reads; every change adds a
// row here in its own transaction, so a kept record is never served after a change by any server process.
// Rows are only ever added, so two transactions never wait on each other for them. The push adds its
// row itself, once a batch (the review cards it writes are its own too); these triggers add one for every
// other writer. Such rows are never deleted but with their child, so no trigger watches deletions.
const watched = ['plans', 'family_rewards', 'milestones_celebrated', 'scans', 'writing_submissions'];

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('progress_changes')
    .addColumn('student_id', 'text', (c) => c.notNull().references('students.id').onDelete('cascade'))
    .addColumn('id', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('progress_changes_pk', ['student_id', 'id'])
    .execute();
  const postgres = engineOf(db) === 'postgres';
  if (postgres) {
    await sql`create function note_progress_change() returns trigger language plpgsql as $$
      begin
        insert into progress_changes (student_id, id)
          select student_id, gen_random_uuid()::text from (select distinct student_id from changed) as s;
        return null;
      end $$`.execute(db);
  }
  for (const table of watched) {
    for (const event of ['insert', 'update']) {
      const name = sql.raw(`${table}_note_progress_on_${event}`);
      const on = sql.raw(`after ${event} on ${table}`);
      await (
        postgres
          ? sql`create trigger ${name} ${on} referencing new table as changed
              for each statement execute function note_progress_change()`
          : sql`create trigger ${name} ${on} for each row begin
              insert into progress_changes (student_id, id) values (new.student_id, lower(hex(randomblob(16))));
            end`
      ).execute(db);
    }
  }
}

export async function down(db: Kysely<unknown>): Promise<void> {
  const postgres = engineOf(db) === 'postgres';
  for (const table of watched) {
    for (const event of ['insert', 'update']) {
      const name = sql.raw(`${table}_note_progress_on_${event}`);
      await (postgres ? sql`drop trigger ${name} on ${sql.raw(table)}` : sql`drop trigger ${name}`).execute(
        db,
      );
    }
  }
  if (postgres) await sql`drop function note_progress_change()`.execute(db);
  await db.schema.dropTable('progress_changes').execute();
}
