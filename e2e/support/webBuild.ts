import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// The web build is made for a server on this one port; tests that drive the app take turns on it.
export const E2E_PORT = 8797;
const apiUrl = `http://127.0.0.1:${E2E_PORT}/api/v1`;

const mobile = path.resolve(import.meta.dirname, '..', '..', 'mobile');
export const E2E_WEB_DIR = path.join(mobile, 'dist-e2e');
const stamp = path.join(E2E_WEB_DIR, '.built');
const skipped = new Set(['node_modules', 'dist', 'dist-android', 'dist-e2e', '.expo']);

function newestSource(dir: string): number {
  let newest = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (skipped.has(entry.name) || entry.name.startsWith('.web-build')) continue;
    const full = path.join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestSource(full) : fs.statSync(full).mtimeMs);
  }
  return newest;
}

/** Builds the app for the web into mobile/dist-e2e, unless the last build is newer than every source. */
export function buildWebOnce(): void {
  const built = fs.existsSync(stamp) ? Number(fs.readFileSync(stamp, 'utf8')) : 0;
  if (built >= newestSource(mobile) && fs.existsSync(path.join(E2E_WEB_DIR, 'index.html'))) return;
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e', '--clear'],
    {
      cwd: mobile,
      encoding: 'utf8',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_QUILLBY_API_URL: apiUrl,
        EXPO_PUBLIC_QUILLBY_ALLOW_INSECURE_API: '1',
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`The web build for the browser tests failed:\n${result.stdout}\n${result.stderr}`);
  }
  // The stamp carries the moment the build began, so a source saved during the build counts as newer.
  fs.writeFileSync(stamp, String(started));
}
