import { randomUUID } from 'node:crypto';
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addStudent, build, device, expectOk, registerParent } from './helpers';

test('a household registers, reads its bootstrap, replaces the starting PIN, opens the parent window and changes a setting', async (t) => {
  const server = await build(t);
  const reg = await server.call('POST', '/auth/register', {
    body: {
      name: ' Dana ',
      email: 'Dana@Example.com',
      password: 'long enough',
      accepted_policy: true,
      device: device(),
    },
  });
  assert.equal(reg.statusCode, 200);
  const signIn = reg.json().data;
  assert.match(signIn.token, /^[A-Za-z0-9_-]{43}$/);
  assert.deepEqual(signIn.abilities, ['parent', 'student']);
  assert.equal(signIn.household.pin.must_change, true, 'the app opens even if its next bootstrap fails');
  const token = signIn.token as string;

  const boot = (await expectOk(server.call('GET', '/bootstrap', { token }))).json().data;
  assert.equal(boot.user.must_change_password, false);
  assert.equal(boot.user.email, 'dana@example.com');
  assert.deepEqual(boot.household.settings, {
    text_size: 'medium',
    family_rewards_enabled: false,
    session_timer_enabled: true,
    print_margins_mm: { x: 15, y: 18 },
    streak_minutes: 10,
  });
  assert.deepEqual(boot.pin, { is_set: true });
  assert.equal(boot.household.pin.must_change, true);
  assert.equal(boot.household.timezone, 'America/Port_of_Spain');
  assert.deepEqual(boot.students, []);

  const refused = await server.call('PATCH', '/household', { token, body: { text_size: 'large' } });
  assert.equal(refused.statusCode, 403);
  assert.equal(refused.json().error.code, 'pin_not_chosen');

  // The household registered itself, so it was never told a starting PIN to type.
  await expectOk(server.call('POST', '/household/pin', { token, body: { pin: '1357' } }));
  const notOpenYet = await server.call('PATCH', '/household', { token, body: { text_size: 'large' } });
  assert.equal(notOpenYet.json().error.code, 'pin_required');
  const wrong = await server.call('POST', '/household/pin/verify', {
    token,
    body: { pin: server.settings.startingPin },
  });
  assert.equal(wrong.statusCode, 422);
  assert.equal(wrong.json().error.message, 'That PIN does not match.');
  await expectOk(server.call('POST', '/household/pin/verify', { token, body: { pin: '1357' } }));

  const patched = (
    await expectOk(
      server.call('PATCH', '/household', {
        token,
        body: { text_size: 'large', session_timer_enabled: false },
      }),
    )
  ).json().data;
  assert.equal(patched.settings.text_size, 'large');
  assert.equal(patched.settings.session_timer_enabled, false);

  const backup = (await expectOk(server.call('GET', '/household', { token }))).json().data;
  const after = (await expectOk(server.call('GET', '/bootstrap', { token }))).json().data;
  assert.equal(
    after.household.last_backup_at,
    backup.last_backup_at,
    'reading the record for a backup records it',
  );
  assert.ok(after.household.last_backup_at);
  assert.equal(after.household.pin.must_change, false);
  assert.ok(after.household.pin.updated_at);
  const stored = await server.db.selectFrom('households').select('pin_hash').executeTakeFirstOrThrow();
  assert.ok(!stored.pin_hash?.includes('1357'), 'the PIN is stored hashed');
});

test('children are added in order with their avatars, and students answer every bootstrap member', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const blank = await server.call('POST', '/students', {
    token: parent.token,
    body: { name: '   ', standard: '5' },
  });
  assert.equal(blank.statusCode, 422);
  const badStandard = await server.call('POST', '/students', {
    token: parent.token,
    body: { name: 'Ravi', standard: '6' },
  });
  assert.equal(badStandard.statusCode, 422);
  assert.deepEqual(
    badStandard.json().error.details.fields.map((f: { field: string }) => f.field),
    ['standard'],
  );

  await addStudent(server, parent, '  Asha ', '5');
  await addStudent(server, parent, 'Ben', '2');
  const list = (await expectOk(server.call('GET', '/students', { token: parent.token }))).json().data;
  assert.deepEqual(
    list.map((s: Record<string, unknown>) => [s.name, s.standard, s.color, s.shape, s.unread_work]),
    [
      ['Asha', '5', 'amber', 'circle', 0],
      ['Ben', '2', 'sky', 'rounded', 0],
    ],
  );
  assert.equal(typeof list[0].days_until_exam, 'number');
  assert.equal(typeof list[0].sits_exam_soon, 'boolean');
});

test('sign-in failures, refused tokens and logout', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server);
  const cases: [string, Record<string, unknown>, number, string][] = [
    [
      'wrong password',
      { email: parent.email, password: 'not the one', device: device() },
      401,
      'invalid_credentials',
    ],
    [
      'unknown e-mail',
      { email: 'nobody@example.com', password: parent.password, device: device() },
      401,
      'invalid_credentials',
    ],
    ['no device', { email: parent.email, password: parent.password }, 422, 'invalid_request'],
  ];
  for (const [name, body, status, code] of cases) {
    const res = await server.call('POST', '/auth/login', { body });
    assert.equal(res.statusCode, status, name);
    assert.equal(res.json().error.code, code, name);
  }
  const dup = await server.call('POST', '/auth/register', {
    body: {
      name: 'Dana',
      email: parent.email.toUpperCase(),
      password: 'long enough',
      accepted_policy: true,
      device: device(),
    },
  });
  assert.equal(dup.json().error.code, 'email_taken');
  const noPolicy = await server.call('POST', '/auth/register', {
    body: {
      name: 'Dana',
      email: 'new@example.com',
      password: 'long enough',
      accepted_policy: false,
      device: device(),
    },
  });
  assert.equal(noPolicy.statusCode, 422);
  const short = await server.call('POST', '/auth/register', {
    body: {
      name: 'Dana',
      email: 'new@example.com',
      password: 'short',
      accepted_policy: true,
      device: device(),
    },
  });
  assert.equal(short.statusCode, 422);

  for (const token of [undefined, 'not-a-token']) {
    const res = await server.call('GET', '/bootstrap', { token });
    assert.equal(res.statusCode, 401);
    assert.equal(res.json().error.code, 'unauthenticated');
  }
  const login = (
    await expectOk(
      server.call('POST', '/auth/login', {
        body: { email: parent.email, password: parent.password, device: device() },
      }),
    )
  ).json().data;
  await expectOk(server.call('POST', '/auth/logout', { token: login.token }));
  assert.equal((await server.call('GET', '/bootstrap', { token: login.token })).statusCode, 401);
  assert.equal(
    (await server.call('GET', '/bootstrap', { token: parent.token })).statusCode,
    200,
    'other phones stay signed in',
  );
});

test('a child phone pairs with a single-use code and is refused parent-only routes', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const asha = await addStudent(server, parent, 'Asha', '5');
  await addStudent(server, parent, 'Ben', '3');
  const issued = (
    await expectOk(server.call('POST', '/pairing/codes', { token: parent.token, body: { student_id: asha } }))
  ).json().data;
  assert.match(issued.code, /^[A-HJ-NP-Z2-9]{6}$/);
  assert.equal(issued.ttl_seconds, 540);

  const phone = device('Asha phone');
  const redeemed = (
    await expectOk(
      server.call('POST', '/pairing/redeem', { body: { code: issued.code.toLowerCase(), device: phone } }),
    )
  ).json().data;
  assert.deepEqual(redeemed.abilities, ['student']);
  assert.deepEqual(
    redeemed.students.map((s: { id: string }) => s.id),
    [asha],
    'a child phone sees only its child',
  );
  assert.equal(redeemed.household.pin.must_change, false);

  const again = await server.call('POST', '/pairing/redeem', {
    body: { code: issued.code, device: device() },
  });
  assert.equal(again.statusCode, 422);
  assert.equal(again.json().error.message, 'That code has run out. Make a new one on the main phone.');

  const stale = (
    await expectOk(server.call('POST', '/pairing/codes', { token: parent.token, body: { student_id: asha } }))
  ).json().data;
  await server.db
    .updateTable('pairing_codes')
    .set({ expires_at: new Date(Date.now() - 1000).toISOString() })
    .where('used_at', 'is', null)
    .execute();
  const expired = await server.call('POST', '/pairing/redeem', {
    body: { code: stale.code, device: device() },
  });
  assert.equal(expired.json().error.message, 'That code has run out. Make a new one on the main phone.');

  for (const [method, url, body] of [
    ['GET', '/students', undefined],
    ['GET', '/devices', undefined],
    ['GET', '/household', undefined],
    ['PATCH', '/household', { text_size: 'small' }],
    ['POST', '/students', { name: 'Zed', standard: '1' }],
    ['POST', '/pairing/codes', { student_id: asha }],
  ] as const) {
    const res = await server.call(method, url, { token: redeemed.token, body });
    assert.equal(res.statusCode, 403, `${method} ${url}`);
    assert.equal(res.json().error.code, 'forbidden', `${method} ${url}`);
  }

  const devices = (await expectOk(server.call('GET', '/devices', { token: parent.token }))).json().data;
  const child = devices.find((d: { student_id: string | null }) => d.student_id === asha);
  assert.deepEqual([child.name, child.is_main, child.is_current], ['Asha phone', false, false]);
  assert.ok(devices.some((d: { is_current: boolean; is_main: boolean }) => d.is_current && d.is_main));

  await expectOk(
    server.call('POST', '/devices/me/heartbeat', { token: redeemed.token, body: { push_token: 'push-1' } }),
  );
  await expectOk(server.call('DELETE', `/devices/${child.id}`, { token: parent.token }));
  assert.equal(
    (await server.call('GET', '/bootstrap', { token: redeemed.token })).statusCode,
    401,
    'a forgotten phone is signed out',
  );
});

test("another household's ids answer 404, exactly as unknown ids do", async (t) => {
  const server = await build(t);
  const mine = await registerParent(server, { pin: '1357' });
  const theirs = await registerParent(server, { pin: '2580' });
  const theirChild = await addStudent(server, theirs, 'Other', '4');
  const theirDevice = (await expectOk(server.call('GET', '/devices', { token: theirs.token }))).json().data[0]
    .id;

  for (const [method, url, body] of [
    ['POST', '/pairing/codes', { student_id: theirChild }],
    ['POST', '/pairing/codes', { student_id: randomUUID() }],
    ['DELETE', `/devices/${theirDevice}`, undefined],
    ['DELETE', `/devices/${randomUUID()}`, undefined],
  ] as const) {
    const res = await server.call(method, url, { token: mine.token, body });
    assert.equal(res.statusCode, 404, `${method} ${url} ${JSON.stringify(body)}`);
    assert.equal(res.json().error.code, 'not_found');
  }
  assert.equal((await server.call('GET', '/bootstrap', { token: theirs.token })).statusCode, 200);
});

test('an idempotent POST replays its first reply and applies nothing twice', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const headers = { 'idempotency-key': 'key-1' };
  const first = await server.call('POST', '/students', {
    token: parent.token,
    body: { name: 'Asha', standard: '5' },
    headers,
  });
  const second = await server.call('POST', '/students', {
    token: parent.token,
    body: { name: 'Asha', standard: '5' },
    headers,
  });
  assert.equal(second.statusCode, first.statusCode);
  assert.deepEqual(second.json(), first.json());
  const count = await server.db
    .selectFrom('students')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .executeTakeFirstOrThrow();
  assert.equal(Number(count.n), 1);

  const conflict = await server.call('POST', '/students', {
    token: parent.token,
    body: { name: 'Ben', standard: '5' },
    headers,
  });
  assert.equal(conflict.statusCode, 422);
  assert.equal(conflict.json().error.code, 'idempotency_conflict');

  // Keys belong to a household: another household's same key is a fresh request.
  const other = await registerParent(server, { pin: '2580' });
  const theirs = await server.call('POST', '/students', {
    token: other.token,
    body: { name: 'Asha', standard: '5' },
    headers,
  });
  assert.notEqual(theirs.json().data.id, first.json().data.id);

  await server.db
    .insertInto('idempotency_keys')
    .values({
      household_id: parent.householdId,
      key: 'busy',
      request_hash: 'x',
      state: 'running',
      status: null,
      body: null,
      created_at: new Date().toISOString(),
    })
    .execute();
  const running = await server.call('POST', '/students', {
    token: parent.token,
    body: { name: 'Cal', standard: '1' },
    headers: { 'idempotency-key': 'busy' },
  });
  assert.equal(running.statusCode, 409);
  assert.equal(running.json().error.code, 'idempotency_in_progress');

  // A failed first try is not stored, so the same key may try again.
  const failed = await server.call('POST', '/students', {
    token: parent.token,
    body: { name: '', standard: '1' },
    headers: { 'idempotency-key': 'k2' },
  });
  assert.equal(failed.statusCode, 422);
  const retried = await server.call('POST', '/students', {
    token: parent.token,
    body: { name: '', standard: '1' },
    headers: { 'idempotency-key': 'k2' },
  });
  assert.equal(retried.json().error.code, 'invalid_request');
});

test('malformed JSON, oversized bodies and unknown routes answer in the envelope', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server);
  const bad = await server.call('POST', '/auth/login', {
    body: '{"email": ',
    headers: { 'content-type': 'application/json' },
  });
  assert.equal(bad.statusCode, 400);
  assert.equal(bad.json().error.code, 'bad_json');
  const big = await server.call('POST', '/household/pin/verify', {
    token: parent.token,
    body: JSON.stringify({ pin: 'x'.repeat(2 * 1024 * 1024) }),
    headers: { 'content-type': 'application/json' },
  });
  assert.equal(big.statusCode, 413);
  assert.equal(typeof big.json().error.message, 'string');
  const missing = await server.call('GET', '/nowhere', { token: parent.token });
  assert.equal(missing.statusCode, 404);
  assert.equal(missing.json().error.code, 'not_found');
});

test('five wrong PINs lock checks for the household, with a sentence that says when to try again', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  for (let i = 0; i < 5; i++) {
    const res = await server.call('POST', '/household/pin/verify', {
      token: parent.token,
      body: { pin: '0000' },
    });
    assert.equal(res.statusCode, 422);
  }
  const locked = await server.call('POST', '/household/pin/verify', {
    token: parent.token,
    body: { pin: '1357' },
  });
  assert.equal(locked.statusCode, 429);
  assert.equal(locked.json().error.code, 'pin_locked');
  assert.match(locked.json().error.message, /^Too many wrong PINs\. Try again in 15 minutes\.$/);

  // Fifteen minutes after the last wrong try the lock lifts.
  const past = new Date(Date.now() - 16 * 60_000).toISOString();
  await server.db.updateTable('pin_failures').set({ at: past }).execute();
  await expectOk(
    server.call('POST', '/household/pin/verify', { token: parent.token, body: { pin: '1357' } }),
  );
});

test('sign-in calls are rate limited per address', async (t) => {
  const server = await build(t);
  const statuses: number[] = [];
  for (let i = 0; i < 21; i++) {
    const res = await server.call('POST', '/auth/login', {
      body: { email: 'x@example.com', password: 'wrong one', device: device() },
    });
    statuses.push(res.statusCode);
  }
  assert.equal(statuses.filter((s) => s === 401).length, 20);
  assert.equal(statuses.at(-1), 429);
});

test('a forgotten password is reset with a single-use code sent by mail', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server);
  const unknown = (
    await expectOk(server.call('POST', '/auth/forgot-password', { body: { email: 'nobody@example.com' } }))
  ).json().data;
  const known = (
    await expectOk(server.call('POST', '/auth/forgot-password', { body: { email: parent.email } }))
  ).json().data;
  assert.deepEqual(unknown, known, 'the reply does not tell whether an account exists');
  assert.equal(known.awaiting_admin, false);
  // An empty address is not a request for anyone, so the app must not move on to the code step.
  for (const email of ['', '   ']) {
    const blank = await server.call('POST', '/auth/forgot-password', { body: { email } });
    assert.equal(blank.statusCode, 422);
    assert.deepEqual(blank.json().error, {
      code: 'email_required',
      message: 'Type the email the household was set up with.',
      details: null,
    });
  }
  assert.equal(server.mail.length, 1);
  const code = /reset code is ([A-Z0-9]{8})/.exec(server.mail[0].text)?.[1];
  assert.ok(code);
  const stored = await server.db.selectFrom('password_resets').select('hash').executeTakeFirstOrThrow();
  assert.notEqual(stored.hash, code);

  const reset = { email: parent.email, token: code.toLowerCase(), password: 'a brand new one' };
  await expectOk(server.call('POST', '/auth/reset-password', { body: reset }));
  const reused = await server.call('POST', '/auth/reset-password', { body: reset });
  assert.equal(reused.json().error.code, 'reset_code_invalid');
  assert.equal(
    (await server.call('GET', '/bootstrap', { token: parent.token })).statusCode,
    401,
    'old sign-ins end',
  );
  await expectOk(
    server.call('POST', '/auth/login', {
      body: { email: parent.email, password: 'a brand new one', device: device() },
    }),
  );
});

test('deleting the household needs the password and removes every row', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  await addStudent(server, parent);
  const wrong = await server.call('DELETE', '/household', {
    token: parent.token,
    body: { password: 'not it at all' },
  });
  assert.equal(wrong.statusCode, 422);
  await expectOk(
    server.call('DELETE', '/household', { token: parent.token, body: { password: parent.password } }),
  );
  assert.equal((await server.call('GET', '/bootstrap', { token: parent.token })).statusCode, 401);
  for (const table of ['households', 'users', 'students', 'devices', 'tokens'] as const) {
    const rows = await server.db.selectFrom(table).selectAll().execute();
    assert.equal(rows.length, 0, table);
  }
});

test('the server answers over a real socket', async (t) => {
  const server = await build(t);
  const address = await server.app.listen({ host: '127.0.0.1', port: 0 });
  const res = await fetch(`${address}/api/v1/bootstrap`);
  assert.equal(res.status, 401);
  assert.equal(((await res.json()) as { error: { code: string } }).error.code, 'unauthenticated');
  const login = await fetch(`${address}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{oops',
  });
  assert.equal(login.status, 400);
});

test('a bodiless request carrying the JSON content type is taken as having no body', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server);
  const headers = { 'content-type': 'application/json' };
  await expectOk(server.call('POST', '/devices/me/heartbeat', { token: parent.token, headers }));
  await expectOk(server.call('POST', '/auth/logout', { token: parent.token, headers }));
  assert.equal((await server.call('GET', '/bootstrap', { token: parent.token, headers })).statusCode, 401);
});
