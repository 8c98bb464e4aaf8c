import { topicById } from '../content/curriculum';
import { AppError } from '../common/errors';
import type { Db } from '../db/database';
import { ownedRow } from '../db/ownedRow';
import type { JobHandler } from '../jobs/runner';
import { newId } from '../util/crypto';
import { nowIso } from '../util/time';
import { openPracticeSet, servedBefore, storeSet, writeSet } from './questionSets';

export interface PracticeInput {
  studentId: string;
  topicId: string;
  count: number;
}

// Writing a set is a job, so a slower writer never holds a request open. The job first looks again for an
// open set: two quick taps on one topic give the child one set, not two.
export const practiceSetJob: JobHandler = async (job, { db }) => {
  const input = job.input as unknown as PracticeInput;
  const open = await openPracticeSet(db, input.studentId, input.topicId);
  if (open) return { question_set_uuid: open.id };
  const topic = topicById(input.topicId);
  if (!topic)
    throw new AppError(
      422,
      'generation_failed',
      'Zubble could not write those questions. Try again in a moment.',
    );
  const id = await storeSet(db, {
    householdId: job.householdId,
    studentId: input.studentId,
    mode: 'plan',
    topicId: topic.id,
    questions: writeSet(topic, input.count, await servedBefore(db, input.studentId, topic.id)),
  });
  return { question_set_uuid: id };
};

export const householdQuestionSet = (db: Db, householdId: string, id: string) =>
  ownedRow(db, 'question_sets', householdId, id);

/** A question of the household, with the child its set was written for. */
export const householdQuestion = (db: Db, householdId: string, id: string) =>
  db
    .selectFrom('questions')
    .innerJoin('question_sets', 'question_sets.id', 'questions.question_set_id')
    .select(['questions.id', 'question_sets.student_id'])
    .where('questions.id', '=', id)
    .where('questions.household_id', '=', householdId)
    .executeTakeFirst();

/** Stores a report that a question reads wrong, for whoever reviews the questions. */
export async function flagQuestion(
  db: Db,
  report: { householdId: string; questionId: string; deviceId: string; reason: string },
) {
  const flag = {
    id: newId(),
    household_id: report.householdId,
    question_id: report.questionId,
    device_id: report.deviceId,
    reason: report.reason,
    created_at: nowIso(),
  };
  await db.insertInto('question_flags').values(flag).execute();
  return flag;
}
