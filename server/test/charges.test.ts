import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { monthOf } from '../src/domain/credits';
import { jobKinds } from '../src/jobs/kinds';
import { JobRunner } from '../src/jobs/runner';
import { addStudent, build, expectOk, registerParent } from './helpers';
import { waitUntil } from './processHelpers';
import { onPostgres, refuseInserts } from './testDatabase';

test('a charge left reserved with no work to make it is given back when the job runner starts', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const studentId = await addStudent(server, parent);
  const month = monthOf(server.settings.defaultTimezone);
  // What a stop between the charge and its job left behind: the row and its spend line, no job.
  const strays = [null, randomUUID()].map((jobId) => ({
    id: randomUUID(),
    household_id: parent.householdId,
    student_id: studentId,
    kind: 'worksheet',
    topic_id: null,
    name: 'Fractions worksheet',
    meta: 'Worksheet',
    status: 'writing' as const,
    content: null,
    pdf_file: null,
    pages: null,
    cost: 1,
    month,
    charge: 'reserved' as const,
    job_id: jobId,
    sent_to: null,
    sent_at: null,
    opened_at: null,
    created_at: new Date().toISOString(),
  }));
  for (const stray of strays) {
    await server.db.insertInto('materials').values(stray).execute();
    await server.db
      .insertInto('credit_ledger')
      .values({
        id: randomUUID(),
        household_id: parent.householdId,
        month,
        reason: stray.name,
        note: 'For Asha',
        amount: -1,
        material_id: stray.id,
        created_at: stray.created_at,
      })
      .execute();
  }

  const runner = new JobRunner({ db: server.db, settings: server.settings, log: server.app.log }, jobKinds);
  await runner.start();
  await runner.stop();

  const rows = await server.db.selectFrom('materials').select(['status', 'charge']).execute();
  assert.deepEqual(rows, [
    { status: 'failed', charge: 'released' },
    { status: 'failed', charge: 'released' },
  ]);
  const credits = (await expectOk(server.call('GET', '/credits', { token: parent.token }))).json().data;
  assert.deepEqual([credits.remaining, credits.reserved], [30, 0]);
  const ledger = (await expectOk(server.call('GET', '/credits/ledger', { token: parent.token }))).json().data;
  assert.deepEqual(ledger.map((l: { amount: number }) => l.amount).sort(), [-1, -1, 1, 1]);
});

test('a material that cannot be written gives its credits back at once, even after the refund itself was refused', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const studentId = await addStudent(server, parent);
  // A full disk: the PDF cannot be stored, and at first neither can the refund line.
  if (onPostgres) await refuseInserts(server.db, 'stored_files', 'disk full');
  else fs.writeFileSync(path.join(server.settings.dataDir, 'materials'), '');
  const refunds = await refuseInserts(server.db, 'credit_ledger', 'disk full', 'new.amount > 0');
  const order = (
    await expectOk(
      server.call('POST', '/materials', {
        token: parent.token,
        body: { student_uuid: studentId, kind: 'worksheet', topic: 'Fractions' },
      }),
    )
  ).json().data;
  const jobOf = () =>
    server.db.selectFrom('jobs').select('status').where('id', '=', order.job.id).executeTakeFirst();
  assert.ok(await waitUntil(async () => (await jobOf())?.status === 'failed', 10_000));
  await refunds.allow();
  const materialOf = () =>
    server.db
      .selectFrom('materials')
      .select(['status', 'charge'])
      .where('id', '=', order.material.id)
      .executeTakeFirstOrThrow();
  assert.ok(
    await waitUntil(async () => (await materialOf()).charge === 'released', 10_000),
    'the credits were still held after the refund could be written',
  );
  assert.deepEqual(await materialOf(), { status: 'failed', charge: 'released' });
  const credits = (await expectOk(server.call('GET', '/credits', { token: parent.token }))).json().data;
  assert.deepEqual([credits.remaining, credits.reserved], [30, 0]);
});
