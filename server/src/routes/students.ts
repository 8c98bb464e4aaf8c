import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { loadHousehold, studentEntries } from '../domain/bootstrap';
import { addStudent, setReadAloud, standards, studentEntry } from '../domain/students';
import { authenticate, callerOf, parentOnly, parentWindow } from '../http/auth';
import { ok } from '../http/envelope';
import { invalid, notFound } from '../http/errors';
import { onceInTransaction } from '../http/idempotency';
import { studentSchema } from '../http/records';
import { data, oneOf, textSchema } from '../http/schemas';

export const studentRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const db = app.db;
  app.addHook('onRequest', authenticate);

  app.get(
    '/students',
    { onRequest: parentOnly, schema: { response: { 200: data(Type.Array(studentSchema)) } } },
    async (request) => {
      const household = await loadHousehold(db, callerOf(request).householdId);
      return ok(await studentEntries(db, app.settings, household));
    },
  );

  app.post(
    '/students',
    {
      onRequest: parentWindow,
      // The child and the request's key are stored together: a retry after a crash adds no second child.
      config: { keyInTransaction: true },
      schema: {
        body: Type.Object({
          name: textSchema(200),
          standard: oneOf(standards),
          age: Type.Optional(Type.Integer({ minimum: 3, maximum: 16 })),
        }),
        response: { 201: data(studentSchema) },
      },
    },
    async (request, reply) => {
      const caller = callerOf(request);
      const name = request.body.name.trim();
      if (name.length < 1 || name.length > 60) {
        throw invalid('A name needs 1 to 60 letters.', {
          fields: [{ field: 'name', message: 'must be 1 to 60 characters' }],
        });
      }
      const household = await loadHousehold(db, caller.householdId);
      return onceInTransaction(request, reply, async (trx) => {
        const row = await addStudent(trx, {
          householdId: caller.householdId,
          name,
          standard: request.body.standard,
          age: request.body.age ?? null,
        });
        reply.status(201);
        return ok(studentEntry(row, app.settings, household.timezone));
      });
    },
  );

  // A household setting for one child: whether their questions offer to be read aloud.
  app.patch(
    '/students/:id',
    {
      onRequest: parentWindow,
      schema: {
        params: Type.Object({ id: Type.String({ maxLength: 64 }) }),
        body: Type.Object({ read_aloud: Type.Boolean() }, { additionalProperties: false }),
        response: { 200: data(studentSchema) },
      },
    },
    async (request) => {
      const caller = callerOf(request);
      const household = await loadHousehold(db, caller.householdId);
      const row = await setReadAloud(db, caller.householdId, request.params.id, request.body.read_aloud);
      if (!row) throw notFound('That child');
      return ok(studentEntry(row, app.settings, household.timezone));
    },
  );
};
