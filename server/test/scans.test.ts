import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import { topicsFor } from '../src/content/curriculum';
import { seededRng } from '../src/content/random';
import { writeMaterial } from '../src/domain/materialContent';
import { markLine, markLines } from '../src/marking/arithmetic';
import { tesseractMarker } from '../src/marking/scanMarker';
import { renderMaterial } from '../src/render/materialPdf';
import { addStudent, build, registerParent } from './helpers';
import { form, hasCommand, jpegClaiming, pagePng, pdfPagePng, pngClaiming, settledJob } from './workHelpers';

test('sums are marked by working them out, and unreadable ones are left for a grown-up', () => {
  const marks = markLines(
    ['Name: Asha', '1. 12 + 7 = 19', '2) 6 x 4 = 25', '15 − 8 = 6', '9 ÷ 2 = 4', '7 + = 3', 'Well done'].join(
      '\n',
    ),
  );
  assert.deepEqual(
    marks.map((m) => [m.ok, m.needs_review]),
    [
      [true, false],
      [false, false],
      [false, false],
      [false, true],
      [false, true],
    ],
  );
  assert.match(marks[1].text, /^6 × 4 = 25 — it makes 24$/);
});

const lineCases: {
  readings: string[];
  standard?: string;
  allRead?: boolean;
  ok: boolean;
  review: boolean;
  text: RegExp;
}[] = [
  { readings: ['3 + 4 = 7'], ok: true, review: false, text: /^3 \+ 4 = 7 — right$/ },
  // The point of a question number taken into the sum, or read as a comma.
  { readings: ['1.12+7=19'], ok: true, review: false, text: /^12 \+ 7 = 19/ },
  { readings: ['1,12+7=19'], ok: true, review: false, text: /^12 \+ 7 = 19/ },
  { readings: ['(4) 6x4=24'], ok: true, review: false, text: /^6 × 4 = 24/ },
  { readings: ['1,250 + 750 = 2,000'], ok: true, review: false, text: /^1,250 \+ 750 = 2,000/ },
  { readings: ['5. 9,000 — 1,250 = 7,750'], ok: true, review: false, text: /^9,000 − 1,250 = 7,750/ },
  // "÷" read as "+" or "−".
  { readings: ['20 + 5 = 4'], ok: true, review: false, text: /^20 ÷ 5 = 4 — right$/ },
  { readings: ['144 - 12 = 12'], ok: true, review: false, text: /^144 ÷ 12 = 12/ },
  // One reading in five sees the "+" twice: the others outvote it.
  {
    readings: ['34+4=7', '3+4=7', '3 + 4 = 7', '3+4=7'],
    ok: true,
    review: false,
    text: /^3 \+ 4 = 7 — right/,
  },
  { readings: ['34+4=7', '3+4=7'], ok: false, review: true, text: /could not be sure/ },
  { readings: ['34+4=7', '34+4=7', '3+4=7'], ok: false, review: true, text: /could not be sure/ },
  { readings: ['5 + 5 = 11', '5+5=11'], ok: false, review: false, text: /^5 \+ 5 = 11 — it makes 10$/ },
  { readings: ['5 + 5 = 11', '5 + 6 = 11'], ok: false, review: true, text: /could not be sure/ },
  {
    readings: ['9 − 12 = 3'],
    standard: '2',
    ok: false,
    review: true,
    text: /^9 − 12 = 3 — check this one together$/,
  },
  { readings: ['9,000 − 1,250 = 7,000'], standard: '1', ok: false, review: true, text: /check this one/ },
  { readings: ['9,000 − 1,250 = 7,000'], standard: '5', ok: false, review: false, text: /it makes 7,750/ },
  // A sign read with an extra 4 or 7, or a question number run into the sum, may hide a right answer.
  { readings: ['20 + 75 = 4', '20+75=4'], ok: false, review: true, text: /check this one/ },
  { readings: ['34+4=7', '34 + 4 = 7'], ok: false, review: true, text: /check this one/ },
  { readings: ['723 + 23 = 46'], ok: false, review: true, text: /check this one/ },
  // A real slip is still called wrong: the carried ten forgotten.
  { readings: ['25 + 17 = 32', '25+17=32'], ok: false, review: false, text: /it makes 42/ },
  { readings: ['7 + = 3', ''], ok: false, review: true, text: /could not read this one/ },
  // With a reading of the page lost, the rest may agree on a right sum but are too few to call one wrong.
  { readings: ['3 + 4 = 7', '3+4=7'], allRead: false, ok: true, review: false, text: /— right$/ },
  { readings: ['5 + 5 = 11', '5+5=11'], allRead: false, ok: false, review: true, text: /check this one/ },
];

test('a line read several ways is right, wrong or left for a grown-up', () => {
  for (const c of lineCases) {
    const mark = markLine(c.readings, c.standard, c.allRead);
    assert.ok(mark, c.readings.join(' / '));
    assert.deepEqual([mark.ok, mark.needs_review], [c.ok, c.review], c.readings.join(' / '));
    assert.match(mark.text, c.text);
    assert.doesNotMatch(mark.text, /it makes -/);
  }
  assert.equal(markLine(['Name: Asha', 'Name Asha']), null);
});

const asJpeg = (png: Buffer): Buffer => {
  const { width, height, data } = PNG.sync.read(png);
  return jpeg.encode({ width, height, data }, 85).data;
};

const fontFile = (family: string) => execFileSync('fc-match', ['-f', '%{file}', family]).toString();
const hasOcr = hasCommand('tesseract') && hasCommand('pdftoppm') && hasCommand('fc-match');

test(
  'printed pages in several fonts and sizes: no right answer is marked wrong',
  { skip: !hasOcr },
  async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-pages-'));
    const right = [
      '3 + 4 = 7',
      '1. 12 + 7 = 19',
      '2. 6 × 4 = 24',
      '3) 15 − 8 = 7',
      '4. 20 ÷ 5 = 4',
      '1,250 + 750 = 2,000',
      '9,000 − 1,250 = 7,750',
      '144 ÷ 12 = 12',
    ];
    const wrong = ['5 + 5 = 11', '7. 9 × 3 = 24'];
    // No time bound: how fast this machine reads is not what is tested.
    const marker = tesseractMarker('tesseract', 0);
    const faces = [
      'Helvetica',
      'Times-Roman',
      'Courier',
      fontFile('DejaVu Sans'),
      fontFile('Liberation Serif'),
    ];
    for (const [font, size] of faces.flatMap((face) => [16, 30].map((s) => [face, s] as const))) {
      const what = `${path.basename(font)} at ${size}`;
      // Phones send JPEG photos: the larger print goes as one.
      const png = await pagePng(dir, [...right, ...wrong], { font, size });
      const file = path.join(dir, size > 20 ? 'scan.jpg' : 'scan.png');
      fs.writeFileSync(file, size > 20 ? asJpeg(png) : png);
      const result = await marker.mark(file, '5');
      const shown = result.marks.map((m) => m.text).join(' | ');
      // A line not read at all is for a grown-up; one read is never marked against the child wrongly.
      const wrongly = result.marks.filter((m) => !m.ok && !m.needs_review && !/^(5 \+ 5|9 × 3)/.test(m.text));
      assert.deepEqual(wrongly, [], `${what}: ${shown}`);
      assert.ok(!result.marks.some((m) => m.ok && /^(5 \+ 5|9 × 3)/.test(m.text)), `${what}: ${shown}`);
      assert.ok(result.marks.filter((m) => m.ok).length >= right.length / 2, `${what}: ${shown}`);
    }
  },
);

test('our own printed worksheet, filled in and photographed, is marked', { skip: !hasOcr }, async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-sheet-'));
  const topic = topicsFor('3').find((t) => t.name === 'Addition')!;
  const brief = {
    kind: 'worksheet' as const,
    standard: '3',
    childName: 'Asha',
    topic,
    paper: null,
    weekTopics: [],
  };
  const content = writeMaterial(brief, seededRng(11));
  const answers = new Map(content.answer_key.map((a) => [a.number, a.answer]));
  // The child writes each answer on its line; the last one is wrong.
  const filled = {
    ...content,
    sections: content.sections.map((s) => ({
      ...s,
      blocks: s.blocks.map((b) =>
        b.type === 'question'
          ? { ...b, body: b.body.replace(/_+$/, b.number === 10 ? '1' : answers.get(b.number)!) }
          : b,
      ),
    })),
  };
  const pdf = await renderMaterial(
    { name: 'Addition worksheet', meta: 'Worksheet', content: filled },
    { x: 15, y: 18 },
  );
  const file = path.join(dir, 'sheet.png');
  const result = { marks: [] as { ok: boolean; needs_review: boolean; text: string }[] };
  for (const page of [1, 2]) {
    fs.writeFileSync(file, pdfPagePng(dir, pdf.bytes, page, 200));
    result.marks.push(...(await tesseractMarker('tesseract', 0).mark(file, '3')).marks);
  }
  const shown = result.marks.map((m) => m.text).join(' | ');
  assert.ok(result.marks.length >= 8, shown);
  assert.ok(result.marks.filter((m) => m.ok).length >= 7, shown);
  assert.ok(
    !result.marks.some(
      (m) => !m.ok && !m.needs_review && !m.text.endsWith(`= 1 — it makes ${answers.get(10)}`),
    ),
    shown,
  );
});

test(
  'a photographed page is marked one right and one wrong',
  { skip: !hasCommand('tesseract') },
  async (t) => {
    const server = await build(t, { QUILLBY_SCAN_READ_SECONDS: '0' });
    const parent = await registerParent(server, { pin: '1357' });
    const student = await addStudent(server, parent);
    await server.app.ready();
    const png = await pagePng(server.settings.dataDir, ['3 + 4 = 7', '5 + 5 = 11']);
    const upload = form({ student_uuid: student }, { name: 'page.png', type: 'image/png', bytes: png });

    const res = await server.call('POST', '/scans', { token: parent.token, ...upload });
    assert.equal(res.statusCode, 200, res.body);
    const sent = res.json().data;
    assert.equal(sent.duplicate, false);
    assert.equal((await settledJob(server, parent.token, sent.job.id)).status, 'succeeded');
    const scan = (await server.call('GET', `/scans/${sent.scan.id}`, { token: parent.token })).json().data;
    assert.equal(scan.status, 'marked');
    assert.deepEqual(scan.score, { correct: 1, total: 2, pct: 50 });
    assert.deepEqual(
      scan.marks.map((m: { ok: boolean }) => m.ok),
      [true, false],
    );

    const again = (await server.call('POST', '/scans', { token: parent.token, ...upload })).json().data;
    assert.equal(again.duplicate, true);
    assert.equal(again.scan.id, sent.scan.id);
    assert.equal(again.job, undefined);
  },
);

test(
  'a reading that fails or runs out of time never marks a sum wrong',
  { skip: !hasCommand('tesseract') },
  async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-lost-'));
    const file = path.join(dir, 'page.png');
    fs.writeFileSync(file, await pagePng(dir, ['3 + 4 = 7', '5 + 5 = 11']));
    // The real reader, except that the reading held to the characters of sums fails.
    const failing = path.join(dir, 'ocr');
    fs.writeFileSync(failing, '#!/bin/sh\ncase "$*" in *whitelist*) exit 1;; esac\nexec tesseract "$@"\n', {
      mode: 0o755,
    });
    const partly = await tesseractMarker(failing, 0).mark(file, '3');
    assert.deepEqual(
      partly.marks.map((m) => [m.ok, m.needs_review]),
      [
        [true, false],
        [false, true],
      ],
      partly.marks.map((m) => m.text).join(' | '),
    );
    assert.equal(partly.needs_review, true);
    // No reading can finish in a millisecond: the page is unread, not wrong.
    const late = await tesseractMarker('tesseract', 1).mark(file, '3');
    assert.deepEqual([late.marks, late.score.total, late.needs_review], [[], 0, true]);
    assert.match(late.note, /could not read this page here/);
  },
);

test('without the OCR command a page is answered as unread, not as wrong', async (t) => {
  const server = await build(t, { QUILLBY_TESSERACT: 'quillby-no-such-ocr' });
  const parent = await registerParent(server, { pin: '1357' });
  const student = await addStudent(server, parent);
  await server.app.ready();
  const jpeg = jpegClaiming(1200, 1600);
  const res = await server.call('POST', '/scans', {
    token: parent.token,
    ...form({ student_uuid: student }, { name: 'p.jpg', type: 'image/jpeg', bytes: jpeg }),
  });
  const sent = res.json().data;
  await settledJob(server, parent.token, sent.job.id);
  const scan = (await server.call('GET', `/scans/${sent.scan.id}`, { token: parent.token })).json().data;
  assert.equal(scan.needs_review, true);
  assert.deepEqual(scan.marks, []);
  assert.deepEqual(scan.score, { correct: 0, total: 0, pct: 0 });
  assert.match(scan.note, /could not read this page here/);
});

test('uploads that are not a photo, too large, or for another child are refused', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const student = await addStudent(server, parent);
  const other = await registerParent(server, { pin: '1357' });
  const png = pngClaiming(1200, 1600);
  const cases = [
    {
      what: 'text named .png',
      token: parent.token,
      id: student,
      bytes: Buffer.from('not a picture'),
      status: 422,
    },
    {
      what: 'over 10 MB',
      token: parent.token,
      id: student,
      bytes: Buffer.concat([png, Buffer.alloc(10 * 1024 * 1024)]),
      status: 413,
    },
    { what: 'another household', token: other.token, id: student, bytes: png, status: 404 },
    {
      what: 'a PNG that claims 30000 × 30000',
      token: parent.token,
      id: student,
      bytes: pngClaiming(30000, 30000),
      status: 422,
    },
    {
      what: 'a JPEG that claims 20000 × 20000',
      token: parent.token,
      id: student,
      bytes: jpegClaiming(20000, 20000),
      status: 422,
    },
    { what: 'a PNG with no size', token: parent.token, id: student, bytes: pngClaiming(0, 0), status: 422 },
  ];
  for (const c of cases) {
    const res = await server.call('POST', '/scans', {
      token: c.token,
      ...form({ student_uuid: c.id }, { name: 'page.png', type: 'image/png', bytes: c.bytes }),
    });
    assert.equal(res.statusCode, c.status, c.what);
    assert.ok(res.json().error.message.length > 10, c.what);
  }
  assert.equal((await server.db.selectFrom('scans').selectAll().execute()).length, 0);
});
