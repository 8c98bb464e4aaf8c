import type { Db } from '../db/database';
import { holdLock } from '../db/locks';
import type { ScansTable } from '../db/tables/work';
import type { ScanResult } from '../marking/scanMarker';
import { type BoxReader, markSheetPage } from '../marking/sheetMarker';
import { findPageCode, pageMapOf } from '../marking/sheetPage';
import type { Grey } from '../marking/rescale';
import { readCodeText, type SheetLayout } from '../render/pageCode';
import { nowIso } from '../util/time';
import type { MaterialContent } from './materialContent';

/** A page matched to its printed sheet, marked, and whether it counts for the child who sent it. */
export interface CodedMarking {
  result: ScanResult & { sheet: { material_uuid: string; name: string; page: number; made_for: string } };
  material_id: string;
  sheet_page: number;
  sheet_status: NonNullable<ScansTable['sheet_status']>;
}

/**
 * Marks a photographed page by the code printed on it: the household's sheet it names, each answer box
 * read where that sheet printed it and marked against that sheet's key. Null when the page holds no
 * code of this household's sheets, or none that can be read, so it is marked as any other page.
 */
export async function markCodedPage(
  db: Db,
  scan: { id: string; household_id: string; student_id: string },
  picture: Grey,
  read: BoxReader,
): Promise<CodedMarking | null> {
  const found = findPageCode(picture);
  const named = found ? readCodeText(found.text) : null;
  if (!found || !named) return null;
  const material = await db
    .selectFrom('materials')
    .innerJoin('students', 'students.id', 'materials.student_id')
    .select([
      'materials.id',
      'materials.name',
      'materials.student_id',
      'materials.layout',
      'materials.content',
    ])
    .select('students.name as child')
    .where('materials.household_id', '=', scan.household_id)
    .where('materials.sheet_code', '=', named.sheetCode)
    .executeTakeFirst();
  if (!material?.layout || !material.content) return null;
  const layout = JSON.parse(material.layout) as SheetLayout;
  const boxes = layout.boxes.filter((b) => b.page === named.page);
  const map = pageMapOf(found, layout, picture);
  if (boxes.length === 0 || !map) return null;

  const sheet = {
    material_uuid: material.id,
    name: material.name,
    page: named.page,
    made_for: material.child,
  };
  const matched = { material_id: material.id, sheet_page: named.page };
  if (material.student_id !== scan.student_id) {
    const result = await markPage(picture, map, material, boxes, named.page, read);
    return {
      ...matched,
      sheet_status: 'other_child',
      result: {
        ...result,
        meta: `This sheet was made for ${material.child}`,
        note: `This sheet was made for ${material.child}, so it does not count as this child's work. ${material.child} can scan it on their own Scan tab.`,
        sheet,
      },
    };
  }
  const earlier = await markedBefore(db, scan, matched);
  if (earlier) return earlier;
  const result = await markPage(picture, map, material, boxes, named.page, read);
  return { ...matched, sheet_status: 'own', result: { ...result, sheet } };
}

/**
 * The page as it was first marked for this child, when another photo of it was marked before: a page
 * counts once, however many times it is photographed. Null when this is the page's first marking.
 */
async function markedBefore(
  db: Db,
  scan: { id: string; student_id: string },
  matched: { material_id: string; sheet_page: number },
): Promise<CodedMarking | null> {
  const earlier = await db
    .selectFrom('scans')
    .select('result')
    .where('material_id', '=', matched.material_id)
    .where('sheet_page', '=', matched.sheet_page)
    .where('student_id', '=', scan.student_id)
    .where('sheet_status', '=', 'own')
    .where('status', '=', 'marked')
    .where('id', '!=', scan.id)
    .executeTakeFirst();
  if (!earlier?.result) return null;
  const first = JSON.parse(earlier.result) as CodedMarking['result'];
  return {
    ...matched,
    sheet_status: 'repeat',
    result: { ...first, note: 'This page was marked already, so it counts once. Here is how it went.' },
  };
}

/**
 * Stores a marked scan. A page marked as this child's own is checked again under the page's lock, in the
 * same transaction as the write: two photos of one page marked at the same moment both passed the first
 * check, and only one of them may count.
 */
export async function storeMarking(
  db: Db,
  scan: { id: string; student_id: string },
  marked: CodedMarking | { result: ScanResult },
): Promise<void> {
  await db.transaction().execute(async (trx) => {
    let stored = marked;
    if ('sheet_status' in marked && marked.sheet_status === 'own') {
      await holdLock(trx, `sheet:${marked.material_id}:${marked.sheet_page}:${scan.student_id}`);
      stored = (await markedBefore(trx, scan, marked)) ?? marked;
    }
    await trx
      .updateTable('scans')
      .set({ ...stored, status: 'marked', result: JSON.stringify(stored.result), marked_at: nowIso() })
      .where('id', '=', scan.id)
      .execute();
  });
}

function markPage(
  picture: Grey,
  map: NonNullable<ReturnType<typeof pageMapOf>>,
  material: { name: string; content: string | null },
  boxes: SheetLayout['boxes'],
  page: number,
  read: BoxReader,
) {
  const content = JSON.parse(material.content ?? '{}') as MaterialContent;
  const questions = new Map<number, string>();
  for (const block of content.sections.flatMap((s) => s.blocks)) {
    if (block.type === 'question') questions.set(block.number, block.body);
  }
  const answers = new Map(content.answer_key.map((a) => [a.number, a.answer]));
  return markSheetPage(picture, map, { name: material.name, page, boxes, questions, answers }, read);
}
