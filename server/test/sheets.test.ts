import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { papersFor, topicsFor } from '../src/content/curriculum';
import { seededRng } from '../src/content/random';
import { writeMaterial } from '../src/domain/materialContent';
import { markCodedPage, storeMarking } from '../src/domain/sheetScans';
import { decodeGrey, type Grey } from '../src/marking/rescale';
import type { BoxReader } from '../src/marking/sheetMarker';
import { renderMaterial } from '../src/render/materialPdf';
import { addStudent, build, expectOk, registerParent, type TestServer } from './helpers';
import { askew, filledIn, form, hasCommand, pdfPagePng, pngOf, settledJob } from './workHelpers';

const hasOcr = hasCommand('tesseract') && hasCommand('pdftoppm');

/**
 * A printed worksheet of sums and choices for a child, stored as the household's own, with its layout
 * and its first page as a picture at 200 dots an inch. Written from a fixed seed, so its answers are too.
 */
async function printedSheet(server: TestServer, householdId: string, studentId: string, dir: string) {
  const topic = topicsFor('5').find((t) => t.name === 'Division')!;
  const brief = {
    kind: 'worksheet' as const,
    standard: '5',
    childName: 'Asha',
    topic,
    paper: null,
    weekTopics: [],
  };
  const content = writeMaterial(brief, seededRng(5));
  const name = 'Division worksheet';
  const sheetCode = 'K7MXQ3';
  const pdf = await renderMaterial(
    { name, meta: 'Worksheet', content },
    { x: 15, y: 18 },
    {
      code: sheetCode,
      childName: 'Asha',
    },
  );
  const id = randomUUID();
  await server.db
    .insertInto('materials')
    .values({
      id,
      household_id: householdId,
      student_id: studentId,
      kind: 'worksheet',
      topic_id: topic.id,
      name,
      meta: 'Worksheet',
      status: 'ready',
      content: JSON.stringify(content),
      pdf_file: null,
      pages: pdf.pages,
      cost: 1,
      month: '2026-12',
      charge: 'consumed',
      job_id: null,
      sent_to: null,
      sent_at: null,
      opened_at: null,
      created_at: new Date().toISOString(),
      sheet_code: sheetCode,
      layout: JSON.stringify(pdf.layout),
    })
    .execute();
  return { id, content, layout: pdf.layout!, page: decodeGrey(pdfPagePng(dir, pdf.bytes, 1, 200)) };
}

async function scanned(server: TestServer, token: string, studentId: string, picture: Grey) {
  const upload = form(
    { student_uuid: studentId },
    { name: 'page.png', type: 'image/png', bytes: pngOf(picture) },
  );
  const sent = (
    await expectOk(
      server.call('POST', '/scans', {
        token,
        body: upload.body,
        headers: { ...upload.headers, 'idempotency-key': randomUUID() },
      }),
    )
  ).json().data;
  assert.equal((await settledJob(server, token, sent.job.id)).status, 'succeeded');
  return (await expectOk(server.call('GET', `/scans/${sent.scan.id}`, { token }))).json().data;
}

const markedSheets = async (server: TestServer, token: string, studentId: string) =>
  (await expectOk(server.call('GET', `/students/${studentId}/marked-sheets`, { token }))).json().data;

test(
  'a printed sheet, filled in and photographed askew, is matched to its child and marked box by box against its key',
  { skip: !hasOcr },
  async (t) => {
    const server = await build(t, { QUILLBY_SCAN_READ_SECONDS: '0' });
    const parent = await registerParent(server, { pin: '1357' });
    const asha = await addStudent(server, parent, 'Asha', '5');
    const ben = await addStudent(server, parent, 'Ben', '5');
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-coded-'));
    t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
    const sheet = await printedSheet(server, parent.householdId, asha, dir);
    const boxes = sheet.layout.boxes.filter((b) => b.page === 1);
    assert.ok(boxes.some((b) => b.answer === 'number') && boxes.some((b) => b.answer === 'letter'));

    // Every box answered right except one left empty, one wrong sum and one wrong letter.
    const key = new Map(sheet.content.answer_key.map((a) => [a.number, a.answer]));
    const right = (n: number, kind: string) => (kind === 'letter' ? key.get(n)!.slice(0, 1) : key.get(n)!);
    const empty = boxes[3].number;
    const wrongSum = boxes.find((b) => b.answer === 'number' && b.number !== empty)!.number;
    const wrongLetter = boxes.find((b) => b.answer === 'letter' && b.number !== empty)!.number;
    const written = new Map(
      boxes.map((b) => {
        if (b.number === empty) return [b.number, ''];
        if (b.number === wrongSum) return [b.number, '99'];
        if (b.number === wrongLetter) return [b.number, right(b.number, 'letter') === 'A' ? 'B' : 'A'];
        return [b.number, right(b.number, b.answer)];
      }),
    );
    const page = await filledIn(dir, sheet.page, sheet.layout, written);

    const scan = await scanned(server, parent.token, asha, askew(page, 7, 0.8));
    const shown = scan.marks.map((m: { text: string }) => m.text).join(' | ');
    const wrong = [empty, wrongSum, wrongLetter];
    assert.deepEqual(
      scan.marks.map((m: { ok: boolean; needs_review: boolean }) => [m.ok, m.needs_review]),
      boxes.map((b) => [!wrong.includes(b.number), false]),
      shown,
    );
    const total = boxes.length;
    assert.deepEqual(scan.score, {
      correct: total - 3,
      total,
      pct: Math.round(((total - 3) * 100) / total),
    });
    assert.equal(scan.meta, `Division worksheet — page 1: ${total - 3} of ${total} right`);
    assert.deepEqual(scan.sheet, {
      material_uuid: sheet.id,
      name: 'Division worksheet',
      page: 1,
      made_for: 'Asha',
    });
    assert.match(scan.marks[boxes.indexOf(boxes.find((b) => b.number === wrongSum)!)].text, / 99 — it is /);
    assert.match(scan.marks[3].text, /left empty — it is/);

    // Another photo of the same page counts once; the same page scanned for Ben says whose it is.
    const again = await scanned(server, parent.token, asha, askew(page, -4, 0.9));
    assert.deepEqual(again.score, scan.score);
    assert.match(again.note, /marked already/);
    const forBen = await scanned(server, parent.token, ben, askew(page, 7, 0.8));
    assert.equal(forBen.meta, 'This sheet was made for Asha');
    assert.match(forBen.note, /does not count as this child's work/);
    assert.deepEqual(
      (await markedSheets(server, parent.token, asha)).map((s: { name: string; correct: number }) => [
        s.name,
        s.correct,
      ]),
      [['Division worksheet', total - 3]],
    );
    assert.deepEqual(await markedSheets(server, parent.token, ben), []);

    // With its code torn away the page is read as any other page, matched to nothing.
    const torn = { ...page, data: Uint8Array.from(page.data) };
    const { code } = sheet.layout;
    const px = page.width / sheet.layout.width;
    for (let y = Math.floor(code.y * px); y < (code.y + code.size * 0.6) * px; y += 1) {
      for (let x = Math.floor(code.x * px); x < (code.x + code.size) * px; x += 1)
        torn.data[y * page.width + x] = 255;
    }
    const plain = await scanned(server, parent.token, asha, askew(torn, 3, 0.9));
    assert.equal(plain.sheet, undefined);
    assert.doesNotMatch(plain.meta, /worksheet/);
    assert.equal((await markedSheets(server, parent.token, asha)).length, 1);
  },
);

test('a coded mock paper records one box a question, for the answers that can be read back', async () => {
  const paper = papersFor('5')![0];
  const brief = {
    kind: 'mock_paper' as const,
    standard: '5',
    childName: 'Asha',
    topic: null,
    paper: paper.name,
    weekTopics: [],
  };
  const content = writeMaterial(brief, seededRng(3));
  const { layout } = await renderMaterial(
    { name: 'Mock', meta: 'Mock', content },
    { x: 15, y: 18 },
    {
      code: 'K7MXQ3',
      childName: 'Asha',
    },
  );
  const key = new Map(content.answer_key.map((a) => [a.number, a.answer]));
  const numbers = layout!.boxes.map((b) => b.number);
  assert.equal(new Set(numbers).size, numbers.length);
  for (const box of layout!.boxes) {
    const answer = key.get(box.number)!;
    assert.match(
      answer,
      box.answer === 'letter' ? /^[A-E]: / : /^[\d,.]+( \(.*\))?$/,
      `${box.number}: ${answer}`,
    );
  }
  assert.ok(
    layout!.boxes.some((b) => b.answer === 'number') && layout!.boxes.some((b) => b.answer === 'letter'),
  );
});

test('two photos of one page marked at the same moment count once', { skip: !hasOcr }, async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const asha = await addStudent(server, parent, 'Asha', '5');
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-coded-'));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  const sheet = await printedSheet(server, parent.householdId, asha, dir);
  const photo = async () => {
    const id = randomUUID();
    await server.db
      .insertInto('scans')
      .values({
        id,
        household_id: parent.householdId,
        student_id: asha,
        topic_id: null,
        content_hash: id,
        file_name: `${id}.png`,
        media_type: 'image/png',
        status: 'marking',
        result: null,
        job_id: null,
        created_at: new Date().toISOString(),
        marked_at: null,
        material_id: null,
        sheet_page: null,
        sheet_status: null,
      })
      .execute();
    return { id, household_id: parent.householdId, student_id: asha };
  };
  const photos = [await photo(), await photo()];
  const read: BoxReader = async () => [''];

  // Both are marked before either is stored, as two scan jobs running at once are.
  const marked = await Promise.all(photos.map((p) => markCodedPage(server.db, p, sheet.page, read)));
  assert.deepEqual(
    marked.map((m) => m?.sheet_status),
    ['own', 'own'],
  );
  await Promise.all(photos.map((p, i) => storeMarking(server.db, p, marked[i]!)));
  const stored = await server.db
    .selectFrom('scans')
    .select('sheet_status')
    .where(
      'id',
      'in',
      photos.map((p) => p.id),
    )
    .execute();
  assert.deepEqual(stored.map((s) => s.sheet_status).sort(), ['own', 'repeat']);
});
