// node drawPage.cjs <out.pdf> '{"width":600,"height":900,"name":"…","lines":["…"]}'
// Draws a page of a child's work as a PDF: the name across the top, the lines lower down, in large print.
const fs = require('node:fs');
const PDFDocument = require('pdfkit');

const [out, spec] = process.argv.slice(2);
const page = JSON.parse(spec);
const doc = new PDFDocument({ size: [page.width, page.height], margin: 40 });
doc.pipe(fs.createWriteStream(out));
doc.font('Helvetica').fontSize(40);
doc.text(page.name, 40, 40);
doc.text(page.lines.join('\n'), 40, page.height * 0.3, { lineGap: 30 });
doc.end();
