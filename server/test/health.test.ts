import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sql } from 'kysely';

import { build, type TestServer } from './helpers';

const ok = { database: 'ok', migrations: 'ok', jobs: 'ok' };

const cases: {
  what: string;
  spoil: (server: TestServer) => Promise<void>;
  checks: Record<string, string>;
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
    checks: { database: 'unreachable', migrations: 'unreachable', jobs: 'ok' },
  },
];

for (const { what, spoil, checks } of cases) {
  test(`the health answer of ${what}, to anyone, without a sign-in`, async (t) => {
    const server = await build(t);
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
