import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { sql } from 'kysely';

import { build, registerParent, type TestServer } from './helpers';
import { onPostgres } from './testDatabase';

const ok = { database: 'ok', migrations: 'ok', jobs: 'ok', disk: 'ok' };

const cases: {
  what: string;
  spoil: (server: TestServer) => Promise<void>;
  checks: Record<string, string>;
  env?: Record<string, string>;
}[] = [
  { what: 'a working server', spoil: async () => {}, checks: ok },
  {
    what: 'a database missing a migration',
    spoil: async (server) => {
      await sql`delete from kysely_migration where name = (select max(name) from kysely_migration)`.execute(
        server.db,
      );
    },
    checks: { ...ok, migrations: 'pending' },
  },
  {
    what: 'a stopped job runner',
    spoil: (server) => server.app.jobs.stop(),
    checks: { ...ok, jobs: 'stopped' },
  },
  {
    what: 'a closed database',
    spoil: (server) => server.db.destroy(),
    checks: { ...ok, database: 'unreachable', migrations: 'unreachable' },
  },
  {
    what: 'a disk with less free space than its margin',
    spoil: async () => {},
    env: { QUILLBY_DISK_MARGIN_MB: String(1024 ** 3) },
    checks: { ...ok, disk: 'low' },
  },
  {
    what: 'a data folder that refuses a write',
    spoil: async (server) => {
      fs.mkdirSync(path.join(server.settings.dataDir, '.health', 'in the way'), { recursive: true });
    },
    checks: { ...ok, disk: 'failing' },
  },
];

for (const { what, spoil, checks, env } of cases) {
  test(`the health answer of ${what}, to anyone, without a sign-in`, async (t) => {
    const server = await build(t, env);
    await server.app.ready();
    await spoil(server);
    const res = await server.call('GET', '/health');
    const healthy = Object.values(checks).every((v) => v === 'ok');
    assert.equal(res.statusCode, healthy ? 200 : 503);
    assert.deepEqual(
      res.json(),
      healthy
        ? { data: { status: 'ok', checks } }
        : { error: { message: 'Quillby is not ready to serve.', code: 'unhealthy', details: { checks } } },
    );
  });
}

test('a write refused for want of space makes the health answer fail on the disk', async (t) => {
  if (onPostgres) return t.skip('the database file of SQLite is what is filled here');
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  // The database may grow no further, as on a full disk.
  const [{ page_count }] = (await sql<{ page_count: number }>`pragma page_count`.execute(server.db)).rows;
  await sql.raw(`pragma max_page_count = ${page_count}`).execute(server.db);
  let refused = 0;
  for (let i = 0; i < 200 && refused === 0; i++) {
    const res = await server.call('POST', '/students', {
      token: parent.token,
      body: { name: `Asha ${'x'.repeat(60)}`.slice(0, 60), standard: '5' },
    });
    if (res.statusCode === 500) refused += 1;
  }
  assert.equal(refused, 1);
  const health = await server.call('GET', '/health');
  assert.equal(health.statusCode, 503);
  assert.equal(health.json().error.details.checks.disk, 'failing');
});
