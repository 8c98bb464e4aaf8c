import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';
import type { FastifyRequest } from 'fastify';

import { loadHousehold } from '../domain/bootstrap';
import { creditsRecord, materialKinds, settleStranded } from '../domain/credits';
import { fileStoreFor } from '../domain/files';
import {
  childNames,
  householdMaterial,
  householdMaterials,
  markMaterialOpened,
  materialReply,
  orderMaterial,
  sendMaterial,
} from '../domain/materials';
import { authenticate, callerOf, ownStudent, parentOnly, parentWindow, seesStudent } from '../http/auth';
import { ok } from '../http/envelope';
import { notFound } from '../http/errors';
import { onceInTransaction } from '../http/idempotency';
import { creditsSchema, jobSchema, materialSchema } from '../http/records';
import { data, idSchema, oneOf, textSchema, uuidParam } from '../http/schemas';
import { jobReply, wakeJobs } from '../jobs/runner';

const studentBody = Type.Object({ student_uuid: idSchema });
const oneMaterial = { response: { 200: data(materialSchema) } };

export const materialRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const db = app.db;
  app.addHook('onRequest', authenticate);

  /** A material of the caller's household; a child's phone sees only what was sent to its child. */
  async function visible(request: FastifyRequest, id: string) {
    const caller = callerOf(request);
    const material = await householdMaterial(db, caller.householdId, id);
    if (!material || !seesStudent(caller, material.sent_to)) {
      throw notFound('That material');
    }
    return material;
  }

  app.get(
    '/materials',
    { schema: { response: { 200: data(Type.Array(materialSchema)) } } },
    async (request) => {
      const caller = callerOf(request);
      await settleStranded(db, caller.householdId);
      const rows = await householdMaterials(db, caller.householdId);
      const names = await childNames(db, caller.householdId);
      return ok(rows.filter((m) => seesStudent(caller, m.sent_to)).map((m) => materialReply(m, names)));
    },
  );

  app.get('/materials/:id', { schema: { params: uuidParam, ...oneMaterial } }, async (request) => {
    const caller = callerOf(request);
    await settleStranded(db, caller.householdId);
    const material = await visible(request, request.params.id);
    return ok(materialReply(material, await childNames(db, caller.householdId)));
  });

  app.post(
    '/materials',
    {
      onRequest: parentWindow,
      // The order, its charge, its job and its key are one transaction: a crash keeps all or none.
      config: { keyInTransaction: true },
      schema: {
        body: Type.Object({
          student_uuid: idSchema,
          kind: oneOf(materialKinds),
          topic: Type.Optional(textSchema(120)),
        }),
        response: {
          201: data(Type.Object({ material: materialSchema, job: jobSchema, credits: creditsSchema })),
        },
      },
    },
    async (request, reply) => {
      const caller = callerOf(request);
      const student = await ownStudent(request, request.body.student_uuid);
      const household = await loadHousehold(db, caller.householdId);
      const sent = await onceInTransaction(request, reply, async (trx) => {
        const { material, job } = await orderMaterial(
          trx,
          app.settings,
          household,
          student,
          request.body.kind,
          request.body.topic,
        );
        reply.status(201);
        return ok({
          material: materialReply(material, await childNames(trx, caller.householdId)),
          job: jobReply(job),
          credits: await creditsRecord(trx, app.settings, household),
        });
      });
      wakeJobs(db);
      return sent;
    },
  );

  app.post(
    '/materials/:id/send',
    { onRequest: parentOnly, schema: { params: uuidParam, body: studentBody, ...oneMaterial } },
    async (request) => {
      const material = await visible(request, request.params.id);
      const student = await ownStudent(request, request.body.student_uuid);
      await sendMaterial(db, material.id, student.id);
      const updated = await visible(request, material.id);
      return ok(materialReply(updated, await childNames(db, material.household_id)));
    },
  );

  app.post(
    '/materials/:id/opened',
    { schema: { params: uuidParam, body: studentBody, ...oneMaterial } },
    async (request) => {
      const student = await ownStudent(request, request.body.student_uuid);
      const material = await visible(request, request.params.id);
      // Only the child it was sent to opening it counts; anyone else opening it changes nothing.
      if (material.sent_to === student.id && material.opened_at === null) {
        await markMaterialOpened(db, material.id);
      }
      const updated = await visible(request, material.id);
      return ok(materialReply(updated, await childNames(db, material.household_id)));
    },
  );

  app.get('/materials/:id/pdf', { schema: { params: uuidParam } }, async (request, reply) => {
    const material = await visible(request, request.params.id);
    if (!material.pdf_file) throw notFound('That PDF');
    const bytes = await fileStoreFor(app.db, app.settings).read('materials', material.pdf_file);
    if (!bytes) throw notFound('That PDF');
    const fileName = material.name.replace(/[^A-Za-z0-9_ -]/g, '').trim() || 'material';
    return reply
      .type('application/pdf')
      .header('content-disposition', `inline; filename="${fileName}.pdf"`)
      .send(bytes);
  });
};
