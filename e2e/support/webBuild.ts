import path from 'node:path';

import { buildWebIfStale, mobileDir } from '../../scripts/webBuild.mjs';

// The web build is made for a server on this one port; tests that drive the app take turns on it.
// QUILLBY_E2E_PORT moves it, so that two checkouts on one machine can run their browser tests at once.
export const E2E_PORT = Number(process.env.QUILLBY_E2E_PORT) || 8797;
export const E2E_WEB_DIR = path.join(mobileDir, 'dist-e2e');

/** Builds the app for the web into mobile/dist-e2e, unless the last build is newer than every source. */
export function buildWebOnce(): void {
  const { ok, output } = buildWebIfStale({
    outputDir: 'dist-e2e',
    apiUrl: `http://127.0.0.1:${E2E_PORT}/api/v1`,
    quiet: true,
  });
  if (!ok) throw new Error(`The web build for the browser tests failed:\n${output}`);
}
