import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Migrator } from 'kysely';

import { migrations } from '../src/db/migrations/index';
import { createHousehold } from '../src/domain/accounts';
import { build, device, expectOk, registerParent, type TestServer } from './helpers';

/** A household made the way `household:create` makes one, signed in on a phone. */
async function handedOver(server: TestServer): Promise<string> {
  const email = `handed-${Date.now()}@example.com`;
  await createHousehold(server.db, server.settings, {
    name: 'Rhea',
    email,
    password: 'sent password 1',
    timezone: server.settings.defaultTimezone,
    mustChangePassword: true,
    acceptedPolicy: false,
    selfRegistered: false,
  });
  const res = await expectOk(
    server.call('POST', '/auth/login', { body: { email, password: 'sent password 1', device: device() } }),
  );
  return res.json().data.token;
}

const registered = async (server: TestServer) => (await registerParent(server)).token;

for (const [kind, signIn, handed] of [
  ['registered itself', registered, false],
  ['was handed over', handedOver, true],
] as const) {
  test(`a household that ${kind} chooses its first PIN ${handed ? 'with' : 'without'} the starting one`, async (t) => {
    const server = await build(t);
    const token = await signIn(server);
    const boot = (await expectOk(server.call('GET', '/bootstrap', { token }))).json().data;
    assert.deepEqual(boot.household.pin, {
      ...boot.household.pin,
      must_change: true,
      handed_over: handed,
    });

    const bare = await server.call('POST', '/household/pin', { token, body: { pin: '1357' } });
    if (handed) {
      assert.equal(bare.json().error.code, 'current_pin_required');
      await expectOk(
        server.call('POST', '/household/pin', {
          token,
          body: { pin: '1357', current_pin: server.settings.startingPin },
        }),
      );
    } else {
      assert.equal(bare.statusCode, 200);
    }

    // Once chosen, the PIN is needed to change it, whoever set the household up.
    const again = await server.call('POST', '/household/pin', { token, body: { pin: '8642' } });
    assert.equal(again.json().error.code, 'current_pin_required');
    await expectOk(server.call('POST', '/household/pin/verify', { token, body: { pin: '1357' } }));
  });
}

test('parent-only changes are refused while the starting PIN is unchanged, even with the window open', async (t) => {
  const server = await build(t);
  const token = await handedOver(server);
  await expectOk(
    server.call('POST', '/household/pin/verify', { token, body: { pin: server.settings.startingPin } }),
  );
  for (const [method, url, body] of [
    ['PATCH', '/household', { text_size: 'large' }],
    ['POST', '/students', { name: 'Asha', standard: '5' }],
  ] as const) {
    const refused = await server.call(method, url, { token, body });
    assert.equal(refused.statusCode, 403, url);
    assert.deepEqual(refused.json().error, {
      code: 'pin_not_chosen',
      message: 'Choose your own parent PIN first. Until then nothing on the parent side can be changed.',
      details: null,
    });
  }
  await expectOk(
    server.call('POST', '/household/pin', {
      token,
      body: { pin: '1357', current_pin: server.settings.startingPin },
    }),
  );
  await expectOk(server.call('POST', '/household/pin/verify', { token, body: { pin: '1357' } }));
  await expectOk(server.call('PATCH', '/household', { token, body: { text_size: 'large' } }));
});

test('a registered household may not keep the PIN every household starts with', async (t) => {
  const server = await build(t);
  const token = await registered(server);
  const same = await server.call('POST', '/household/pin', {
    token,
    body: { pin: server.settings.startingPin },
  });
  assert.equal(same.statusCode, 422);
  assert.equal(same.json().error.code, 'same_pin');
  assert.equal(
    same.json().error.message,
    'Every new household starts with that PIN. Pick four digits of your own.',
  );
});

test('each wrong PIN says how many tries are left before the lock', async (t) => {
  const server = await build(t);
  const { token } = await registerParent(server, { pin: '1357' });
  const left: unknown[] = [];
  for (let i = 0; i < 5; i++) {
    const res = await server.call('POST', '/household/pin/verify', { token, body: { pin: '0000' } });
    assert.equal(res.json().error.message, 'That PIN does not match.');
    left.push(res.json().error.details.tries_left);
  }
  assert.deepEqual(left, [4, 3, 2, 1, 0]);
  const locked = await server.call('POST', '/household/pin/verify', { token, body: { pin: '1357' } });
  assert.equal(locked.json().error.code, 'pin_locked');

  // A wrong current PIN while changing it counts toward the same lock.
  await server.db.deleteFrom('pin_failures').execute();
  const wrongCurrent = await server.call('POST', '/household/pin', {
    token,
    body: { pin: '8642', current_pin: '0000' },
  });
  assert.equal(wrongCurrent.json().error.details.tries_left, 4);
});

test('households made before the mark keep the path they were set up with', async (t) => {
  const server = await build(t);
  const selfMade = await registerParent(server);
  await handedOver(server);
  // Roll back to before the mark, then forward again, as an older database is upgraded.
  const migrator = new Migrator({ db: server.db, provider: { getMigrations: async () => migrations } });
  const down = await migrator.migrateTo('005_unread_work');
  assert.equal(down.error, undefined);
  const up = await migrator.migrateToLatest();
  assert.equal(up.error, undefined);
  const rows = await server.db.selectFrom('households').select(['id', 'self_registered']).execute();
  assert.deepEqual(rows.map((r) => [r.id === selfMade.householdId, r.self_registered]).sort(), [
    [false, 0],
    [true, 1],
  ]);
});
