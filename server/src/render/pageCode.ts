import QRCode from 'qrcode';

import { muted } from './document';
import { write } from './fonts';

/** An answer box as printed, in points from the page's top-left corner. */
export interface SheetBox {
  /** The question it answers. */
  number: number;
  /** From 1. */
  page: number;
  x: number;
  y: number;
  w: number;
  h: number;
  /** A number written out, or the letter of a choice. */
  answer: 'number' | 'letter';
}

/** Where a coded material put its code and its answer boxes, so a photo of a page can be read. */
export interface SheetLayout {
  width: number;
  height: number;
  /** The code's top-left corner and side, the same on every page. */
  code: { x: number; y: number; size: number };
  /** The centres of the square marks printed far from the code, which fix the page's turn and scale finely. */
  marks: { x: number; y: number }[];
  boxes: SheetBox[];
}

/** The side of a mark, in points. */
export const markSize = 8;

/** Where the marks go: the top corners of the page's margins, when they have room, and the foot's left end. */
export function markPlaces(page: { width: number; height: number }, margin: { x: number; y: number }) {
  const foot = { x: margin.x + markSize / 2, y: page.height - margin.y - markSize / 2 };
  if (margin.y < markSize + 8) return [foot];
  const top = margin.y - markSize / 2 - 6;
  return [{ x: margin.x + markSize / 2, y: top }, { x: page.width - margin.x - markSize / 2, y: top }, foot];
}

export function drawMarks(doc: PDFKit.PDFDocument, marks: SheetLayout['marks']): void {
  for (const m of marks) doc.rect(m.x - markSize / 2, m.y - markSize / 2, markSize, markSize);
  doc.fillColor('#000000').fill();
}

/** The side of the printed code, and the band kept clear for it at the foot of every page. */
export const codeSize = 54;
export const codeBand = codeSize + 12;

// Letters that cannot be taken for one another, or for digits, when a grown-up reads them off a page.
const letters = 'ACDEFGHJKLMNPQRTUVWXY3479';

export function newSheetCode(random: (n: number) => Buffer): string {
  return [...random(6)].map((b) => letters[b % letters.length]).join('');
}

/** What the code holds: the sheet's letters and the page, in the characters a QR code packs tightest. */
export const codeText = (sheetCode: string, page: number): string => `QUILLBY:${sheetCode}-${page}`;

/** The sheet and page a code names, or null for any other code. */
export function readCodeText(text: string): { sheetCode: string; page: number } | null {
  const found = /^QUILLBY:([A-Z0-9]{6})-(\d{1,3})$/.exec(text.trim());
  return found ? { sheetCode: found[1], page: Number(found[2]) } : null;
}

/** Draws the page's code at `at`, with its letters and the child's name beside it for a grown-up. */
export function drawPageCode(
  doc: PDFKit.PDFDocument,
  at: SheetLayout['code'],
  sheet: { code: string; childName: string },
  page: number,
  pages: number,
): void {
  const { modules } = QRCode.create(codeText(sheet.code, page), { errorCorrectionLevel: 'M' });
  const cell = at.size / modules.size;
  doc.save();
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      // A hair over a cell, so neighbouring cells print as one without seams.
      if (modules.get(row, col)) doc.rect(at.x + col * cell, at.y + row * cell, cell + 0.05, cell + 0.05);
    }
  }
  doc.fillColor('#000000').fill();
  doc.restore();
  const textWidth = 240;
  const x = at.x - textWidth - 10;
  // The foot band lies below the page's bottom margin, where text would otherwise run onto a new page.
  const bottom = doc.page.margins.bottom;
  doc.page.margins.bottom = 0;
  doc.save();
  const lines = [
    `Sheet ${sheet.code}-${page} · page ${page} of ${pages} · for ${sheet.childName}`,
    'Write each answer, or the letter you choose, in its box.',
    'Then photograph the page on the Scan tab to mark it.',
  ];
  doc.fillColor(muted).fontSize(8);
  lines.forEach((line, i) =>
    write(
      doc,
      line,
      'Helvetica',
      { x, y: at.y + at.size / 2 - 15 + i * 10 },
      { width: textWidth, align: 'right' },
    ),
  );
  doc.restore();
  doc.page.margins.bottom = bottom;
}
