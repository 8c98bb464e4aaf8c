// The outbox against the real household server while the server misbehaves: gateway errors, replies lost
// after the server applied the batch, connections refused, and restarts in the middle of a push. Whatever
// happens, every batch must be applied exactly once and the outbox must end empty.
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { nodeFetch } from '../test/realServer';

jest.mock('expo-secure-store', () => require('../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../test/cryptoStandIn'));
jest.setTimeout(180000);

const serverDir = path.resolve(__dirname, '../../server');
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-outbox-'));

type Running = { child: ChildProcess; origin: string };
let server: Running | null = null;

/** Starts the server on the same data folder each time, so a restart keeps what was applied. */
function startServer(): Promise<Running> {
  // One process, with tsx as a loader, so killing it really takes the server down.
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverDir,
    env: {
      ...process.env,
      QUILLBY_HOST: '127.0.0.1',
      QUILLBY_PORT: '0',
      QUILLBY_DEMO: '0',
      QUILLBY_DATA_DIR: dataDir,
      QUILLBY_LOG_LEVEL: 'warn',
      QUILLBY_SMTP_URL: '',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const found = /Quillby is listening on (http:\/\/[^\s/]+)/.exec(output);
      if (found) resolve({ child, origin: found[1].replace('localhost', '127.0.0.1') });
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => reject(new Error(`The server stopped (${code}):\n${output}`)));
  });
}

function kill(running: Running): Promise<void> {
  if (running.child.exitCode !== null || running.child.signalCode !== null) return Promise.resolve();
  const exited = new Promise<void>((resolve) =>
    running.child.once('exit', () => {
      running.child.stdout?.destroy();
      running.child.stderr?.destroy();
      resolve();
    }),
  );
  running.child.kill('SIGKILL');
  return exited;
}

// A small seeded generator, so a failing run can be repeated.
let seed = 20240607;
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};

const dropped = () => new TypeError('Network request failed');
const gatewayError = { status: 503, text: () => Promise.resolve('<html>busy</html>') };

let restarting: Promise<void> | null = null;
const faults = { gateway: 0, lostReply: 0, refused: 0, restarts: 0 };
const gatewayInARow = new Map<string, number>();

function restart(): void {
  const old = server!;
  server = null;
  faults.restarts += 1;
  restarting = kill(old)
    .then(startServer)
    .then((running) => {
      server = running;
      restarting = null;
    });
}

/** Real HTTP to whichever server is up now, with faults thrown in on the pushes. */
async function faultyFetch(url: string, init: RequestInit = {}) {
  if (!server) throw dropped();
  const target = url.replace(/^https?:\/\/[^/]+/, server.origin);
  if (!url.endsWith('/sync/push')) return nodeFetch(target, init);

  const key = (init.headers as Record<string, string>)['Idempotency-Key'];
  const roll = random();
  // At most two gateway errors in a row for one push, so the transport's third attempt gets through:
  // a batch that is never accepted would rightly be dropped after five failures, and that is another test.
  if (roll < 0.2 && (gatewayInARow.get(key) ?? 0) < 2) {
    gatewayInARow.set(key, (gatewayInARow.get(key) ?? 0) + 1);
    faults.gateway += 1;
    return gatewayError;
  }
  gatewayInARow.set(key, 0);
  if (roll < 0.3) {
    faults.refused += 1;
    throw dropped();
  }
  if (roll < 0.36) {
    // The server goes down while the push is on its way: it may or may not have applied it.
    const sending = nodeFetch(target, init);
    restart();
    await sending.catch(() => undefined);
    throw dropped();
  }
  const reply = await nodeFetch(target, init);
  if (roll < 0.55) {
    // Applied on the server, but the answer never comes back.
    await reply.text();
    faults.lostReply += 1;
    throw dropped();
  }
  return reply;
}

afterAll(async () => {
  if (restarting) await restarting;
  if (server) await kill(server);
  fs.rmSync(dataDir, { recursive: true, force: true });
});

test('fifty batches through gateway errors, lost replies and restarts are applied exactly once', async () => {
  server = await startServer();
  process.env.EXPO_PUBLIC_QUILLBY_API_URL = `${server.origin}/api/v1`;
  process.env.EXPO_PUBLIC_QUILLBY_ALLOW_INSECURE_API = '1';
  Object.defineProperty(globalThis, 'fetch', { value: faultyFetch, writable: true, configurable: true });

  const { api } = require('../api/api') as typeof import('../api/api');
  const { drain, enqueue, pending, read } = require('./outbox') as typeof import('./outbox');
  const { buildSessionChanges } = require('./sessionChanges') as typeof import('./sessionChanges');

  await api.register({
    name: 'Dana',
    email: 'dana@example.com',
    password: 'long enough',
    acceptedPolicy: true,
  });
  await api.setPin('1357', '2468');
  await api.verifyPin('1357');
  await api.createStudent({ name: 'Maya', standard: '4' });
  const [maya] = await api.students();

  const sessionUuids: string[] = [];
  for (let n = 0; n < 50; n += 1) {
    const topic = { id: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`, questions: 2 };
    // The server's ids are UUIDs, and a pushed row naming anything else is refused.
    const [q1, q2] = ['1', '2'].map((q) => `00000000-0000-4000-8000-00000000000${q}`);
    const questions = [{ id: q1 }, { id: q2 }] as never[];
    const answers = [
      { questionId: q1, picked: 0, correct: true, timeMs: 900, answeredAt: new Date() },
      { questionId: q2, picked: 1, correct: false, timeMs: 1200, answeredAt: new Date() },
    ];
    const changes = buildSessionChanges(maya.id, topic, questions, answers, Date.now() - 60000, false);
    sessionUuids.push(changes[0].uuid);
    await enqueue(changes);
  }

  const batchKeys = (await read()).map((entry) => entry.clientRequestId);

  let drains = 0;
  while ((await pending()) > 0 && drains < 400) {
    drains += 1;
    await drain();
    if (restarting && random() < 0.5) await restarting;
  }
  if (restarting) await restarting;

  expect(await read()).toEqual([]);
  expect(faults.gateway).toBeGreaterThan(0);
  expect(faults.lostReply).toBeGreaterThan(0);
  expect(faults.restarts).toBeGreaterThan(0);

  const Database = require('better-sqlite3');
  const db = new Database(path.join(dataDir, 'quillby.sqlite'), { readonly: true });
  try {
    const sessions = db.prepare('SELECT id FROM practice_sessions WHERE student_id = ?').all(maya.id);
    expect(sessions.map((row: { id: string }) => row.id).sort()).toEqual([...sessionUuids].sort());
    const attempts = db
      .prepare('SELECT practice_session_id, COUNT(*) AS n FROM attempts GROUP BY practice_session_id')
      .all();
    expect(attempts).toHaveLength(50);
    expect(attempts.every((row: { n: number }) => row.n === 2)).toBe(true);
    // No batch went out a second time under another key.
    const batches = db.prepare('SELECT client_request_id AS key FROM sync_batches').all();
    expect(batches.map((row: { key: string }) => row.key).sort()).toEqual([...batchKeys].sort());
  } finally {
    db.close();
  }
});
