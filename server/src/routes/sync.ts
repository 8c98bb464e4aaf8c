import type { FastifyInstance } from 'fastify';

import { applyBatch } from '../domain/sync';
import { authenticate, callerOf } from '../http/auth';
import { ok } from '../http/envelope';

export async function syncRoutes(app: FastifyInstance): Promise<void> {
  app.addHook('onRequest', authenticate);

  app.post<{ Body: { client_request_id: string; changes: unknown[] } }>(
    '/sync/push',
    {
      schema: {
        body: {
          type: 'object',
          required: ['client_request_id', 'changes'],
          properties: {
            client_request_id: { type: 'string', minLength: 1, maxLength: 64 },
            // Each row is checked on its own, so one bad row is refused without refusing the batch.
            changes: { type: 'array', maxItems: 2000 },
          },
        },
      },
    },
    async (request) =>
      ok(await applyBatch(app.db, callerOf(request), request.body.client_request_id, request.body.changes)),
  );
}
