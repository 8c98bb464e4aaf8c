import assert from 'node:assert/strict';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { sql } from 'kysely';

import { connectDatabase, migrate } from '../src/db/database';
import { migrations } from '../src/db/migrations/index';
import { readSettings } from '../src/settings';
import { freshData } from './helpers';
import {
  descendants,
  isAlive,
  portIsFree,
  repoRoot,
  runCommand,
  startListening,
  startServer,
  waitUntil,
} from './processHelpers';

const cases = [
  { to: 'npm start', signal: 'SIGTERM' },
  { to: 'npm start', signal: 'SIGINT' },
  { to: 'the start script', signal: 'SIGTERM' },
  { to: 'the server', signal: 'SIGTERM' },
  // Killed outright, the start script cannot pass anything on: the server notices it is gone.
  { to: 'the start script', signal: 'SIGKILL' },
  // And npm killed outright leaves the start script behind, which notices and stops the server.
  { to: 'npm start', signal: 'SIGKILL' },
] as const;

for (const { to, signal } of cases) {
  test(`${signal} sent to ${to} stops npm start and its server, and frees the port`, async (t) => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-start-'));
    t.after(() => fs.rmSync(dataDir, { recursive: true, force: true }));
    const npm = await startListening('npm', ['start'], {
      cwd: repoRoot,
      env: { QUILLBY_DATA_DIR: dataDir, QUILLBY_SKIP_WEB_BUILD: '1', QUILLBY_LOG_LEVEL: 'warn' },
    });
    const pids = [npm.child.pid!, ...descendants(npm.child.pid!).map((p) => p.pid)];
    t.after(() => {
      for (const pid of pids.filter(isAlive)) {
        try {
          process.kill(pid, 'SIGKILL');
        } catch {
          // It ended by itself meanwhile.
        }
      }
    });
    const below = descendants(npm.child.pid!);
    const startScript = below.find((p) => p.command.includes('scripts/start.mjs'));
    const server = below.find((p) => p.command.includes('src/main.ts'));
    assert.ok(startScript && server, JSON.stringify(below));

    const target = {
      'npm start': npm.child.pid!,
      'the start script': startScript.pid,
      'the server': server.pid,
    }[to];
    process.kill(target, signal);

    const stopped = await waitUntil(async () => !pids.some(isAlive) && (await portIsFree(npm.port)), 10_000);
    assert.ok(stopped, `still running: ${pids.filter(isAlive).join(', ')}`);
    // The database was closed, so its write-ahead log was folded into the file.
    assert.deepEqual(
      fs.readdirSync(dataDir).filter((name) => name.startsWith('quillby.sqlite')),
      ['quillby.sqlite'],
    );
  });
}

test('slow senders are cut off, and one address cannot hold more connections than its share', async (t) => {
  const data = await freshData(t, 'quillby-slow-');
  const server = await startServer(data, {
    QUILLBY_BODY_SECONDS: '2',
    QUILLBY_CONNECTIONS_PER_ADDRESS: '20',
  });
  t.after(() => server.child.kill('SIGKILL'));
  const connect = (localAddress: string) =>
    new Promise<net.Socket>((resolve, reject) => {
      const socket = net.connect({ port: server.port, host: '127.0.0.1', localAddress });
      socket.once('connect', () => resolve(socket));
      socket.once('error', reject);
    });
  const closed = (socket: net.Socket) =>
    socket.closed ? Promise.resolve() : new Promise((resolve) => socket.once('close', resolve));

  // Ten bodies sent a byte every quarter second never finish; each is cut off soon after the bound.
  const slow = await Promise.all(Array.from({ length: 10 }, () => connect('127.0.0.1')));
  const trickles = slow.map((socket) => {
    socket.on('error', () => {});
    socket.write(
      'POST /api/v1/auth/login HTTP/1.1\r\nHost: quillby\r\nContent-Type: application/json\r\nContent-Length: 10000\r\n\r\n',
    );
    return setInterval(() => !socket.destroyed && socket.write('{'), 250);
  });
  t.after(() => trickles.forEach(clearInterval));
  const cutOff = await Promise.race([
    Promise.all(slow.map(closed)).then(() => true),
    new Promise((resolve) => setTimeout(() => resolve(false), 8000)),
  ]);
  assert.ok(cutOff, 'a slow body was still being taken after four times its bound');

  // One address opening many connections gets its share; another's request is still answered.
  const held: net.Socket[] = [];
  t.after(() => held.forEach((s) => s.destroy()));
  for (let i = 0; i < 30; i++) {
    const socket = await connect('127.0.0.1');
    socket.on('error', () => {});
    held.push(socket);
  }
  await new Promise((resolve) => setTimeout(resolve, 300));
  assert.equal(held.filter((s) => !s.destroyed).length, 20);
  const other = await connect('127.0.0.2');
  other.write('GET /api/v1/health HTTP/1.1\r\nHost: quillby\r\nConnection: close\r\n\r\n');
  const answer = await new Promise<string>((resolve) => {
    let text = '';
    other.on('data', (chunk: Buffer) => (text += chunk.toString()));
    other.once('close', () => resolve(text));
  });
  assert.match(answer, /^HTTP\/1\.1 200/);
});

test('an older server on a database a newer one upgraded refuses to start, naming both versions', async (t) => {
  const data = await freshData(t, 'quillby-older-');
  const settings = readSettings({ ...data, QUILLBY_DEMO: '0' });
  const db = connectDatabase(settings);
  t.after(() => db.destroy());
  await migrate(db);
  const ours = Math.max(...Object.keys(migrations).map((name) => parseInt(name, 10)));
  await sql`insert into kysely_migration (name, timestamp) values ('900_from_a_newer_version', ${new Date().toISOString()})`.execute(
    db,
  );
  const { code, output } = await runCommand('src/main.ts', [], {
    ...data,
    QUILLBY_DEMO: '0',
    QUILLBY_PORT: '0',
  });
  assert.equal(code, 1);
  assert.match(
    output,
    new RegExp(
      `knows the database up to version ${ours}, but the database is at version 900.*900_from_a_newer_version`,
    ),
  );
  assert.doesNotMatch(output, /listening/);
});
