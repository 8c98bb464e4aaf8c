import SVGtoPDF from 'svg-to-pdfkit';

// Figures name their colours by the app's palette; on paper they take the light scheme's colours.
const paper: Record<string, string> = {
  ink: '#ffffff',
  panel: '#ffffff',
  panel2: '#f6f1e8',
  line: '#cec4b2',
  fog: '#191c20',
  mist: '#191c20',
  dusk: '#50585e',
  lamp: '#a25e06',
  sage: '#1b7154',
  clay: '#b23a1c',
};

const inColour = (svg: string): string =>
  svg.replace(/\b(fill|stroke)="([a-z0-9]+)"/g, (whole, what: string, name: string) =>
    paper[name] ? `${what}="${paper[name]}"` : whole,
  );

/** The figure's size when drawn `width` points wide, from its view box. */
export function figureSize(svg: string, width: number): { width: number; height: number } {
  const box = /viewBox="[\d.-]+ [\d.-]+ ([\d.]+) ([\d.]+)"/.exec(svg);
  const [w, h] = box ? [Number(box[1]), Number(box[2])] : [300, 150];
  const drawn = Math.min(width, w * 0.8);
  return { width: drawn, height: (drawn * h) / w };
}

/** Draws a question's figure at (x, y), `width` points wide at most; answers the height it took. */
export function drawFigure(doc: PDFKit.PDFDocument, svg: string, x: number, y: number, width: number) {
  const size = figureSize(svg, width);
  SVGtoPDF(doc, inColour(svg), x, y, { ...size, assumePt: true, fontCallback: () => 'Helvetica' });
  return size.height;
}
