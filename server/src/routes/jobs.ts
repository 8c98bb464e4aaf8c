import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { authenticate, callerOf, seesStudent } from '../http/auth';
import { ok } from '../http/envelope';
import { notFound } from '../http/errors';
import { jobSchema } from '../http/records';
import { data, uuidParam } from '../http/schemas';
import { householdJob, jobReply } from '../jobs/runner';

export const jobRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.addHook('onRequest', authenticate);

  const schema = { params: uuidParam, response: { 200: data(jobSchema) } };
  app.get('/jobs/:id', { schema }, async (request) => {
    const caller = callerOf(request);
    const job = await householdJob(app.db, caller.householdId, request.params.id);
    // A child's phone follows only its own child's jobs (and the household's own, which name no child).
    if (!job || (job.student_id !== null && !seesStudent(caller, job.student_id))) {
      throw notFound('That job');
    }
    return ok(jobReply(job));
  });
};
