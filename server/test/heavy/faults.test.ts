import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { test } from 'node:test';

import SQLite from 'better-sqlite3';

import { topicsFor } from '../../src/content/curriculum';
import { postgresInstalled, startCluster } from '../postgresCluster';
import { newBatch } from '../processHelpers';
import { call, phoneHousehold, type Reply, ServerProcess } from './serverProcess';

const phones = 20;
const kills = 6;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Sends one keyed request until the server acknowledges it, across kills and restarts. */
async function untilAcknowledged(send: () => Promise<Reply>): Promise<Reply> {
  for (;;) {
    const reply = await send();
    if (reply.status >= 200 && reply.status < 300) return reply;
    if (reply.status !== 0 && reply.status !== 409 && reply.status < 500) {
      throw new Error(`refused: ${reply.status} ${JSON.stringify(reply.body)}`);
    }
    await pause(50 + Math.random() * 150);
  }
}

test('killed at random while phones work, the server keeps every acknowledged piece of work once', async (t) => {
  const server = new ServerProcess();
  t.after(async () => {
    await server.stop();
    server.remove();
  });
  await server.start({ QUILLBY_TRUST_PROXY: '1' });
  const base = () => server.base;

  const households = await Promise.all(Array.from({ length: phones }, (_, i) => phoneHousehold(base, i)));

  const acknowledged = {
    sessions: [] as string[],
    orders: [] as string[],
    children: [] as string[],
    writing: [] as string[],
    jobs: [] as string[],
  };
  const topics = topicsFor('5');
  let killing = true;
  const work = households.map(async ({ token, studentId }) => {
    for (let round = 0; killing || round < 3; round++) {
      const { key: batch, sessionId, changes } = newBatch(studentId);
      await untilAcknowledged(() =>
        call(base(), 'POST', '/sync/push', {
          token,
          key: batch,
          body: { client_request_id: batch, changes },
        }),
      );
      acknowledged.sessions.push(sessionId);
      const orderKey = randomUUID();
      const order = await untilAcknowledged(() =>
        call(base(), 'POST', '/materials', {
          token,
          key: orderKey,
          body: { student_uuid: studentId, kind: 'worksheet', topic: 'Fractions' },
        }),
      );
      acknowledged.orders.push(String((order.body.data?.material as { id: string }).id));
      const childKey = randomUUID();
      const child = await untilAcknowledged(() =>
        call(base(), 'POST', '/students', {
          token,
          key: childKey,
          body: { name: `Child ${round}`, standard: '4' },
        }),
      );
      acknowledged.children.push(String(child.body.data?.id));
      const practiceKey = randomUUID();
      const practice = await untilAcknowledged(() =>
        call(base(), 'POST', '/practice/generate', {
          token,
          key: practiceKey,
          body: { student_uuid: studentId, topic_uuid: topics[round % topics.length].id, question_count: 4 },
        }),
      );
      const practiceJob = practice.body.data?.job as { id: string } | null;
      if (practiceJob) acknowledged.jobs.push(practiceJob.id);
      const piece = randomUUID();
      const writing = await untilAcknowledged(() =>
        call(base(), 'POST', '/writing/submissions', {
          token,
          key: piece,
          body: { uuid: piece, student_uuid: studentId, body: 'We limed by the savannah after school.' },
        }),
      );
      acknowledged.writing.push(piece);
      const markingJob = writing.body.data?.job as { id: string } | undefined;
      if (markingJob) acknowledged.jobs.push(markingJob.id);
      if (round > 25) break;
    }
  });

  let failed: unknown = null;
  const watched = Promise.all(work).catch((error: unknown) => {
    failed = error;
  });
  for (let k = 0; k < kills && !failed; k++) {
    await pause(300 + Math.random() * 700);
    await server.kill();
    await server.start({ QUILLBY_TRUST_PROXY: '1' });
  }
  killing = false;
  await watched;
  if (failed) throw failed;

  // Let the restarted server finish the jobs it holds, then read the file it wrote.
  const db = new SQLite(server.databaseFile, { readonly: true });
  t.after(() => db.close());
  for (let i = 0; i < 600; i++) {
    const { open } = db
      .prepare("select count(*) as open from jobs where status in ('queued', 'running')")
      .get() as { open: number };
    if (open === 0) break;
    await pause(100);
  }

  const count = (sqlText: string, ...params: unknown[]) =>
    (db.prepare(sqlText).get(...params) as { n: number }).n;
  const sessionsStored = count('select count(*) as n from practice_sessions');
  const materialsStored = count('select count(*) as n from materials');
  const childrenStored = count('select count(*) as n from students') - phones;
  const lost =
    acknowledged.sessions.filter(
      (id) => !count('select count(*) as n from practice_sessions where id = ?', id),
    ).length +
    acknowledged.orders.filter((id) => !count('select count(*) as n from materials where id = ?', id))
      .length +
    acknowledged.children.filter((id) => !count('select count(*) as n from students where id = ?', id))
      .length +
    acknowledged.writing.filter(
      (id) => !count('select count(*) as n from writing_submissions where id = ?', id),
    ).length;
  // A practice set or a piece of writing asked for again after a crash must not queue a second job.
  const answeredJobs = new Set(acknowledged.jobs);
  const jobsUnanswered = (
    db.prepare("select id from jobs where kind in ('practice_set', 'writing_marking')").all() as {
      id: string;
    }[]
  ).filter((job) => !answeredJobs.has(job.id)).length;
  const doubled =
    sessionsStored -
    acknowledged.sessions.length +
    (materialsStored - acknowledged.orders.length) +
    (childrenStored - acknowledged.children.length) +
    jobsUnanswered;
  process.stdout.write(
    `sessions ${acknowledged.sessions.length}, orders ${acknowledged.orders.length}, children ${acknowledged.children.length}, practice and writing jobs ${acknowledged.jobs.length}, kills ${kills}, lost ${lost}, doubled ${doubled}\n`,
  );
  assert.equal(lost, 0);
  assert.equal(doubled, 0);

  assert.equal(count("select count(*) as n from jobs where status not in ('succeeded', 'failed')"), 0);
  assert.equal(count("select count(*) as n from materials where charge = 'reserved'"), 0);
  // Every order has one spend line, and one refund exactly when it could not be made.
  const lines = db
    .prepare(
      `select m.charge,
         sum(case when l.amount < 0 then 1 else 0 end) as spends,
         sum(case when l.amount > 0 then 1 else 0 end) as refunds
       from materials m left join credit_ledger l on l.material_id = m.id group by m.id`,
    )
    .all() as { charge: string; spends: number; refunds: number }[];
  for (const line of lines) {
    assert.equal(line.spends, 1);
    assert.equal(line.refunds, line.charge === 'released' ? 1 : 0);
  }
});

test(
  'while PostgreSQL is down, requests answer 503 with a retry hint, and the server serves again once it is back',
  { skip: !postgresInstalled() && 'PostgreSQL is not installed' },
  async (t) => {
    const cluster = await startCluster();
    t.after(() => cluster.stop());
    const server = new ServerProcess();
    t.after(async () => {
      await server.stop();
      server.remove();
    });
    await server.start({ QUILLBY_DATABASE_URL: cluster.url('postgres') });
    const { token } = await phoneHousehold(() => server.base, 0);
    const bootstrap = () =>
      fetch(`${server.base}/bootstrap`, { headers: { authorization: `Bearer ${token}` } });
    assert.equal((await bootstrap()).status, 200);

    cluster.pause();
    for (const send of [
      bootstrap,
      () =>
        fetch(`${server.base}/auth/login`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            email: 'phone0@example.com',
            password: 'not it',
            device: { uuid: randomUUID() },
          }),
        }),
    ]) {
      const res = await send();
      assert.equal(res.status, 503);
      assert.equal(res.headers.get('retry-after'), '5');
      assert.equal(((await res.json()) as { error: { code: string } }).error.code, 'unavailable');
    }

    cluster.resume();
    let back = 0;
    for (let i = 0; i < 50 && back !== 200; i++) {
      back = (await bootstrap()).status;
      if (back !== 200) await pause(200);
    }
    assert.equal(back, 200);
  },
);
