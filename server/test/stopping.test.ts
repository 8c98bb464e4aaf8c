import assert from 'node:assert/strict';
import { test } from 'node:test';

import { jobKinds } from '../src/jobs/kinds';
import { enqueueJob, JobRunner } from '../src/jobs/runner';
import { build, registerParent } from './helpers';
import { assertStored, preparePhones, push, pushAway, startServer, waitUntil } from './processHelpers';

test('a server stopped while 20 phones push keeps every acknowledged batch once, and takes the rest after a restart', async (t) => {
  const setup = await build(t);
  const phones = await preparePhones(setup, 4);
  assert.equal(phones.length, 20);

  const first = await startServer(setup.env);
  t.after(() => first.child.kill('SIGKILL'));
  let firstEnded = false;
  void first.exited.then(() => (firstEnded = true));
  const pushing = pushAway(first.url, phones, () => firstEnded);
  assert.ok(await waitUntil(() => pushing.acknowledged.length >= 60, 30_000));
  first.child.kill('SIGTERM');
  assert.equal(await first.exited, 0);
  await pushing.done;
  const { acknowledged, pending } = pushing;

  const second = await startServer(setup.env);
  t.after(() => second.child.kill('SIGKILL'));
  // What the first server did not acknowledge, each phone sends again under the same key.
  for (const { phone, batch } of pending) assert.ok(await push(second.url, phone, batch));
  // And a batch it did acknowledge, sent again, is answered without being applied again.
  assert.ok(await push(second.url, phones[0], acknowledged[0]));
  second.child.kill('SIGTERM');
  assert.equal(await second.exited, 0);

  const sent = [...acknowledged, ...pending.map((p) => p.batch)];
  // Nothing stored twice, and nothing that no batch sent.
  assert.equal(await assertStored(setup.db, sent), sent.length);
});

const slowKinds = { ...jobKinds, test_slow: () => new Promise<never>(() => {}) };

test('a stop hands a job still running after the grace period back to the queue, its run not counted', async (t) => {
  const server = await build(t, {}, { jobKinds: slowKinds });
  const parent = await registerParent(server);
  const runner = new JobRunner({ db: server.db, settings: server.settings, log: server.app.log }, slowKinds);
  await runner.start();
  const job = await enqueueJob(server.db, { householdId: parent.householdId, kind: 'test_slow', input: {} });
  const status = async () =>
    await server.db
      .selectFrom('jobs')
      .select(['status', 'runs'])
      .where('id', '=', job.id)
      .executeTakeFirstOrThrow();
  assert.ok(await waitUntil(async () => (await status()).status === 'running', 5000));
  assert.equal(runner.alive, true);

  await runner.stop(50);
  assert.equal(runner.alive, false);
  assert.deepEqual(await status(), { status: 'queued', runs: 0 });
});
