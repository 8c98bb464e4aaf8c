import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test, type TestContext } from 'node:test';

import { sql } from 'kysely';

import { migrate, openPostgres } from '../../src/db/database';
import { postgresInstalled, startCluster } from '../postgresCluster';
import { newBatch } from '../processHelpers';
import { call, phoneHousehold, type Reply, ServerProcess } from './serverProcess';

const phones = 20;
const processes = 3;
const kills = 3;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A throwaway PostgreSQL database with every migration applied, and a data folder, both gone after `t`. */
async function sharedDatabase(t: TestContext, name: string) {
  const cluster = await startCluster();
  t.after(() => cluster.stop());
  const url = cluster.url('postgres');
  const db = openPostgres(url, 4);
  t.after(() => db.destroy());
  await migrate(db);
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), `quillby-${name}-`));
  t.after(() => fs.rmSync(dataDir, { recursive: true, force: true }));
  return { url, db, dataDir };
}

test(
  'three processes on one PostgreSQL database, one killed at a time, keep every acknowledged piece of work once',
  { skip: !postgresInstalled() && 'PostgreSQL is not installed' },
  async (t) => {
    const { url, db, dataDir } = await sharedDatabase(t, 'processes');
    // A short lease, so that the jobs a killed process held are taken up within the test.
    const env = { QUILLBY_DATABASE_URL: url, QUILLBY_TRUST_PROXY: '1', QUILLBY_JOB_LEASE_SECONDS: '3' };
    const servers = Array.from({ length: processes }, () => new ServerProcess(dataDir));
    t.after(async () => {
      for (const server of servers) await server.stop();
    });
    await Promise.all(servers.map((server) => server.start(env)));

    // Like phones behind a load balancer: each try goes to the next process, so a dead one is passed over.
    let turn = 0;
    const anyProcess = () => servers[turn++ % processes].base;
    const untilAcknowledged = async (send: (base: string) => Promise<Reply>): Promise<Reply> => {
      for (;;) {
        const reply = await send(anyProcess());
        if (reply.status >= 200 && reply.status < 300) return reply;
        if (reply.status !== 0 && reply.status !== 409 && reply.status < 500) {
          throw new Error(`refused: ${reply.status} ${JSON.stringify(reply.body)}`);
        }
        await pause(20 + Math.random() * 80);
      }
    };

    const households = await Promise.all(
      Array.from({ length: phones }, (_, i) => phoneHousehold(anyProcess, i)),
    );

    const acknowledged = { pushes: [] as string[], orders: [] as string[], children: [] as string[] };
    let killing = true;
    const work = households.map(async ({ token, studentId }) => {
      for (let round = 0; killing || round < 3; round++) {
        const { key: batch, sessionId, changes } = newBatch(studentId);
        await untilAcknowledged((base) =>
          call(base, 'POST', '/sync/push', {
            token,
            key: batch,
            body: { client_request_id: batch, changes },
          }),
        );
        acknowledged.pushes.push(sessionId);
        const orderKey = randomUUID();
        const order = await untilAcknowledged((base) =>
          call(base, 'POST', '/materials', {
            token,
            key: orderKey,
            body: { student_uuid: studentId, kind: 'worksheet', topic: 'Fractions' },
          }),
        );
        acknowledged.orders.push(String((order.body.data?.material as { id: string }).id));
        const childKey = randomUUID();
        const child = await untilAcknowledged((base) =>
          call(base, 'POST', '/students', {
            token,
            key: childKey,
            body: { name: `Child ${round}`, standard: '4' },
          }),
        );
        acknowledged.children.push(String(child.body.data?.id));
        // The month's 30 credits hold 25 worksheets with room to spare.
        if (round >= 24) break;
      }
    });

    let failed: unknown = null;
    const watched = Promise.all(work).catch((error: unknown) => {
      failed = error;
    });
    for (let k = 0; k < kills && !failed; k++) {
      await pause(800 + Math.random() * 800);
      const victim = servers[k % processes];
      await victim.kill();
      await pause(300);
      await victim.start(env);
    }
    killing = false;
    await watched;
    if (failed) throw failed;

    // The PIN lock holds at five, however the guesses are spread over the processes.
    const { token, address } = households[0];
    const guesses = await Promise.all(
      Array.from({ length: 30 }, (_, i) =>
        call(anyProcess(), 'POST', '/household/pin/verify', {
          token,
          address,
          body: { pin: String(2000 + i) },
        }),
      ),
    );
    const checked = guesses.filter((g) => g.status === 422).length;

    // Jobs a killed process held are taken up by another once their lease runs out.
    for (let i = 0; i < 600; i++) {
      const { rows } = await sql<{ open: number }>`
        select count(*) as open from jobs where status in ('queued', 'running')`.execute(db);
      if (Number(rows[0].open) === 0) break;
      await pause(100);
    }

    const ids = async (table: 'practice_sessions' | 'materials' | 'students') =>
      new Set((await db.selectFrom(table).select('id').execute()).map((r) => r.id));
    const sessions = await ids('practice_sessions');
    const materials = await ids('materials');
    const students = await ids('students');
    const lost =
      acknowledged.pushes.filter((id) => !sessions.has(id)).length +
      acknowledged.orders.filter((id) => !materials.has(id)).length +
      acknowledged.children.filter((id) => !students.has(id)).length;
    const doubled =
      sessions.size -
      acknowledged.pushes.length +
      (materials.size - acknowledged.orders.length) +
      (students.size - phones - acknowledged.children.length);
    const jobs = await db.selectFrom('jobs').select(['status', 'runs', 'kind']).execute();
    const spendLines = await db
      .selectFrom('credit_ledger')
      .select(['material_id', 'amount'])
      .where('material_id', 'is not', null)
      .execute();
    const spends = new Map<string, number>();
    const refunds = new Map<string, number>();
    for (const line of spendLines) {
      const counted = line.amount < 0 ? spends : refunds;
      counted.set(String(line.material_id), (counted.get(String(line.material_id)) ?? 0) + 1);
    }
    // A job runs again only when the process running it was killed: at most each killed process's slots.
    const runAgain = jobs.filter((job) => job.runs > 1).length;
    const charges = await db.selectFrom('materials').select(['id', 'charge']).execute();
    process.stdout.write(
      `processes ${processes}, pushes ${acknowledged.pushes.length}, orders ${acknowledged.orders.length}, children ${acknowledged.children.length}, jobs ${jobs.length} (run again after a kill ${runAgain}), kills ${kills}, lost ${lost}, doubled ${doubled}, PIN tries checked ${checked}\n`,
    );
    assert.equal(lost, 0);
    assert.equal(doubled, 0);
    assert.equal(checked, 5);
    assert.ok(runAgain <= kills * 2, `${runAgain} jobs ran more than once`);
    assert.ok(guesses.every((g) => g.status === 422 || g.status === 429));
    assert.deepEqual(
      jobs.filter((job) => job.status !== 'succeeded' && job.status !== 'failed'),
      [],
    );
    for (const { id, charge } of charges) {
      assert.equal(spends.get(id), 1, `one charge for ${id}`);
      assert.equal(refunds.get(id) ?? 0, charge === 'released' ? 1 : 0, `refunds of ${id}`);
      assert.notEqual(charge, 'reserved');
    }
  },
);

test(
  'every push sent to two PostgreSQL processes at once is applied once and answered, never with a 500',
  { skip: !postgresInstalled() && 'PostgreSQL is not installed' },
  async (t) => {
    const { url, db, dataDir } = await sharedDatabase(t, 'twice');
    const env = { QUILLBY_DATABASE_URL: url, QUILLBY_TRUST_PROXY: '1' };
    const servers = [new ServerProcess(dataDir), new ServerProcess(dataDir)];
    t.after(async () => {
      for (const server of servers) await server.stop();
    });
    await Promise.all(servers.map((server) => server.start(env)));

    const households = await Promise.all(
      Array.from({ length: 6 }, (_, i) => phoneHousehold(() => servers[i % 2].base, i)),
    );
    // Several phones of each household push at once, so the processes' shared transactions hold the
    // same households' and the same keys' locks, met from both sides.
    const sent: string[] = [];
    const statuses = new Map<number, number>();
    let differing = 0;
    await Promise.all(
      households.flatMap(({ token, studentId }) =>
        Array.from({ length: 4 }, async (_phone, phone) => {
          for (let round = 0; round < 25; round++) {
            const { key, sessionId, changes } = newBatch(studentId);
            // Every fourth batch goes unkeyed: its rows are then held by nothing but the database.
            const keyed = (round + phone) % 4 !== 0;
            const replies = await Promise.all(
              servers.map((server) =>
                call(server.base, 'POST', '/sync/push', {
                  token,
                  ...(keyed ? { key } : {}),
                  body: { client_request_id: key, changes },
                }),
              ),
            );
            for (const r of replies) statuses.set(r.status, (statuses.get(r.status) ?? 0) + 1);
            if (JSON.stringify(replies[0].body) !== JSON.stringify(replies[1].body)) differing += 1;
            sent.push(sessionId);
          }
        }),
      ),
    );

    const stored = await db.selectFrom('practice_sessions').select('id').execute();
    const attempts = await db.selectFrom('attempts').select('id').execute();
    const batches = await db.selectFrom('sync_batches').select('client_request_id').execute();
    process.stdout.write(
      `pushes ${sent.length} sent twice each, statuses ${JSON.stringify(Object.fromEntries(statuses))}, differing replies ${differing}\n`,
    );
    assert.deepEqual(Object.fromEntries(statuses), { 200: sent.length * 2 });
    assert.equal(differing, 0);
    assert.deepEqual(new Set(stored.map((r) => r.id)), new Set(sent));
    assert.equal(stored.length, sent.length);
    assert.equal(attempts.length, sent.length * 2);
    assert.equal(batches.length, sent.length);
  },
);
