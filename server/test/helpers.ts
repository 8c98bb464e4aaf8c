import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { TestContext } from 'node:test';

import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { type AppOptions, buildApp } from '../src/app';
import { connectDatabase, type Db, migrate } from '../src/db/database';
import type { MailMessage, Mailer } from '../src/mail/mailer';
import { readSettings, type Settings } from '../src/settings';
import { freshPostgres, onPostgres } from './testDatabase';

export interface TestServer {
  app: FastifyInstance;
  db: Db;
  settings: Settings;
  mail: MailMessage[];
  /** The settings that point a server process at this server's data: its folder, and its database. */
  env: Record<string, string>;
  /** A request under /api/v1; `token` adds the bearer header. */
  call(
    method: InjectOptions['method'],
    url: string,
    options?: { token?: string; body?: unknown; headers?: Record<string, string> },
  ): Promise<LightMyRequestResponse>;
}

/**
 * A fresh data folder and database for one test: SQLite in the folder, or, when the suite runs on
 * PostgreSQL, a database of its own in the test cluster. Both go when the test ends.
 */
export async function freshData(t: TestContext, prefix = 'quillby-test-'): Promise<Record<string, string>> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  const database = onPostgres ? await freshPostgres() : null;
  t.after(async () => {
    await database?.drop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });
  return { QUILLBY_DATA_DIR: dataDir, ...(database ? { QUILLBY_DATABASE_URL: database.url } : {}) };
}

/** A server with its own temporary database and data folder, closed when the test ends. */
export async function build(
  t: TestContext,
  env: Record<string, string> = {},
  options: Pick<AppOptions, 'jobKinds'> = {},
): Promise<TestServer> {
  // Hooks run in the order they are added: the server closes before its data goes.
  let opened: { app?: FastifyInstance; db?: Db } = {};
  t.after(async () => {
    await opened.app?.close();
    await opened.db?.destroy();
  });
  const data = await freshData(t);
  const settings = readSettings({ ...data, QUILLBY_DEMO: '0', ...env });
  const db = connectDatabase(settings);
  opened = { db };
  await migrate(db);
  const mail: MailMessage[] = [];
  const mailer: Mailer = { send: async (m) => void mail.push(m) };
  const app = await buildApp({ db, settings, mailer, logger: !!process.env.DEBUG_LOG, ...options });
  opened.app = app;
  return {
    app,
    db,
    settings,
    mail,
    env: data,
    // Work a route leaves for after its reply (a reset code's mail) is done before the test reads on.
    call: async (method, url, options = {}) => {
      const res = await app.inject({
        method,
        url: `/api/v1${url}`,
        headers: {
          ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
          ...options.headers,
        },
        ...(options.body !== undefined ? { payload: options.body as InjectOptions['payload'] } : {}),
      });
      await app.afterReply.settled();
      return res;
    },
  };
}

let deviceCounter = 0;
export const device = (name = 'Quillby') => ({
  uuid: `00000000-0000-4000-8000-${String(++deviceCounter).padStart(12, '0')}`,
  name,
  platform: 'android',
  app_version: '1.0.0',
});

export interface Parent {
  token: string;
  email: string;
  password: string;
  householdId: string;
}

let emailCounter = 0;

/** Registers a household; with `pin` it also sets that PIN and opens the parent window. */
export async function registerParent(server: TestServer, options: { pin?: string } = {}): Promise<Parent> {
  const email = `parent${++emailCounter}-${Date.now()}@example.com`;
  const password = 'correct horse battery';
  const res = await server.call('POST', '/auth/register', {
    body: { name: 'Dana', email, password, accepted_policy: true, device: device() },
  });
  if (res.statusCode !== 200) throw new Error(`register failed: ${res.body}`);
  const data = res.json().data;
  const parent = { token: data.token as string, email, password, householdId: data.household.id as string };
  if (options.pin) {
    await expectOk(
      server.call('POST', '/household/pin', {
        token: parent.token,
        body: { pin: options.pin, current_pin: server.settings.startingPin },
      }),
    );
    await expectOk(
      server.call('POST', '/household/pin/verify', { token: parent.token, body: { pin: options.pin } }),
    );
  }
  return parent;
}

/** Adds a child (the parent's window must be open) and returns its id. */
export async function addStudent(
  server: TestServer,
  parent: Parent,
  name = 'Asha',
  standard = '5',
): Promise<string> {
  const res = await expectOk(
    server.call('POST', '/students', { token: parent.token, body: { name, standard } }),
  );
  return res.json().data.id;
}

/** Pairs a new phone to one child with a code from the parent, and returns the phone's token. */
export async function pairChild(server: TestServer, parent: Parent, studentId: string): Promise<string> {
  const code = (
    await expectOk(
      server.call('POST', '/pairing/codes', { token: parent.token, body: { student_id: studentId } }),
    )
  ).json().data.code;
  return (await expectOk(server.call('POST', '/pairing/redeem', { body: { code, device: device() } }))).json()
    .data.token;
}

export async function expectOk(pending: Promise<LightMyRequestResponse>): Promise<LightMyRequestResponse> {
  const res = await pending;
  if (res.statusCode < 200 || res.statusCode >= 300)
    throw new Error(`expected success, got ${res.statusCode}: ${res.body}`);
  return res;
}
