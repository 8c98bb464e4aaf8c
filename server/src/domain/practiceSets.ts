import { topicById } from '../content/curriculum';
import { AppError } from '../http/errors';
import type { JobHandler } from '../jobs/runner';
import { openPracticeSet, storeSet, writeSet } from './questionSets';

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
    questions: writeSet(topic, input.count),
  });
  return { question_set_uuid: id };
};
