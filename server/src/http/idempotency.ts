import type { FastifyInstance } from 'fastify';

import { sha256 } from '../util/crypto';
import { nowIso } from '../util/time';
import { AppError } from './errors';

/** Keys are kept this long: a phone can hold a batch offline for weeks. */
export const keepKeysDays = 35;

/**
 * A POST with an "Idempotency-Key" is applied once per household and key: the first successful
 * reply is stored and replayed for every repeat. Failures are not stored, so a repeat after a
 * failure is tried again. Runs after the route's auth hooks, so no household can read another's replies.
 */
export function installIdempotency(app: FastifyInstance): void {
  app.decorateRequest('idempotency', null);

  app.addHook('preHandler', async (request, reply) => {
    const key = request.headers['idempotency-key'];
    if (request.method !== 'POST' || typeof key !== 'string' || key === '' || !request.caller) return;
    const householdId = request.caller.householdId;
    const body = (request.headers['content-type'] ?? '').startsWith('multipart/')
      ? `multipart:${request.headers['content-length'] ?? ''}`
      : JSON.stringify(request.body ?? null);
    const requestHash = sha256(`${request.method} ${request.url}\n${body}`);
    const db = app.db;

    const inserted = await db
      .insertInto('idempotency_keys')
      .values({
        household_id: householdId,
        key,
        request_hash: requestHash,
        state: 'running',
        status: null,
        body: null,
        created_at: nowIso(),
      })
      .onConflict((oc) => oc.doNothing())
      .executeTakeFirst();
    if (Number(inserted.numInsertedOrUpdatedRows ?? 0) === 1) {
      request.idempotency = { householdId, key };
      return;
    }
    const stored = await db
      .selectFrom('idempotency_keys')
      .selectAll()
      .where('household_id', '=', householdId)
      .where('key', '=', key)
      .executeTakeFirstOrThrow();
    if (stored.state !== 'done' || stored.body === null) {
      throw new AppError(
        409,
        'idempotency_in_progress',
        'That request is still being handled. Try again in a moment.',
      );
    }
    if (stored.request_hash !== requestHash) {
      throw new AppError(
        422,
        'idempotency_conflict',
        'That request was already sent with different details.',
      );
    }
    reply
      .status(stored.status ?? 200)
      .header('content-type', 'application/json; charset=utf-8')
      .header('idempotent-replayed', 'true');
    return reply.send(stored.body);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const held = request.idempotency;
    if (!held) return payload;
    request.idempotency = null;
    const query = app.db.updateTable('idempotency_keys');
    if (reply.statusCode >= 200 && reply.statusCode < 300 && typeof payload === 'string') {
      await query
        .set({ state: 'done', status: reply.statusCode, body: payload })
        .where('household_id', '=', held.householdId)
        .where('key', '=', held.key)
        .execute();
    } else {
      await app.db
        .deleteFrom('idempotency_keys')
        .where('household_id', '=', held.householdId)
        .where('key', '=', held.key)
        .execute();
    }
    return payload;
  });
}

/** At start-up nothing is running, so a key left "running" by a stopped server is freed; old keys go. */
export async function tidyIdempotencyKeys(app: FastifyInstance): Promise<void> {
  const cutoff = new Date(Date.now() - keepKeysDays * 86_400_000).toISOString();
  await app.db
    .deleteFrom('idempotency_keys')
    .where((eb) => eb.or([eb('state', '=', 'running'), eb('created_at', '<', cutoff)]))
    .execute();
}
