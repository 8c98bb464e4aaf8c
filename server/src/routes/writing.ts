import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { loadHousehold } from '../domain/bootstrap';
import { maxWritingChars, maxWritingWords, submissionReply, submitWriting } from '../domain/writing';
import { householdSubmission } from '../domain/writingReads';
import { countWords } from '../marking/writingMarker';
import { taskForDay } from '../domain/writingTasks';
import { authenticate, callerOf, ownStudent, seesStudent } from '../http/auth';
import { ok } from '../http/envelope';
import { invalid, notFound } from '../http/errors';
import { onceInTransaction } from '../http/idempotency';
import { submissionSchema, submissionSentSchema, writingTaskSchema } from '../http/records';
import { data, idSchema, textSchema, uuidParam } from '../http/schemas';
import { jobReply, wakeJobs } from '../jobs/runner';

export const writingRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const db = app.db;
  app.addHook('onRequest', authenticate);

  app.get(
    '/writing/task',
    {
      schema: {
        querystring: Type.Object({ student_uuid: idSchema }),
        response: { 200: data(writingTaskSchema) },
      },
    },
    async (request) => {
      const student = await ownStudent(request, request.query.student_uuid);
      const household = await loadHousehold(db, student.household_id);
      return ok(taskForDay(student.standard, household.timezone));
    },
  );

  app.post(
    '/writing/submissions',
    {
      // The piece, its marking job and the request's key are one transaction: a crash keeps all or none.
      config: { keyInTransaction: true },
      schema: {
        body: Type.Object({
          uuid: idSchema,
          student_uuid: idSchema,
          task_uuid: Type.Optional(idSchema),
          // Longer than any piece is let through, so the route can say how long a piece may be.
          body: textSchema(10 * maxWritingChars, { lines: true }),
        }),
        response: { 200: data(submissionSentSchema) },
      },
    },
    async (request, reply) => {
      const caller = callerOf(request);
      const { body } = request.body;
      if (body.trim() === '') throw invalid('There is nothing to mark yet. Write something first.');
      if (countWords(body) > maxWritingWords || body.length > maxWritingChars) {
        throw invalid(
          `That is too long to send. Keep it under ${maxWritingWords.toLocaleString('en-GB')} words.`,
        );
      }
      const student = await ownStudent(request, request.body.student_uuid);
      const sent = await onceInTransaction(request, reply, async (trx) => {
        const answer = await submitWriting(trx, {
          id: request.body.uuid,
          householdId: caller.householdId,
          studentId: student.id,
          taskId: request.body.task_uuid ?? null,
          body,
        });
        return ok({
          submission: submissionReply(answer.submission),
          ...(answer.job ? { job: jobReply(answer.job) } : {}),
        });
      });
      wakeJobs(db);
      return sent;
    },
  );

  app.get(
    '/writing/submissions/:id',
    { schema: { params: uuidParam, response: { 200: data(submissionSchema) } } },
    async (request) => {
      const caller = callerOf(request);
      const row = await householdSubmission(db, caller.householdId, request.params.id);
      if (!row || !seesStudent(caller, row.student_id)) {
        throw notFound('That piece of writing');
      }
      return ok(submissionReply(row));
    },
  );
};
