import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { test } from 'node:test';

import { device, freshData } from './helpers';
import { newBatch, startServer, waitUntil } from './processHelpers';

/** A short secret might sit inside a longer number or id by chance; it counts only standing on its own. */
const standsAlone = (text: string, secret: string) => new RegExp(`(?<![\\w-])${secret}(?![\\w-])`).test(text);

test('a whole journey leaves one line per request in the log and no secret in it', async (t) => {
  const data = await freshData(t, 'quillby-log-');
  const dataDir = data.QUILLBY_DATA_DIR;
  const server = await startServer(data, { QUILLBY_LOG_LEVEL: 'info' });
  t.after(() => server.child.kill('SIGKILL'));

  const sent: { id: string | null; path: string }[] = [];
  const call = async (method: string, url: string, options: { token?: string; body?: unknown } = {}) => {
    const res = await fetch(`${server.url}/api/v1${url}`, {
      method,
      headers: {
        ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
        ...(options.body !== undefined
          ? { 'content-type': 'application/json', 'idempotency-key': randomUUID() }
          : {}),
      },
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    sent.push({ id: res.headers.get('x-request-id'), path: `/api/v1${url.split('?')[0]}` });
    const body = (await res.json()) as { data?: any };
    assert.ok(res.ok, `${method} ${url}: ${JSON.stringify(body)}`);
    return body.data;
  };

  const email = `log-${Date.now()}@example.com`;
  const password = 'lantern orchard 47';
  const newPassword = 'harbour kite 83';
  const pin = '5937';
  const childName = 'Zenobia';
  const composition = 'My grandmother keeps a blue hummingbird feeder by the window';

  const parent = await call('POST', '/auth/register', {
    body: { name: 'Dana', email, password, accepted_policy: true, device: device() },
  });
  await call('POST', '/household/pin', {
    token: parent.token,
    body: { pin, current_pin: process.env.QUILLBY_STARTING_PIN ?? '2468' },
  });
  await call('POST', '/household/pin/verify', { token: parent.token, body: { pin } });
  const child = await call('POST', '/students', {
    token: parent.token,
    body: { name: childName, standard: '5' },
  });
  const pairing = await call('POST', '/pairing/codes', {
    token: parent.token,
    body: { student_id: child.id },
  });
  const phone = await call('POST', '/pairing/redeem', { body: { code: pairing.code, device: device() } });

  const batch = newBatch(child.id);
  await call('POST', '/sync/push', {
    token: phone.token,
    body: { client_request_id: batch.key, changes: batch.changes },
  });
  const task = await call('GET', `/writing/task?student_uuid=${child.id}`, { token: phone.token });
  const submitted = await call('POST', '/writing/submissions', {
    token: phone.token,
    body: { uuid: randomUUID(), student_uuid: child.id, task_uuid: task.id, body: `${composition}.` },
  });
  assert.ok(
    await waitUntil(async () => {
      const job = await call('GET', `/jobs/${submitted.job.id}`, { token: phone.token });
      return job.status === 'succeeded';
    }, 30_000),
  );
  await call('GET', `/writing/submissions/${submitted.submission.id}`, { token: phone.token });

  await call('POST', '/auth/forgot-password', { body: { email } });
  const mailDir = path.join(dataDir, 'mail');
  // The code is sent after the reply: the letter is read once it is written whole.
  const letterText = () =>
    fs.existsSync(mailDir) && fs.readdirSync(mailDir).length > 0
      ? fs.readFileSync(path.join(mailDir, fs.readdirSync(mailDir)[0]), 'utf8')
      : '';
  assert.ok(await waitUntil(() => /reset code is \S+\./.test(letterText()), 5000));
  const letter = letterText();
  const resetCode = /reset code is (\S+)\./.exec(letter)?.[1];
  assert.ok(resetCode, letter);
  await call('POST', '/auth/reset-password', { body: { email, token: resetCode, password: newPassword } });
  const again = await call('POST', '/auth/login', {
    body: { email, password: newPassword, device: device() },
  });
  // A phone that gives up halfway through sending its password.
  const socket = net.connect(server.port, '127.0.0.1');
  await new Promise((resolve) => socket.once('connect', resolve));
  socket.write(
    'POST /api/v1/auth/login HTTP/1.1\r\nHost: quillby\r\nContent-Type: application/json\r\n' +
      `Content-Length: 500\r\n\r\n{"email":"${email}","password":"${newPassword}`,
  );
  await new Promise((r) => setTimeout(r, 200));
  socket.destroy();
  assert.ok(await waitUntil(() => server.output().includes('"aborted":true'), 5000));

  server.child.kill('SIGTERM');
  assert.equal(await server.exited, 0);
  const log = server.output();

  const lines = log
    .split('\n')
    .filter((line) => line.startsWith('{'))
    .map((line) => JSON.parse(line) as Record<string, unknown>)
    .filter((entry) => entry.msg === 'request');
  assert.deepEqual(
    lines.map((entry) => ({ id: entry.reqId, path: entry.path })),
    [...sent, { id: lines.at(-1)?.reqId, path: '/api/v1/auth/login' }],
  );
  assert.deepEqual([lines.at(-1)?.status, lines.at(-1)?.aborted], [null, true]);
  assert.equal(new Set(sent.map((s) => s.id)).size, sent.length);

  const secrets = {
    'the parent token': parent.token,
    'the phone token': phone.token,
    'the token after the reset': again.token,
    'the password': password,
    'the new password': newPassword,
    'the composition': composition,
    'the e-mail address': email,
    "the child's name": childName,
  };
  for (const [what, secret] of Object.entries(secrets))
    assert.ok(!log.includes(secret), `${what} is in the log`);
  const shortSecrets = { 'the PIN': pin, 'the pairing code': pairing.code, 'the reset code': resetCode };
  for (const [what, secret] of Object.entries(shortSecrets)) {
    assert.ok(!standsAlone(log, secret), `${what} is in the log`);
  }
});

test('one address registered twice at once: one household, one "email taken", and the address not in the log', async (t) => {
  const data = await freshData(t, 'quillby-log-');
  const server = await startServer(data, { QUILLBY_LOG_LEVEL: 'info' });
  t.after(() => server.child.kill('SIGKILL'));
  const register = (email: string) =>
    fetch(`${server.url}/api/v1/auth/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        name: 'Dana',
        email,
        password: 'lantern orchard 47',
        accepted_policy: true,
        device: device(),
      }),
    });
  // Five pairs are the ten registrations one address may make in an hour.
  const emails = Array.from({ length: 5 }, (_, i) => `twice-${i}-${Date.now()}@example.com`);
  for (const email of emails) {
    const replies = await Promise.all([register(email), register(email)]);
    const codes = await Promise.all(
      replies.map(async (r) => (r.ok ? 'ok' : ((await r.json()) as { error: { code: string } }).error.code)),
    );
    assert.deepEqual(codes.sort(), ['email_taken', 'ok'], email);
  }
  const log = server.output();
  for (const email of emails) assert.ok(!log.includes(email), 'an e-mail address reached the log');
});
