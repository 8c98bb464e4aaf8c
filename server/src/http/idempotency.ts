import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Kysely, Selectable, Transaction } from 'kysely';

import { engineOf } from '../db/engine';
import { inGroupCommit } from '../db/groupCommit';
import { holdLock } from '../db/locks';
import type { Database } from '../db/schema';
import type { IdempotencyTable } from '../db/tables/accounts';
import { sha256 } from '../util/crypto';
import { nowIso } from '../util/time';
import { AppError, invalid } from './errors';

/** Keys are kept this long: a phone can hold a batch offline for weeks. */
export const keepKeysDays = 35;

const json = 'application/json; charset=utf-8';
const maxKeyLength = 100;

export interface Keyed {
  householdId: string;
  key: string;
  requestHash: string;
}

/**
 * A POST's key, with a digest of what it asks for, or null when it carries none. A multipart body is
 * read by its route, which hands over its own digest of the parts.
 */
export function keyOf(request: FastifyRequest, bodyDigest?: string): Keyed | null {
  const key = request.headers['idempotency-key'];
  if (request.method !== 'POST' || typeof key !== 'string' || key === '' || !request.caller) return null;
  // The phone's keys are UUIDs; a long one would only fill the table.
  if (key.length > maxKeyLength) {
    throw invalid(
      `That request's Idempotency-Key is too long: it may have at most ${maxKeyLength} characters.`,
    );
  }
  return {
    householdId: request.caller.householdId,
    key,
    // Only a keyed request's body is written out for its digest.
    requestHash: sha256(
      `${request.method} ${request.url}\n${bodyDigest ?? JSON.stringify(request.body ?? null)}`,
    ),
  };
}

/** The lock a keyed request holds while it is applied, by whichever route and process. */
export const keyLock = (keyed: Keyed): string => `key:${keyed.householdId}:${keyed.key}`;

/** The stored row of a key: "running" while its request is handled, or "done" with its reply. */
const keyRow = (keyed: Keyed, done: { status: number; body: string } | null) => ({
  household_id: keyed.householdId,
  key: keyed.key,
  request_hash: keyed.requestHash,
  state: done ? ('done' as const) : ('running' as const),
  status: done?.status ?? null,
  body: done?.body ?? null,
  created_at: nowIso(),
});

const storedKey = (db: Kysely<Database>, keyed: Keyed) =>
  db
    .selectFrom('idempotency_keys')
    .selectAll()
    .where('household_id', '=', keyed.householdId)
    .where('key', '=', keyed.key);

/** A repeat gets the first reply; a key still being handled, or sent with other details, is refused. */
function replayOf(stored: Selectable<IdempotencyTable>, requestHash: string) {
  if (stored.state !== 'done' || stored.body === null) {
    throw new AppError(
      409,
      'idempotency_in_progress',
      'That request is still being handled. Try again in a moment.',
    );
  }
  if (stored.request_hash !== requestHash) {
    throw new AppError(422, 'idempotency_conflict', 'That request was already sent with different details.');
  }
  return { status: stored.status ?? 200, body: stored.body };
}

const sendReplay = (reply: FastifyReply, replay: { status: number; body: string }) =>
  reply
    .status(replay.status)
    .header('content-type', json)
    .header('idempotent-replayed', 'true')
    .send(replay.body);

/**
 * A POST with an "Idempotency-Key" is applied once per household and key: the first successful
 * reply is stored and replayed for every repeat. Failures are not stored, so a repeat after a
 * failure is tried again. Runs after the route's auth hooks, so no household can read another's replies.
 */
export function installIdempotency(app: FastifyInstance): void {
  app.decorateRequest('idempotency', null);

  app.addHook('preHandler', async (request, reply) => {
    const { keyInTransaction, secretReply } = request.routeOptions.config;
    if (keyInTransaction || secretReply) return;
    const keyed = keyOf(request);
    if (!keyed) return;
    const inserted = await app.db
      .insertInto('idempotency_keys')
      .values(keyRow(keyed, null))
      .onConflict((oc) => oc.doNothing())
      .executeTakeFirst();
    if (Number(inserted.numInsertedOrUpdatedRows ?? 0) === 1) {
      request.idempotency = { householdId: keyed.householdId, key: keyed.key };
      return;
    }
    const stored = await storedKey(app.db, keyed).executeTakeFirstOrThrow();
    return sendReplay(reply, replayOf(stored, keyed.requestHash));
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

/**
 * The same promise for a route whose whole work is one transaction, at the cost of that one commit:
 * the key is looked up, and stored with the reply, in the work's transaction, and the reply leaves
 * only once that is committed. The transaction holds the key's lock (on SQLite, transactions run one
 * at a time), so a repeat sent while the first is being applied, to this process or another, waits for
 * it and is then answered with its reply. A failure rolls the key back with the work. The route sets `config: { keyInTransaction: true }`, and
 * `groupCommit: true` to share its commit with others arriving at once (`inGroupCommit`); one that reads
 * a multipart body passes a digest of its parts as `bodyDigest`.
 */
export async function onceInTransaction(
  request: FastifyRequest,
  reply: FastifyReply,
  work: (trx: Transaction<Database>) => Promise<unknown>,
  bodyDigest?: string,
): Promise<FastifyReply> {
  const keyed = keyOf(request, bodyDigest);
  const db = request.server.db;
  const lock = keyed ? keyLock(keyed) : null;
  const grouped = request.routeOptions.config.groupCommit;
  const inTransaction = <T>(fn: (trx: Transaction<Database>) => Promise<T>) =>
    grouped
      ? inGroupCommit(db, fn, {
          locks: lock ? [lock] : [],
          poolSize: request.server.settings.databasePoolSize,
        })
      : db.transaction().execute(fn);
  const outcome = await inTransaction(async (trx) => {
    if (keyed) {
      // A shared transaction took its works' locks at its start, in order.
      if (!grouped && lock) await holdLock(trx, lock);
      const stored = await storedKey(trx, keyed).executeTakeFirst();
      if (stored) return { replay: replayOf(stored, keyed.requestHash) };
    }
    // The route's reply schema writes it, as it writes the route's unkeyed replies.
    const body = String(reply.serialize(await work(trx)));
    if (keyed) {
      await trx
        .insertInto('idempotency_keys')
        .values(keyRow(keyed, { status: reply.statusCode, body }))
        .execute();
    }
    return { body };
  });
  if (outcome.replay) return sendReplay(reply, outcome.replay);
  return reply.header('content-type', json).send(outcome.body);
}

/** A request is never handled for longer than this; a key "running" for longer was left by a crash. */
const longestRequestMs = 10 * 60_000;

/**
 * At start-up, keys left "running" by a stopped server are freed; old keys go. On SQLite this process is
 * the only one, so every running key is left over; on PostgreSQL others may be handling theirs, so only
 * those older than any request are freed. Only requests safe to apply again hold such keys: those that
 * create work keep theirs in its transaction.
 */
export async function tidyIdempotencyKeys(app: FastifyInstance): Promise<void> {
  const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
  const leftOver = engineOf(app.db) === 'sqlite' ? nowIso() : ago(longestRequestMs);
  await app.db
    .deleteFrom('idempotency_keys')
    .where((eb) =>
      eb.or([
        eb.and([eb('state', '=', 'running'), eb('created_at', '<=', leftOver)]),
        eb('created_at', '<', ago(keepKeysDays * 86_400_000)),
      ]),
    )
    .execute();
}
