// The server's figures for npm run bench: GET /bootstrap and a keyed 20-row POST /sync/push against a bare
// Fastify route answering the same JSON, 50 connections on loopback, each run measuring both sides in turn.
// The push is measured on a fresh database and on one holding 300,000 attempts, each time on a new copy,
// and beside it on another copy the push's own transaction without HTTP (pushReference.mjs): the
// database's ceiling for the same work. BENCH_IDS=v4 makes the rows' ids as older phones did, at random.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { randomUUID } from 'node:crypto';

import { uuidv7 } from 'uuidv7';

import { pushReference } from './pushReference.mjs';
import { startListening, startServerProcess } from './serverProcess.mjs';

const root = path.resolve(import.meta.dirname, '..');
const defaultConnections = 50;
/** The attempts the grown database holds before each run. */
export const grownAttempts = 300_000;

const defaultCheckpoint = 'wal_autocheckpoint = 1000';

/** A new row's or batch's id, as the phone makes it: time-ordered, or at random as older phones did. */
export const newId = process.env.BENCH_IDS === 'v4' ? randomUUID : uuidv7;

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
  const session = newId();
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
      uuid: newId(),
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

/** Copies a data folder's database (with its WAL, if a stopped server left one) into a new folder. */
function copyOf(template) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-bench-'));
  for (const name of fs.readdirSync(template).filter((n) => n.startsWith('quillby.sqlite'))) {
    fs.copyFileSync(path.join(template, name), path.join(dir, name));
  }
  return dir;
}

const stopped = (server) =>
  new Promise((resolve) => {
    server.child.once('exit', resolve);
    server.child.kill();
  });

/**
 * A database with one household and one child, made by the server itself, and a copy grown to
 * `grownAttempts` by the push's own statements; the sign-in's headers and the child.
 */
async function templates() {
  const fresh = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-bench-'));
  const server = await startServer(fresh);
  const api = `${server.url}/api/v1`;
  try {
    const auth = await signUp(api);
    const child = await json(`${api}/students`, {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ name: 'Asha', standard: '5' }),
    });
    const bootstrap = await json(`${api}/bootstrap`, { headers: auth });
    await stopped(server);
    const grown = copyOf(fresh);
    const batches = Math.ceil(grownAttempts / (sessionChanges(child.id).length - 1));
    pushReference(path.join(grown, 'quillby.sqlite'), child.id, { batches, perCommit: 500 });
    return { fresh, grown, auth, child, bootstrap };
  } catch (error) {
    server.child.kill();
    throw error;
  }
}

/** The push through the server on a copy of `template`, then its own transaction on another copy. */
async function pushOn(template, auth, child, seconds, measureMore = async () => ({})) {
  const dir = copyOf(template);
  const server = await startServer(dir);
  const api = `${server.url}/api/v1`;
  try {
    const sessionBatch = () => {
      // Keyed as the phone sends it: the header and the body carry the same id.
      const key = newId();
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
    const more = await measureMore(api);
    const push = await load(seconds, `${api}/sync/push`, {
      method: 'POST',
      headers: auth,
      request: sessionBatch,
    });
    await stopped(server);
    const reference = (pragmas) => {
      const own = copyOf(template);
      try {
        return pushReference(path.join(own, 'quillby.sqlite'), child.id, { seconds, pragmas });
      } finally {
        fs.rmSync(own, { recursive: true, force: true });
      }
    };
    // The server's checkpoint interval against SQLite's own default.
    return { ...more, push, reference: reference(), defaultCheckpoint: reference([defaultCheckpoint]) };
  } finally {
    server.child.kill();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** Each run's figures, measured in turn against the same bare route, each push on a new copy. */
export async function serverFigures({ seconds, runs }) {
  const { fresh, grown, auth, child, bootstrap } = await templates();
  try {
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
      const figures = [];
      for (let run = 0; run < runs; run += 1) {
        const bareGet = await load(seconds, bare.url);
        const barePost = await load(seconds, bare.url, {
          method: 'POST',
          request: () => ({ body: JSON.stringify({ changes: sessionChanges(child.id) }) }),
        });
        const onFresh = await pushOn(fresh, auth, child, seconds, async (api) => ({
          boot: await load(seconds, `${api}/bootstrap`, { headers: auth }),
        }));
        const onGrown = await pushOn(grown, auth, child, seconds);
        figures.push({
          bareGet,
          barePost,
          boot: onFresh.boot,
          push: onFresh.push,
          reference: onFresh.reference,
          defaultCheckpoint: onFresh.defaultCheckpoint,
          grownPush: onGrown.push,
          grownReference: onGrown.reference,
          grownDefaultCheckpoint: onGrown.defaultCheckpoint,
          loadAverage: os.loadavg()[0],
        });
      }
      return figures;
    } finally {
      bare.child.kill();
    }
  } finally {
    for (const dir of [fresh, grown]) fs.rmSync(dir, { recursive: true, force: true });
  }
}
