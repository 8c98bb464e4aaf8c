/*
 * Points `ownedRow` at the `writing_submissions` table.
 */
import type { Db } from '../db/database';
import { ownedRow } from '../db/ownedRow';

/**
 * Both ids are strings, so swapping them still compiles.
 */
export const householdSubmission = (db: Db, householdId: string, id: string) =>
  ownedRow(db, 'writing_submissions', householdId, id);
