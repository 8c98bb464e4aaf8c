import type { Db } from '../db/database';
import type { ScansTable } from '../db/tables/work';
import type { ScanResult } from '../marking/scanMarker';
import { type BoxReader, markSheetPage } from '../marking/sheetMarker';
import { findPageCode, pageMapOf } from '../marking/sheetPage';
import type { Grey } from '../marking/rescale';
import { readCodeText, type SheetLayout } from '../render/pageCode';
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
  const earlier = await db
    .selectFrom('scans')
    .select('result')
    .where('material_id', '=', material.id)
    .where('sheet_page', '=', named.page)
    .where('student_id', '=', scan.student_id)
    .where('sheet_status', '=', 'own')
    .where('status', '=', 'marked')
    .where('id', '!=', scan.id)
    .executeTakeFirst();
  if (earlier?.result) {
    const first = JSON.parse(earlier.result) as CodedMarking['result'];
    return {
      ...matched,
      sheet_status: 'repeat',
      result: { ...first, note: 'This page was marked already, so it counts once. Here is how it went.' },
    };
  }
  const result = await markPage(picture, map, material, boxes, named.page, read);
  return { ...matched, sheet_status: 'own', result: { ...result, sheet } };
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
