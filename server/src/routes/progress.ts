import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { type TSchema, Type } from '@sinclair/typebox';
import type { FastifyRequest } from 'fastify';

import { diagnosticAssessment, weeklyAssessment } from '../domain/assessments';
import { loadHousehold } from '../domain/bootstrap';
import { coverageRecord } from '../domain/coverage';
import { milestoneStudent } from '../domain/garden';
import { loadHistory } from '../domain/learningHistory';
import { planFor } from '../domain/plan';
import { keptProgressRecord } from '../domain/keptProgress';
import { progressRecord } from '../domain/progress';
import { authenticate, callerOf, ownStudent, seesStudent } from '../http/auth';
import { ok } from '../http/envelope';
import { assessmentSchema, coverageSchema, homeSchema, planSchema, progressSchema } from '../http/records';
import { data, textSchema, uuidParam } from '../http/schemas';
import { nowIso } from '../util/time';

export const progressRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const db = app.db;
  app.addHook('onRequest', authenticate);

  /** The child a route names, with its history read once for everything the route works out. */
  const context = async (request: FastifyRequest, id: string) => {
    const student = await ownStudent(request, id);
    const { timezone } = await loadHousehold(db, student.household_id);
    return { student, history: await loadHistory(db, student.id, timezone) };
  };
  const byId = <T extends TSchema>(record: T) => ({
    schema: { params: uuidParam, response: { 200: data(record) } },
  });

  app.get('/students/:id/progress', byId(progressSchema), async (request) => {
    // The child's row is read before the record's changes are counted, and those before the history: a
    // record is never kept under anything newer than what it was worked out from.
    const student = await ownStudent(request, request.params.id);
    const household = await loadHousehold(db, student.household_id);
    const byChild = callerOf(request).kind === 'student';
    return ok(await keptProgressRecord(db, app.settings, student, household, byChild));
  });

  app.get('/students/:id/home', byId(homeSchema), async (request) => {
    const { student, history } = await context(request, request.params.id);
    // The plan first, so a plan built by this visit is the one tonight's card reads.
    const items = await planFor(db, app.settings, student, history);
    return ok({ ...(await progressRecord(db, app.settings, student, history)), items });
  });

  app.get('/students/:id/plan', byId(planSchema), async (request) => {
    const { student, history } = await context(request, request.params.id);
    return ok({ items: await planFor(db, app.settings, student, history) });
  });

  app.post('/students/:id/plan/regenerate', byId(planSchema), async (request) => {
    const { student, history } = await context(request, request.params.id);
    return ok({ items: await planFor(db, app.settings, student, history, true) });
  });

  app.get('/students/:id/coverage', byId(coverageSchema), async (request) => {
    const { student, history } = await context(request, request.params.id);
    return ok(coverageRecord(student, history));
  });

  app.get('/students/:id/weekly-assessment', byId(assessmentSchema), async (request) => {
    const { student, history } = await context(request, request.params.id);
    return ok(await weeklyAssessment(db, app.settings, student, history));
  });

  app.get('/students/:id/diagnostic-assessment', byId(assessmentSchema), async (request) => {
    const { student, history } = await context(request, request.params.id);
    return ok(await diagnosticAssessment(db, student, history));
  });

  app.post(
    '/milestones/celebrated',
    {
      schema: {
        body: Type.Object({ ids: Type.Array(textSchema(100), { maxItems: 100 }) }),
        response: { 200: data(Type.Object({ celebrated: Type.Array(Type.String()) })) },
      },
    },
    async (request) => {
      const caller = callerOf(request);
      const rows = [];
      // Each id names its child; ids of another household's child (or not milestone ids at all) are passed over.
      for (const id of new Set(request.body.ids)) {
        const studentId = milestoneStudent(id);
        if (!studentId) continue;
        if (!seesStudent(caller, studentId)) continue;
        const student = await db
          .selectFrom('students')
          .select('id')
          .where('id', '=', studentId)
          .where('household_id', '=', caller.householdId)
          .executeTakeFirst();
        if (student)
          rows.push({
            household_id: caller.householdId,
            student_id: studentId,
            milestone_id: id,
            celebrated_at: nowIso(),
          });
      }
      if (rows.length > 0)
        await db
          .insertInto('milestones_celebrated')
          .values(rows)
          .onConflict((oc) => oc.doNothing())
          .execute();
      return ok({ celebrated: rows.map((r) => r.milestone_id) });
    },
  );
};
