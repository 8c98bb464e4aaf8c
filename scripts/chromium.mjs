import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

/** The Chromium the tests drive: QUILLBY_CHROMIUM, else the one on PATH. Never a downloaded browser. */
export function chromiumPath() {
  const named = process.env.QUILLBY_CHROMIUM;
  if (named) {
    if (!fs.existsSync(named)) throw new Error(`QUILLBY_CHROMIUM names ${named}, which does not exist.`);
    return named;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error(
    'No Chromium found on PATH. Install it (apt-get install chromium) or set QUILLBY_CHROMIUM.',
  );
}

// The machine's network is closed: keep Chromium from reaching out at start.
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
