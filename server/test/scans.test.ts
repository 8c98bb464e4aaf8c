import assert from 'node:assert/strict';
import { test } from 'node:test';

import { markLines } from '../src/marking/arithmetic';
import { addStudent, build, registerParent } from './helpers';
import { form, hasCommand, jpegClaiming, pagePng, pngClaiming, settledJob } from './workHelpers';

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

test(
  'a photographed page is marked one right and one wrong',
  { skip: !hasCommand('tesseract') },
  async (t) => {
    const server = await build(t);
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
