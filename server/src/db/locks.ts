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
