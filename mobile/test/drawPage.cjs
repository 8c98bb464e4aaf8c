// node drawPage.cjs <out.pdf> '{"width":600,"height":900,"name":"…","lines":["…"]}'
// Draws a page of a child's work as a PDF: the name across the top, the lines lower down, in large print.
// The face is the app's own Nunito, embedded in the PDF, so the picture never depends on the machine's fonts.
const fs = require('node:fs');
const path = require('node:path');
const PDFDocument = require('pdfkit');

const [out, spec] = process.argv.slice(2);
const page = JSON.parse(spec);
const doc = new PDFDocument({ size: [page.width, page.height], margin: 40 });
doc.pipe(fs.createWriteStream(out));
doc.font(path.join(__dirname, '..', 'assets', 'fonts', 'Nunito_600SemiBold.ttf')).fontSize(40);
doc.text(page.name, 40, 40);
doc.text(page.lines.join('\n'), 40, page.height * 0.3, { lineGap: 30 });
doc.end();
