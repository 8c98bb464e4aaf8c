import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { demoSignIn, startServerProcess, stopProcess } from '../../scripts/serverProcess.mjs';

export interface RunningServer {
  url: string;
  dataDir: string;
  /** The demo household's sign-in, when the demo was seeded. */
  demo: { email: string; password: string } | null;
  stop(): Promise<void>;
}

/** Starts the real household server with a fresh database; port 0 picks a free one. */
export async function startServer(
  options: { port?: number; dataDir?: string; env?: Record<string, string> } = {},
): Promise<RunningServer> {
  const dataDir = options.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-e2e-'));
  const running = await startServerProcess({
    env: {
      QUILLBY_HOST: '127.0.0.1',
      QUILLBY_PORT: String(options.port ?? 0),
      QUILLBY_DATA_DIR: dataDir,
      QUILLBY_LOG_LEVEL: 'warn',
      ...options.env,
    },
    timeoutMs: 30_000,
  });
  return {
    url: running.url,
    dataDir,
    demo: demoSignIn(running.output()),
    stop: async () => void (await stopProcess(running)),
  };
}
