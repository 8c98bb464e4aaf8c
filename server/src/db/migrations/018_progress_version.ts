import { type Kysely, sql } from 'kysely';

import { engineOf } from '../engine';

// A child's progress record is worked out from all their recorded work, which grows every week; the record
// is kept once worked out, under the child's `progress_version`, which every change to what it reads moves
// on in the change's own transaction. The push moves it itself, once a batch; these triggers move it for
// every other writer, so no writer can forget to.
const watched = [
  'plans',
  'family_rewards',
  'milestones_celebrated',
  'review_cards',
  'scans',
  'writing_submissions',
];
// Only the push adds answers and sessions; they are taken away with a child or a household.
const deletedOnly = ['attempts', 'practice_sessions'];

const events = (table: string) =>
  deletedOnly.includes(table)
    ? [['delete', 'old']]
    : [
        ['insert', 'new'],
        ['update', 'new'],
        ['delete', 'old'],
      ];

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .alterTable('students')
    .addColumn('progress_version', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  const postgres = engineOf(db) === 'postgres';
  if (postgres) {
    await sql`create function move_progress_version() returns trigger language plpgsql as $$
      begin
        update students set progress_version = progress_version + 1
          where id in (select student_id from changed);
        return null;
      end $$`.execute(db);
  }
  for (const table of [...watched, ...deletedOnly]) {
    for (const [event, row] of events(table)) {
      const name = sql.raw(`${table}_moves_progress_on_${event}`);
      const on = sql.raw(`after ${event} on ${table}`);
      if (postgres) {
        const transition = sql.raw(row === 'new' ? 'new table as changed' : 'old table as changed');
        await sql`create trigger ${name} ${on} referencing ${transition}
          for each statement execute function move_progress_version()`.execute(db);
      } else {
        const student = sql.raw(`${row}.student_id`);
        await sql`create trigger ${name} ${on} for each row begin
          update students set progress_version = progress_version + 1 where id = ${student};
        end`.execute(db);
      }
    }
  }
}

export async function down(db: Kysely<unknown>): Promise<void> {
  const postgres = engineOf(db) === 'postgres';
  for (const table of [...watched, ...deletedOnly]) {
    for (const [event] of events(table)) {
      const name = sql.raw(`${table}_moves_progress_on_${event}`);
      await (postgres ? sql`drop trigger ${name} on ${sql.raw(table)}` : sql`drop trigger ${name}`).execute(
        db,
      );
    }
  }
  if (postgres) await sql`drop function move_progress_version()`.execute(db);
  await db.schema.alterTable('students').dropColumn('progress_version').execute();
}
