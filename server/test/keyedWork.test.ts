import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { test } from 'node:test';

import { topicsFor } from '../src/content/curriculum';
import { addStudent, build, expectOk, registerParent } from './helpers';
import { refuseInserts } from './testDatabase';

test('keyed work sent again is made once, its key committed only with it, never as running', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const student = await addStudent(server, parent);
  await expectOk(
    server.call('PATCH', '/household', { token: parent.token, body: { family_rewards_enabled: true } }),
  );
  // A key committed as "running" is what a crash leaves behind and a restart frees for new work: the
  // routes that create work must never write one.
  await refuseInserts(
    server.db,
    'idempotency_keys',
    'a key was stored apart from its work',
    "new.state = 'running'",
  );
  const count = (table: 'students' | 'family_rewards' | 'materials' | 'jobs' | 'writing_submissions') =>
    server.db
      .selectFrom(table)
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow()
      .then((row) => Number(row.n));
  const cases = [
    { url: '/students', table: 'students', status: 201, body: { name: 'Ravi', standard: '3' } },
    {
      url: '/family-rewards',
      table: 'family_rewards',
      status: 201,
      body: {
        student_uuid: student,
        title: 'A trip to the zoo',
        condition_kind: 'week_minutes',
        threshold: 60,
      },
    },
    {
      url: '/materials',
      table: 'materials',
      status: 201,
      body: { student_uuid: student, kind: 'worksheet', topic: 'Fractions' },
    },
    {
      url: '/practice/generate',
      table: 'jobs',
      status: 200,
      body: { student_uuid: student, topic_uuid: topicsFor('5')[0].id, question_count: 4 },
    },
    {
      url: '/writing/submissions',
      table: 'writing_submissions',
      status: 200,
      body: { uuid: randomUUID(), student_uuid: student, body: 'The steelpan rang across the savannah.' },
    },
  ] as const;
  for (const c of cases) {
    const key = randomUUID();
    const before = await count(c.table);
    const send = () =>
      server.call('POST', c.url, { token: parent.token, headers: { 'idempotency-key': key }, body: c.body });
    const [first, again] = [await expectOk(send()), await expectOk(send())];
    assert.equal(first.statusCode, c.status, c.url);
    assert.equal(again.body, first.body, c.url);
    assert.equal(again.headers['idempotent-replayed'], 'true', c.url);
    assert.equal(await count(c.table), before + 1, c.url);
    const stored = await server.db
      .selectFrom('idempotency_keys')
      .select(['state', 'status'])
      .where('key', '=', key)
      .execute();
    assert.deepEqual(stored, [{ state: 'done', status: c.status }], c.url);
  }
});
