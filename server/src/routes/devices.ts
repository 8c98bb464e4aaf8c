import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { type DeviceDescription, signInDevice } from '../domain/accounts';
import {
  claimPairingCode,
  deviceSeen,
  forgetDevice,
  householdDevices,
  newPairingCode,
  pairingCode,
  pairingCodeTtlSeconds,
} from '../domain/devices';
import { authenticate, callerOf, ownStudent, parentOnly, parentWindow } from '../http/auth';
import { ok } from '../http/envelope';
import { AppError, notFound } from '../http/errors';
import { rateLimit } from '../http/rateLimit';
import { deviceRecordSchema, pairingCodeSchema, signedInSchema } from '../http/records';
import { data, deviceSchema, idSchema, textSchema, uuidParam } from '../http/schemas';
import { sha256 } from '../util/crypto';
import { signedIn } from './auth';

export const deviceRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const forgotten = { response: { 200: data(Type.Object({ forgotten: Type.Boolean() })) } };
  const db = app.db;

  const devices = { response: { 200: data(Type.Array(deviceRecordSchema)) } };
  app.get('/devices', { onRequest: [authenticate, parentOnly], schema: devices }, async (request) => {
    const caller = callerOf(request);
    const rows = await householdDevices(db, caller.householdId);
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
      return ok({ last_seen_at: await deviceSeen(db, caller.deviceId, request.body?.push_token) });
    },
  );

  // Declared before "/devices/:id" reads "me" as an id.
  app.delete('/devices/me', { onRequest: authenticate, schema: forgotten }, async (request) => {
    await forgetDevice(db, callerOf(request).deviceId);
    return ok({ forgotten: true });
  });

  app.delete(
    '/devices/:id',
    { onRequest: [authenticate, parentWindow], schema: { params: uuidParam, ...forgotten } },
    async (request) => {
      const caller = callerOf(request);
      if (!(await forgetDevice(db, request.params.id, caller.householdId))) throw notFound('That device');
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
      const { code, expiresAt } = await newPairingCode(db, caller.householdId, student.id);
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
      const pairing = await pairingCode(db, hash);
      if (!pairing) {
        throw new AppError(
          422,
          'invalid_code',
          'That code is not right. Check it on the main phone and type it again.',
        );
      }
      if (!(await claimPairingCode(db, hash))) {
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
