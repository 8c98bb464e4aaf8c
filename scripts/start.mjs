// npm start: build the app's web bundle when its sources changed, then run the household server,
// which serves the bundle at "/" and the API at "/api/v1".
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const mobile = path.join(root, 'mobile');
const stamp = path.join(mobile, '.web-build-stamp');
const host = process.env.QUILLBY_HOST || '127.0.0.1';
const port = process.env.QUILLBY_PORT || '8787';
const apiUrl = process.env.EXPO_PUBLIC_QUILLBY_API_URL || `http://${host}:${port}/api/v1`;
const skipped = new Set(['node_modules', 'dist', 'dist-android', '.expo']);

function newestSource(dir) {
  let newest = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (skipped.has(entry.name) || entry.name.startsWith('.web-build')) continue;
    const full = path.join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestSource(full) : fs.statSync(full).mtimeMs);
  }
  return newest;
}

function buildIfStale() {
  const built = fs.existsSync(stamp) ? JSON.parse(fs.readFileSync(stamp, 'utf8')) : null;
  const sources = newestSource(mobile);
  if (
    built &&
    built.apiUrl === apiUrl &&
    built.sources >= sources &&
    fs.existsSync(path.join(mobile, 'dist', 'index.html'))
  ) {
    return;
  }
  console.log(`Building the app for the web against ${apiUrl} …`);
  // --clear: the bundler's cache does not key on EXPO_PUBLIC_* values, so a cached module would keep
  // the API address of an earlier build.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: mobile,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_QUILLBY_API_URL: apiUrl,
        EXPO_PUBLIC_QUILLBY_ALLOW_INSECURE_API: apiUrl.startsWith('https://') ? '0' : '1',
      },
    },
  );
  if (result.status !== 0) {
    console.error('The web build failed; the server starts without it.');
    return;
  }
  fs.writeFileSync(stamp, JSON.stringify({ apiUrl, sources }));
}

if (process.env.QUILLBY_SKIP_WEB_BUILD !== '1') buildIfStale();

const server = spawn('npx', ['tsx', 'src/main.ts'], { cwd: path.join(root, 'server'), stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
