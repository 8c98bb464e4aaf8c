// The real household server for contract tests: started on a free port with a temporary data
// folder, reached over real HTTP, and stopped with its folder removed.
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

export const STARTING_PIN = '2468';

export interface RealServer {
  /** The API's base address, ending in "/api/v1". */
  apiUrl: string;
  dataDir: string;
  startingPin: string;
  /** The texts of the mail the server has written, oldest first. */
  mail(): string[];
  stop(): Promise<void>;
}

const serverDir = path.resolve(__dirname, '../../server');

export async function startRealServer(): Promise<RealServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-contract-'));
  // One process, with tsx as a loader, so stopping it leaves nothing running behind it.
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverDir,
    env: {
      ...process.env,
      QUILLBY_HOST: '127.0.0.1',
      QUILLBY_PORT: '0',
      QUILLBY_DEMO: '0',
      QUILLBY_DATA_DIR: dataDir,
      QUILLBY_STARTING_PIN: STARTING_PIN,
      QUILLBY_LOG_LEVEL: 'warn',
      QUILLBY_SMTP_URL: '',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const origin = await listeningOrigin(child).catch((error: unknown) => {
    child.kill('SIGKILL');
    fs.rmSync(dataDir, { recursive: true, force: true });
    throw error;
  });
  return {
    apiUrl: `${origin}/api/v1`,
    dataDir,
    startingPin: STARTING_PIN,
    mail: () => {
      const folder = path.join(dataDir, 'mail');
      if (!fs.existsSync(folder)) return [];
      return fs
        .readdirSync(folder)
        .sort()
        .map((name) => fs.readFileSync(path.join(folder, name), 'utf8'));
    },
    stop: async () => {
      if (child.exitCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        await exited;
      }
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

function listeningOrigin(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`The server did not start:\n${output}`)), 30000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const found = /Quillby is listening on (http:\/\/[^\s/]+)/.exec(output);
      if (found) {
        clearTimeout(timer);
        resolve(found[1].replace('localhost', '127.0.0.1'));
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The server stopped (${code}) before listening:\n${output}`));
    });
  });
}

export type NodeReply = {
  status: number;
  ok: boolean;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<unknown>;
  blob(): Promise<Blob>;
};

/** A request body as bytes. Forms and blobs are encoded as a browser would, boundary and all. */
async function encoded(body: RequestInit['body']): Promise<{ bytes?: Buffer; type?: string }> {
  if (body == null) return {};
  if (typeof body === 'string') return { bytes: Buffer.from(body) };
  const form = new Response(body);
  return {
    bytes: Buffer.from(await form.arrayBuffer()),
    type: form.headers.get('content-type') ?? undefined,
  };
}

/**
 * A fetch over Node's own HTTP client. The test environment replaces the global fetch with a
 * stand-in that answers nothing, so contract tests install this one: real requests, real replies.
 */
export async function nodeFetch(url: string, init: RequestInit = {}): Promise<NodeReply> {
  const { bytes, type } = await encoded(init.body);
  const headers: Record<string, string> = { ...(init.headers as Record<string, string>) };
  if (type) headers['Content-Type'] = type;
  if (bytes) headers['Content-Length'] = String(bytes.length);
  return new Promise((resolve, reject) => {
    const outgoing = http.request(url, { method: init.method ?? 'GET', headers }, (incoming) => {
      const body = new Promise<Buffer>((done, failed) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => done(Buffer.concat(chunks)));
        incoming.on('error', failed);
      });
      body.catch(() => undefined);
      const status = incoming.statusCode ?? 0;
      const text = () => body.then((b) => b.toString('utf8'));
      resolve({
        status,
        ok: status >= 200 && status < 300,
        headers: { get: (name) => [incoming.headers[name.toLowerCase()] ?? null].flat()[0] },
        text,
        json: async () => JSON.parse(await text()),
        blob: async () =>
          new Blob([new Uint8Array(await body)], { type: incoming.headers['content-type'] ?? '' }),
      });
    });
    outgoing.on('error', reject);
    outgoing.end(bytes);
  });
}

export function installNodeFetch(): void {
  Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, writable: true, configurable: true });
}

/**
 * Starts the real server for the test file that calls it and points the catalogue at it; load the
 * catalogue inside the tests, after the server is up. Returns the running server.
 */
export function serveForThisFile(): () => RealServer {
  let server: RealServer | undefined;
  beforeAll(async () => {
    server = await startRealServer();
    process.env.EXPO_PUBLIC_QUILLBY_API_URL = server.apiUrl;
    process.env.EXPO_PUBLIC_QUILLBY_ALLOW_INSECURE_API = '1';
    installNodeFetch();
  });
  afterAll(async () => {
    await server?.stop();
  });
  return () => {
    if (!server) throw new Error('The real server is started in beforeAll.');
    return server;
  };
}

/** Registers a household, replaces its starting PIN with 1357 and opens the parent window. */
export async function signUpParent(api: typeof import('../api/api').api, server: RealServer): Promise<void> {
  await api.register({
    name: 'Dana',
    email: 'dana@example.com',
    password: 'long enough',
    acceptedPolicy: true,
  });
  await api.setPin('1357', server.startingPin);
  await api.verifyPin('1357');
}
