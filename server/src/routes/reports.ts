import type { FastifyInstance } from 'fastify';

import { loadHousehold } from '../domain/bootstrap';
import { insightsFor } from '../domain/insights';
import { loadHistory, weekStart } from '../domain/learningHistory';
import { progressRecord } from '../domain/progress';
import { authenticate, ownStudent, parentOnly } from '../http/auth';
import { uuidParam } from '../http/schemas';
import { renderReport } from '../render/reportPdf';

const shownDate = (date: string) =>
  new Intl.DateTimeFormat('en-GB', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(`${date}T00:00:00Z`));

export async function reportRoutes(app: FastifyInstance): Promise<void> {
  const db = app.db;
  app.addHook('onRequest', authenticate);

  app.get<{ Params: { id: string } }>(
    '/students/:id/report',
    { onRequest: parentOnly, schema: { params: uuidParam } },
    async (request, reply) => {
      const student = await ownStudent(request, request.params.id);
      const household = await loadHousehold(db, student.household_id);
      const history = await loadHistory(db, student.id, household.timezone);
      const record = await progressRecord(db, app.settings, student, history);
      const cards = await insightsFor(db, household.id, student.id);
      const pdf = await renderReport(
        {
          name: student.name,
          standard: student.standard,
          weekOf: shownDate(weekStart(history.today)),
          status: record.status.label,
          minutes: record.minutes,
          readiness: record.readiness,
          moved: record.moved,
          movedThisMonth: record.movedTopics.filter((m) => m.delta > 0),
          checkIn: record.weekly_assessment.is_attempted ? record.weekly_assessment.line : null,
          tonight: record.tonight
            ? { topic: record.tonight.topic.name, framing: record.tonight.framing }
            : null,
          cards: cards.map((c) => ({ title: c.title, body: c.body, action: c.action })),
        },
        { x: household.print_margin_x_mm, y: household.print_margin_y_mm },
      );
      return reply
        .type('application/pdf')
        .header('content-disposition', 'inline; filename="quillby-report.pdf"')
        .send(pdf.bytes);
    },
  );
}
