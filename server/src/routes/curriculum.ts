import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { curriculumReply } from '../content/curriculum';
import { authenticate } from '../http/auth';
import { ok } from '../http/envelope';
import { invalid } from '../http/errors';
import { curriculumSchema } from '../http/records';
import { data } from '../http/schemas';

export const curriculumRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.addHook('onRequest', authenticate);

  const schema = {
    querystring: Type.Object({ standard: Type.Optional(Type.String()) }),
    response: { 200: data(curriculumSchema) },
  };
  app.get('/curriculum', { schema }, async (request) => {
    const standard = String(request.query.standard ?? '').trim();
    const reply = curriculumReply(standard);
    if (!reply) {
      throw invalid('Choose a standard from 1 to 5.', {
        fields: [{ field: 'standard', message: 'must be 1 to 5' }],
      });
    }
    return ok(reply);
  });
};
