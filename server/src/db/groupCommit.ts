import { sql, type Transaction } from 'kysely';

import type { Db } from './database';
import type { Database } from './schema';

interface Waiting {
  work: (trx: Transaction<Database>) => Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

interface Group {
  waiting: Waiting[];
  running: boolean;
}

const groups = new WeakMap<Db, Group>();

/**
 * Runs `work` in a transaction shared with the other work that arrives while one is being committed:
 * on a synced disk the commit is most of a small write's cost, so one commit serves them all. Each work
 * has its own savepoint, so a work that throws is undone alone and the rest still commit. Nothing is
 * answered before the shared commit has succeeded; if it fails, every work in it fails with it.
 */
export function inGroupCommit<T>(db: Db, work: (trx: Transaction<Database>) => Promise<T>): Promise<T> {
  let group = groups.get(db);
  if (!group) {
    group = { waiting: [], running: false };
    groups.set(db, group);
  }
  const joined = group;
  return new Promise<T>((resolve, reject) => {
    joined.waiting.push({ work, resolve: resolve as (value: unknown) => void, reject });
    // Work that arrives in the same turn of the event loop joins the first; later work waits its turn.
    if (!joined.running) {
      joined.running = true;
      setImmediate(() => void commitWaiting(db, joined));
    }
  });
}

async function commitWaiting(db: Db, group: Group): Promise<void> {
  while (group.waiting.length > 0) {
    const batch = group.waiting.splice(0);
    const outcomes: ({ ok: true; value: unknown } | { ok: false; error: unknown })[] = [];
    try {
      await db.transaction().execute(async (trx) => {
        for (const one of batch) {
          await sql`savepoint one_work`.execute(trx);
          try {
            outcomes.push({ ok: true, value: await one.work(trx) });
            await sql`release one_work`.execute(trx);
          } catch (error) {
            await sql`rollback to one_work`.execute(trx);
            await sql`release one_work`.execute(trx);
            outcomes.push({ ok: false, error });
          }
        }
      });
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
  group.running = false;
}
