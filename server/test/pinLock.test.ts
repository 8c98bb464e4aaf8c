import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addStudent, build, device, expectOk, pairChild, type Parent, registerParent } from './helpers';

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

/** The same parent signed in on a second phone, with that phone's parent side open. */
async function secondPhone(server: Awaited<ReturnType<typeof build>>, parent: Parent, pin: string) {
  const token = (
    await expectOk(
      server.call('POST', '/auth/login', {
        body: { email: parent.email, password: parent.password, device: device('Second phone') },
      }),
    )
  ).json().data.token as string;
  await expectOk(verify(server, token, pin));
  return token;
}

const changeSetting = (server: Awaited<ReturnType<typeof build>>, token: string) =>
  server.call('PATCH', '/household', { token, body: { text_size: 'large' } });

test("a PIN reset closes every other phone's parent side, keeps this one's open, and mails the household", async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const other = await secondPhone(server, parent, '1357');
  await expectOk(changeSetting(server, other));

  const reply = await expectOk(
    server.call('POST', '/household/pin/reset', {
      token: parent.token,
      body: { password: parent.password, pin: '8642' },
    }),
  );
  assert.ok(reply.json().data.parent_window_until > new Date().toISOString());
  await expectOk(changeSetting(server, parent.token));
  assert.equal((await changeSetting(server, other)).json().error.code, 'pin_required');
  await expectOk(verify(server, other, '8642'));

  const mail = server.mail.filter((m) => m.subject === 'Your Quillby parent PIN was changed');
  assert.equal(mail.length, 1);
  assert.equal(mail[0].to, parent.email);
  assert.doesNotMatch(mail[0].text, /8642/);
});

test('wrong account passwords at the PIN reset are limited, and the limit holds for the right one too', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const reset = (password: string) =>
    server.call('POST', '/household/pin/reset', { token: parent.token, body: { password, pin: '8642' } });
  const codes: string[] = [];
  for (let i = 0; i < 12; i++) codes.push((await reset(`guess number ${i}`)).json().error.code);
  assert.deepEqual(codes.slice(0, 10), Array(10).fill('wrong_password'));
  assert.deepEqual(codes.slice(10), ['rate_limited', 'rate_limited']);
  assert.equal((await reset(parent.password)).json().error.code, 'rate_limited');
  assert.equal(server.mail.filter((m) => m.subject.includes('PIN')).length, 0);
});
