import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';
import type { FastifyInstance } from 'fastify';

import { buildBootstrap, householdRecord, loadHousehold } from '../domain/bootstrap';
import { authenticate, callerOf, parentOnly, parentWindow } from '../http/auth';
import { ok } from '../http/envelope';
import { AppError } from '../http/errors';
import { rateLimit } from '../http/rateLimit';
import { bootstrapSchema, householdSchema } from '../http/records';
import { data, oneOf, pinSchema } from '../http/schemas';
import { hashSecret, newId, verifySecret } from '../util/crypto';
import { isoAfter, nowIso } from '../util/time';

const pinLock = { failures: 5, windowMs: 15 * 60_000 };

export const householdRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const db = app.db;
  app.addHook('onRequest', authenticate);

  app.get('/bootstrap', { schema: { response: { 200: data(bootstrapSchema) } } }, async (request) =>
    ok(await buildBootstrap(db, app.settings, callerOf(request))),
  );

  // The app reads the whole household record only to write a backup, so reading it records one.
  app.get(
    '/household',
    { onRequest: parentOnly, schema: { response: { 200: data(householdSchema) } } },
    async (request) => {
      const caller = callerOf(request);
      await db
        .updateTable('households')
        .set({ last_backup_at: nowIso() })
        .where('id', '=', caller.householdId)
        .execute();
      return ok(householdRecord(await loadHousehold(db, caller.householdId), app.settings, caller));
    },
  );

  app.patch(
    '/household',
    {
      onRequest: parentWindow,
      schema: {
        body: Type.Object(
          {
            text_size: Type.Optional(oneOf(['small', 'medium', 'large'])),
            family_rewards_enabled: Type.Optional(Type.Boolean()),
            session_timer_enabled: Type.Optional(Type.Boolean()),
          },
          { additionalProperties: false, minProperties: 1 },
        ),
        response: { 200: data(householdSchema) },
      },
    },
    async (request) => {
      const caller = callerOf(request);
      const { text_size, family_rewards_enabled, session_timer_enabled } = request.body;
      await db
        .updateTable('households')
        .set({
          ...(text_size !== undefined && { text_size }),
          ...(family_rewards_enabled !== undefined && {
            family_rewards_enabled: family_rewards_enabled ? 1 : 0,
          }),
          ...(session_timer_enabled !== undefined && {
            session_timer_enabled: session_timer_enabled ? 1 : 0,
          }),
        })
        .where('id', '=', caller.householdId)
        .execute();
      return ok(householdRecord(await loadHousehold(db, caller.householdId), app.settings, caller));
    },
  );

  app.delete<{ Body: { password: string } }>(
    '/household',
    {
      onRequest: parentWindow,
      schema: {
        body: {
          type: 'object',
          required: ['password'],
          properties: { password: { type: 'string', maxLength: 200 } },
        },
      },
    },
    async (request) => {
      const caller = callerOf(request);
      const user = caller.userId
        ? await db
            .selectFrom('users')
            .select('password_hash')
            .where('id', '=', caller.userId)
            .executeTakeFirst()
        : undefined;
      if (!user || !(await verifySecret(request.body.password, user.password_hash))) {
        throw new AppError(422, 'wrong_password', 'That password is not right, so nothing was deleted.');
      }
      // Every table hangs off the household with ON DELETE CASCADE, tokens included.
      await db.deleteFrom('households').where('id', '=', caller.householdId).execute();
      return ok({ deleted: true });
    },
  );

  app.post<{ Body: { pin: string; current_pin?: string } }>(
    '/household/pin',
    {
      onRequest: parentOnly,
      schema: {
        body: {
          type: 'object',
          required: ['pin'],
          properties: { pin: pinSchema, current_pin: { type: 'string', maxLength: 10 } },
        },
      },
    },
    async (request) => {
      const caller = callerOf(request);
      const household = await loadHousehold(db, caller.householdId);
      // A household that registered itself was never told the starting PIN, so its first choice needs none.
      const firstChoice = household.self_registered === 1 && household.pin_must_change === 1;
      if (household.pin_hash && !firstChoice) {
        await refuseWhileLocked(app, caller.householdId);
        const current = request.body.current_pin;
        if (!current) throw new AppError(422, 'current_pin_required', 'Type the current PIN first.');
        if (!(await verifySecret(current, household.pin_hash))) {
          const triesLeft = await recordPinFailure(app, caller.householdId);
          throw new AppError(422, 'wrong_pin', 'The current PIN is not right.', { tries_left: triesLeft });
        }
      }
      if (household.pin_hash && (await verifySecret(request.body.pin, household.pin_hash))) {
        throw new AppError(
          422,
          'same_pin',
          firstChoice
            ? 'Every new household starts with that PIN. Pick four digits of your own.'
            : 'Choose a new PIN that is different from the current one.',
        );
      }
      const now = nowIso();
      await db
        .updateTable('households')
        .set({ pin_hash: await hashSecret(request.body.pin), pin_updated_at: now, pin_must_change: 0 })
        .where('id', '=', caller.householdId)
        .execute();
      await db.deleteFrom('pin_failures').where('household_id', '=', caller.householdId).execute();
      return ok({ is_set: true, updated_at: now });
    },
  );

  app.post<{ Body: { pin: string } }>(
    '/household/pin/verify',
    {
      onRequest: rateLimit('pinVerify'),
      schema: {
        body: { type: 'object', required: ['pin'], properties: { pin: { type: 'string', maxLength: 10 } } },
      },
    },
    async (request) => {
      const caller = callerOf(request);
      const household = await loadHousehold(db, caller.householdId);
      await refuseWhileLocked(app, caller.householdId);
      if (!(await verifySecret(request.body.pin, household.pin_hash))) {
        const triesLeft = await recordPinFailure(app, caller.householdId);
        throw new AppError(422, 'wrong_pin', 'That PIN does not match.', { tries_left: triesLeft });
      }
      await db.deleteFrom('pin_failures').where('household_id', '=', caller.householdId).execute();
      const until = isoAfter(app.settings.parentWindowMinutes * 60_000);
      await db
        .updateTable('devices')
        .set({ parent_window_until: until })
        .where('id', '=', caller.deviceId)
        .execute();
      return ok({ verified: true, parent_window_until: until });
    },
  );
};

/** Records a wrong PIN and answers how many more may be tried before the lock. */
async function recordPinFailure(app: FastifyInstance, householdId: string): Promise<number> {
  await app.db
    .insertInto('pin_failures')
    .values({ id: newId(), household_id: householdId, at: nowIso() })
    .execute();
  const { count } = await app.db
    .selectFrom('pin_failures')
    .select((eb) => eb.fn.countAll<number>().as('count'))
    .where('household_id', '=', householdId)
    .where('at', '>', new Date(Date.now() - pinLock.windowMs).toISOString())
    .executeTakeFirstOrThrow();
  return Math.max(0, pinLock.failures - Number(count));
}

/** Five wrong PINs within 15 minutes lock PIN checks for the household for 15 minutes after the last. */
async function refuseWhileLocked(app: FastifyInstance, householdId: string): Promise<void> {
  const recent = await app.db
    .selectFrom('pin_failures')
    .select('at')
    .where('household_id', '=', householdId)
    .where('at', '>', new Date(Date.now() - 2 * pinLock.windowMs).toISOString())
    .orderBy('at', 'desc')
    .limit(pinLock.failures)
    .execute();
  if (recent.length < pinLock.failures) return;
  const latest = Date.parse(recent[0].at);
  const fifth = Date.parse(recent[pinLock.failures - 1].at);
  const lockedUntil = latest + pinLock.windowMs;
  if (latest - fifth > pinLock.windowMs || Date.now() >= lockedUntil) return;
  const minutes = Math.max(1, Math.ceil((lockedUntil - Date.now()) / 60_000));
  throw new AppError(
    429,
    'pin_locked',
    `Too many wrong PINs. Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
    { retry_after_seconds: Math.ceil((lockedUntil - Date.now()) / 1000) },
  );
}
