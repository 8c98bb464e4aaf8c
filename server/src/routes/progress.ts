import type { FastifyInstance, FastifyRequest } from 'fastify';

import { diagnosticAssessment, weeklyAssessment } from '../domain/assessments';
import { loadHousehold } from '../domain/bootstrap';
import { coverageRecord } from '../domain/coverage';
import { milestoneStudent } from '../domain/garden';
import { loadHistory } from '../domain/learningHistory';
import { planFor } from '../domain/plan';
import { progressRecord } from '../domain/progress';
import { authenticate, callerOf, ownStudent, seesStudent } from '../http/auth';
import { ok } from '../http/envelope';
import { nowIso } from '../util/time';

type ById = { Params: { id: string } };

export async function progressRoutes(app: FastifyInstance): Promise<void> {
  const db = app.db;
  app.addHook('onRequest', authenticate);

  const context = async (request: FastifyRequest<ById>) => {
    const student = await ownStudent(request, request.params.id);
    const { timezone } = await loadHousehold(db, student.household_id);
    return { student, history: await loadHistory(db, student.id, timezone) };
  };

  app.get<ById>('/students/:id/progress', async (request) => {
    const { student, history } = await context(request);
    const byChild = callerOf(request).kind === 'student';
    return ok(await progressRecord(db, app.settings, student, history, byChild));
  });

  app.get<ById>('/students/:id/home', async (request) => {
    const { student, history } = await context(request);
    // The plan first, so a plan built by this visit is the one tonight's card reads.
    const items = await planFor(db, student, history);
    return ok({ ...(await progressRecord(db, app.settings, student, history)), items });
  });

  app.get<ById>('/students/:id/plan', async (request) => {
    const { student, history } = await context(request);
    return ok({ items: await planFor(db, student, history) });
  });

  app.post<ById>('/students/:id/plan/regenerate', async (request) => {
    const { student, history } = await context(request);
    return ok({ items: await planFor(db, student, history, true) });
  });

  app.get<ById>('/students/:id/coverage', async (request) => {
    const { student, history } = await context(request);
    return ok(coverageRecord(student, history));
  });

  app.get<ById>('/students/:id/weekly-assessment', async (request) => {
    const { student, history } = await context(request);
    return ok(await weeklyAssessment(db, student, history));
  });

  app.get<ById>('/students/:id/diagnostic-assessment', async (request) => {
    const { student, history } = await context(request);
    return ok(await diagnosticAssessment(db, student, history));
  });

  app.post<{ Body: { ids: string[] } }>(
    '/milestones/celebrated',
    {
      schema: {
        body: {
          type: 'object',
          required: ['ids'],
          properties: { ids: { type: 'array', maxItems: 100, items: { type: 'string', maxLength: 100 } } },
        },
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
}
