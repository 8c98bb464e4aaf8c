import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  freePort,
  type Listening,
  startServerProcess,
  stopProcess,
} from '../../../scripts/serverProcess.mjs';

/**
 * The household server as its own process on a temporary data folder (or one shared with other processes),
 * which can be killed and started again.
 */
export class ServerProcess {
  private running: Listening | null = null;
  port = 0;

  constructor(readonly dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-heavy-'))) {}

  get base(): string {
    return `http://127.0.0.1:${this.port}/api/v1`;
  }

  get databaseFile(): string {
    return path.join(this.dataDir, 'quillby.sqlite');
  }

  async start(env: Record<string, string> = {}): Promise<void> {
    if (this.port === 0) this.port = await freePort();
    this.running = await startServerProcess({
      env: {
        QUILLBY_PORT: String(this.port),
        QUILLBY_HOST: '127.0.0.1',
        QUILLBY_DATA_DIR: this.dataDir,
        QUILLBY_WEB_DIR: this.dataDir,
        QUILLBY_DEMO: '0',
        QUILLBY_LOG_LEVEL: 'error',
        ...env,
      },
    });
  }

  /** Kills the process without warning, as a power cut would. */
  async kill(): Promise<void> {
    const running = this.running;
    if (!running) return;
    if (running.child.exitCode === null) running.child.kill('SIGKILL');
    await running.exited;
    this.running = null;
  }

  async stop(): Promise<void> {
    if (!this.running) return;
    await stopProcess(this.running);
    this.running = null;
  }

  remove(): void {
    fs.rmSync(this.dataDir, { recursive: true, force: true });
  }
}

export interface Reply {
  status: number;
  body: { data?: Record<string, unknown>; error?: { message: string; code: string } };
}

/** One JSON call; a refused connection answers status 0 so callers can retry. */
export async function call(
  base: string,
  method: string,
  url: string,
  options: { token?: string; body?: unknown; key?: string; address?: string } = {},
): Promise<Reply> {
  try {
    const res = await fetch(`${base}${url}`, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
        ...(options.key ? { 'idempotency-key': options.key } : {}),
        // Each simulated phone has an address of its own, believed by a server started behind a proxy.
        ...(options.address ? { 'x-forwarded-for': options.address } : {}),
      },
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    return { status: res.status, body: (await res.json()) as Reply['body'] };
  } catch {
    return { status: 0, body: {} };
  }
}

/**
 * The household of simulated phone `i`: signed up from an address of its own, its first PIN chosen and its
 * parent side open, with one child. Each request goes to whichever server `base` names at that moment.
 */
export async function phoneHousehold(base: () => string, i: number) {
  const address = `198.51.100.${i + 1}`;
  const registered = await call(base(), 'POST', '/auth/register', {
    address,
    body: {
      name: 'Dana',
      email: `phone${i}@example.com`,
      password: 'a long household password',
      accepted_policy: true,
      device: { uuid: randomUUID(), name: `Phone ${i}` },
    },
  });
  const token = String(registered.body.data?.token);
  await call(base(), 'POST', '/household/pin', { token, body: { pin: '1357' } });
  await call(base(), 'POST', '/household/pin/verify', { token, body: { pin: '1357' } });
  const child = await call(base(), 'POST', '/students', { token, body: { name: 'Asha', standard: '5' } });
  return { token, address, studentId: String(child.body.data?.id) };
}
