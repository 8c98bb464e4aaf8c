import { type Db, pendingMigrations } from '../db/database';

/** Whether this server's code and the database agree: every migration applied. Throws when it cannot read. */
export async function migrationsApplied(db: Db): Promise<boolean> {
  return (await pendingMigrations(db)).length === 0;
}
