import PDFDocument from 'pdfkit';

/** The household's print margins, in millimetres across and down. */
export interface Margins {
  x: number;
  y: number;
}

const pointsPerMm = 72 / 25.4;

export const ink = '#16181c';
export const muted = '#8b9199';
export const rule = '#e4e7eb';

/** The household's margins in points. */
export const marginPoints = (margins: Margins) => ({
  x: Math.round(margins.x * pointsPerMm),
  y: Math.round(margins.y * pointsPerMm),
});

/**
 * An A4 document in the household's margins, with `band` points more kept clear at the foot of every
 * page; pages stay buffered so they can be counted.
 */
export function a4(margins: Margins, title: string, band = 0): PDFKit.PDFDocument {
  const { x, y } = marginPoints(margins);
  return new PDFDocument({
    size: 'A4',
    margins: { top: y, bottom: y + band, left: x, right: x },
    bufferPages: true,
    info: { Title: title, Author: 'Quillby' },
  });
}

/** Ends the document and hands back its bytes and page count. */
export function finish(doc: PDFKit.PDFDocument): Promise<{ bytes: Buffer; pages: number }> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    doc.on('data', (c: Buffer) => chunks.push(c));
    doc.on('error', reject);
    doc.on('end', () => resolve({ bytes: Buffer.concat(chunks), pages }));
    const pages = doc.bufferedPageRange().count;
    doc.end();
  });
}
