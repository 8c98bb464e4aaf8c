import type { FastifyInstance } from 'fastify';

import { curriculumReply } from '../content/curriculum';
import { authenticate } from '../http/auth';
import { ok } from '../http/envelope';
import { invalid } from '../http/errors';

export async function curriculumRoutes(app: FastifyInstance): Promise<void> {
  app.addHook('onRequest', authenticate);

  app.get<{ Querystring: { standard?: string } }>('/curriculum', async (request) => {
    const standard = String(request.query.standard ?? '').trim();
    const reply = curriculumReply(standard);
    if (!reply) {
      throw invalid('Choose a standard from 1 to 5.', {
        fields: [{ field: 'standard', message: 'must be 1 to 5' }],
      });
    }
    return ok(reply);
  });
}
