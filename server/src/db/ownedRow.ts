import type { Selectable } from 'kysely';

import type { Db } from './database';
import type { Database } from './schema';

/** The tables whose rows belong to one household and are named by their own id. */
type OwnedTable = 'jobs' | 'materials' | 'question_sets' | 'scans' | 'writing_submissions';

/** One row of a household's table, or undefined when the id names none of that household's rows. */
export function ownedRow<T extends OwnedTable>(
  db: Db,
  table: T,
  householdId: string,
  id: string,
): Promise<Selectable<Database[T]> | undefined> {
  // Kysely types a query over a union of tables by their common columns; the row is the named table's.
  return db
    .selectFrom(table as OwnedTable)
    .selectAll()
    .where('id', '=', id)
    .where('household_id', '=', householdId)
    .executeTakeFirst() as Promise<Selectable<Database[T]> | undefined>;
}
