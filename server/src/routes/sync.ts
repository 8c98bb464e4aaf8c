import type { FastifyInstance } from 'fastify';

import { applyBatch } from '../domain/sync';
import { authenticate, callerOf } from '../http/auth';
import { ok } from '../http/envelope';
import { onceInTransaction } from '../http/idempotency';

export const maxPushRows = 200;

export async function syncRoutes(app: FastifyInstance): Promise<void> {
  app.addHook('onRequest', authenticate);

  app.post<{ Body: { client_request_id: string; changes: unknown[] } }>(
    '/sync/push',
    {
      // A push is one transaction already: its key is kept in it, so a push costs one commit, not three.
      config: { keyInTransaction: true },
      schema: {
        body: {
          type: 'object',
          required: ['client_request_id', 'changes'],
          properties: {
            client_request_id: { type: 'string', minLength: 1, maxLength: 64 },
            // Each row is checked on its own, so one bad row is refused without refusing the batch. A
            // push is one transaction, which holds every household's requests while it is applied:
            // the phone sends one finished session (at most a few dozen rows) per batch.
            changes: { type: 'array', maxItems: maxPushRows },
          },
        },
      },
    },
    async (request, reply) =>
      onceInTransaction(request, reply, async (trx) =>
        ok(await applyBatch(trx, callerOf(request), request.body.client_request_id, request.body.changes)),
      ),
  );
}
