import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { migrate, openDatabase } from '../src/db/database';
import { folderMailer, keepMailMs } from '../src/mail/mailer';
import { build, device, expectOk, registerParent, type TestServer } from './helpers';

const login = (server: TestServer, email: string, password: string, address = '127.0.0.1') =>
  server.app.inject({
    method: 'POST',
    url: '/api/v1/auth/login',
    remoteAddress: address,
    payload: { email, password, device: device() },
  });

const register = (
  server: TestServer,
  email: string,
  password: string,
  headers: Record<string, string> = {},
) =>
  server.call('POST', '/auth/register', {
    headers,
    body: { name: 'Dana', email, password, accepted_policy: true, device: device() },
  });

test('changing the password signs out every other phone of the account, and keeps this one', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server);
  const other = (await expectOk(login(server, parent.email, parent.password))).json().data.token;
  await expectOk(
    server.call('POST', '/auth/password', {
      token: parent.token,
      body: { current_password: parent.password, password: 'a brand new household phrase' },
    }),
  );
  assert.equal((await server.call('GET', '/bootstrap', { token: other })).statusCode, 401);
  await expectOk(server.call('GET', '/bootstrap', { token: parent.token }));
});

test('easy passwords are refused with the reason, wherever a password is chosen', async (t) => {
  const server = await build(t);
  const cases = [
    ['eight spaces', ' '.repeat(8), /not spaces or hidden characters/],
    ['hidden characters', '\u0000'.repeat(8), /not spaces or hidden characters/],
    ['one character over and over', 'aaaaaaaaaa', /one character over and over/],
    ['a run of digits', '12345678', /a run of letters or numbers/],
    ['a run of letters', 'abcdefghij', /a run of letters or numbers/],
    ['a common password', 'Password1', /one of the most used/],
    ['the address itself', 'dana.mohammed@example.com', /your e-mail address/],
    ['the address before the @', 'Dana.Mohammed', /your e-mail address/],
  ] as const;
  for (const [what, password, reason] of cases) {
    const res = await register(server, 'dana.mohammed@example.com', password);
    assert.equal(res.statusCode, 422, what);
    assert.equal(res.json().error.code, 'weak_password', what);
    assert.match(res.json().error.message, reason, what);
  }
  assert.equal((await server.db.selectFrom('users').select('id').execute()).length, 0);

  const parent = await registerParent(server);
  const change = await server.call('POST', '/auth/password', {
    token: parent.token,
    body: { current_password: parent.password, password: 'qwertyuiop' },
  });
  assert.equal(change.json().error.code, 'weak_password');
});

test('only the newest reset code works, and a reset spends every code of the account', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server);
  const codeOf = (n: number) => /code is (\w+)\./.exec(server.mail[n].text)![1];
  for (let i = 0; i < 2; i++) {
    await expectOk(server.call('POST', '/auth/forgot-password', { body: { email: parent.email } }));
  }
  const reset = (token: string, password: string) =>
    server.call('POST', '/auth/reset-password', { body: { email: parent.email, token, password } });
  assert.equal((await reset(codeOf(0), 'a first new phrase')).json().error.code, 'reset_code_invalid');
  await expectOk(reset(codeOf(1), 'a second new phrase'));
  assert.equal((await reset(codeOf(1), 'a third new phrase')).json().error.code, 'reset_code_invalid');
});

test('mail written without SMTP is removed once its reset code has run out', async () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-mail-'));
  try {
    const mailer = folderMailer(folder, 'Quillby <no-reply@example.com>');
    await mailer.send({ to: 'a@example.com', subject: 'Code', text: 'Your code is OLDCODE1.' });
    const [old] = fs.readdirSync(folder);
    const past = new Date(Date.now() - keepMailMs - 60_000);
    fs.utimesSync(path.join(folder, old), past, past);
    await mailer.send({ to: 'a@example.com', subject: 'Code', text: 'Your code is NEWCODE2.' });
    const left = fs.readdirSync(folder);
    assert.equal(left.length, 1);
    assert.notEqual(left[0], old);
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
});

test('wrong logins are counted by account and by address: a new address gets no fresh guesses', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server);
  for (let i = 0; i < 20; i++) {
    assert.equal((await login(server, parent.email, 'not it at all', '10.0.0.1')).statusCode, 401);
  }
  const fromElsewhere = await login(server, parent.email, 'not it at all either', '10.0.0.2');
  assert.equal(fromElsewhere.statusCode, 429);
  assert.equal(fromElsewhere.json().error.code, 'rate_limited');
  // The same school network can still sign in to another account.
  const neighbour = await registerParent(server);
  await expectOk(login(server, neighbour.email, neighbour.password, '10.0.0.1'));
});

test('logins sent at once against one account are checked no further than the limit', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server);
  const replies = await Promise.all(
    Array.from({ length: 100 }, (_, i) => login(server, parent.email, `wrong guess ${i}`)),
  );
  assert.equal(replies.filter((r) => r.statusCode === 401).length, 20);
  assert.equal(replies.filter((r) => r.statusCode === 429).length, 80);
});

test("one household's PIN checks leave another household's on the same network alone", async (t) => {
  const server = await build(t);
  const busy = await registerParent(server, { pin: '1357' });
  const quiet = await registerParent(server, { pin: '2580' });
  for (let i = 0; i < 31; i++) {
    await server.call('POST', '/household/pin/verify', { token: busy.token, body: { pin: '0000' } });
  }
  await expectOk(server.call('POST', '/household/pin/verify', { token: quiet.token, body: { pin: '2580' } }));
});

for (const proxy of [
  { setting: '0', refusedAt: 10 },
  { setting: '1', refusedAt: null },
]) {
  test(`registration is limited per address, believing a forwarded address only behind a proxy (${proxy.setting})`, async (t) => {
    const server = await build(t, { QUILLBY_TRUST_PROXY: proxy.setting });
    const statuses: number[] = [];
    for (let i = 0; i < 12; i++) {
      const res = await register(server, `family${i}@example.com`, 'a long household phrase', {
        'x-forwarded-for': `203.0.113.${i}`,
      });
      statuses.push(res.statusCode);
    }
    assert.equal(statuses.indexOf(429), proxy.refusedAt ?? -1);
  });
}

test('a sign-in unused for the idle limit ends, and one in use is kept alive', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server);
  const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();
  await server.db
    .updateTable('tokens')
    .set({ last_used_at: daysAgo(89) })
    .execute();
  await expectOk(server.call('GET', '/bootstrap', { token: parent.token }));
  const touched = await server.db.selectFrom('tokens').select('last_used_at').executeTakeFirstOrThrow();
  assert.ok(Date.parse(touched.last_used_at!) > Date.now() - 60_000);

  await server.db
    .updateTable('tokens')
    .set({ last_used_at: daysAgo(91) })
    .execute();
  const ended = await server.call('GET', '/bootstrap', { token: parent.token });
  assert.equal(ended.statusCode, 401);
  assert.equal(ended.json().error.code, 'unauthenticated');
});

test('the data folder and the database with its WAL are readable by the server user alone', async () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-modes-'));
  try {
    const file = path.join(root, 'data', 'quillby.sqlite');
    const db = openDatabase(file);
    await migrate(db);
    const modeOf = (p: string) => fs.statSync(p).mode & 0o777;
    assert.equal(modeOf(path.dirname(file)), 0o700);
    for (const f of [file, `${file}-wal`]) assert.equal(modeOf(f), 0o600, f);
    await db.destroy();
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
});

test('the web app is served with a content policy, no sniffing and no framing', async (t) => {
  const server = await build(t);
  const res = await server.app.inject({ method: 'GET', url: '/' });
  const policy = String(res.headers['content-security-policy']);
  for (const part of [
    "default-src 'self'",
    "script-src 'self'",
    "frame-ancestors 'none'",
    "object-src 'none'",
    "connect-src 'self' blob: data:",
  ]) {
    assert.ok(policy.includes(part), part);
  }
  assert.equal(res.headers['x-content-type-options'], 'nosniff');
  assert.equal(res.headers['x-frame-options'], 'DENY');
});

test('the password asked again on a signed-in phone shares the sign-in limit of its account', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const guesses = [
    () =>
      server.call('POST', '/auth/password', {
        token: parent.token,
        body: { current_password: 'not it at all', password: 'a brand new household phrase' },
      }),
    () => server.call('DELETE', '/household', { token: parent.token, body: { password: 'not it at all' } }),
  ];
  const statuses: number[] = [];
  for (let i = 0; i < 24; i++) statuses.push((await guesses[i % 2]()).statusCode);
  assert.deepEqual(statuses.slice(0, 20), Array(20).fill(422));
  assert.deepEqual(statuses.slice(20), [429, 429, 429, 429]);
  // Guesses from the phone cost the account its sign-ins too, even the right one, until the window ends.
  assert.equal((await login(server, parent.email, parent.password, '10.0.0.9')).statusCode, 429);
});

test('a sign-in past its total age ends even though it was used yesterday', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server);
  const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();
  await server.db
    .updateTable('tokens')
    .set({ created_at: daysAgo(364), last_used_at: daysAgo(1) })
    .execute();
  await expectOk(server.call('GET', '/bootstrap', { token: parent.token }));
  await server.db
    .updateTable('tokens')
    .set({ created_at: daysAgo(400), last_used_at: daysAgo(1) })
    .execute();
  const ended = await server.call('GET', '/bootstrap', { token: parent.token });
  assert.equal(ended.json().error.code, 'unauthenticated');
  await expectOk(login(server, parent.email, parent.password));
});

test(
  'a reset code is asked for with a reply that waits for no work on the account, and the code follows',
  { timeout: 10_000 },
  async (t) => {
    const server = await build(t);
    const parent = await registerParent(server);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const sent: string[] = [];
    // A mail server that answers only when the test lets it.
    server.app.mailer.send = async (message) => {
      await held;
      sent.push(message.text);
    };
    for (const email of [parent.email, 'nobody@example.com']) {
      const res = await server.app.inject({
        method: 'POST',
        url: '/api/v1/auth/forgot-password',
        payload: { email },
      });
      assert.equal(res.statusCode, 200, email);
    }
    assert.equal(sent.length, 0);
    release();
    await server.app.afterReply.settled();
    assert.equal(sent.length, 1);
    assert.match(sent[0], /reset code is \w+\./);
  },
);
