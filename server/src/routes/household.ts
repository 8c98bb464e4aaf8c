import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';
import type { FastifyRequest } from 'fastify';

import { buildBootstrap, householdRecord, loadHousehold } from '../domain/bootstrap';
import { userById } from '../domain/accounts';
import {
  changeHouseholdSettings,
  closeParentWindows,
  deleteHousehold,
  householdParents,
  openParentWindowUntil,
  recordBackup,
  storePin,
} from '../domain/households';
import { checkPin, clearPinFailures } from '../domain/pinLock';
import { authenticate, callerOf, parentOnly, parentWindow } from '../http/auth';
import { ok } from '../http/envelope';
import type { Caller } from '../http/context';
import { AppError } from '../http/errors';
import { rateLimit } from '../http/rateLimit';
import { bootstrapSchema, householdSchema } from '../http/records';
import { data, oneOf, pinSchema } from '../http/schemas';
import { hashSecret, verifySecret } from '../util/crypto';
import { isoAfter } from '../util/time';

export const householdRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const db = app.db;
  const loginTries = rateLimit('login');
  // The account password of the parent asking, for the changes that must not rest on the PIN alone. Each
  // try counts against the account's sign-in limit, so a signed-in phone gets no extra guesses.
  const passwordMatches = async (request: FastifyRequest, caller: Caller, password: string) => {
    const user = caller.userId ? await userById(db, caller.userId) : undefined;
    if (!user) return false;
    await loginTries.take(request, user.email);
    if (!(await verifySecret(password, user.password_hash))) return false;
    await loginTries.giveBack(request, user.email);
    return true;
  };
  const pinTries = rateLimit('pinVerify');
  const pinResetTries = rateLimit('pinReset');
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
      await recordBackup(db, caller.householdId);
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
            streak_minutes: Type.Optional(Type.Integer({ minimum: 1, maximum: 60 })),
          },
          { additionalProperties: false, minProperties: 1 },
        ),
        response: { 200: data(householdSchema) },
      },
    },
    async (request) => {
      const caller = callerOf(request);
      await changeHouseholdSettings(db, caller.householdId, request.body);
      return ok(householdRecord(await loadHousehold(db, caller.householdId), app.settings, caller));
    },
  );

  app.delete(
    '/household',
    {
      onRequest: parentWindow,
      schema: { body: Type.Object({ password: Type.String({ maxLength: 200 }) }) },
    },
    async (request) => {
      const caller = callerOf(request);
      if (!(await passwordMatches(request, caller, request.body.password))) {
        throw new AppError(422, 'wrong_password', 'That password is not right, so nothing was deleted.');
      }
      await deleteHousehold(db, caller.householdId);
      return ok({ deleted: true });
    },
  );

  app.post(
    '/household/pin',
    {
      onRequest: parentOnly,
      schema: {
        body: Type.Object({ pin: pinSchema, current_pin: Type.Optional(Type.String({ maxLength: 10 })) }),
      },
    },
    async (request) => {
      const caller = callerOf(request);
      const household = await loadHousehold(db, caller.householdId);
      // A household that registered itself was never told the starting PIN, so its first choice needs none.
      const firstChoice = household.self_registered === 1 && household.pin_must_change === 1;
      if (household.pin_hash && !firstChoice) {
        const current = request.body.current_pin;
        if (!current) throw new AppError(422, 'current_pin_required', 'Type the current PIN first.');
        await checkPin(
          db,
          caller.householdId,
          current,
          (pin) => verifySecret(pin, household.pin_hash),
          'The current PIN is not right.',
        );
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
      const now = await storePin(db, caller.householdId, await hashSecret(request.body.pin));
      await clearPinFailures(db, caller.householdId);
      return ok({ is_set: true, updated_at: now });
    },
  );

  // Only a parent's own sign-in may check the PIN: a child's phone could otherwise guess it, and lock
  // the parent out while doing so.
  app.post(
    '/household/pin/verify',
    {
      onRequest: parentOnly,
      schema: { body: Type.Object({ pin: Type.String({ maxLength: 10 }) }) },
    },
    async (request) => {
      const caller = callerOf(request);
      await pinTries.take(request, caller.householdId);
      const household = await loadHousehold(db, caller.householdId);
      await checkPin(
        db,
        caller.householdId,
        request.body.pin,
        (pin) => verifySecret(pin, household.pin_hash),
        'That PIN does not match.',
      );
      return ok({ verified: true, parent_window_until: await openParentWindow(caller.deviceId) });
    },
  );

  // A parent who forgot the PIN, or is locked out, gets back in with the account password; it lifts
  // the lock and sets a new PIN, and touches no child's work. Every other phone's parent side closes,
  // since whoever holds it may be the one the PIN was forgotten for, and the parents are told by mail
  // in case it was not them.
  app.post(
    '/household/pin/reset',
    {
      onRequest: parentOnly,
      schema: { body: Type.Object({ password: Type.String({ maxLength: 200 }), pin: pinSchema }) },
    },
    async (request) => {
      const caller = callerOf(request);
      await pinResetTries.take(request, caller.householdId);
      if (!(await passwordMatches(request, caller, request.body.password))) {
        throw new AppError(422, 'wrong_password', 'That account password is not right.');
      }
      await pinResetTries.giveBack(request, caller.householdId);
      const now = await storePin(db, caller.householdId, await hashSecret(request.body.pin));
      await clearPinFailures(db, caller.householdId);
      await closeParentWindows(db, caller.householdId, caller.deviceId);
      const until = await openParentWindow(caller.deviceId);
      await tellParentsPinChanged(caller.householdId, caller.userId);
      return ok({ is_set: true, updated_at: now, parent_window_until: until });
    },
  );

  async function tellParentsPinChanged(householdId: string, byUserId: string | null): Promise<void> {
    const parents = await householdParents(db, householdId);
    const by = parents.find((p) => p.id === byUserId)?.name ?? 'A parent';
    const when = new Date().toUTCString();
    for (const parent of parents) {
      // The PIN has changed whatever happens to the mail, so a mail server that is down only loses the note.
      await app.mailer
        .send({
          to: parent.email,
          subject: 'Your Quillby parent PIN was changed',
          text: `Hello ${parent.name},\n\n${by} set a new parent PIN for your household with the account password (${when}). Other phones need the new PIN to open the parent side. The children's work is as it was.\n\nIf this was not you, sign in and change your password and the PIN straight away.`,
        })
        .catch((err: unknown) => app.log.warn({ err }, 'the PIN change mail could not be sent'));
    }
  }

  async function openParentWindow(deviceId: string): Promise<string> {
    const until = isoAfter(app.settings.parentWindowMinutes * 60_000);
    await openParentWindowUntil(db, deviceId, until);
    return until;
  }
};
