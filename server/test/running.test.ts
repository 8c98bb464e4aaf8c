import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { descendants, isAlive, portIsFree, repoRoot, startListening, waitUntil } from './processHelpers';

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
