import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { addStudent, build, device, expectOk, registerParent } from './helpers';
import { onPostgres, rowsOf, tableNames } from './testDatabase';

/** Every file the server keeps, the database and its WAL among them; mail stands in for what SMTP would send. */
function storedFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'mail' ? [] : storedFiles(full);
    return [full];
  });
}

test('after sign-ups, PINs, pairings and resets no password, PIN, token or code lies in plain text', async (t) => {
  const server = await build(t);
  const secrets: string[] = [];
  const parent = await registerParent(server, { pin: '8642' });
  secrets.push(parent.password, parent.token, '8642');
  const student = await addStudent(server, parent);

  const pairing = (
    await expectOk(
      server.call('POST', '/pairing/codes', {
        token: parent.token,
        headers: { 'idempotency-key': 'pair-once' },
        body: { student_id: student },
      }),
    )
  ).json().data.code;
  const childToken = (
    await expectOk(server.call('POST', '/pairing/redeem', { body: { code: pairing, device: device() } }))
  ).json().data.token;
  secrets.push(pairing, childToken);

  await expectOk(server.call('POST', '/auth/forgot-password', { body: { email: parent.email } }));
  const resetCode = /code is (\w+)\./.exec(server.mail[0].text)![1];
  const newPassword = 'a quiet morning by the sea';
  await expectOk(
    server.call('POST', '/auth/reset-password', {
      body: { email: parent.email, token: resetCode, password: newPassword },
    }),
  );
  const signedIn = (
    await expectOk(
      server.call('POST', '/auth/login', {
        headers: { 'idempotency-key': 'login-once' },
        body: { email: parent.email, password: newPassword, device: device() },
      }),
    )
  ).json().data.token;
  await expectOk(
    server.call('POST', '/household/pin', {
      token: signedIn,
      headers: { 'idempotency-key': 'pin-once' },
      body: { pin: '7531', current_pin: '8642' },
    }),
  );
  secrets.push(resetCode, newPassword, signedIn, '7531');

  const files = storedFiles(server.settings.dataDir);
  const stored = files.map((file) => ({
    name: path.basename(file),
    text: fs.readFileSync(file).toString('latin1'),
  }));
  if (onPostgres) {
    for (const table of await tableNames(server.db)) {
      stored.push({ name: table, text: (await rowsOf(server.db, table)).join('\n') });
    }
  } else {
    assert.ok(
      files.some((f) => f.endsWith('.sqlite-wal')),
      'the WAL is read too',
    );
  }
  for (const { name, text } of stored) {
    for (const secret of secrets) {
      // A PIN's four digits may sit inside an id or a hash; alone they would be the PIN itself.
      const found = /^\d{4}$/.test(secret)
        ? new RegExp(`(?<![0-9A-Za-z])${secret}(?![0-9A-Za-z])`).test(text)
        : text.includes(secret);
      assert.equal(found, false, `${name} holds ${secret.slice(0, 3)}…`);
    }
  }
});
