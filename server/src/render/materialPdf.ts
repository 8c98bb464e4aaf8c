import type { MaterialContent } from '../domain/materialContent';
import { a4, finish, ink, type Margins, muted, printable, rule } from './document';

/** A material as a printable A4 sheet: questions with room to answer, answers on a page of their own. */
export function renderMaterial(
  material: { name: string; meta: string; content: MaterialContent },
  margins: Margins,
): Promise<{ bytes: Buffer; pages: number }> {
  const doc = a4(margins, material.name);
  const left = doc.page.margins.left;
  const width = doc.page.width - left - doc.page.margins.right;
  doc.fillColor(ink).font('Helvetica-Bold').fontSize(18).text(printable(material.name));
  doc.moveDown(0.2).fillColor(muted).font('Helvetica').fontSize(10).text(printable(material.meta));
  doc.moveDown(0.4).fillColor(muted).fontSize(10).text('Name: ______________________    Date: ____________');
  doc.moveDown(1);

  for (const section of material.content.sections) {
    if (section.heading) {
      doc.fillColor(ink).font('Helvetica-Bold').fontSize(13).text(printable(section.heading), left);
      doc.moveDown(0.4);
    }
    for (const block of section.blocks) {
      if (block.type === 'question') {
        // Keep a question and its answer lines together on one page.
        if (doc.y + 90 > doc.page.height - doc.page.margins.bottom) doc.addPage();
        const top = doc.y;
        doc
          .fillColor(ink)
          .font('Helvetica-Bold')
          .fontSize(11)
          .text(`${block.number}.`, left, top, { width: 24 });
        doc
          .font('Helvetica')
          .fontSize(11)
          .text(printable(block.body), left + 26, top, { width: width - 80 });
        const after = doc.y;
        doc
          .fillColor(muted)
          .fontSize(9)
          .text(`[${block.marks}]`, left + width - 40, top, { width: 40, align: 'right' });
        let y = after + 10;
        for (let i = 0; i < 2; i += 1, y += 18) {
          doc
            .moveTo(left + 26, y)
            .lineTo(left + width, y)
            .lineWidth(0.75)
            .strokeColor(rule)
            .stroke();
        }
        doc.x = left;
        doc.y = y + 4;
      } else if (block.type === 'worked_example') {
        const top = doc.y;
        doc
          .fillColor(ink)
          .font('Helvetica-Oblique')
          .fontSize(11)
          .text(printable(block.body), left + 12, top, {
            width: width - 12,
          });
        doc.moveTo(left, top).lineTo(left, doc.y).lineWidth(2).strokeColor(rule).stroke();
        doc.x = left;
        doc.moveDown(0.8);
      } else {
        doc.fillColor(ink).font('Helvetica').fontSize(11).text(printable(block.body), left, doc.y, { width });
        doc.moveDown(0.6);
      }
    }
    doc.moveDown(0.8);
  }

  if (material.content.answer_key.length > 0) {
    // Answers always start a fresh page, so the sheet can be handed over without them.
    doc.addPage();
    doc
      .fillColor(ink)
      .font('Helvetica-Bold')
      .fontSize(16)
      .text(`Answers: ${printable(material.name)}`);
    doc.moveDown(0.6);
    for (const a of material.content.answer_key) {
      doc
        .font('Helvetica')
        .fontSize(11)
        .fillColor(ink)
        .text(`${a.number}.  ${printable(a.answer)}`);
      doc.moveDown(0.2);
    }
  }
  return finish(doc);
}
