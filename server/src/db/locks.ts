import { sql } from 'kysely';

import type { Db } from './database';
import { engineOf } from './engine';

/**
 * Holds the lock of one named thing (a household's credits, its PIN tries) until the transaction ends, so
 * that rules which read and then write, such as "at most this many", hold when processes act at once. On
 * SQLite the transaction itself is the lock: its transactions run one at a time.
 */
export async function holdLock(trx: Db, name: string): Promise<void> {
  if (engineOf(trx) === 'postgres') {
    await sql`select pg_advisory_xact_lock(hashtextextended(${name}, 0))`.execute(trx);
  }
}

/**
 * Holds several locks at once, taken in the order given (callers sort them, so that two transactions never
 * wait for each other in a ring), in one round trip.
 */
export async function holdLocks(trx: Db, names: readonly string[]): Promise<void> {
  if (names.length === 0 || engineOf(trx) !== 'postgres') return;
  if (names.length === 1) return holdLock(trx, names[0]);
  // A set-returning function's rows come in the array's order, and each lock is taken as its row is made.
  await sql`select pg_advisory_xact_lock(hashtextextended(name, 0)) from unnest(${[...names]}::text[]) as name`.execute(
    trx,
  );
}
