import { a4, finish, ink, type Margins, muted, rule } from './document';
import { write } from './fonts';

export interface WeekReport {
  name: string;
  standard: string;
  weekOf: string;
  status: string;
  minutes: number;
  readiness: number;
  moved: number;
  movedThisMonth: { name: string; paper: string }[];
  checkIn: string | null;
  tonight: { topic: string; framing: string } | null;
  /** The child's coaching cards, the one that would help most first; the report prints the first few. */
  cards: { title: string; body: string; action: string }[];
}

/** Cards printed on the report; the rest wait on the Coaching tab. */
export const reportCards = 3;

/** A child's week on one A4 page, for the parent to keep or share. */
export function renderReport(
  report: WeekReport,
  margins: Margins,
): Promise<{ bytes: Buffer; pages: number }> {
  const doc = a4(margins, `${report.name}'s week`);
  const left = doc.page.margins.left;
  const width = doc.page.width - left - doc.page.margins.right;
  const heading = (text: string) => {
    doc.moveDown(0.8).fillColor(ink).fontSize(13);
    write(doc, text, 'Helvetica-Bold', { x: left });
    const y = doc.y + 2;
    doc
      .moveTo(left, y)
      .lineTo(left + width, y)
      .lineWidth(0.75)
      .strokeColor(rule)
      .stroke();
    doc.moveDown(0.4);
  };
  const body = (text: string, colour = ink) =>
    write(doc.fillColor(colour).fontSize(11), text, 'Helvetica', { x: left }, { width });

  write(doc.fillColor(ink).fontSize(20), `${report.name}'s week`, 'Helvetica-Bold');
  body(`Standard ${report.standard} · week of ${report.weekOf} · ${report.status}`, muted);

  heading('This week');
  body(`${report.minutes} minutes of practice (the weekly goal is 100).`);
  body(`Readiness: ${report.readiness} out of 100.`);
  body(
    report.moved === 0
      ? 'No topic moved up this week yet.'
      : `${report.moved} ${report.moved === 1 ? 'topic' : 'topics'} moved up this week.`,
  );
  if (report.movedThisMonth.length > 0) {
    body(`Moved up this month: ${report.movedThisMonth.map((m) => `${m.name} (${m.paper})`).join(', ')}.`);
  }

  heading('Weekly check-in');
  body(report.checkIn ?? 'Not taken yet this week.');

  heading("Tonight's topic");
  body(report.tonight ? `${report.tonight.topic}. ${report.tonight.framing}` : 'No plan for this week yet.');

  heading('Coaching');
  if (report.cards.length === 0) body('Nothing keeps coming up. Keep going as you are.');
  for (const card of report.cards.slice(0, reportCards)) {
    write(doc.fillColor(ink).fontSize(11), card.title, 'Helvetica-Bold', { x: left }, { width });
    body(card.body);
    body(card.action, muted);
    doc.moveDown(0.5);
  }
  const more = report.cards.length - reportCards;
  if (more > 0) body(`And ${more} more on the Coaching tab.`, muted);

  doc.moveDown(1.2);
  body(
    'Readiness measures practice, not the exam. Quillby is here to help a child prepare — it cannot predict or guarantee an exam result.',
    muted,
  );
  return finish(doc);
}
