import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addStudent, build, expectOk, registerParent } from './helpers';

test('a keyed new child or promise sent again is made once, its key stored with it as done', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const student = await addStudent(server, parent);
  await expectOk(
    server.call('PATCH', '/household', { token: parent.token, body: { family_rewards_enabled: true } }),
  );
  const cases = [
    { url: '/students', table: 'students', body: { name: 'Ravi', standard: '3' }, before: 1 },
    {
      url: '/family-rewards',
      table: 'family_rewards',
      body: {
        student_uuid: student,
        title: 'A trip to the zoo',
        condition_kind: 'week_minutes',
        threshold: 60,
      },
      before: 0,
    },
  ] as const;
  for (const c of cases) {
    const key = `key-${c.table}`;
    const send = () =>
      server.call('POST', c.url, { token: parent.token, headers: { 'idempotency-key': key }, body: c.body });
    const [first, again] = [await expectOk(send()), await expectOk(send())];
    assert.equal(first.statusCode, 201, c.url);
    assert.equal(again.body, first.body, c.url);
    assert.equal(again.headers['idempotent-replayed'], 'true', c.url);
    const rows = await server.db.selectFrom(c.table).select('id').execute();
    assert.equal(rows.length, c.before + 1, c.url);
    const stored = await server.db
      .selectFrom('idempotency_keys')
      .select(['state', 'status'])
      .where('key', '=', key)
      .execute();
    assert.deepEqual(stored, [{ state: 'done', status: 201 }], c.url);
  }
});
