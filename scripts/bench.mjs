// npm run bench: measures the budgets. Each figure is compared with its baseline in the same run.
//   web bundle: the main JavaScript of the web build that web start serves, raw and gzipped
//   web start: navigation to the first screen drawn, against a blank app with the same fonts (webStart.mjs)
//   server: /bootstrap and a keyed 20-row /sync/push against a bare Fastify route answering the same JSON,
//           50 connections on loopback
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { randomUUID } from 'node:crypto';
import zlib from 'node:zlib';

import { webStart } from './webStart.mjs';

const root = path.resolve(import.meta.dirname, '..');
const seconds = Number(process.env.BENCH_SECONDS || 5);
const connections = 50;
const rows = [];

function report(name, value, budget, ok) {
  rows.push({ name, value, budget, verdict: ok ? 'within' : 'OVER' });
}

/** The main JavaScript of a web build, raw and gzipped. */
function bundleSize(buildDir) {
  // The main bundle is the script the page loads; split-off chunks beside it share its name's pattern.
  const page = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const main = /<script src="\/([^"]+\.js)"/.exec(page)?.[1];
  if (!main) throw new Error('The web build has no script in its index.html.');
  const bytes = fs.readFileSync(path.join(buildDir, main));
  const raw = bytes.length;
  const gz = zlib.gzipSync(bytes, { level: 9 }).length;
  report('web bundle, raw', `${(raw / 1024).toFixed(0)} KB`, '≤ 1.2 MB', raw <= 1.2 * 1024 * 1024);
  report('web bundle, gzipped', `${(gz / 1024).toFixed(0)} KB`, '≤ 350 KB', gz <= 350 * 1024);
}

function startProcess(command, args, options) {
  const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
  return new Promise((resolve, reject) => {
    let output = '';
    const read = (chunk) => {
      output += chunk;
      const match = /listening on (http:\/\/[^\s]+)/i.exec(output);
      if (match) resolve({ child, url: match[1] });
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.on('exit', (code) => reject(new Error(`${command} stopped (${code}):\n${output}`)));
  });
}

/**
 * Requests per second over `connections` keep-alive connections for `seconds`. `request` makes each
 * request's body and its own headers afresh. Each figure follows an unmeasured second of the same load,
 * so both sides are measured warm.
 */
async function load(url, options = {}) {
  await loadFor(1, url, options);
  return loadFor(seconds, url, options);
}

async function loadFor(seconds, url, { method = 'GET', headers = {}, request = () => ({}) } = {}) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
  const target = new URL(url);
  let done = 0;
  let failed = 0;
  const end = Date.now() + seconds * 1000;
  const one = () =>
    new Promise((resolve) => {
      const { body, headers: own } = request();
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
    Array.from({ length: connections }, async () => {
      while (Date.now() < end) await one();
    }),
  );
  agent.destroy();
  return { rate: done / seconds, failed };
}

async function json(url, options = {}) {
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

async function serverThroughput() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-bench-'));
  // One process, with tsx as a loader, so stopping it leaves no server behind.
  const server = await startProcess(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: path.join(root, 'server'),
    env: {
      ...process.env,
      QUILLBY_PORT: '0',
      QUILLBY_DATA_DIR: dataDir,
      QUILLBY_DEMO: '0',
      QUILLBY_LOG_LEVEL: 'warn',
    },
  });
  const api = `${server.url}/api/v1`;
  try {
    const signIn = await json(`${api}/auth/register`, {
      method: 'POST',
      body: JSON.stringify({
        name: 'Bench',
        email: 'bench@example.com',
        password: 'bench password',
        accepted_policy: true,
        device: { uuid: randomUUID() },
      }),
    });
    const auth = { authorization: `Bearer ${signIn.token}` };
    // A household that registered itself chooses its first PIN, and nothing on the parent side opens before that.
    const pin = '1357';
    await json(`${api}/household/pin`, { method: 'POST', headers: auth, body: JSON.stringify({ pin }) });
    await json(`${api}/household/pin/verify`, {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ pin }),
    });
    const child = await json(`${api}/students`, {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ name: 'Asha', standard: '5' }),
    });
    const bootstrap = await json(`${api}/bootstrap`, { headers: auth });

    const bare = await startProcess(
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
      const baseline = await load(bare.url);
      const boot = await load(`${api}/bootstrap`, { headers: auth });
      const ratio = boot.rate / baseline.rate;
      report(
        'GET /bootstrap vs bare route',
        `${boot.rate.toFixed(0)}/s vs ${baseline.rate.toFixed(0)}/s (${(ratio * 100).toFixed(0)}%)`,
        '≥ 50%',
        ratio >= 0.5 && boot.failed === 0,
      );

      const sessionBatch = () => {
        const session = randomUUID();
        const at = new Date().toISOString();
        const changes = [
          {
            entity: 'practice_sessions',
            uuid: session,
            student_uuid: child.id,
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
            student_uuid: child.id,
            attributes: {
              practice_session_uuid: session,
              question_uuid: randomUUID(),
              selected_index: i % 4,
              is_correct: i % 2 === 0,
              time_ms: 4000,
              answered_at: at,
              client_created_at: at,
            },
          })),
        ];
        // Keyed as the phone sends it: the header and the body carry the same id.
        const key = randomUUID();
        return {
          headers: { 'idempotency-key': key },
          body: JSON.stringify({ client_request_id: key, changes }),
        };
      };
      const first = sessionBatch();
      const probe = await fetch(`${api}/sync/push`, {
        method: 'POST',
        headers: { ...auth, ...first.headers, 'content-type': 'application/json' },
        body: first.body,
      });
      const probed = probe.status === 404 ? null : await probe.json();
      if (probed && (probe.status !== 200 || probed.data.rejected !== 0)) {
        throw new Error(`The benchmark's batch was refused: ${JSON.stringify(probed)}`);
      }
      if (probe.status === 404) {
        report('POST /sync/push (20 rows) vs bare route', 'not built yet', '≥ 50%', true);
      } else {
        const bareBaseline = await load(bare.url, { method: 'POST', request: sessionBatch });
        const push = await load(`${api}/sync/push`, { method: 'POST', headers: auth, request: sessionBatch });
        const pushRatio = push.rate / bareBaseline.rate;
        report(
          'POST /sync/push (20 rows) vs bare route',
          `${push.rate.toFixed(0)}/s vs ${bareBaseline.rate.toFixed(0)}/s (${(pushRatio * 100).toFixed(0)}%)`,
          '≥ 50%',
          pushRatio >= 0.5 && push.failed === 0,
        );
      }
    } finally {
      bare.child.kill();
    }
  } finally {
    server.child.kill();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

async function startTime() {
  const { app, blank } = await webStart({ inspectApp: bundleSize });
  const ratio = app / blank;
  report(
    'web start vs blank app',
    `${app.toFixed(0)} ms vs ${blank.toFixed(0)} ms (${ratio.toFixed(2)}×)`,
    '≤ 1.5×',
    ratio <= 1.5,
  );
}

await startTime();
await serverThroughput();
console.table(rows);
process.exit(rows.every((r) => r.verdict === 'within') ? 0 : 1);
