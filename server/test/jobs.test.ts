import { randomUUID } from 'node:crypto';
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AppError } from '../src/http/errors';
import { jobKinds } from '../src/jobs/kinds';
import { enqueueJob, JobRunner, type RunningJob } from '../src/jobs/runner';
import { build, registerParent, type TestServer } from './helpers';

let calls = 0;
const testKinds = {
  ...jobKinds,
  test_echo: async (job: RunningJob) => {
    calls += 1;
    return { echoed: job.input.word };
  },
  test_refuse: async () => {
    throw new AppError(422, 'writer_refused', 'Zubble could not write those questions.');
  },
  test_crash: async () => {
    throw new Error('disk on fire');
  },
};

async function settled(server: TestServer, token: string, id: string) {
  for (let i = 0; i < 200; i += 1) {
    const res = await server.call('GET', `/jobs/${id}`, { token });
    assert.equal(res.statusCode, 200, res.body);
    const job = res.json().data;
    if (job.status === 'succeeded' || job.status === 'failed') return job;
    assert.equal(job.retry_after, 1);
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error('job never finished');
}

test('jobs end with their result or their error, and only their household sees them', async (t) => {
  const server = await build(t, {}, { jobKinds: testKinds });
  const parent = await registerParent(server);
  await server.app.ready();
  const cases = [
    { kind: 'test_echo', status: 'succeeded', result: { echoed: 'hi' }, error: null },
    {
      kind: 'test_refuse',
      status: 'failed',
      result: null,
      error: { message: 'Zubble could not write those questions.', code: 'writer_refused' },
    },
    {
      kind: 'test_crash',
      status: 'failed',
      result: null,
      error: { message: 'That did not work. Try again in a moment.', code: 'generation_failed' },
    },
    {
      kind: 'no_such_kind',
      status: 'failed',
      result: null,
      error: { message: 'That did not work. Try again in a moment.', code: 'generation_failed' },
    },
  ];
  for (const { kind, ...expected } of cases) {
    const row = await enqueueJob(server.db, { householdId: parent.householdId, kind, input: { word: 'hi' } });
    const job = await settled(server, parent.token, row.id);
    assert.deepEqual({ status: job.status, result: job.result, error: job.error }, expected, kind);
    assert.equal(job.retry_after, null);
  }

  const other = await registerParent(server);
  const row = await enqueueJob(server.db, { householdId: parent.householdId, kind: 'test_echo', input: {} });
  assert.equal((await server.call('GET', `/jobs/${row.id}`, { token: other.token })).statusCode, 404);
  assert.equal((await server.call('GET', `/jobs/${randomUUID()}`, { token: parent.token })).statusCode, 404);
});

test('a job left running by a stopped server runs again, and one cut off too often fails', async (t) => {
  const server = await build(t, {}, { jobKinds: testKinds });
  const parent = await registerParent(server);
  // Stored as a stopped server leaves them: running, their lease run out, in one step so that no runner
  // meets them queued.
  const [interrupted, worn] = await server.db.transaction().execute(async (trx) => {
    const rows = [
      await enqueueJob(trx, { householdId: parent.householdId, kind: 'test_echo', input: { word: 'again' } }),
      await enqueueJob(trx, { householdId: parent.householdId, kind: 'test_echo', input: {} }),
    ];
    for (const [row, runs] of [
      [rows[0], 1],
      [rows[1], 3],
    ] as const) {
      await trx
        .updateTable('jobs')
        .set({ status: 'running', runs, lease_until: null })
        .where('id', '=', row.id)
        .execute();
    }
    return rows;
  });

  const before = calls;
  const runner = new JobRunner({ db: server.db, settings: server.settings, log: server.app.log }, testKinds);
  await runner.start();
  const again = await settled(server, parent.token, interrupted.id);
  assert.deepEqual(again.result, { echoed: 'again' });
  const failed = await settled(server, parent.token, worn.id);
  assert.equal(failed.status, 'failed');
  assert.equal(calls, before + 1);
  await runner.stop();
});
