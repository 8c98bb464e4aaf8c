import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { dismissInsight, isDismissed } from '../domain/insightDismissals';
import { insightsFor } from '../domain/insights';
import { authenticate, callerOf, parentOnly } from '../http/auth';
import { ok } from '../http/envelope';
import { notFound } from '../http/errors';
import { insightSchema } from '../http/records';
import { data } from '../http/schemas';

export const insightRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const db = app.db;
  app.addHook('onRequest', authenticate);

  // Coaching cards are for the parent: a child's phone does not see them.
  const cards = { response: { 200: data(Type.Array(insightSchema)) } };
  app.get('/insights', { onRequest: parentOnly, schema: cards }, async (request) =>
    ok(await insightsFor(db, callerOf(request).householdId, null)),
  );

  const dismissed = Type.Object({ id: Type.String(), dismissed: Type.Boolean() });
  app.post(
    '/insights/:id/dismiss',
    {
      onRequest: parentOnly,
      // A card's id is a digest of the child and the topic, not a UUID.
      schema: {
        params: Type.Object({ id: Type.String({ pattern: '^[0-9a-f]{32}$' }) }),
        response: { 200: data(dismissed) },
      },
    },
    async (request) => {
      const caller = callerOf(request);
      const card = (await insightsFor(db, caller.householdId, null)).find((c) => c.id === request.params.id);
      const already = await isDismissed(db, caller.householdId, request.params.id);
      if (!card && !already) throw notFound('That card');
      if (card) await dismissInsight(db, caller.householdId, card);
      return ok({ id: request.params.id, dismissed: true });
    },
  );
};
