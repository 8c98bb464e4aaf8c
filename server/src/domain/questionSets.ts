import { randomInt } from 'node:crypto';

import type { Db } from '../db/database';
import type { QuestionSetsTable } from '../db/tables/learning';
import type { Topic } from '../content/curriculum';
import { figureText } from '../content/figureText';
import { seededRng } from '../content/random';
import { type QuestionBody, servedKey, type WrittenQuestion, writeQuestions } from '../content/writers';
import { newId } from '../util/crypto';
import { nowIso } from '../util/time';

export type QuestionWithId = QuestionBody & { id: string; figure_description?: string };

/** Stores a written set and its questions; each question gets an id of its own for answers and reports. */
export async function storeSet(
  db: Db,
  set: {
    householdId: string;
    studentId: string;
    mode: QuestionSetsTable['mode'];
    topicId: string | null;
    weekStart?: string | null;
    questions: WrittenQuestion[];
  },
): Promise<string> {
  const id = newId();
  await db.transaction().execute(async (trx) => {
    await trx
      .insertInto('question_sets')
      .values({
        id,
        household_id: set.householdId,
        student_id: set.studentId,
        mode: set.mode,
        topic_id: set.topicId,
        week_start: set.weekStart ?? null,
        question_count: set.questions.length,
        created_at: nowIso(),
        finished_at: null,
      })
      .execute();
    if (set.questions.length === 0) return;
    await trx
      .insertInto('questions')
      .values(
        set.questions.map((q, position) => ({
          id: newId(),
          household_id: set.householdId,
          question_set_id: id,
          position,
          topic_id: q.body.topic.id,
          body: JSON.stringify({ ...q.body, source: q.source }),
        })),
      )
      .execute();
  });
  return id;
}

/** The questions of a set as the app reads them, in order. */
export async function setQuestions(db: Db, setId: string): Promise<QuestionWithId[]> {
  const rows = await db
    .selectFrom('questions')
    .select(['id', 'body'])
    .where('question_set_id', '=', setId)
    .orderBy('position')
    .execute();
  return rows.map(asSent);
}

/** Stored questions of a household by id, as the app reads them, in the order asked for. */
export async function storedQuestions(db: Db, householdId: string, ids: string[]): Promise<QuestionWithId[]> {
  if (ids.length === 0) return [];
  const rows = await db
    .selectFrom('questions')
    .select(['id', 'body'])
    .where('household_id', '=', householdId)
    .where('id', 'in', ids)
    .execute();
  const byId = new Map(rows.map((row) => [row.id, asSent(row)]));
  return ids.flatMap((id) => byId.get(id) ?? []);
}

function asSent(row: { id: string; body: string }): QuestionWithId {
  const { source: _source, ...body } = JSON.parse(row.body) as QuestionBody & { source: unknown };
  const described = body.figure ? figureText(body.figure) : null;
  return { id: row.id, ...body, ...(described ? { figure_description: described } : {}) };
}

/** A practice set the child has been given and not yet answered. */
export async function openPracticeSet(db: Db, studentId: string, topicId: string) {
  return db
    .selectFrom('question_sets')
    .selectAll()
    .where('student_id', '=', studentId)
    .where('mode', '=', 'plan')
    .where('topic_id', '=', topicId)
    .where('finished_at', 'is', null)
    .orderBy('created_at', 'desc')
    .executeTakeFirst();
}

/** A fresh generator for each set, so no two sets come out alike. */
export const freshRng = () => seededRng(randomInt(2 ** 31));

/** How many of a child's latest sets on a topic a new set looks back over, to ask what is least recent. */
export const setsRemembered = 30;

/**
 * What a child was asked on a topic in their latest sets, oldest first, as the writer knows each question,
 * so a new set can ask what they met least recently.
 */
export async function servedBefore(db: Db, studentId: string, topicId: string): Promise<string[]> {
  const sets = await db
    .selectFrom('question_sets')
    .select(['id', 'created_at'])
    .where('student_id', '=', studentId)
    .where('topic_id', '=', topicId)
    .orderBy('created_at', 'desc')
    .orderBy('id')
    .limit(setsRemembered)
    .execute();
  if (sets.length === 0) return [];
  const rows = await db
    .selectFrom('questions')
    .select(['question_set_id', 'position', 'body'])
    .where(
      'question_set_id',
      'in',
      sets.map((s) => s.id),
    )
    .execute();
  // The latest set is the largest number, so sorting by it puts the oldest first.
  const lateness = new Map(sets.map((s, i) => [s.id, sets.length - i]));
  return rows
    .sort(
      (a, b) =>
        (lateness.get(a.question_set_id) ?? 0) - (lateness.get(b.question_set_id) ?? 0) ||
        a.position - b.position,
    )
    .map((row) => {
      const { source, ...body } = JSON.parse(row.body) as QuestionBody & {
        source: WrittenQuestion['source'];
      };
      return servedKey({ body, source });
    });
}

export function writeSet(topic: Topic, count: number, served: readonly string[] = []): WrittenQuestion[] {
  return writeQuestions(topic, count, freshRng(), served);
}
