import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { PNG } from 'pngjs';

import { topicsFor } from '../src/content/curriculum';
import { seededRng } from '../src/content/random';
import { writeMaterial } from '../src/domain/materialContent';
import { maxRuns } from '../src/jobs/runner';
import { markLine, type Reading, sureReading, unsureText } from '../src/marking/arithmetic';
import { greyFromPng, streamable } from '../src/marking/pngRows';
import { loadGrey } from '../src/marking/preparePage';
import { decodeGrey } from '../src/marking/rescale';
import { resultFromMarks, tesseractMarker } from '../src/marking/scanMarker';
import { renderMaterial } from '../src/render/materialPdf';
import { addStudent, build, registerParent } from './helpers';
import { corpusPages, photographedPage, tallyPage } from './scanCorpus';
import { form, hasCommand, jpegClaiming, pdfPagePng, pngClaiming, settledJob } from './workHelpers';

/** A decodable page with two lines of ink and nothing a reader could make a sum of. */
function inkedPage(): Buffer {
  const png = new PNG({ width: 400, height: 300 });
  png.data.fill(255);
  for (const top of [80, 180]) {
    for (let y = top; y < top + 30; y += 1) png.data.fill(0, (y * 400 + 40) * 4, (y * 400 + 300) * 4);
  }
  for (let i = 3; i < png.data.length; i += 4) png.data[i] = 255;
  return PNG.sync.write(png);
}

/** A reading whose characters are all read at `conf`, but for those listed in `doubts` (index: conf). */
const read = (text: string, conf = 95, doubts: Record<number, number> = {}): Reading => ({
  text,
  confs: [...text].map((_, i) => doubts[i] ?? conf),
});

const lineCases: {
  what: string;
  readings: Reading[];
  standard?: string;
  ok: boolean;
  review: boolean;
  text: RegExp;
}[] = [
  {
    what: 'a right sum',
    readings: [read('3 + 4 = 7'), read('3+4=7')],
    ok: true,
    review: false,
    text: /^3 \+ 4 = 7 — right$/,
  },
  {
    what: 'a numbered sum',
    readings: [read('1. 12 + 7 = 19')],
    ok: true,
    review: false,
    text: /^12 \+ 7 = 19 — right/,
  },
  {
    what: 'thousands',
    readings: [read('9,000 — 1,250 = 7,750')],
    ok: true,
    review: false,
    text: /^9,000 − 1,250 = 7,750/,
  },
  {
    what: 'decimals, exactly',
    readings: [read('0.1 + 0.2 = 0.3')],
    ok: true,
    review: false,
    text: /— right$/,
  },
  {
    what: 'a fraction of',
    readings: [read('3/4 of 20 = 15')],
    ok: true,
    review: false,
    text: /^3\/4 of 20 = 15 — right$/,
  },
  {
    what: 'a slip',
    readings: [read('25 + 17 = 32'), read('25+17=32')],
    ok: false,
    review: false,
    text: /^25 \+ 17 = 32 — it makes 42$/,
  },
  {
    what: 'a decimal slip',
    readings: [read('0.5 + 0.25 = 0.57')],
    ok: false,
    review: false,
    text: /it makes 0\.75$/,
  },
  {
    what: 'a fraction slip',
    readings: [read('3/4 of 20 = 16')],
    ok: false,
    review: false,
    text: /it makes 15$/,
  },
  // Most readings agree on a right sum: a right sum checks itself.
  {
    what: 'two of three agree on a right sum',
    readings: [read('34+4=7'), read('3+4=7'), read('3+4=7')],
    ok: true,
    review: false,
    text: /— right$/,
  },
  {
    what: 'the readings disagree',
    readings: [read('5 + 5 = 11'), read('5 + 6 = 11')],
    ok: false,
    review: true,
    text: /Zubble could not be sure of this one$/,
  },
  {
    what: 'two of three agree on a wrong sum',
    readings: [read('5+5=11'), read('5+5=11'), read('5+6=11')],
    ok: false,
    review: true,
    text: /could not be sure/,
  },
  {
    what: 'a character not read at all',
    readings: [read('5 + 5 = 11', 95, { 9: 0 })],
    ok: false,
    review: true,
    text: /could not be sure/,
  },
  {
    what: 'unreadable',
    readings: [read('7 + = 3')],
    ok: false,
    review: true,
    text: /^7 \+ = 3 — Zubble could not be sure of this one$/,
  },
  // A doubtful sign or digit whose look-alike makes the line right.
  {
    what: '÷ read as +',
    readings: [read('20 + 5 = 4', 95, { 3: 60 })],
    ok: false,
    review: true,
    text: /could not be sure/,
  },
  {
    what: '1 that may be 7',
    readings: [read('3 + 1 = 10', 95, { 4: 70 })],
    ok: false,
    review: true,
    text: /could not be sure/,
  },
  {
    what: '5 that may be 6',
    readings: [read('6 × 5 = 36', 95, { 4: 70 })],
    ok: false,
    review: true,
    text: /could not be sure/,
  },
  {
    what: '8 that may be 0',
    readings: [read('25 + 35 = 68', 95, { 11: 70 })],
    ok: false,
    review: true,
    text: /could not be sure/,
  },
  {
    what: 'a sure 5 stays wrong',
    readings: [read('6 × 5 = 36')],
    ok: false,
    review: false,
    text: /it makes 30$/,
  },
  // "144 ÷ 12 = 11" misread as an addition: an answer far from the sum's is no slip.
  {
    what: 'far from the answer',
    readings: [read('144 + 12 = 11')],
    ok: false,
    review: true,
    text: /could not be sure/,
  },
  {
    what: 'a question number run in',
    readings: [read('723 + 23 = 46')],
    ok: false,
    review: true,
    text: /could not be sure/,
  },
  {
    what: 'past the standard',
    readings: [read('9,000 − 1,250 = 7,000')],
    standard: '1',
    ok: false,
    review: true,
    text: /could not be sure/,
  },
  {
    what: 'within the standard',
    readings: [read('9,000 − 1,250 = 7,000')],
    standard: '5',
    ok: false,
    review: false,
    text: /it makes 7,750/,
  },
  {
    what: 'no whole answer',
    readings: [read('7 ÷ 3 = 2')],
    ok: false,
    review: true,
    text: /could not be sure/,
  },
];

test('a line is right, wrong with its answer only when sure, or left for a grown-up', () => {
  for (const c of lineCases) {
    const mark = markLine(c.readings, c.standard);
    assert.ok(mark, c.what);
    assert.deepEqual([mark.ok, mark.needs_review], [c.ok, c.review], `${c.what}: ${mark.text}`);
    assert.match(mark.text, c.text, c.what);
    if (mark.needs_review) assert.doesNotMatch(mark.text, /it makes/, c.what);
  }
  assert.equal(markLine([read('Name: Asha Ramdial'), read('4')]), null);
  assert.equal(markLine([read('Sums for Monday 4 - 5')]), null);
  // A sum whose "=" was lost is counted as one not checked, never dropped from the page.
  assert.deepEqual(markLine([read('75 ÷5215')]), {
    ok: false,
    needs_review: true,
    text: `75 ÷5215 — ${unsureText}`,
  });
});

test('the score counts only the lines checked, and praise needs at least half of them', () => {
  const right = markLine([sureReading('3 + 4 = 7')])!;
  const wrong = markLine([sureReading('5 + 5 = 11')])!;
  const unsure = markLine([read('2 + 2 = 5', 0)])!;
  const cases = [
    {
      marks: [right, right],
      score: '2/2',
      meta: '2 lines read',
      note: /^Every one is right\. Lovely work\.$/,
    },
    {
      marks: [right, right, unsure],
      score: '2/2',
      meta: 'I checked 2 of 3 lines',
      note: /Every one I could check is right/,
    },
    // Half read: checked, counted and said so, without praise.
    {
      marks: [right, right, wrong, right, unsure, unsure, unsure, unsure],
      score: '3/4',
      meta: 'I checked 4 of 8 lines',
      note: /^Have another go/,
    },
    {
      marks: [right, unsure, unsure, unsure],
      score: '1/1',
      meta: 'I checked 1 of 4 lines',
      note: /^I could only be sure of 1 of 4 lines\./,
    },
    { marks: [unsure], score: '0/0', meta: 'I checked 0 of 1 line', note: /^I could not be sure of any/ },
  ];
  for (const c of cases) {
    const result = resultFromMarks(c.marks);
    assert.equal(`${result.score.correct}/${result.score.total}`, c.score, c.meta);
    assert.equal(result.meta, c.meta);
    assert.match(result.note, c.note, c.meta);
    assert.equal(result.needs_review, c.marks.includes(unsure), c.meta);
    if (c.marks.filter((m) => !m.needs_review).length * 2 < c.marks.length)
      assert.doesNotMatch(result.note, /Lovely/);
  }
});

test('a PNG is read row by row into grey, in every kind and depth, and shrunk as it is read', async () => {
  const [width, height] = [37, 23];
  // Gradients and stripes: pngjs picks every row filter for such rows.
  const level = (x: number, y: number) => (x * 7 + y * 11 + (x % 3) * 40) % 256;
  const kinds = [
    { colorType: 0, bitDepth: 8 },
    { colorType: 0, bitDepth: 16 },
    { colorType: 2, bitDepth: 8 },
    { colorType: 2, bitDepth: 16 },
    { colorType: 4, bitDepth: 8 },
    { colorType: 6, bitDepth: 8 },
    { colorType: 6, bitDepth: 16 },
  ] as const;
  for (const kind of kinds) {
    const png = new PNG({ width, height });
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1)
        png.data.set([level(x, y), level(y, x), 90, 255 - x], (y * width + x) * 4);
    }
    const bytes = PNG.sync.write(png, kind);
    const plain = decodeGrey(bytes);
    const streamed = await greyFromPng(bytes, 5000);
    assert.deepEqual([streamed.width, streamed.height], [width, height], JSON.stringify(kind));
    assert.ok(
      streamed.data.every((v, i) => Math.abs(v - plain.data[i]) <= 1),
      `${JSON.stringify(kind)} differs from the plain decoder`,
    );
    const small = await greyFromPng(bytes, 10);
    assert.deepEqual([small.width, small.height], [10, 6]);
  }
  // Interlaced pictures go to the plain decoder; a picture cut short is refused.
  const whole = PNG.sync.write(new PNG({ width: 8, height: 8 }));
  const interlaced = Buffer.from(whole);
  interlaced[28] = 1;
  assert.deepEqual([streamable(whole), streamable(interlaced)], [true, false]);
  await assert.rejects(greyFromPng(whole.subarray(0, 50), 5000));
});

const hasOcr = hasCommand('tesseract') && hasCommand('pdftoppm') && hasCommand('fc-match');

test(
  'photographed pages in four faces, turned, blurred and sent as JPEGs: read, and never confidently wrong',
  { skip: !hasOcr },
  async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-corpus-'));
    const pages = await corpusPages(dir);
    // No time bound: how fast this machine reads is not what is tested.
    const marker = tesseractMarker('tesseract', 0);
    const tallies = await Promise.all(
      pages.map(async (page) => tallyPage(page, (await marker.mark(await loadGrey(page.jpeg), '5')).marks)),
    );
    const sum = (pick: (t: (typeof tallies)[number]) => number) => tallies.reduce((n, t) => n + pick(t), 0);
    const lines = sum((t) => t.lines);
    const wrongly = tallies.flatMap((t) => t.confidentlyWrong);
    assert.ok(lines >= 300, `${lines} lines`);
    assert.deepEqual(wrongly, []);
    // The budget (95 %) is the bench's; here, a reader that has plainly lost its way fails.
    assert.ok(sum((t) => t.exact) >= lines * 0.9, `${sum((t) => t.exact)} of ${lines} read exactly`);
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
  const marks: { ok: boolean; needs_review: boolean; text: string }[] = [];
  for (const page of [1, 2]) {
    const picture = await loadGrey(pdfPagePng(dir, pdf.bytes, page, 200));
    marks.push(...(await tesseractMarker('tesseract', 0).mark(picture, '3')).marks);
  }
  const shown = marks.map((m) => m.text).join(' | ');
  assert.ok(marks.filter((m) => m.ok).length >= 7, shown);
  assert.ok(
    !marks.some((m) => !m.ok && !m.needs_review && !m.text.endsWith(`= 1 — it makes ${answers.get(10)}`)),
    shown,
  );
});

test(
  'a photographed page is marked one right and one wrong, and a second send answers it',
  { skip: !hasOcr },
  async (t) => {
    const server = await build(t, { QUILLBY_SCAN_READ_SECONDS: '0' });
    const parent = await registerParent(server, { pin: '1357' });
    const student = await addStudent(server, parent);
    await server.app.ready();
    const page = await photographedPage(server.settings.dataDir, ['3 + 4 = 7', '25 + 17 = 32'], {
      named: true,
    });
    const upload = form({ student_uuid: student }, { name: 'page.jpg', type: 'image/jpeg', bytes: page });

    const res = await server.call('POST', '/scans', { token: parent.token, ...upload });
    assert.equal(res.statusCode, 200, res.body);
    const sent = res.json().data;
    assert.equal(sent.duplicate, false);
    assert.equal((await settledJob(server, parent.token, sent.job.id)).status, 'succeeded');
    const scan = (await server.call('GET', `/scans/${sent.scan.id}`, { token: parent.token })).json().data;
    assert.equal(scan.status, 'marked');
    assert.deepEqual(scan.score, { correct: 1, total: 2, pct: 50 });
    assert.deepEqual(
      scan.marks.map((m: { text: string }) => m.text),
      ['3 + 4 = 7 — right', '25 + 17 = 32 — it makes 42'],
    );

    const again = (await server.call('POST', '/scans', { token: parent.token, ...upload })).json().data;
    assert.equal(again.duplicate, true);
    assert.equal(again.scan.id, sent.scan.id);
    assert.equal(again.job, undefined);
  },
);

test('a marking given up after too many runs fails the page, and sending it again marks it afresh', async (t) => {
  const server = await build(t, { QUILLBY_TESSERACT: 'quillby-no-such-ocr' });
  const parent = await registerParent(server, { pin: '1357' });
  const student = await addStudent(server, parent);
  await server.app.ready();
  const upload = form({ student_uuid: student }, { name: 'p.png', type: 'image/png', bytes: inkedPage() });
  const sent = (await server.call('POST', '/scans', { token: parent.token, ...upload })).json().data;
  await settledJob(server, parent.token, sent.job.id);
  // As if the server had been stopped while marking this page, time after time.
  await server.db
    .updateTable('scans')
    .set({ status: 'marking', result: null })
    .where('id', '=', sent.scan.id)
    .execute();
  await server.db
    .updateTable('jobs')
    .set({ status: 'queued', runs: maxRuns, result: null })
    .where('id', '=', sent.job.id)
    .execute();
  server.app.jobs.wake();
  const job = await settledJob(server, parent.token, sent.job.id);
  assert.deepEqual(
    [job.status, job.error.message],
    ['failed', 'We could not read this page. Try another photo.'],
  );
  const scan = (await server.call('GET', `/scans/${sent.scan.id}`, { token: parent.token })).json().data;
  assert.equal(scan.status, 'failed');

  const again = (await server.call('POST', '/scans', { token: parent.token, ...upload })).json().data;
  assert.equal(again.duplicate, true);
  assert.equal(again.scan.id, sent.scan.id);
  assert.notEqual(again.job.id, sent.job.id);
  assert.equal((await settledJob(server, parent.token, again.job.id)).status, 'succeeded');
  const marked = (await server.call('GET', `/scans/${sent.scan.id}`, { token: parent.token })).json().data;
  assert.equal(marked.status, 'marked');

  // A page left "marking" behind a job that failed (from before failing a page was a job's last step).
  await server.db.updateTable('scans').set({ status: 'marking' }).where('id', '=', sent.scan.id).execute();
  await server.db.updateTable('jobs').set({ status: 'failed' }).where('id', '=', again.job.id).execute();
  const third = (await server.call('POST', '/scans', { token: parent.token, ...upload })).json().data;
  assert.ok(third.job && third.job.id !== again.job.id);
  assert.equal((await settledJob(server, parent.token, third.job.id)).status, 'succeeded');
});

test(
  'a reading that fails or runs out of time leaves the page unread, never marked wrong',
  { skip: !hasOcr },
  async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-lost-'));
    const picture = await loadGrey(await photographedPage(dir, ['3 + 4 = 7', '5 + 5 = 11']));
    // The real reader, except that the reading held to the characters of sums fails.
    const failing = path.join(dir, 'ocr');
    fs.writeFileSync(failing, '#!/bin/sh\ncase "$*" in *whitelist*) exit 1;; esac\nexec tesseract "$@"\n', {
      mode: 0o755,
    });
    for (const marker of [tesseractMarker(failing, 0), tesseractMarker('tesseract', 1)]) {
      const result = await marker.mark(picture, '3');
      assert.deepEqual([result.marks, result.score.total, result.needs_review], [[], 0, true]);
      assert.match(result.note, /could not read this page here/);
    }
  },
);

test('without the OCR command a page is unread, and a picture that will not decode fails', async (t) => {
  const server = await build(t, { QUILLBY_TESSERACT: 'quillby-no-such-ocr' });
  const parent = await registerParent(server, { pin: '1357' });
  const student = await addStudent(server, parent);
  await server.app.ready();
  const send = async (name: string, type: string, bytes: Buffer) => {
    const sent = (
      await server.call('POST', '/scans', {
        token: parent.token,
        ...form({ student_uuid: student }, { name, type, bytes }),
      })
    ).json().data;
    const job = await settledJob(server, parent.token, sent.job.id);
    return {
      job,
      scan: (await server.call('GET', `/scans/${sent.scan.id}`, { token: parent.token })).json().data,
    };
  };
  const unread = await send('p.png', 'image/png', inkedPage());
  assert.equal(unread.scan.needs_review, true);
  assert.deepEqual(unread.scan.marks, []);
  assert.deepEqual(unread.scan.score, { correct: 0, total: 0, pct: 0 });
  assert.match(unread.scan.note, /could not read this page here/);
  // A JPEG header with nothing behind it.
  const broken = await send('p.jpg', 'image/jpeg', jpegClaiming(1200, 1600));
  assert.deepEqual(
    [broken.job.status, broken.job.error.message],
    ['failed', 'We could not read this page. Try another photo.'],
  );
  assert.equal(broken.scan.status, 'failed');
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
