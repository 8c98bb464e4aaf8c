import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { loadHousehold } from '../domain/bootstrap';
import { creditsRecord, ledger, setScheduled, settleStranded } from '../domain/credits';
import { authenticate, callerOf, hasParentWindow, parentOnly } from '../http/auth';
import { ok } from '../http/envelope';
import { AppError } from '../http/errors';
import { creditsSchema, ledgerLineSchema } from '../http/records';
import { data } from '../http/schemas';

export const creditRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const credits = { response: { 200: data(creditsSchema) } };
  const db = app.db;
  app.addHook('onRequest', authenticate);
  app.addHook('onRequest', parentOnly);

  app.get('/credits', { schema: credits }, async (request) => {
    const household = await loadHousehold(db, callerOf(request).householdId);
    await settleStranded(db, household.id);
    return ok(await creditsRecord(db, app.settings, household));
  });

  const lines = { response: { 200: data(Type.Array(ledgerLineSchema)) } };
  app.get('/credits/ledger', { schema: lines }, async (request) => {
    const household = await loadHousehold(db, callerOf(request).householdId);
    await settleStranded(db, household.id);
    return ok(await ledger(db, household));
  });

  app.post(
    '/credits/scheduled',
    {
      schema: {
        body: Type.Object({ authorised: Type.Boolean() }),
        ...credits,
      },
    },
    async (request) => {
      // Background work answers 423 outside the parent window: the app reports it without a PIN sheet.
      if (!(await hasParentWindow(request))) {
        throw new AppError(423, 'pin_required', 'Enter your parent PIN first, then try again.');
      }
      const household = await loadHousehold(db, callerOf(request).householdId);
      await setScheduled(db, app.settings, household.id, request.body.authorised);
      return ok(await creditsRecord(db, app.settings, household));
    },
  );
};
