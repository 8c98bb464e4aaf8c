import { randomBytes } from 'node:crypto';

import { sql } from 'kysely';

import { type Db, openPostgres } from '../src/db/database';

/** The migrated database each test's own is copied from, when the suite runs on PostgreSQL. */
export const templateDatabase = 'quillby_template';

/** The cluster's address when the suite runs on PostgreSQL (test/onPostgres.ts), or null on SQLite. */
const clusterUrl = process.env.QUILLBY_TEST_POSTGRES || null;

export const testEngine = clusterUrl ? 'postgres' : 'sqlite';
export const onPostgres = testEngine === 'postgres';

let admin: Db | null = null;

/** A fresh, migrated PostgreSQL database of its own, dropped by `drop`. */
export async function freshPostgres(): Promise<{ url: string; drop: () => Promise<void> }> {
  if (!clusterUrl) throw new Error('The suite is not running on PostgreSQL.');
  admin ??= openPostgres(clusterUrl, 2);
  const name = `test_${randomBytes(8).toString('hex')}`;
  await sql.raw(`create database ${name} template ${templateDatabase}`).execute(admin);
  const url = new URL(clusterUrl);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    drop: async () => {
      await sql.raw(`drop database if exists ${name} with (force)`).execute(admin!);
    },
  };
}

/** Every table the migrations made, on either engine; with `column`, those that have it. */
export async function tableNames(db: Db, column?: string): Promise<string[]> {
  const tables = await db.introspection.getTables();
  return tables
    .filter((t) => !column || t.columns.some((c) => c.name === column))
    .map((t) => t.name)
    .sort();
}

/** Every row of a table (with `where`, of those rows), as sorted JSON lines: equal exactly when the rows are. */
export async function rowsOf(db: Db, table: string, householdId?: string): Promise<string[]> {
  const query = householdId
    ? sql`select * from ${sql.table(table)} where household_id = ${householdId}`
    : sql`select * from ${sql.table(table)}`;
  const { rows } = await query.execute(db);
  return rows.map((row) => JSON.stringify(row)).sort();
}

/**
 * Makes every insert into `table` (where `when` holds of its `new` row) fail with `message`, as a fault
 * in the middle of the work would; `allow` takes the fault away again.
 */
export async function refuseInserts(db: Db, table: string, message: string, when = 'true') {
  const name = `refuse_${table}`;
  if (onPostgres) {
    await sql
      .raw(
        `create function ${name}() returns trigger language plpgsql as $$ begin raise exception '${message}'; end $$;
         create trigger ${name} before insert on ${table} for each row when (${when}) execute function ${name}()`,
      )
      .execute(db);
  } else {
    await sql
      .raw(
        `create trigger ${name} before insert on ${table} when (${when}) begin select raise(abort, '${message}'); end`,
      )
      .execute(db);
  }
  return {
    allow: () =>
      sql
        .raw(
          onPostgres ? `drop trigger ${name} on ${table}; drop function ${name}()` : `drop trigger ${name}`,
        )
        .execute(db),
  };
}
