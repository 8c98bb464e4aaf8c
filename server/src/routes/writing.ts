import type { FastifyInstance } from 'fastify';

import { loadHousehold } from '../domain/bootstrap';
import { maxWritingChars, submissionReply, submitWriting } from '../domain/writing';
import { taskForDay } from '../domain/writingTasks';
import { authenticate, callerOf, ownStudent, seesStudent } from '../http/auth';
import { ok } from '../http/envelope';
import { invalid, notFound } from '../http/errors';
import { uuidParam } from '../http/schemas';
import { jobReply } from '../jobs/runner';

const idSchema = { type: 'string', minLength: 1, maxLength: 64 } as const;

export async function writingRoutes(app: FastifyInstance): Promise<void> {
  const db = app.db;
  app.addHook('onRequest', authenticate);

  app.get<{ Querystring: { student_uuid: string } }>(
    '/writing/task',
    {
      schema: {
        querystring: { type: 'object', required: ['student_uuid'], properties: { student_uuid: idSchema } },
      },
    },
    async (request) => {
      const student = await ownStudent(request, request.query.student_uuid);
      const household = await loadHousehold(db, student.household_id);
      return ok(taskForDay(student.standard, household.timezone));
    },
  );

  app.post<{ Body: { uuid: string; student_uuid: string; task_uuid?: string; body: string } }>(
    '/writing/submissions',
    {
      schema: {
        body: {
          type: 'object',
          required: ['uuid', 'student_uuid', 'body'],
          properties: {
            uuid: idSchema,
            student_uuid: idSchema,
            task_uuid: idSchema,
            body: { type: 'string' },
          },
        },
      },
    },
    async (request) => {
      const caller = callerOf(request);
      const { body } = request.body;
      if (body.trim() === '') throw invalid('There is nothing to mark yet. Write something first.');
      if (body.length > maxWritingChars) {
        throw invalid('That is too long to send. Keep it under 20,000 characters.');
      }
      const student = await ownStudent(request, request.body.student_uuid);
      const answer = await submitWriting(db, {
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
    },
  );

  app.get<{ Params: { id: string } }>(
    '/writing/submissions/:id',
    { schema: { params: uuidParam } },
    async (request) => {
      const caller = callerOf(request);
      const row = await db
        .selectFrom('writing_submissions')
        .selectAll()
        .where('id', '=', request.params.id)
        .where('household_id', '=', caller.householdId)
        .executeTakeFirst();
      if (!row || !seesStudent(caller, row.student_id)) {
        throw notFound('That piece of writing');
      }
      return ok(submissionReply(row));
    },
  );
}
