import fs from 'node:fs';
import path from 'node:path';

import SQLite from 'better-sqlite3';
import {
  type Compilable,
  type CompiledQuery,
  Kysely,
  type MigrationProvider,
  Migrator,
  PostgresDialect,
  SqliteDialect,
  sql,
} from 'kysely';
import pg from 'pg';

import type { Settings } from '../settings';
import { engineOf } from './engine';
import { migrations, migrationsFor } from './migrations/index';
import type { Database } from './schema';

export type Db = Kysely<Database>;

/**
 * The data folder and the database are for the server's user alone: they hold every household. SQLite
 * gives its WAL and shared-memory files the database file's mode.
 */
function keepPrivate(file: string): void {
  const folder = path.dirname(file);
  fs.mkdirSync(folder, { recursive: true, mode: 0o700 });
  fs.chmodSync(folder, 0o700);
  fs.closeSync(fs.openSync(file, 'a', 0o600));
  fs.chmodSync(file, 0o600);
}

export const databaseName = 'quillby.sqlite';

/** The SQLite file inside a data folder. */
export const databaseFile = (dataDir: string): string => path.join(dataDir, databaseName);

/** Each SQLite database's own connection, for the reads that may go round Kysely (`compiledOnce`). */
const connections = new WeakMap<
  Db,
  { readonly inTransaction: boolean; prepare(text: string): SQLite.Statement }
>();

/**
 * How the server opens its SQLite file. WAL with FULL sync: a reply that says a change was stored is never
 * undone by a crash. Commits are grouped, so the sync costs little; what costs is the pages written, and
 * a longer WAL between checkpoints copies a page written by many commits into the file once.
 */
export const sqlitePragmas = [
  'journal_mode = WAL',
  'synchronous = FULL',
  'foreign_keys = ON',
  'busy_timeout = 5000',
  // Ten thousand pages (40 MB) between checkpoints instead of a thousand: a push writes some hundreds of
  // kilobytes, mostly to the same index pages as the pushes before it. The file is cut back after.
  'wal_autocheckpoint = 10000',
  'journal_size_limit = 67108864',
] as const;

/** Opens (or creates) the SQLite file, or an in-memory database for ":memory:". */
export function openDatabase(file: string): Db {
  if (file !== ':memory:') keepPrivate(file);
  const sqlite = new SQLite(file);
  for (const pragma of sqlitePragmas) sqlite.pragma(pragma);
  // Kysely prepares every query afresh; the same few statements run on every request, so keep them.
  const statements = new Map<string, SQLite.Statement>();
  const database = {
    close: () => sqlite.close(),
    get inTransaction() {
      return sqlite.inTransaction;
    },
    prepare(text: string) {
      let statement = statements.get(text);
      if (!statement) {
        statement = sqlite.prepare(text);
        if (statements.size >= 500) statements.clear();
        statements.set(text, statement);
      }
      return statement;
    },
  };
  const db = new Kysely<Database>({ dialect: new SqliteDialect({ database }) });
  connections.set(db, database);
  return db;
}

// Counts and sums come back from PostgreSQL as text (they may pass 2^53); ours never do, and the domain
// code reads them as numbers, as SQLite gives them.
const int8 = 20;
const numeric = 1700;
const types = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
    oid === int8 || oid === numeric
      ? (value: string) => Number(value)
      : pg.types.getTypeParser(oid, format)) as typeof pg.types.getTypeParser,
};

/** A pool of connections to a PostgreSQL database, shared with every other process that uses it. */
export function openPostgres(url: string, poolSize: number): Db {
  const pool = new pg.Pool({ connectionString: url, max: poolSize, types });
  // An idle connection the database closed (a restart, a dropped link) leaves the pool, which opens a new
  // one when it is next needed; unhandled, its error would end the process.
  pool.on('error', () => {});
  return new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
}

/** A PostgreSQL address as it may be printed: its host and database, never its user or password. */
export function databaseShown(url: string): string {
  const { host, pathname } = new URL(url);
  return `PostgreSQL at ${host}${pathname}`;
}

/** The database the settings name: PostgreSQL at its address, or the SQLite file in the data folder. */
export const connectDatabase = (settings: Settings): Db =>
  settings.databaseUrl
    ? openPostgres(settings.databaseUrl, settings.databasePoolSize)
    : openDatabase(databaseFile(settings.dataDir));

const providerFor = (dataDir: string | null): MigrationProvider => ({
  getMigrations: async () => migrationsFor(dataDir),
});

// Numbers are handed out to work in progress at once, so a lower one may land after a higher one has run;
// each migration stands alone, and one that arrives late is run then.
const migrator = (db: Db, dataDir: string | null = null) =>
  new Migrator({ db, provider: providerFor(dataDir), allowUnorderedMigrations: true });

/** Brings the database up to this build; `dataDir` is the data folder, whose files a migration may read. */
export async function migrate(db: Db, dataDir: string | null = null): Promise<void> {
  const { error, results } = await migrator(db, dataDir).migrateToLatest();
  const failed = results?.find((r) => r.status === 'Error');
  if (error || failed) {
    throw new Error(`Migration ${failed?.migrationName ?? ''} failed: ${String(error)}`);
  }
}

/** The number of a migration's name: the database version it brings. */
const versionOf = (names: string[]) => Math.max(0, ...names.map((name) => parseInt(name, 10) || 0));

/**
 * The database versions of this build and of the database, when the database has had migrations this build
 * does not know (a newer version upgraded it); null when this build can run on it.
 */
export async function newerDatabase(
  db: Db,
): Promise<{ ours: number; theirs: number; unknown: string[] } | null> {
  const rows = await sql<{ name: string }>`select name from kysely_migration`
    .execute(db)
    .then((r) => r.rows)
    // A new database has no table of migrations yet.
    .catch(() => []);
  const applied = rows.map((r) => r.name);
  const unknown = applied.filter((name) => !(name in migrations));
  if (unknown.length === 0) return null;
  return { ours: versionOf(Object.keys(migrations)), theirs: versionOf(applied), unknown };
}

/** Names of the migrations this build knows that the database has not had yet. */
export async function pendingMigrations(db: Db): Promise<string[]> {
  const known = await migrator(db).getMigrations();
  return known.filter((m) => m.executedAt === undefined).map((m) => m.name);
}

/**
 * A read compiled once and run again with new parameters, in the order the query names them.
 * For the few reads every request makes; building a query costs more than running it.
 */
export function compiledOnce<Row>(build: (db: Db) => { compile(): CompiledQuery<Row> }) {
  let compiled: CompiledQuery<Row> | null = null;
  return async (db: Db, ...parameters: unknown[]): Promise<Row[]> => {
    compiled ??= build(db).compile();
    // On SQLite, while no transaction holds the connection, the read runs on it at once: the way through
    // Kysely (its lock and its promises) costs a small read more than SQLite's own work. A transaction's
    // own reads, and reads while one is open, wait their turn through Kysely, so no read sees work that
    // is not yet committed.
    const connection = connections.get(db);
    if (connection && !connection.inTransaction) {
      return connection.prepare(compiled.sql).all(parameters) as Row[];
    }
    const { rows } = await db.executeQuery<Row>({ ...compiled, parameters });
    return rows;
  };
}

/**
 * A statement built and compiled once for each size (how many ids its list holds, how many rows it
 * inserts) on each engine, then run with new parameters, in the order the statement names them. For the
 * statements every push runs: building one through Kysely costs more than SQLite takes to run it.
 */
export function compiledBySize<Row>(build: (db: Kysely<Database>, size: number) => Compilable<Row>) {
  const compiled = new Map<string, CompiledQuery<Row>>();
  return async (db: Kysely<Database>, size: number, parameters: readonly unknown[]): Promise<Row[]> => {
    const key = `${engineOf(db)} ${size}`;
    let query = compiled.get(key);
    if (!query) {
      query = build(db, size).compile();
      compiled.set(key, query);
    }
    if (query.parameters.length !== parameters.length) {
      throw new Error(`The statement takes ${query.parameters.length} parameters, not ${parameters.length}.`);
    }
    const { rows } = await db.executeQuery<Row>({ ...query, parameters });
    return rows;
  };
}
