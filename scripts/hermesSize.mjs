// The Android figure of `npm run bench`: the size of the app's Hermes bundle against a blank Expo app's (the
// blank web app of the web-start figure, which loads the same six fonts), both exported offline.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { mobileDir } from './webBuild.mjs';

const blankAppDir = path.resolve(import.meta.dirname, 'blank-web-app');

/** Bytes of the Hermes bytecode an Android export of the Expo app in `cwd` ships. */
function hermesBytes(cwd, outputDir) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outputDir], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0)
    throw new Error(`The Android export in ${cwd} failed:\n${result.stdout}${result.stderr}`);
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'android');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + fs.statSync(path.join(dir, name)).size, 0);
}

export function hermesSizes() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-bench-hermes-'));
  try {
    return {
      app: hermesBytes(mobileDir, path.join(work, 'app')),
      blank: hermesBytes(blankAppDir, path.join(work, 'blank')),
    };
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}
