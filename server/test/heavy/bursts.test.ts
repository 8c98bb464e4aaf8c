import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { test } from 'node:test';

import { call, ServerProcess } from './serverProcess';

test('guesses sent at once over real connections stop at the lock: five PINs, twenty passwords', async (t) => {
  const server = new ServerProcess();
  t.after(async () => {
    await server.stop();
    server.remove();
  });
  // Hundreds of connections from this one address at once: the limits on tries are under test here, not the
  // bound on one address's connections, which would refuse most of them before they are read.
  await server.start({ QUILLBY_CONNECTIONS_PER_ADDRESS: '0' });
  const base = server.base;
  const email = 'bursts@example.com';
  const password = 'a long household phrase';
  const registered = await call(base, 'POST', '/auth/register', {
    body: { name: 'Dana', email, password, accepted_policy: true, device: { uuid: randomUUID() } },
  });
  const token = String(registered.body.data?.token);
  await call(base, 'POST', '/household/pin', { token, body: { pin: '1357' } });

  const guesses = await Promise.all(
    Array.from({ length: 300 }, (_, i) =>
      call(base, 'POST', '/household/pin/verify', { token, body: { pin: String(2000 + i) } }),
    ),
  );
  const pinsChecked = guesses.filter((r) => r.body.error?.code === 'wrong_pin').length;
  const right = await call(base, 'POST', '/household/pin/verify', { token, body: { pin: '1357' } });

  const logins = await Promise.all(
    Array.from({ length: 100 }, (_, i) =>
      call(base, 'POST', '/auth/login', {
        body: { email, password: `wrong guess ${i}`, device: { uuid: randomUUID() } },
      }),
    ),
  );
  const passwordsChecked = logins.filter((r) => r.status === 401).length;
  process.stdout.write(
    `bursts: 300 PIN guesses at once, ${pinsChecked} checked; 100 logins at once, ${passwordsChecked} checked\n`,
  );
  assert.equal(pinsChecked, 5);
  // The right PIN is refused too until the lock lifts: by the lock, or by the household's try limit.
  assert.equal(right.status, 429);
  assert.ok(guesses.every((r) => r.status === 422 || r.status === 429));
  assert.equal(passwordsChecked, 20);
  assert.ok(logins.every((r) => r.status === 401 || r.status === 429));
});
