import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addStudent, build, expectOk, pairChild, registerParent } from './helpers';

const verify = (server: Awaited<ReturnType<typeof build>>, token: string, pin: string) =>
  server.call('POST', '/household/pin/verify', { token, body: { pin } });

test('guesses sent at once are checked five at most, and the right PIN among them is not let in', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const guesses = Array.from({ length: 300 }, (_, i) => (i === 20 ? '1357' : String(i).padStart(4, '0')));
  const replies = await Promise.all(guesses.map((pin) => verify(server, parent.token, pin)));
  const codes = replies.map((r) => (r.statusCode === 200 ? 'ok' : r.json().error.code));
  assert.equal(codes.filter((c) => c === 'wrong_pin').length, 5);
  assert.equal(codes.filter((c) => c === 'ok').length, 0);
  assert.ok(
    codes.every((c) => ['wrong_pin', 'pin_locked', 'rate_limited'].includes(c)),
    codes.join(),
  );
});

test("a child's phone cannot check the parent PIN, so it can neither find it nor lock the parent out", async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const child = await pairChild(server, parent, await addStudent(server, parent));
  for (const pin of ['0000', '1111', '2222', '3333', '4444', '5555', '1357']) {
    const res = await verify(server, child, pin);
    assert.equal(res.statusCode, 403);
    assert.equal(res.json().error.code, 'forbidden');
  }
  await expectOk(verify(server, parent.token, '1357'));
});

test('a locked-out parent who knows the account password sets a new PIN, and the children are untouched', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const studentId = await addStudent(server, parent);
  const child = await pairChild(server, parent, studentId);
  for (let i = 0; i < 5; i++) await verify(server, parent.token, '0000');
  assert.equal((await verify(server, parent.token, '1357')).json().error.code, 'pin_locked');

  const wrong = await server.call('POST', '/household/pin/reset', {
    token: parent.token,
    body: { password: 'not the password', pin: '8642' },
  });
  assert.equal(wrong.statusCode, 422);
  assert.equal(wrong.json().error.message, 'That account password is not right.');
  const fromChild = await server.call('POST', '/household/pin/reset', {
    token: child,
    body: { password: parent.password, pin: '8642' },
  });
  assert.equal(fromChild.statusCode, 403);

  await expectOk(
    server.call('POST', '/household/pin/reset', {
      token: parent.token,
      body: { password: parent.password, pin: '8642' },
    }),
  );
  await expectOk(verify(server, parent.token, '8642'));
  assert.equal((await verify(server, parent.token, '1357')).json().error.code, 'wrong_pin');
  await expectOk(server.call('GET', '/bootstrap', { token: child }));
  const students = (await expectOk(server.call('GET', '/students', { token: parent.token }))).json().data;
  assert.deepEqual(
    students.map((s: { id: string }) => s.id),
    [studentId],
  );
});
