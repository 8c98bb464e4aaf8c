import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { type DeviceDescription, signInDevice } from '../domain/accounts';
import { authenticate, callerOf, ownStudent, parentOnly, parentWindow } from '../http/auth';
import { ok } from '../http/envelope';
import { AppError, notFound } from '../http/errors';
import { rateLimit } from '../http/rateLimit';
import { deviceRecordSchema, pairingCodeSchema, signedInSchema } from '../http/records';
import { data, deviceSchema, idSchema, textSchema, uuidParam } from '../http/schemas';
import { newCode, sha256 } from '../util/crypto';
import { isoAfter, nowIso } from '../util/time';
import { signedIn } from './auth';

export const pairingCodeTtlSeconds = 540;

export const deviceRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const forgotten = { response: { 200: data(Type.Object({ forgotten: Type.Boolean() })) } };
  const db = app.db;

  const devices = { response: { 200: data(Type.Array(deviceRecordSchema)) } };
  app.get('/devices', { onRequest: [authenticate, parentOnly], schema: devices }, async (request) => {
    const caller = callerOf(request);
    const rows = await db
      .selectFrom('devices')
      .select(['id', 'name', 'platform', 'app_version', 'student_id', 'last_seen_at', 'created_at'])
      .where('household_id', '=', caller.householdId)
      .orderBy('created_at')
      .execute();
    return ok(
      rows.map((d) => ({
        ...d,
        is_current: d.id === caller.deviceId,
        // A phone signed in by a parent is a main phone; a paired phone belongs to one child.
        is_main: d.student_id === null,
      })),
    );
  });

  app.post(
    '/devices/me/heartbeat',
    {
      onRequest: authenticate,
      schema: {
        body: Type.Object({ push_token: Type.Optional(textSchema(400)) }),
        response: { 200: data(Type.Object({ last_seen_at: Type.String() })) },
      },
    },
    async (request) => {
      const caller = callerOf(request);
      const now = nowIso();
      await db
        .updateTable('devices')
        .set({
          last_seen_at: now,
          ...(request.body?.push_token !== undefined && { push_token: request.body.push_token }),
        })
        .where('id', '=', caller.deviceId)
        .execute();
      return ok({ last_seen_at: now });
    },
  );

  // Declared before "/devices/:id" reads "me" as an id.
  app.delete('/devices/me', { onRequest: authenticate, schema: forgotten }, async (request) => {
    await db.deleteFrom('devices').where('id', '=', callerOf(request).deviceId).execute();
    return ok({ forgotten: true });
  });

  app.delete(
    '/devices/:id',
    { onRequest: [authenticate, parentWindow], schema: { params: uuidParam, ...forgotten } },
    async (request) => {
      const caller = callerOf(request);
      // Removing the row removes its sign-ins with it.
      const result = await db
        .deleteFrom('devices')
        .where('id', '=', request.params.id)
        .where('household_id', '=', caller.householdId)
        .executeTakeFirst();
      if (Number(result.numDeletedRows) === 0) throw notFound('That device');
      return ok({ forgotten: true });
    },
  );

  app.post(
    '/pairing/codes',
    {
      onRequest: [authenticate, parentWindow],
      // A repeat makes a fresh code rather than keep this one in plain text for a replay.
      config: { secretReply: true },
      schema: {
        body: Type.Object({ student_id: idSchema }),
        response: { 200: data(pairingCodeSchema) },
      },
    },
    async (request) => {
      const caller = callerOf(request);
      const student = await ownStudent(request, request.body.student_id);
      const code = newCode(6);
      const expiresAt = isoAfter(pairingCodeTtlSeconds * 1000);
      await db
        .insertInto('pairing_codes')
        .values({
          hash: sha256(code),
          household_id: caller.householdId,
          student_id: student.id,
          expires_at: expiresAt,
          created_at: nowIso(),
        })
        .execute();
      return ok({ code, ttl_seconds: pairingCodeTtlSeconds, expires_at: expiresAt, student_id: student.id });
    },
  );

  app.post<{ Body: { code: string; device: DeviceDescription } }>(
    '/pairing/redeem',
    {
      onRequest: rateLimit('redeem').byAddress,
      schema: {
        body: Type.Object({ code: textSchema(20), device: deviceSchema }),
        response: { 200: data(signedInSchema) },
      },
    },
    async (request) => {
      const hash = sha256(request.body.code.trim().toUpperCase());
      const now = nowIso();
      const pairing = await db
        .selectFrom('pairing_codes')
        .selectAll()
        .where('hash', '=', hash)
        .executeTakeFirst();
      if (!pairing) {
        throw new AppError(
          422,
          'invalid_code',
          'That code is not right. Check it on the main phone and type it again.',
        );
      }
      // Marking it used only if still unused keeps a code single-use even when two phones race.
      const claimed = await db
        .updateTable('pairing_codes')
        .set({ used_at: now })
        .where('hash', '=', hash)
        .where('used_at', 'is', null)
        .where('expires_at', '>', now)
        .executeTakeFirst();
      if (Number(claimed.numUpdatedRows) === 0) {
        throw new AppError(422, 'code_expired', 'That code has run out. Make a new one on the main phone.');
      }
      const { token, deviceId } = await signInDevice(db, pairing.household_id, request.body.device, {
        kind: 'student',
        userId: null,
        studentId: pairing.student_id,
      });
      return signedIn(app, token, {
        householdId: pairing.household_id,
        userId: null,
        deviceId,
        studentId: pairing.student_id,
        kind: 'student',
        tokenHash: sha256(token),
      });
    },
  );
};
