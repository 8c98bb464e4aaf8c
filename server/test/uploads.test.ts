import assert from 'node:assert/strict';
import { test } from 'node:test';

import { jobKinds } from '../src/jobs/kinds';
import { enqueueJob, type RunningJob, wakeJobs } from '../src/jobs/runner';
import { addStudent, build, registerParent, type TestServer } from './helpers';
import { form, pngClaiming } from './workHelpers';

const noOcr = { QUILLBY_TESSERACT: 'quillby-no-such-ocr' };

function upload(server: TestServer, token: string, studentId: string, bytes: Buffer, key?: string) {
  const sent = form({ student_uuid: studentId }, { name: 'page.png', type: 'image/png', bytes });
  return server.call('POST', '/scans', {
    token,
    body: sent.body,
    headers: { ...sent.headers, ...(key ? { 'idempotency-key': key } : {}) },
  });
}

for (const bound of [
  { what: 'pages', env: { QUILLBY_SCANS_PER_DAY: '2' }, accepted: 2 },
  { what: 'megabytes', env: { QUILLBY_SCAN_MB_PER_DAY: '0' }, accepted: 0 },
] as { what: string; env: Record<string, string>; accepted: number }[]) {
  test(`a household's uploads stop at the day's bound of ${bound.what}, with a sentence`, async (t) => {
    const server = await build(t, { ...noOcr, ...bound.env });
    const parent = await registerParent(server, { pin: '1357' });
    const student = await addStudent(server, parent);
    const statuses = [];
    for (let i = 0; i < 3; i++) {
      const res = await upload(server, parent.token, student, pngClaiming(800, 600, i));
      statuses.push(res.statusCode);
      if (i === 2) {
        assert.equal(res.json().error.code, 'upload_quota');
        assert.equal(
          res.json().error.message,
          'Your household has sent as many pages as it can today. Send more tomorrow.',
        );
      }
    }
    assert.deepEqual(
      statuses,
      [0, 1, 2].map((i) => (i < bound.accepted ? 200 : 429)),
    );
    assert.equal((await server.db.selectFrom('scans').select('id').execute()).length, bound.accepted);
  });
}

test("one household's full day leaves another's uploads alone", async (t) => {
  const server = await build(t, { ...noOcr, QUILLBY_SCANS_PER_DAY: '1' });
  const first = await registerParent(server, { pin: '1357' });
  const second = await registerParent(server, { pin: '1357' });
  const firstChild = await addStudent(server, first);
  assert.equal((await upload(server, first.token, firstChild, pngClaiming(800, 600, 1))).statusCode, 200);
  assert.equal((await upload(server, first.token, firstChild, pngClaiming(800, 600, 2))).statusCode, 429);
  const theirs = await upload(
    server,
    second.token,
    await addStudent(server, second),
    pngClaiming(800, 600, 3),
  );
  assert.equal(theirs.statusCode, 200);
});

test('a scan key answers a repeat only for the same picture and child', async (t) => {
  const server = await build(t, noOcr);
  const parent = await registerParent(server, { pin: '1357' });
  const asha = await addStudent(server, parent, 'Asha');
  const ravi = await addStudent(server, parent, 'Ravi');
  const picture = pngClaiming(800, 600, 1);
  const first = await upload(server, parent.token, asha, picture, 'page-key');
  assert.equal(first.statusCode, 200);
  const again = await upload(server, parent.token, asha, picture, 'page-key');
  assert.equal(again.headers['idempotent-replayed'], 'true');
  assert.equal(again.json().data.scan.id, first.json().data.scan.id);

  for (const [what, child, bytes] of [
    ['another picture of the same size', asha, pngClaiming(800, 600, 2)],
    ['the same picture for another child', ravi, picture],
  ] as const) {
    const res = await upload(server, parent.token, child, bytes, 'page-key');
    assert.equal(res.statusCode, 422, what);
    assert.equal(res.json().error.code, 'idempotency_conflict', what);
  }
  assert.equal((await server.db.selectFrom('scans').select('id').execute()).length, 1);
});

test("a household waiting for a job slot goes before another household's second job", async (t) => {
  const started: string[] = [];
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const slotTest = async (job: RunningJob) => {
    started.push(job.householdId);
    await gate;
    return {};
  };
  const server = await build(t, {}, { jobKinds: { ...jobKinds, slot_test: slotTest } });
  const slow = await registerParent(server);
  const quick = await registerParent(server);
  // Queued at once, as the runner would find them after a busy minute.
  await server.db.transaction().execute(async (trx) => {
    for (let i = 0; i < 4; i++) {
      await enqueueJob(trx, { householdId: slow.householdId, kind: 'slot_test', input: {} });
    }
    await enqueueJob(trx, { householdId: quick.householdId, kind: 'slot_test', input: {} });
  });
  wakeJobs(server.db);
  for (let i = 0; i < 100 && started.length < 2; i++) await new Promise((r) => setTimeout(r, 10));
  assert.deepEqual(new Set(started), new Set([slow.householdId, quick.householdId]));
  release();
});
