import type { Selectable } from 'kysely';

import type { Db } from '../db/database';
import type { WritingSubmissionsTable } from '../db/tables/work';
import { AppError } from '../http/errors';
import { enqueueJob, type JobHandler } from '../jobs/runner';
import { rubricMarker, type WritingMarker } from '../marking/writingMarker';
import { nowIso } from '../util/time';
import { defaultBrief, taskById } from './writingTasks';

export type Submission = Selectable<WritingSubmissionsTable>;

/** The longest piece taken for marking, in words as the child counts them. */
export const maxWritingWords = 2_000;
/** A guard behind the word limit, against a few enormous "words" pasted in. */
export const maxWritingChars = 20_000;

const marker: WritingMarker = rubricMarker;

export function submissionReply(row: Submission) {
  const result = row.result ? (JSON.parse(row.result) as Record<string, unknown>) : {};
  return {
    id: row.id,
    status: row.status,
    student_uuid: row.student_id,
    task_uuid: row.task_id,
    created_at: row.created_at,
    marked_at: row.marked_at,
    ...result,
  };
}

export const writingMarkingJob: JobHandler = async (job, { db }) => {
  const id = String(job.input.submission_id);
  const row = await db
    .selectFrom('writing_submissions')
    .innerJoin('students', 'students.id', 'writing_submissions.student_id')
    .select(['writing_submissions.id', 'body', 'task_id', 'students.standard'])
    .where('writing_submissions.id', '=', id)
    .where('writing_submissions.household_id', '=', job.householdId)
    .executeTakeFirstOrThrow();
  const brief = (row.task_id && taskById(row.task_id, row.standard)) || defaultBrief(row.standard);
  try {
    const result = await marker.mark(row.body, brief);
    await db
      .updateTable('writing_submissions')
      .set({ status: 'marked', result: JSON.stringify(result), marked_at: nowIso() })
      .where('id', '=', id)
      .execute();
  } catch (error) {
    await db.updateTable('writing_submissions').set({ status: 'failed' }).where('id', '=', id).execute();
    throw error;
  }
  return { submission_uuid: id };
};

async function queueMarking(db: Db, row: Submission) {
  const job = await enqueueJob(db, {
    householdId: row.household_id,
    studentId: row.student_id,
    kind: 'writing_marking',
    input: { submission_id: row.id },
  });
  await db
    .updateTable('writing_submissions')
    .set({ job_id: job.id, status: 'marking' })
    .where('id', '=', row.id)
    .execute();
  return job;
}

/** Takes a piece of writing once per uuid: the same uuid again answers the submission it made. */
export async function submitWriting(
  db: Db,
  input: { id: string; householdId: string; studentId: string; taskId: string | null; body: string },
) {
  const earlier = await db
    .selectFrom('writing_submissions')
    .selectAll()
    .where('id', '=', input.id)
    .executeTakeFirst();
  if (earlier) {
    if (earlier.household_id !== input.householdId || earlier.student_id !== input.studentId) {
      throw new AppError(409, 'conflict', 'That piece of writing was already sent for someone else.');
    }
    if (earlier.status === 'marked') return { submission: earlier, job: undefined };
    const job = earlier.job_id
      ? await db.selectFrom('jobs').selectAll().where('id', '=', earlier.job_id).executeTakeFirst()
      : undefined;
    // Marking that failed, or never got queued, is tried again.
    if (!job || job.status === 'failed') {
      const queued = await queueMarking(db, earlier);
      return { submission: { ...earlier, status: 'marking' as const, job_id: queued.id }, job: queued };
    }
    return { submission: earlier, job };
  }
  const row: Submission = {
    id: input.id,
    household_id: input.householdId,
    student_id: input.studentId,
    task_id: input.taskId,
    body: input.body,
    status: 'marking',
    result: null,
    job_id: null,
    created_at: nowIso(),
    marked_at: null,
  };
  await db.insertInto('writing_submissions').values(row).execute();
  const job = await queueMarking(db, row);
  return { submission: { ...row, job_id: job.id }, job };
}
