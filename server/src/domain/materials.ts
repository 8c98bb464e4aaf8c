import { createHash, randomBytes } from 'node:crypto';

import type { Selectable } from 'kysely';

import { papersFor, type Topic, topicById, topicsFor } from '../content/curriculum';
import { seededRng } from '../content/random';
import type { Db } from '../db/database';
import { ownedRow } from '../db/ownedRow';
import type { MaterialsTable } from '../db/tables/work';
import { AppError, invalid } from '../common/errors';
import type { MaterialRecord } from '../http/records';
import { enqueueJob, type JobHandler } from '../jobs/runner';
import { renderMaterial } from '../render/materialPdf';
import { newSheetCode } from '../render/pageCode';
import type { Settings } from '../settings';
import { newId } from '../util/crypto';
import { nowIso } from '../util/time';
import { chargeFor, consume, labelOf, type MaterialKind, release, writeSpendLine } from './credits';
import { localDate } from './calendar';
import { fileStoreFor } from './files';
import { weekStart } from './learningHistory';
import {
  announcedQuestions,
  type MaterialBrief,
  type MaterialContent,
  plannedFor,
  questionCount,
  writeMaterial,
} from './materialContent';
import { examFor, type Student } from './students';

export type Material = Selectable<MaterialsTable>;

export function materialReply(m: Material, names: Map<string, string>): MaterialRecord {
  return {
    id: m.id,
    name: m.name,
    meta: m.meta,
    kind: m.kind,
    status: m.status,
    has_pdf: m.pdf_file !== null,
    pages: m.pages,
    student_uuid: m.student_id,
    to: names.get(m.sent_to ?? m.student_id) ?? null,
    sent_at: m.sent_at,
    sent_to: m.sent_to,
    is_new: m.sent_at !== null && m.opened_at === null,
    created_at: m.created_at,
    content: m.content ? (JSON.parse(m.content) as MaterialContent) : null,
  };
}

export const householdMaterial = (db: Db, householdId: string, id: string) =>
  ownedRow(db, 'materials', householdId, id);

/** Newest first. */
export const householdMaterials = (db: Db, householdId: string) =>
  db
    .selectFrom('materials')
    .selectAll()
    .where('household_id', '=', householdId)
    .orderBy('created_at', 'desc')
    .orderBy('id')
    .execute();

/** Sending again puts it back on the child's home as new. */
export async function sendMaterial(db: Db, id: string, studentId: string): Promise<void> {
  await db
    .updateTable('materials')
    .set({ sent_to: studentId, sent_at: new Date().toISOString(), opened_at: null })
    .where('id', '=', id)
    .execute();
}

export async function markMaterialOpened(db: Db, id: string): Promise<void> {
  await db
    .updateTable('materials')
    .set({ opened_at: new Date().toISOString() })
    .where('id', '=', id)
    .execute();
}

export async function childNames(db: Db, householdId: string): Promise<Map<string, string>> {
  const rows = await db
    .selectFrom('students')
    .select(['id', 'name'])
    .where('household_id', '=', householdId)
    .execute();
  return new Map(rows.map((r) => [r.id, r.name]));
}

function findTopic(standard: string, text: string): Topic | null {
  const wanted = text.trim().toLowerCase();
  return topicsFor(standard).find((t) => t.id === text.trim() || t.name.toLowerCase() === wanted) ?? null;
}

/** What the order is about: a topic for the one-topic kinds, a subject for a mock paper. */
function subjectOf(kind: MaterialKind, student: Student, topicText: string | undefined) {
  if (kind === 'complete_mock_paper' || kind === 'study_guide') return { topic: null, paper: null };
  const text = topicText?.trim() ?? '';
  const topic = text ? findTopic(student.standard, text) : null;
  if (kind === 'mock_paper') {
    const paper =
      topic?.paper ??
      (papersFor(student.standard) ?? []).find((p) => p.name.toLowerCase() === text.toLowerCase())?.name;
    if (!paper) throw invalid(`Choose a subject from ${student.name}'s syllabus first.`);
    return { topic: null, paper };
  }
  if (!topic) throw invalid(`Choose a topic from ${student.name}'s syllabus first.`);
  return { topic, paper: topic.paper };
}

function nameFor(kind: MaterialKind, student: Student, topic: Topic | null, paper: string | null): string {
  switch (kind) {
    case 'worksheet':
      return `${topic?.name} worksheet`;
    case 'quiz':
      return `${topic?.name} quiz`;
    case 'notes':
      return `${topic?.name} notes`;
    case 'mock_paper':
      return `${paper} mock paper`;
    case 'complete_mock_paper':
      return `Complete ${examFor(student.standard)} paper`;
    case 'study_guide':
      return `${student.name}'s study guide`;
  }
}

/**
 * Orders a material: the cost is reserved with its spend line, the row and the job that writes it, all
 * in the caller's transaction, so no crash can leave a charge without its job or a job without its charge.
 * Wake the runner once the transaction is committed.
 */
export async function orderMaterial(
  trx: Db,
  settings: Settings,
  household: { id: string; timezone: string },
  student: Student,
  kind: MaterialKind,
  topicText: string | undefined,
) {
  const { topic, paper } = subjectOf(kind, student, topicText);
  const id = newId();
  const name = nameFor(kind, student, topic, paper);
  // Written now as the job will write it, so a sheet that would come out short is never charged for.
  const brief = await briefFor(trx, kind, student, topic, paper, household.timezone);
  const meta = `${labelOf(kind)} · Standard ${student.standard} · ${plannedFor(brief)} · for ${student.name}`;
  writeChecked(brief, name, id);
  const { month, cost } = await chargeFor(trx, settings, household, kind);
  const job = await enqueueJob(trx, {
    householdId: household.id,
    studentId: student.id,
    kind: 'material',
    input: { material_id: id, paper },
  });
  const material: Material = {
    id,
    household_id: household.id,
    student_id: student.id,
    kind,
    topic_id: topic?.id ?? null,
    name,
    meta,
    status: 'writing',
    content: null,
    pdf_file: null,
    pages: null,
    cost,
    month,
    charge: 'reserved',
    job_id: job.id,
    sent_to: null,
    sent_at: null,
    opened_at: null,
    created_at: nowIso(),
    sheet_code: newSheetCode(randomBytes),
    layout: null,
  };
  await trx.insertInto('materials').values(material).execute();
  await writeSpendLine(trx, {
    householdId: household.id,
    materialId: id,
    month,
    cost,
    reason: name,
    note: `For ${student.name}`,
  });
  return { material, job };
}

async function weekTopics(db: Db, student: Student, timeZone: string): Promise<Topic[]> {
  const plan = await db
    .selectFrom('plans')
    .select('items')
    .where('student_id', '=', student.id)
    .where('week_start', '=', weekStart(localDate(timeZone)))
    .executeTakeFirst();
  if (!plan) return [];
  const items = JSON.parse(plan.items) as { topicId?: string; topic_id?: string; id?: string }[];
  return items.flatMap((i) => {
    const topic = topicById(i.topicId ?? i.topic_id ?? i.id ?? '');
    return topic ? [topic] : [];
  });
}

const seedOf = (id: string) => parseInt(createHash('sha256').update(id).digest('hex').slice(0, 8), 16);

async function briefFor(
  db: Db,
  kind: MaterialKind,
  student: Student,
  topic: Topic | null,
  paper: string | null,
  timeZone: string,
): Promise<MaterialBrief> {
  return {
    kind,
    standard: student.standard,
    childName: student.name,
    topic,
    paper,
    weekTopics: kind === 'study_guide' ? await weekTopics(db, student, timeZone) : [],
  };
}

/**
 * Writes the material, seeded by its id so a job run again after a restart writes the same sheet; one
 * that holds fewer questions than it announces is refused with the reason.
 */
function writeChecked(brief: MaterialBrief, name: string, id: string): MaterialContent {
  const content = writeMaterial(brief, seededRng(seedOf(id)));
  const wanted = announcedQuestions(brief);
  if (questionCount(content) < wanted) {
    throw new AppError(
      422,
      'material_short',
      `There are not enough questions to fill the ${name} (it needs ${wanted}), so it was not made and cost nothing. Try another topic.`,
      { wanted, written: questionCount(content) },
    );
  }
  return content;
}

export const materialJob: JobHandler = async (job, { db, settings }) => {
  const id = String(job.input.material_id);
  const material = await db
    .selectFrom('materials')
    .selectAll()
    .where('id', '=', id)
    .where('household_id', '=', job.householdId)
    .executeTakeFirstOrThrow();
  if (material.status === 'ready') {
    // Made before a stop cut the job off: the charge may still be waiting to be kept.
    await consume(db, id);
    return { material_uuid: id };
  }
  try {
    const student = await db
      .selectFrom('students')
      .selectAll()
      .where('id', '=', material.student_id)
      .executeTakeFirstOrThrow();
    const household = await db
      .selectFrom('households')
      .select(['timezone', 'print_margin_x_mm', 'print_margin_y_mm'])
      .where('id', '=', material.household_id)
      .executeTakeFirstOrThrow();
    const kind = material.kind as MaterialKind;
    const topic = material.topic_id ? topicById(material.topic_id) : null;
    const paper = typeof job.input.paper === 'string' ? job.input.paper : null;
    const brief = await briefFor(db, kind, student, topic, paper, household.timezone);
    const content = writeChecked(brief, material.name, id);
    const pdf = await renderMaterial(
      { name: material.name, meta: material.meta, content },
      { x: household.print_margin_x_mm, y: household.print_margin_y_mm },
      material.sheet_code ? { code: material.sheet_code, childName: student.name } : undefined,
    );
    const file = `${id}.pdf`;
    await fileStoreFor(db, settings).write('materials', file, pdf.bytes);
    await db
      .updateTable('materials')
      .set({
        status: 'ready',
        content: JSON.stringify(content),
        pdf_file: file,
        pages: pdf.pages,
        layout: pdf.layout ? JSON.stringify(pdf.layout) : null,
      })
      .where('id', '=', id)
      .execute();
    await consume(db, id);
  } catch (error) {
    await release(db, id);
    throw error;
  }
  return { material_uuid: id };
};
