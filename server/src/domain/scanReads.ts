import type { Db } from '../db/database';
import { ownedRow } from '../db/ownedRow';

export const householdScan = (db: Db, householdId: string, id: string) =>
  ownedRow(db, 'scans', householdId, id);

/** The printed sheets a child's own pages were matched to and marked for, newest first. */
export const markedSheets = (db: Db, studentId: string) =>
  db
    .selectFrom('scans')
    .innerJoin('materials', 'materials.id', 'scans.material_id')
    .select(['scans.id', 'scans.material_id', 'scans.sheet_page', 'scans.result', 'scans.marked_at'])
    .select('materials.name')
    .where('scans.student_id', '=', studentId)
    .where('scans.sheet_status', '=', 'own')
    .where('scans.status', '=', 'marked')
    .orderBy('scans.marked_at', 'desc')
    .limit(50)
    .execute();
