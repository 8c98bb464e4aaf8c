import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import type { Db } from '../db/database';
import { loadHousehold } from '../domain/bootstrap';
import {
  addReward,
  conditionKinds,
  householdRewards,
  markRewardDelivered,
  standingReward,
  withdrawReward,
} from '../domain/rewards';
import { authenticate, callerOf, ownStudent, parentOnly, parentWindow } from '../http/auth';
import { ok } from '../http/envelope';
import { onceInTransaction } from '../http/idempotency';
import { AppError, invalid, notFound } from '../http/errors';
import { rewardSchema } from '../http/records';
import { data, idSchema, oneOf, textSchema, uuidParam } from '../http/schemas';
import { newId } from '../util/crypto';

export const rewardRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const db = app.db;
  app.addHook('onRequest', authenticate);
  app.addHook('onRequest', parentOnly);

  const list = async (householdId: string, from: Db = db) => {
    return householdRewards(from, await loadHousehold(from, householdId));
  };
  /** One promise as the list reads it, progress and all. */
  const listed = async (householdId: string, id: string, from: Db = db) => {
    const reward = (await list(householdId, from)).find((r) => r.id === id);
    if (!reward) throw notFound('That promise');
    return reward;
  };
  const oneReward = { 200: data(rewardSchema) };

  async function own(householdId: string, id: string) {
    const reward = await standingReward(db, householdId, id);
    if (!reward) throw notFound('That promise');
    return reward;
  }

  const rewards = { response: { 200: data(Type.Array(rewardSchema)) } };
  app.get('/family-rewards', { schema: rewards }, async (request) =>
    ok(await list(callerOf(request).householdId)),
  );

  app.post(
    '/family-rewards',
    {
      onRequest: parentWindow,
      // The promise and the request's key are stored together: a retry after a crash makes no second one.
      config: { keyInTransaction: true },
      schema: {
        body: Type.Object({
          student_uuid: idSchema,
          title: textSchema(400),
          condition_kind: oneOf(conditionKinds),
          threshold: Type.Number(),
        }),
        response: { 201: data(rewardSchema) },
      },
    },
    async (request, reply) => {
      const caller = callerOf(request);
      const title = request.body.title.trim();
      if (title.length < 1 || title.length > 80)
        throw invalid('A promise needs a title of 1 to 80 characters.');
      const { threshold } = request.body;
      if (!Number.isInteger(threshold) || threshold < 1 || threshold > 999) {
        throw invalid('The goal needs a whole number above 0.');
      }
      const student = await ownStudent(request, request.body.student_uuid);
      const id = newId();
      return onceInTransaction(request, reply, async (trx) => {
        await addReward(trx, {
          id,
          householdId: caller.householdId,
          studentId: student.id,
          title,
          conditionKind: request.body.condition_kind,
          threshold,
        });
        reply.status(201);
        return ok(await listed(caller.householdId, id, trx));
      });
    },
  );

  app.post(
    '/family-rewards/:id/delivered',
    { onRequest: parentWindow, schema: { params: uuidParam, response: oneReward } },
    async (request) => {
      const caller = callerOf(request);
      // Progress is counted on reading the list, so a promise earned since the last read is settled first.
      const current = (await list(caller.householdId)).find((r) => r.id === request.params.id);
      const reward = await own(caller.householdId, request.params.id);
      if ((current?.status ?? reward.status) !== 'earned') {
        throw new AppError(409, 'not_earned', 'That promise has not been earned yet.');
      }
      await markRewardDelivered(db, reward.id);
      return ok(await listed(caller.householdId, reward.id));
    },
  );

  app.post(
    '/family-rewards/:id/withdraw',
    {
      onRequest: parentWindow,
      schema: {
        params: uuidParam,
        response: { 200: data(Type.Object({ id: Type.String(), status: Type.String() })) },
      },
    },
    async (request) => {
      const caller = callerOf(request);
      const reward = await own(caller.householdId, request.params.id);
      await withdrawReward(db, reward.id);
      return ok({ id: reward.id, status: 'withdrawn' });
    },
  );
};
