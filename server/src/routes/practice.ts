import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { topicById, topicsFor } from '../content/curriculum';
import { openPracticeSet, servedBefore, setQuestions, storeSet, writeSet } from '../domain/questionSets';
import { authenticate, callerOf, ownStudent, seesStudent } from '../http/auth';
import { ok } from '../http/envelope';
import { AppError, invalid, notFound } from '../http/errors';
import { onceInTransaction } from '../http/idempotency';
import { practiceSchema, questionSetSchema } from '../http/records';
import { data, idSchema, nullable, textSchema, uuidParam } from '../http/schemas';
import { enqueueJob, registerJobKind, wakeJobs } from '../jobs/runner';
import { newId } from '../util/crypto';
import { nowIso } from '../util/time';

interface PracticeInput {
  studentId: string;
  topicId: string;
  count: number;
}

// Writing a set is a job, so a slower writer never holds a request open. The job first looks again for an
// open set: two quick taps on one topic give the child one set, not two.
registerJobKind('practice_set', async (job, { db }) => {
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
});

export const practiceRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const db = app.db;
  app.addHook('onRequest', authenticate);

  app.post(
    '/practice/generate',
    {
      // The job and the request's key are one transaction, so a retry after a crash queues no second job.
      config: { keyInTransaction: true },
      schema: {
        body: Type.Object({
          student_uuid: idSchema,
          topic_uuid: idSchema,
          question_count: Type.Optional(Type.Integer({ minimum: 1, maximum: 20 })),
        }),
        response: { 200: data(practiceSchema) },
      },
    },
    async (request, reply) => {
      const student = await ownStudent(request, request.body.student_uuid);
      const topic = topicById(request.body.topic_uuid);
      if (!topic || !topicsFor(student.standard).some((t) => t.id === topic.id)) {
        throw invalid(`That topic is not part of Standard ${student.standard}.`, {
          fields: [{ field: 'topic_uuid', message: 'is not a topic of this standard' }],
        });
      }
      const count = request.body.question_count ?? 8;
      const sent = await onceInTransaction(request, reply, async (trx) => {
        const open = await openPracticeSet(trx, student.id, topic.id);
        if (open) {
          return ok({
            from_cache: true,
            question_set_uuid: open.id,
            questions: await setQuestions(trx, open.id),
            job: null,
          });
        }
        const input: PracticeInput = { studentId: student.id, topicId: topic.id, count };
        const job = await enqueueJob(trx, {
          householdId: student.household_id,
          studentId: student.id,
          kind: 'practice_set',
          input: { ...input },
        });
        return ok({ from_cache: false, questions: [], job: { id: job.id, status: job.status } });
      });
      wakeJobs(db);
      return sent;
    },
  );

  const setSchema = { params: uuidParam, response: { 200: data(questionSetSchema) } };
  app.get('/question-sets/:id', { schema: setSchema }, async (request) => {
    const caller = callerOf(request);
    const set = await db
      .selectFrom('question_sets')
      .selectAll()
      .where('id', '=', request.params.id)
      .where('household_id', '=', caller.householdId)
      .executeTakeFirst();
    if (!set || !seesStudent(caller, set.student_id)) {
      throw notFound('Those questions');
    }
    const topic = set.topic_id ? topicById(set.topic_id) : null;
    return ok({
      id: set.id,
      student_uuid: set.student_id,
      mode: set.mode,
      topic: topic ? { id: topic.id, name: topic.name } : null,
      created_at: set.created_at,
      questions: await setQuestions(db, set.id),
    });
  });

  app.post(
    '/questions/:id/flag',
    {
      schema: {
        params: uuidParam,
        body: nullable(Type.Object({ reason: Type.Optional(textSchema(500)) })),
        response: {
          201: data(Type.Object({ id: Type.String(), question_id: Type.String(), reason: Type.String() })),
        },
      },
    },
    async (request, reply) => {
      const caller = callerOf(request);
      const question = await db
        .selectFrom('questions')
        .innerJoin('question_sets', 'question_sets.id', 'questions.question_set_id')
        .select(['questions.id', 'question_sets.student_id'])
        .where('questions.id', '=', request.params.id)
        .where('questions.household_id', '=', caller.householdId)
        .executeTakeFirst();
      if (!question || !seesStudent(caller, question.student_id)) {
        throw notFound('That question');
      }
      const flag = {
        id: newId(),
        household_id: caller.householdId,
        question_id: question.id,
        device_id: caller.deviceId,
        reason: (request.body?.reason ?? '').trim() || 'Reported',
        created_at: nowIso(),
      };
      await db.insertInto('question_flags').values(flag).execute();
      reply.status(201);
      return ok({ id: flag.id, question_id: flag.question_id, reason: flag.reason });
    },
  );
};
