import type { FastifyInstance } from 'fastify';

import { loadHousehold } from '../domain/bootstrap';
import { creditsRecord, ledger, setScheduled, settleStranded } from '../domain/credits';
import { authenticate, callerOf, hasParentWindow, parentOnly } from '../http/auth';
import { ok } from '../http/envelope';
import { AppError } from '../http/errors';

export async function creditRoutes(app: FastifyInstance): Promise<void> {
  const db = app.db;
  app.addHook('onRequest', authenticate);
  app.addHook('onRequest', parentOnly);

  app.get('/credits', async (request) => {
    const household = await loadHousehold(db, callerOf(request).householdId);
    await settleStranded(db, household.id);
    return ok(await creditsRecord(db, app.settings, household));
  });

  app.get('/credits/ledger', async (request) => {
    const household = await loadHousehold(db, callerOf(request).householdId);
    await settleStranded(db, household.id);
    return ok(await ledger(db, household));
  });

  app.post<{ Body: { authorised: boolean } }>(
    '/credits/scheduled',
    {
      schema: {
        body: { type: 'object', required: ['authorised'], properties: { authorised: { type: 'boolean' } } },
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
}
