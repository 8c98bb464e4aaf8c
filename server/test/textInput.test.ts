import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { test } from 'node:test';

import { addStudent, build, expectOk, registerParent } from './helpers';

// Written as JSON text, so a lone surrogate reaches the server as the phone's bytes would carry it.
const notText = [
  ['a NUL', '"Asha\\u0000"'],
  ['a control character', '"As\\u0007ha"'],
  ['a line break in a name', '"Asha\\nRavi"'],
  ['zero-width characters alone', '"\\u200b\\u200b\\u2060"'],
  ['a lone surrogate', '"Lo\\ud800ne"'],
] as const;

test('names, titles, writing and push tokens refuse what is not text, and keep what is', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const student = await addStudent(server, parent);
  await expectOk(
    server.call('PATCH', '/household', { token: parent.token, body: { family_rewards_enabled: true } }),
  );
  const routes = [
    ['POST', '/students', (v: string) => `{"name":${v},"standard":"4"}`],
    [
      'POST',
      '/family-rewards',
      (v: string) =>
        `{"student_uuid":"${student}","title":${v},"condition_kind":"week_minutes","threshold":30}`,
    ],
    [
      'POST',
      '/writing/submissions',
      (v: string) => `{"uuid":"${randomUUID()}","student_uuid":"${student}","body":${v}}`,
    ],
    ['POST', '/devices/me/heartbeat', (v: string) => `{"push_token":${v}}`],
  ] as const;
  for (const [method, url, bodyWith] of routes) {
    for (const [what, value] of notText) {
      if (url === '/writing/submissions' && what === 'a line break in a name') continue;
      const res = await server.call(method, url, {
        token: parent.token,
        body: bodyWith(value),
        headers: { 'content-type': 'application/json' },
      });
      assert.equal(res.statusCode, 422, `${url} with ${what}`);
      assert.match(
        res.json().error.message,
        /^Some details are missing or not right: /,
        `${url} with ${what}`,
      );
    }
  }
  const names = (await server.db.selectFrom('students').select('name').execute()).map((s) => s.name);
  assert.deepEqual(names, ['Asha']);

  // Accents, emoji and a piece of writing in paragraphs are text.
  const zoe = (
    await expectOk(
      server.call('POST', '/students', { token: parent.token, body: { name: 'Zoë 🌟', standard: '4' } }),
    )
  ).json().data;
  assert.equal(zoe.name, 'Zoë 🌟');
  await expectOk(
    server.call('POST', '/writing/submissions', {
      token: parent.token,
      body: { uuid: randomUUID(), student_uuid: student, body: 'My day.\n\n\tIt rained, so we baked bread.' },
    }),
  );
});

test('ids the wire gives as UUIDs are refused when they are not, and a key is bounded', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const student = await addStudent(server, parent);
  for (const [method, url, body] of [
    ['GET', '/students/not-a-uuid/progress', undefined],
    ['GET', '/materials/123', undefined],
    ['POST', '/materials', { student_uuid: `${student}x`, kind: 'worksheet', topic: 'Fractions' }],
    ['POST', '/sync/push', { client_request_id: 'batch-1', changes: [] }],
  ] as const) {
    const res = await server.call(method, url, { token: parent.token, body });
    assert.equal(res.statusCode, 422, `${method} ${url}`);
    assert.equal(res.json().error.code, 'invalid_request', `${method} ${url}`);
  }
  const longKey = await server.call('POST', '/students', {
    token: parent.token,
    headers: { 'idempotency-key': 'k'.repeat(8000) },
    body: { name: 'Ravi', standard: '3' },
  });
  assert.equal(longKey.statusCode, 422);
  assert.match(longKey.json().error.message, /Idempotency-Key is too long/);
  assert.equal((await server.db.selectFrom('idempotency_keys').select('key').execute()).length, 0);
  assert.equal((await server.db.selectFrom('students').select('id').execute()).length, 1);
});
