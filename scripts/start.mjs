// npm start: build the app's web bundle when its sources changed, then run the household server,
// which serves the bundle at "/" and the API at "/api/v1".
import { spawn } from 'node:child_process';
import path from 'node:path';

import { buildWebIfStale } from './webBuild.mjs';

const root = path.resolve(import.meta.dirname, '..');
const host = process.env.QUILLBY_HOST || '127.0.0.1';
const port = process.env.QUILLBY_PORT || '8787';
const apiUrl = process.env.EXPO_PUBLIC_QUILLBY_API_URL || `http://${host}:${port}/api/v1`;

function buildIfStale() {
  console.log(`Checking the app's web build for ${apiUrl} …`);
  const { built, ok } = buildWebIfStale({ outputDir: 'dist', apiUrl });
  if (!ok) console.error('The web build failed; the server starts without it.');
  else if (!built) console.log('The web build is up to date.');
}

if (process.env.QUILLBY_SKIP_WEB_BUILD !== '1') buildIfStale();

// The server is this script's own child, with tsx as a loader rather than a launcher of its own, so a signal
// sent here reaches it; the IPC channel lets it stop by itself should this script be killed outright.
const server = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
  cwd: path.join(root, 'server'),
  stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
});
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    if (server.exitCode === null && server.signalCode === null) server.kill(signal);
  });
}
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));

// Killed outright, npm cannot pass a signal on, and this script is handed to another parent: it then stops
// the server as it would for Ctrl-C, rather than leave it holding the port.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent && server.exitCode === null && server.signalCode === null) {
    server.kill('SIGTERM');
  }
}, 500).unref();
