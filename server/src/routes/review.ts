import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { loadHousehold } from '../domain/bootstrap';
import { localDate } from '../domain/calendar';
import { reviewSet } from '../domain/reviewSet';
import { authenticate, ownStudent } from '../http/auth';
import { ok } from '../http/envelope';
import { reviewSchema } from '../http/records';
import { data, uuidParam } from '../http/schemas';

export const reviewRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const db = app.db;
  app.addHook('onRequest', authenticate);

  // The questions a child missed that are due again today, asked as they were the first time.
  app.get(
    '/students/:id/review',
    { schema: { params: uuidParam, response: { 200: data(reviewSchema) } } },
    async (request) => {
      const student = await ownStudent(request, request.params.id);
      const { timezone } = await loadHousehold(db, student.household_id);
      return ok(await reviewSet(db, student, timezone, localDate(timezone)));
    },
  );
};
