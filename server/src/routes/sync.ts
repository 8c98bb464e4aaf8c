import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { inGroupCommit } from '../db/groupCommit';
import { applyBatch } from '../domain/sync';
import { authenticate, callerOf } from '../http/auth';
import { ok } from '../http/envelope';
import { keyLock, keyOf, onceInTransaction } from '../http/idempotency';
import { pushSchema } from '../http/records';
import { data, idSchema } from '../http/schemas';

export const maxPushRows = 200;

export const syncRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.addHook('onRequest', authenticate);

  app.post(
    '/sync/push',
    {
      // A push is one transaction already: its key is kept in it, so a push costs one commit, not three,
      // and pushes that arrive together share that commit.
      config: { keyInTransaction: true, groupCommit: true },
      schema: {
        body: Type.Object({
          client_request_id: idSchema,
          // Each row is checked on its own, so one bad row is refused without refusing the batch. A
          // push is one transaction, which holds every household's requests while it is applied:
          // the phone sends one finished session (at most a few dozen rows) per batch.
          changes: Type.Array(Type.Unknown(), { maxItems: maxPushRows }),
        }),
        response: { 200: data(pushSchema) },
      },
    },
    async (request, reply) => {
      const caller = callerOf(request);
      const { client_request_id: batchId, changes } = request.body;
      const keyed = keyOf(request);
      if (keyed?.key !== batchId) {
        return onceInTransaction(request, reply, async (trx) =>
          ok((await applyBatch(trx, caller, batchId, changes)).reply),
        );
      }
      // The phone keys each batch by its own id: the batch's stored row is then the key's record too, and
      // the reply is kept once. The key's lock is the one a keyed request takes anywhere.
      const applied = await inGroupCommit(
        app.db,
        (trx) => applyBatch(trx, caller, batchId, changes, keyed.requestHash),
        { locks: [keyLock(keyed)], poolSize: app.settings.databasePoolSize },
      );
      if (applied.replayed) reply.header('idempotent-replayed', 'true');
      return ok(applied.reply);
    },
  );
};
