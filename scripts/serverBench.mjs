// The server's figures for npm run bench: GET /bootstrap and a keyed 20-row POST /sync/push against a bare
// Fastify route answering the same JSON, 50 connections on loopback, each run measuring both sides in turn.
// The push has two more references: the same rows written straight through the database with no HTTP, one
// transaction a batch (the floor of the database's share), and fifty batches a transaction (its ceiling).
import fs from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { randomUUID } from 'node:crypto';

import { startListening, startServerProcess } from './serverProcess.mjs';

const root = path.resolve(import.meta.dirname, '..');
const defaultConnections = 50;

const quantile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;

/**
 * Requests per second over `connections` (50 unless told) keep-alive connections for `seconds`, with the p50 and p99 of
 * their times in milliseconds. `request` makes each request's body and its own headers afresh. Each
 * figure follows an unmeasured second of the same load, so both sides are measured warm. Given several
 * addresses (processes of one service), the connections are shared among them in turn.
 */
export async function load(seconds, url, options = {}) {
  await loadFor(1, url, options);
  return loadFor(seconds, url, options);
}

async function loadFor(
  seconds,
  url,
  { method = 'GET', headers = {}, request = () => ({}), connections = defaultConnections } = {},
) {
  const targets = [url].flat().map((address) => ({
    target: new URL(address),
    agent: new http.Agent({ keepAlive: true, maxSockets: connections }),
  }));
  let done = 0;
  let failed = 0;
  const times = [];
  const end = Date.now() + seconds * 1000;
  const one = ({ target, agent }) =>
    new Promise((resolve) => {
      const { body, headers: own } = request();
      const sent = performance.now();
      const req = http.request(
        {
          agent,
          host: target.hostname,
          port: target.port,
          path: target.pathname,
          method,
          headers: { ...headers, ...own, ...(body && { 'content-type': 'application/json' }) },
        },
        (res) => {
          res.resume();
          res.on('end', () => {
            times.push(performance.now() - sent);
            if (res.statusCode >= 200 && res.statusCode < 300) done += 1;
            else failed += 1;
            resolve();
          });
        },
      );
      req.on('error', () => {
        failed += 1;
        resolve();
      });
      req.end(body);
    });
  await Promise.all(
    Array.from({ length: connections }, async (_v, i) => {
      while (Date.now() < end) await one(targets[i % targets.length]);
    }),
  );
  for (const { agent } of targets) agent.destroy();
  times.sort((x, y) => x - y);
  return { rate: done / seconds, failed, p50: quantile(times, 0.5), p99: quantile(times, 0.99) };
}

export async function json(url, options = {}) {
  const res = await fetch(url, {
    ...options,
    headers: { 'content-type': 'application/json', ...options.headers },
  });
  const body = await res.json();
  // A refused set-up step would otherwise surface later as a puzzling crash far from its cause.
  if (!res.ok)
    throw new Error(`${options.method ?? 'GET'} ${url} answered ${res.status}: ${body.error?.message}`);
  return body.data;
}

/**
 * One finished session of 19 answers, as the phone sends it: finished `at`, answering `questionIds` in turn
 * when given (stored questions, so the progress record finds their topics), fresh ids otherwise.
 */
export function sessionChanges(studentId, { at = new Date().toISOString(), questionIds = [] } = {}) {
  const session = randomUUID();
  return [
    {
      entity: 'practice_sessions',
      uuid: session,
      student_uuid: studentId,
      attributes: {
        mode: 'plan',
        exam_pace: false,
        question_count: 19,
        correct_count: 10,
        score_pct: 53,
        duration_seconds: 600,
        started_at: at,
        completed_at: at,
        client_created_at: at,
      },
    },
    ...Array.from({ length: 19 }, (_v, i) => ({
      entity: 'attempts',
      uuid: randomUUID(),
      student_uuid: studentId,
      attributes: {
        practice_session_uuid: session,
        question_uuid: questionIds.length ? questionIds[i % questionIds.length] : randomUUID(),
        selected_index: i % 4,
        is_correct: i % 2 === 0,
        time_ms: 4000,
        answered_at: at,
        client_created_at: at,
      },
    })),
  ];
}

/**
 * Batches a second written straight into the server's database file, `perCommit` batches' rows in each
 * transaction (one unless told), with statements prepared once, under the server's own durability settings.
 */
function directWrites(seconds, file, studentId, perCommit = 1) {
  const Database = createRequire(path.join(root, 'server', 'package.json'))('better-sqlite3');
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  db.pragma('busy_timeout = 5000');
  const { household_id: householdId } = db
    .prepare('select household_id from students where id = ?')
    .get(studentId);
  const session = db.prepare(
    `insert into practice_sessions (id, household_id, student_id, client_request_id, created_at, mode,
       topic_id, exam_pace, question_count, correct_count, score_pct, started_at, completed_at,
       duration_seconds, client_created_at) values (?, ?, ?, ?, ?, ?, null, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const attempt = db.prepare(
    `insert into attempts (id, household_id, student_id, client_request_id, created_at,
       practice_session_id, question_id, topic_id, selected_index, is_correct, time_ms, answered_at,
       client_created_at) values (?, ?, ?, ?, ?, ?, ?, null, ?, ?, ?, ?, ?)`,
  );
  const writeOne = (batch, changes) => {
    const at = new Date().toISOString();
    for (const { uuid, attributes: a } of changes) {
      const common = [uuid, householdId, studentId, batch, at];
      if (a.mode) {
        session.run(
          ...common,
          a.mode,
          0,
          a.question_count,
          a.correct_count,
          a.score_pct,
          a.started_at,
          a.completed_at,
          a.duration_seconds,
          a.client_created_at,
        );
      } else {
        attempt.run(
          ...common,
          a.practice_session_uuid,
          a.question_uuid,
          a.selected_index,
          a.is_correct ? 1 : 0,
          a.time_ms,
          a.answered_at,
          a.client_created_at,
        );
      }
    }
  };
  const write = db.transaction(() => {
    for (let i = 0; i < perCommit; i += 1) writeOne(randomUUID(), sessionChanges(studentId));
  });
  let done = 0;
  const end = Date.now() + seconds * 1000;
  while (Date.now() < end) {
    write();
    done += perCommit;
  }
  db.close();
  return { rate: done / seconds };
}

/**
 * A household server of the bench's own on `dataDir`, with `env` over the bench's settings. One process,
 * with tsx as a loader, so stopping it leaves no server behind. BENCH_PROFILE names a folder for a CPU
 * profile of the server under the bench's load.
 */
export function startServer(dataDir, env = {}) {
  const profile = process.env.BENCH_PROFILE
    ? ['--cpu-prof', '--cpu-prof-dir', process.env.BENCH_PROFILE]
    : [];
  return startServerProcess({
    nodeArgs: profile,
    env: {
      QUILLBY_PORT: '0',
      QUILLBY_DATA_DIR: dataDir,
      QUILLBY_DEMO: '0',
      QUILLBY_LOG_LEVEL: 'warn',
      ...env,
    },
  });
}

/** Registers a household and opens its parent side; the headers its requests carry. */
export async function signUp(api, email = `bench-${randomUUID()}@example.com`) {
  const signIn = await json(`${api}/auth/register`, {
    method: 'POST',
    body: JSON.stringify({
      name: 'Bench',
      email,
      password: 'bench password',
      accepted_policy: true,
      device: { uuid: randomUUID() },
    }),
  });
  const auth = { authorization: `Bearer ${signIn.token}` };
  // A household that registered itself chooses its first PIN, and nothing on the parent side opens before that.
  const pin = '1357';
  await json(`${api}/household/pin`, { method: 'POST', headers: auth, body: JSON.stringify({ pin }) });
  await json(`${api}/household/pin/verify`, { method: 'POST', headers: auth, body: JSON.stringify({ pin }) });
  return auth;
}

/** Each run's figures, measured in turn against the same server and the same bare route. */
export async function serverFigures({ seconds, runs }) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-bench-'));
  const server = await startServer(dataDir);
  const api = `${server.url}/api/v1`;
  try {
    const auth = await signUp(api);
    const child = await json(`${api}/students`, {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ name: 'Asha', standard: '5' }),
    });
    const bootstrap = await json(`${api}/bootstrap`, { headers: auth });

    const bare = await startListening(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import Fastify from 'fastify'; const body = ${JSON.stringify({ data: bootstrap })};
         const app = Fastify(); app.get('/', async () => body); app.post('/', async () => body);
         console.log('listening on ' + await app.listen({ host: '127.0.0.1', port: 0 }));`,
      ],
      { cwd: path.join(root, 'server') },
    );
    try {
      const sessionBatch = () => {
        // Keyed as the phone sends it: the header and the body carry the same id.
        const key = randomUUID();
        return {
          headers: { 'idempotency-key': key },
          body: JSON.stringify({ client_request_id: key, changes: sessionChanges(child.id) }),
        };
      };
      const first = sessionBatch();
      const probe = await fetch(`${api}/sync/push`, {
        method: 'POST',
        headers: { ...auth, ...first.headers, 'content-type': 'application/json' },
        body: first.body,
      });
      const probed = await probe.json();
      if (probe.status !== 200 || probed.data.rejected !== 0) {
        throw new Error(`The benchmark's batch was refused: ${JSON.stringify(probed)}`);
      }

      const figures = [];
      for (let run = 0; run < runs; run += 1) {
        const bareGet = await load(seconds, bare.url);
        const boot = await load(seconds, `${api}/bootstrap`, { headers: auth });
        const barePost = await load(seconds, bare.url, { method: 'POST', request: sessionBatch });
        const push = await load(seconds, `${api}/sync/push`, {
          method: 'POST',
          headers: auth,
          request: sessionBatch,
        });
        const file = path.join(dataDir, 'quillby.sqlite');
        const direct = directWrites(seconds, file, child.id);
        // The database's own best: as many batches a commit as the push's connections could share.
        const grouped = directWrites(seconds, file, child.id, defaultConnections);
        figures.push({ bareGet, boot, barePost, push, direct, grouped, loadAverage: os.loadavg()[0] });
      }
      return figures;
    } finally {
      bare.child.kill();
    }
  } finally {
    server.child.kill();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}
