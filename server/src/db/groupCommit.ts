import { CompiledQuery, type Transaction } from 'kysely';

import type { Db } from './database';
import { engineOf } from './engine';
import { holdLocks } from './locks';
import type { Database } from './schema';

interface Waiting {
  work: (trx: Transaction<Database>) => Promise<unknown>;
  locks: readonly string[];
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

interface Group {
  waiting: Waiting[];
  running: number;
  /** How many shared transactions may be in flight at once. */
  limit: number;
}

const groups = new WeakMap<Db, Group>();

// SQLite has one connection and one writer, so one transaction at a time. PostgreSQL takes several, each
// on its own pooled connection, so a process is not held to one commit's round trips after another; the
// pool keeps some connections for the other requests.
const limitFor = (db: Db, poolSize: number) =>
  engineOf(db) === 'sqlite' ? 1 : Math.max(1, Math.min(4, poolSize - 2));

// Compiled once: every work in a shared transaction runs two of them.
const savepoint = CompiledQuery.raw('savepoint one_work');
const release = CompiledQuery.raw('release one_work');
const rollback = CompiledQuery.raw('rollback to one_work');

/** How often a shared transaction that lost a deadlock or a serialization check is tried again. */
const maxTries = 6;

/** PostgreSQL's codes for a transaction the database undid so that another could go on. */
const retried = new Set(['40P01', '40001']);
// A row another transaction stored first while this one waited: tried again, the work sees it.
const storedMeanwhile = '23505';

const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';

/**
 * Runs `work` in a transaction shared with the other work that arrives while one is being committed:
 * on a synced disk the commit is most of a small write's cost, so one commit serves them all. Each work
 * has its own savepoint, so a work that throws is undone alone and the rest still commit. Nothing is
 * answered before the shared commit has succeeded; if it fails, every work in it fails with it.
 *
 * `locks` names what the work holds (see `holdLock`): all the locks of a shared transaction are taken
 * at its start in one fixed order, so two processes' transactions never wait for each other in a ring.
 * A transaction PostgreSQL undoes anyway (a deadlock on rows, a serialization failure) is tried again
 * whole, out of sight of the callers.
 */
export function inGroupCommit<T>(
  db: Db,
  work: (trx: Transaction<Database>) => Promise<T>,
  { locks = [], poolSize = 10 }: { locks?: readonly string[]; poolSize?: number } = {},
): Promise<T> {
  let group = groups.get(db);
  if (!group) {
    group = { waiting: [], running: 0, limit: limitFor(db, poolSize) };
    groups.set(db, group);
  }
  const joined = group;
  return new Promise<T>((resolve, reject) => {
    joined.waiting.push({ work, locks, resolve: resolve as (value: unknown) => void, reject });
    // Work that arrives in the same turn of the event loop joins the first; later work waits for a
    // transaction to end, or starts one of its own while fewer than the limit are in flight.
    if (joined.running < joined.limit) {
      joined.running += 1;
      setImmediate(() => void commitWaiting(db, joined));
    }
  });
}

type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown };

async function commitWaiting(db: Db, group: Group): Promise<void> {
  while (group.waiting.length > 0) {
    const batch = group.waiting.splice(0);
    let outcomes: Outcome[] = [];
    try {
      for (let tries = 1; ; tries += 1) {
        try {
          outcomes = await commitOnce(db, batch);
          break;
        } catch (error) {
          if (!retried.has(codeOf(error)) || tries >= maxTries) throw error;
          // Apart a little, at random, so the two that met do not meet again.
          await new Promise((resolve) => setTimeout(resolve, Math.random() * 5 * tries));
        }
      }
    } catch (error) {
      for (const one of batch) one.reject(error);
      continue;
    }
    batch.forEach((one, i) => {
      const outcome = outcomes[i];
      if (outcome.ok) one.resolve(outcome.value);
      else one.reject(outcome.error);
    });
  }
  group.running -= 1;
}

function commitOnce(db: Db, batch: readonly Waiting[]): Promise<Outcome[]> {
  return db.transaction().execute(async (trx) => {
    await holdLocks(trx, [...new Set(batch.flatMap((one) => one.locks))].sort());
    const outcomes: Outcome[] = [];
    for (const one of batch) outcomes.push(await inSavepoint(trx, one));
    return outcomes;
  });
}

/** One work under its own savepoint; a row stored meanwhile by another transaction has it run again. */
async function inSavepoint(trx: Transaction<Database>, one: Waiting): Promise<Outcome> {
  for (let tries = 1; ; tries += 1) {
    await trx.executeQuery(savepoint);
    try {
      const value = await one.work(trx);
      await trx.executeQuery(release);
      return { ok: true, value };
    } catch (error) {
      await trx.executeQuery(rollback);
      await trx.executeQuery(release);
      const code = codeOf(error);
      // Undoing the savepoint is not enough: the whole transaction goes round again.
      if (retried.has(code)) throw error;
      if (code !== storedMeanwhile || tries >= maxTries) return { ok: false, error };
    }
  }
}
