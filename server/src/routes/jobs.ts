import type { FastifyInstance } from 'fastify';

import { authenticate, callerOf, seesStudent } from '../http/auth';
import { ok } from '../http/envelope';
import { notFound } from '../http/errors';
import { jobReply } from '../jobs/runner';

export async function jobRoutes(app: FastifyInstance): Promise<void> {
  app.addHook('onRequest', authenticate);

  app.get<{ Params: { id: string } }>('/jobs/:id', async (request) => {
    const caller = callerOf(request);
    const job = await app.db
      .selectFrom('jobs')
      .selectAll()
      .where('id', '=', request.params.id)
      .where('household_id', '=', caller.householdId)
      .executeTakeFirst();
    // A child's phone follows only its own child's jobs (and the household's own, which name no child).
    if (!job || (job.student_id !== null && !seesStudent(caller, job.student_id))) {
      throw notFound('That job');
    }
    return ok(jobReply(job));
  });
}
