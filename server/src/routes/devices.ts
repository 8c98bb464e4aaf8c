import type { FastifyInstance } from 'fastify';

import { type DeviceDescription, signInDevice } from '../domain/accounts';
import { authenticate, callerOf, ownStudent, parentOnly, parentWindow } from '../http/auth';
import { ok } from '../http/envelope';
import { AppError, notFound } from '../http/errors';
import { rateLimit } from '../http/rateLimit';
import { deviceSchema, uuidParam } from '../http/schemas';
import { newCode, sha256 } from '../util/crypto';
import { isoAfter, nowIso } from '../util/time';
import { signedIn } from './auth';

export const pairingCodeTtlSeconds = 540;

export async function deviceRoutes(app: FastifyInstance): Promise<void> {
  const db = app.db;

  app.get('/devices', { onRequest: [authenticate, parentOnly] }, async (request) => {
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

  app.post<{ Body: { push_token?: string } }>(
    '/devices/me/heartbeat',
    {
      onRequest: authenticate,
      schema: { body: { type: 'object', properties: { push_token: { type: 'string', maxLength: 400 } } } },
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
  app.delete('/devices/me', { onRequest: authenticate }, async (request) => {
    await db.deleteFrom('devices').where('id', '=', callerOf(request).deviceId).execute();
    return ok({ forgotten: true });
  });

  app.delete<{ Params: { id: string } }>(
    '/devices/:id',
    { onRequest: [authenticate, parentWindow], schema: { params: uuidParam } },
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

  app.post<{ Body: { student_id: string } }>(
    '/pairing/codes',
    {
      onRequest: [authenticate, parentWindow],
      schema: {
        body: {
          type: 'object',
          required: ['student_id'],
          properties: { student_id: { type: 'string', maxLength: 64 } },
        },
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
        body: {
          type: 'object',
          required: ['code', 'device'],
          properties: { code: { type: 'string', maxLength: 20 }, device: deviceSchema },
        },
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
}
