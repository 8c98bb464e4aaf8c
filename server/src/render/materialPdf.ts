import type { Block, MaterialContent } from '../domain/materialContent';
import { a4, finish, ink, type Margins, marginPoints, muted, rule } from './document';
import { drawFigure, figureSize } from './figure';
import { write } from './fonts';
import {
  codeBand,
  codeSize,
  drawMarks,
  drawPageCode,
  markPlaces,
  type SheetBox,
  type SheetLayout,
} from './pageCode';

const boxLine = '#c3c8cf';

/**
 * A material as a printable A4 sheet: questions with room to answer, answers on a page of their own.
 * With `sheet`, every page carries its code and every question a box for its answer, and the layout
 * says where they were printed, so a photo of a filled page can be marked box by box.
 */
export async function renderMaterial(
  material: { name: string; meta: string; content: MaterialContent },
  margins: Margins,
  sheet?: { code: string; childName: string },
): Promise<{ bytes: Buffer; pages: number; layout: SheetLayout | null }> {
  const doc = a4(margins, material.name, sheet ? codeBand : 0);
  const boxes: SheetBox[] = [];
  const pageNumber = () => doc.bufferedPageRange().start + doc.bufferedPageRange().count;
  const box = (number: number, answer: SheetBox['answer'], x: number, y: number, w: number, h: number) => {
    doc.rect(x, y, w, h).lineWidth(0.75).strokeColor(boxLine).stroke();
    boxes.push({ number, page: pageNumber(), x, y, w, h, answer });
  };
  const left = doc.page.margins.left;
  const width = doc.page.width - left - doc.page.margins.right;
  const bottom = () => doc.page.height - doc.page.margins.bottom;
  const figureWidth = Math.min(240, width - 26);
  const figureHeight = (block: { figure?: string }) =>
    block.figure ? figureSize(block.figure, figureWidth).height + 8 : 0;

  doc.fillColor(ink).fontSize(18);
  write(doc, material.name, 'Helvetica-Bold');
  doc.moveDown(0.2).fillColor(muted).fontSize(10);
  write(doc, material.meta, 'Helvetica');
  doc.moveDown(0.4).fillColor(muted).fontSize(10);
  write(doc, 'Name: ______________________    Date: ____________', 'Helvetica');
  doc.moveDown(1);

  type Question = Extract<Block, { type: 'question' }>;
  // A sum is answered on its own blank line, and a boxed answer in its box: neither needs ruled lines.
  const answerLines = (block: Question) => (block.body.endsWith('_') || block.answer ? 0 : 2);
  // Room to work grows with the marks: a long problem needs its steps written out.
  const workingHeight = (block: Question) => (block.marks >= 6 ? 150 : 90);
  const spaceHeight = (block: Question) =>
    block.answer === 'box' ? 32 : block.answer === 'working' ? workingHeight(block) + 8 : 0;
  /** The height a question takes with its figure and answer space, which are kept on one page. */
  const questionHeight = (block: Question) => {
    doc.font('Helvetica').fontSize(11);
    const textHeight = doc.heightOfString(block.body, { width: width - 80 });
    return textHeight + figureHeight(block) + answerLines(block) * 18 + spaceHeight(block) + 24;
  };

  /** The box the answer is written in, at the right, with its label before it. */
  const answerBox = (y: number) => {
    const boxWidth = 150;
    const x = left + width - boxWidth;
    doc.fillColor(muted).fontSize(9);
    write(doc, 'Answer', 'Helvetica', { x: x - 48, y: y + 8 }, { width: 44, align: 'right' });
    doc.rect(x, y, boxWidth, 24).lineWidth(0.75).strokeColor(ink).stroke();
  };

  /** Room to work, with the answer box in its lower right corner. */
  const workingBox = (block: Question, y: number) => {
    const height = workingHeight(block);
    doc
      .rect(left + 26, y, width - 26, height)
      .lineWidth(0.75)
      .strokeColor(rule)
      .stroke();
    doc.fillColor(muted).fontSize(9);
    write(doc, 'Working', 'Helvetica', { x: left + 32, y: y + 5 });
    answerBox(y + height - 30);
  };

  const question = (block: Question) => {
    const lines = answerLines(block);
    const sum = lines === 0;
    if (doc.y + questionHeight(block) > bottom()) doc.addPage();
    const top = doc.y;
    doc.fillColor(ink).fontSize(11);
    write(doc, `${block.number}.`, 'Helvetica-Bold', { x: left, y: top }, { width: 24 });
    // On a coded sheet a sum is answered in a box where its blank line would be.
    const body = sheet && sum ? block.body.replace(/_+$/, '').trimEnd() : block.body;
    write(doc, body, 'Helvetica', { x: left + 26, y: top }, { width: width - 80 });
    const after = doc.y;
    if (sheet) {
      if (sum) box(block.number, 'number', left + 34 + doc.widthOfString(body), top - 6, 110, 24);
      else box(block.number, 'letter', left + width - 34, top + 14, 30, 30);
      doc.fillColor(ink).fontSize(11);
    }
    doc.fillColor(muted).fontSize(9);
    write(
      doc,
      `[${block.marks}]`,
      'Helvetica',
      { x: left + width - 40, y: top },
      { width: 40, align: 'right' },
    );
    let y = after + (sum ? 12 : 10);
    if (block.figure) y += drawFigure(doc, block.figure, left + 26, y - 4, figureWidth) + 4;
    if (block.answer === 'box') {
      answerBox(y - 4);
      y += 28;
    } else if (block.answer === 'working') {
      workingBox(block, y);
      y += workingHeight(block) + 8;
    }
    for (let i = 0; i < lines; i += 1, y += 18) {
      doc
        .moveTo(left + 26, y)
        // Clear of the letter box on a coded sheet.
        .lineTo(left + width - (sheet ? 42 : 0), y)
        .lineWidth(0.75)
        .strokeColor(rule)
        .stroke();
    }
    doc.x = left;
    doc.y = y + 4;
  };

  /** Ruled lines for a composition, running on over as many pages as they need. */
  const writingSpace = (label: string, lines: number) => {
    doc.fillColor(muted).fontSize(9);
    write(doc, label, 'Helvetica', { x: left });
    let y = doc.y + 22;
    for (let i = 0; i < lines; i += 1, y += 22) {
      if (y > bottom()) {
        doc.addPage();
        y = doc.page.margins.top + 22;
      }
      doc
        .moveTo(left, y)
        .lineTo(left + width, y)
        .lineWidth(0.75)
        .strokeColor(rule)
        .stroke();
    }
    doc.x = left;
    doc.y = y;
  };

  for (const section of material.content.sections) {
    if (section.new_page) doc.addPage();
    if (section.heading) {
      doc.fillColor(ink).fontSize(13);
      write(doc, section.heading, 'Helvetica-Bold', { x: left });
      doc.moveDown(0.4);
    }
    for (const [i, block] of section.blocks.entries()) {
      if (block.type === 'question') {
        question(block);
      } else if (block.type === 'writing_space') {
        writingSpace(block.body, block.lines);
      } else if (block.type === 'worked_example') {
        doc.font('Helvetica-Oblique').fontSize(11);
        const needed = doc.heightOfString(block.body, { width: width - 12 }) + figureHeight(block);
        if (doc.y + needed > bottom()) doc.addPage();
        const top = doc.y;
        doc.fillColor(ink);
        write(doc, block.body, 'Helvetica-Oblique', { x: left + 12, y: top }, { width: width - 12 });
        if (block.figure) doc.y += drawFigure(doc, block.figure, left + 12, doc.y + 4, figureWidth) + 8;
        doc.moveTo(left, top).lineTo(left, doc.y).lineWidth(2).strokeColor(rule).stroke();
        doc.x = left;
        doc.moveDown(0.8);
      } else {
        // A text that leads into a question (a reading passage) starts a page with it rather than end one.
        const next = section.blocks[i + 1];
        doc.font('Helvetica').fontSize(11);
        const needed =
          doc.heightOfString(block.body, { width }) + (next?.type === 'question' ? questionHeight(next) : 0);
        if (doc.y + needed > bottom() && needed < bottom() - doc.page.margins.top) doc.addPage();
        doc.fillColor(ink).fontSize(11);
        write(doc, block.body, 'Helvetica', { x: left }, { width });
        doc.moveDown(0.6);
      }
    }
    doc.moveDown(0.8);
  }

  if (material.content.answer_key.length > 0) {
    // Answers always start a fresh page, so the sheet can be handed over without them.
    doc.addPage();
    doc.fillColor(ink).fontSize(16);
    write(doc, `Answers: ${material.name}`, 'Helvetica-Bold');
    doc.moveDown(0.6);
    for (const a of material.content.answer_key) {
      doc.fillColor(ink).fontSize(11);
      write(doc, `${a.number}.  ${a.answer}`, 'Helvetica', { x: left });
      doc.moveDown(0.2);
    }
    for (const guide of material.content.marking ?? []) {
      doc.moveDown(0.8).fillColor(ink).fontSize(13);
      write(doc, guide.heading, 'Helvetica-Bold', { x: left });
      doc.moveDown(0.3).fontSize(11);
      for (const text of guide.lines) {
        write(doc, text, 'Helvetica', { x: left }, { width });
        doc.moveDown(0.2);
      }
    }
  }
  let layout: SheetLayout | null = null;
  if (sheet) {
    const { x, y } = marginPoints(margins);
    // At the foot of the page, which the name strip a child cuts off the top of a photo never reaches.
    const code = { x: doc.page.width - x - codeSize, y: doc.page.height - y - codeSize, size: codeSize };
    const marks = markPlaces(doc.page, { x, y });
    const { count } = doc.bufferedPageRange();
    for (let i = 0; i < count; i += 1) {
      doc.switchToPage(i);
      drawPageCode(doc, code, sheet, i + 1, count);
      drawMarks(doc, marks);
    }
    layout = { width: doc.page.width, height: doc.page.height, code, marks, boxes };
  }
  const { bytes, pages } = await finish(doc);
  return { bytes, pages, layout };
}
