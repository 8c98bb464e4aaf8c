// How the server's cost grows with what a household holds, for npm run bench:
//   progress: GET /students/{id}/progress for children with 1, 10, 52 and 100 weeks of history (three
//             sessions a week), against a bare route answering the same JSON; the year's p99 for one
//             parent opening the page, and under 50 connections; and read right after a push, when the
//             record kept for the child has to be worked out again
//   drain: an outbox of 10, 100 and 1,000 queued batches sent one after another, as a phone drains it (the
//          smaller drains each the mean of several)
//   lock screen: GET /bootstrap, what the lock screen loads, for a household of 1, 5 and 12 children
//   memory: the server's resident set after all of it
// Growth is given as the cost ratio per tenfold: 10 means linear, under 10 better than linear.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { randomUUID } from 'node:crypto';

import { json, load, sessionChanges, signUp, startServer } from './serverBench.mjs';
import { startListening } from './serverProcess.mjs';

const root = path.resolve(import.meta.dirname, '..');
const sessionsAWeek = 3;
const progressWeeks = [1, 10, 52, 100];
const drainSizes = [10, 100, 1000];
const drainRepeats = { 10: 10, 100: 3, 1000: 1 };
const householdSizes = [1, 5, 12];

/** The cost ratio for a tenfold step, from the costs at two sizes. */
export const perTenfold = (small, large, from, to) => (large / small) ** (1 / Math.log10(to / from));

/** A bare Fastify route answering `body` on GET /, for the same bytes without the work. */
const bareRoute = (body) =>
  startListening(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import Fastify from 'fastify'; const body = ${JSON.stringify(body)};
       const app = Fastify(); app.get('/', async () => body);
       console.log('listening on ' + await app.listen({ host: '127.0.0.1', port: 0 }));`,
    ],
    { cwd: path.join(root, 'server') },
  );

const addChild = (api, auth, name) =>
  json(`${api}/students`, {
    method: 'POST',
    headers: auth,
    body: JSON.stringify({ name, standard: '5' }),
  });

/** Stored questions of a few of the child's topics, made by the practice job as the app asks for them. */
async function storedQuestions(api, auth, child) {
  const curriculum = await json(`${api}/curriculum?standard=5`, { headers: auth });
  const topics = curriculum.papers.flatMap((p) => p.topics).slice(0, 4);
  const ids = [];
  for (const topic of topics) {
    for (let tries = 0; tries < 100; tries += 1) {
      const set = await json(`${api}/practice/generate`, {
        method: 'POST',
        headers: { ...auth, 'idempotency-key': randomUUID() },
        body: JSON.stringify({ student_uuid: child.id, topic_uuid: topic.id, question_count: 20 }),
      });
      if (set.from_cache) {
        ids.push(...set.questions.map((q) => q.id));
        break;
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
  if (ids.length === 0) throw new Error('The practice job made no questions for the benchmark.');
  return ids;
}

async function push(api, auth, changes) {
  const key = randomUUID();
  const sent = await json(`${api}/sync/push`, {
    method: 'POST',
    headers: { ...auth, 'idempotency-key': key },
    body: JSON.stringify({ client_request_id: key, changes }),
  });
  if (sent.rejected !== 0) throw new Error(`The benchmark's history was refused: ${JSON.stringify(sent)}`);
}

/** `weeks` of finished sessions ending today, five sessions a push. */
async function seedHistory(api, auth, child, weeks, questionIds) {
  const day = 24 * 3600 * 1000;
  const sessions = [];
  for (let w = 0; w < weeks; w += 1) {
    for (let s = 0; s < sessionsAWeek; s += 1) {
      const at = new Date(Date.now() - (w * 7 + s * 2) * day).toISOString();
      sessions.push(sessionChanges(child.id, { at, questionIds }));
    }
  }
  for (let i = 0; i < sessions.length; i += 5) await push(api, auth, sessions.slice(i, i + 5).flat());
}

/**
 * The record read right after a push of one more session, as the app reads it, one parent alone: the
 * push has moved the kept record on, so this is the cost of working it out from the whole history.
 */
async function afterPushes(api, auth, child, questionIds, rounds = 20) {
  const times = [];
  for (let i = 0; i < rounds; i += 1) {
    await push(api, auth, sessionChanges(child.id, { at: new Date().toISOString(), questionIds }));
    const started = performance.now();
    await json(`${api}/students/${child.id}/progress`, { headers: auth });
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return { p50: times[Math.floor(rounds / 2)], max: times.at(-1) };
}

async function progressFigures(api, seconds) {
  const auth = await signUp(api, 'progress@example.com');
  const first = await addChild(api, auth, 'Asha');
  const questionIds = await storedQuestions(api, auth, first);
  const rows = [];
  for (const weeks of progressWeeks) {
    const child = weeks === progressWeeks[0] ? first : await addChild(api, auth, `Child ${weeks}`);
    await seedHistory(api, auth, child, weeks, questionIds);
    const url = `${api}/students/${child.id}/progress`;
    const record = await json(url, { headers: auth });
    const bare = await bareRoute({ data: record });
    try {
      rows.push({
        weeks,
        progress: await load(seconds, url, { headers: auth }),
        alone: await load(seconds, url, { headers: auth, connections: 1 }),
        bare: await load(seconds, bare.url),
        afterPush: await afterPushes(api, auth, child, questionIds),
      });
    } finally {
      bare.child.kill();
    }
  }
  return rows;
}

async function drainFigures(api) {
  const auth = await signUp(api, 'drain@example.com');
  const child = await addChild(api, auth, 'Asha');
  const rows = [];
  for (const batches of drainSizes) {
    // The database folds its log back into its file every thousand pages or so: a drain of ten mostly misses
    // that and a drain of a hundred pays it, so the smaller drains are each the mean of several, and every size
    // pays its share.
    const times = [];
    for (let run = 0; run < drainRepeats[batches]; run += 1) {
      const queued = Array.from({ length: batches }, () => sessionChanges(child.id));
      const started = performance.now();
      for (const changes of queued) await push(api, auth, changes);
      times.push(performance.now() - started);
    }
    rows.push({ batches, ms: times.reduce((sum, ms) => sum + ms, 0) / times.length });
  }
  return rows;
}

async function householdFigures(api, seconds) {
  const rows = [];
  for (const children of householdSizes) {
    const auth = await signUp(api, `lock${children}@example.com`);
    for (let i = 0; i < children; i += 1) await addChild(api, auth, `Child ${i + 1}`);
    rows.push({ children, bootstrap: await load(seconds, `${api}/bootstrap`, { headers: auth }) });
  }
  return rows;
}

/** The resident set of a process, in megabytes, from the kernel's own account of it. */
function residentMb(pid) {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024;
}

export async function growthFigures({ seconds }) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-growth-'));
  const server = await startServer(dataDir);
  const api = `${server.url}/api/v1`;
  try {
    const progress = await progressFigures(api, seconds);
    const drain = await drainFigures(api);
    const households = await householdFigures(api, seconds);
    return { progress, drain, households, residentMb: residentMb(server.child.pid) };
  } finally {
    server.child.kill();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}
