// The app's web bundle, built into a folder of mobile/ only when that folder does not already hold a build for
// the same API address that began after every source, and the finishing step, was last saved. Used by `npm start`
// and the browser tests.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const mobileDir = path.resolve(import.meta.dirname, '..', 'mobile');

// Build output (dist, dist-android, dist-e2e, …) and the tools' caches are not sources.
const isSource = (name) => name !== 'node_modules' && name !== '.expo' && !name.startsWith('dist');

function newestSource(dir) {
  let newest = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (!isSource(entry.name)) continue;
    const full = path.join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestSource(full) : fs.statSync(full).mtimeMs);
  }
  return newest;
}

const finishScript = path.join(import.meta.dirname, 'webFinish.mjs');

/**
 * Exports the web bundle of the Expo app in `cwd` into `outputDir` (relative to it, or absolute), built against
 * `apiUrl` when one is given, and finishes it (webFinish.mjs: the offline copy and the compressed files).
 * --clear: the bundler's cache does not key on EXPO_PUBLIC_* values, so a cached module would keep the API
 * address of an earlier build.
 */
export function exportWeb({ cwd = mobileDir, outputDir, apiUrl, quiet = false }) {
  const address = apiUrl
    ? {
        EXPO_PUBLIC_QUILLBY_API_URL: apiUrl,
        EXPO_PUBLIC_QUILLBY_ALLOW_INSECURE_API: apiUrl.startsWith('https://') ? '0' : '1',
      }
    : {};
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd,
      encoding: 'utf8',
      stdio: quiet ? 'pipe' : 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', ...address },
    },
  );
  const exported = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  if (result.status !== 0) return { ok: false, output: exported };
  const finished = spawnSync(process.execPath, [finishScript, path.resolve(cwd, outputDir)], {
    encoding: 'utf8',
    stdio: quiet ? 'pipe' : 'inherit',
  });
  return { ok: finished.status === 0, output: `${exported}${finished.stdout ?? ''}${finished.stderr ?? ''}` };
}

export function buildWebIfStale({ outputDir, apiUrl, quiet = false }) {
  const out = path.join(mobileDir, outputDir);
  const stamp = path.join(out, '.built');
  const last = fs.existsSync(stamp) ? JSON.parse(fs.readFileSync(stamp, 'utf8')) : null;
  if (
    last?.apiUrl === apiUrl &&
    last.startedAt >= Math.max(newestSource(mobileDir), fs.statSync(finishScript).mtimeMs) &&
    fs.existsSync(path.join(out, 'index.html'))
  ) {
    return { built: false, ok: true, output: '' };
  }
  const startedAt = Date.now();
  const { ok, output } = exportWeb({ outputDir, apiUrl, quiet });
  if (!ok) return { built: true, ok: false, output };
  // The stamp carries the moment the build began, so a source saved during the build counts as newer.
  fs.writeFileSync(stamp, JSON.stringify({ apiUrl, startedAt }));
  return { built: true, ok: true, output: '' };
}
