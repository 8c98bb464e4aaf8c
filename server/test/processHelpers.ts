import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import type { Db } from '../src/db/database';
import {
  type Listening,
  startListening as listen,
  serverDir,
  startServerProcess,
} from '../../scripts/serverProcess.mjs';
import { addStudent, device, expectOk, pairChild, registerParent, type TestServer } from './helpers';

export { serverDir };
export const repoRoot = path.resolve(serverDir, '..');

export type Running = Listening;

/** The settings every server a test starts shares: loopback, a free port, no demo household. */
const testServerEnv = { QUILLBY_HOST: '127.0.0.1', QUILLBY_PORT: '0', QUILLBY_DEMO: '0' };

/** Starts a command that runs the household server on a free port and waits for it to say where it listens. */
export const startListening = (
  command: string,
  args: string[],
  options: { cwd?: string; env: Record<string, string> },
): Promise<Running> =>
  listen(command, args, {
    cwd: options.cwd ?? serverDir,
    env: { ...process.env, ...testServerEnv, ...options.env },
  });

/** The household server itself, as one process, on the data that `data` names (`TestServer.env`, `freshData`). */
export const startServer = (data: Record<string, string>, env: Record<string, string> = {}) =>
  startServerProcess({ env: { ...testServerEnv, ...data, ...env } });

/** Runs one of the server's commands to its end. */
export function runCommand(script: string, args: string[], env: Record<string, string>) {
  return new Promise<{ code: number | null; output: string }>((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', script, ...args], {
      cwd: serverDir,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => resolve({ code, output }));
  });
}

/** A process counts as gone once it has ended, even if no one has reaped it yet. */
export function isAlive(pid: number): boolean {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2)[0] !== 'Z';
  } catch {
    return false;
  }
}

/** Every process below `pid`, with its command line. */
export function descendants(pid: number): { pid: number; command: string }[] {
  const children = new Map<number, number[]>();
  for (const entry of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = fs.readFileSync(`/proc/${entry}/stat`, 'utf8');
      const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      children.set(parent, [...(children.get(parent) ?? []), Number(entry)]);
    } catch {
      // It ended while the list was read.
    }
  }
  const found: { pid: number; command: string }[] = [];
  const visit = (parent: number) => {
    for (const child of children.get(parent) ?? []) {
      let command: string;
      try {
        command = fs.readFileSync(`/proc/${child}/cmdline`, 'utf8').replace(/\0/g, ' ').trim();
      } catch {
        continue;
      }
      found.push({ pid: child, command });
      visit(child);
    }
  };
  visit(pid);
  return found;
}

/** True when nothing accepts connections on the port. */
export function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(false);
    });
    socket.once('error', () => resolve(true));
  });
}

export async function waitUntil(check: () => boolean | Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((r) => setTimeout(r, 50));
  }
  return check();
}

export interface Phone {
  token: string;
  studentId: string;
}

/**
 * Households of five phones each: the parent's, two more signed in to the same account and two paired to
 * the child. Made through `server` before the real server is started on its data folder.
 */
export async function preparePhones(server: TestServer, households: number): Promise<Phone[]> {
  const phones: Phone[] = [];
  for (let i = 0; i < households; i += 1) {
    const parent = await registerParent(server, { pin: '1357' });
    const studentId = await addStudent(server, parent, `Child ${i + 1}`);
    phones.push({ token: parent.token, studentId });
    for (let j = 0; j < 2; j += 1) {
      const res = await expectOk(
        server.call('POST', '/auth/login', {
          body: { email: parent.email, password: parent.password, device: device() },
        }),
      );
      phones.push({ token: res.json().data.token, studentId });
      phones.push({ token: await pairChild(server, parent, studentId), studentId });
    }
  }
  return phones;
}

/** One finished session with two answers, as the outbox sends it: its key stays the same until it is stored. */
export interface Batch {
  key: string;
  sessionId: string;
  changes: unknown[];
}

export function newBatch(studentId: string): Batch {
  const sessionId = randomUUID();
  const at = new Date().toISOString();
  const attempt = (i: number) => ({
    entity: 'attempts',
    uuid: randomUUID(),
    student_uuid: studentId,
    attributes: {
      practice_session_uuid: sessionId,
      question_uuid: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
      selected_index: i,
      is_correct: i === 0,
      time_ms: 4000,
      answered_at: at,
      client_created_at: at,
    },
  });
  return {
    key: randomUUID(),
    sessionId,
    changes: [
      {
        entity: 'practice_sessions',
        uuid: sessionId,
        student_uuid: studentId,
        attributes: {
          mode: 'plan',
          exam_pace: false,
          question_count: 2,
          correct_count: 1,
          score_pct: 50,
          started_at: at,
          completed_at: at,
          duration_seconds: 60,
          client_created_at: at,
        },
      },
      attempt(0),
      attempt(1),
    ],
  };
}

/** Sends a batch; true when the server acknowledged it. */
export async function push(url: string, phone: Phone, batch: Batch): Promise<boolean> {
  try {
    const res = await fetch(`${url}/api/v1/sync/push`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${phone.token}`,
        'content-type': 'application/json',
        'idempotency-key': batch.key,
      },
      body: JSON.stringify({ client_request_id: batch.key, changes: batch.changes }),
    });
    await res.arrayBuffer();
    return res.ok;
  } catch {
    return false;
  }
}

/**
 * Every phone pushes one batch after another, as fast as it is answered, until `until()` holds. A batch that
 * is not acknowledged stays the phone's next one, under the same key, as in the app's outbox.
 */
export function pushAway(url: string, phones: Phone[], until: () => boolean) {
  const acknowledged: Batch[] = [];
  const pending: { phone: Phone; batch: Batch }[] = [];
  const done = Promise.all(
    phones.map(async (phone) => {
      let batch = newBatch(phone.studentId);
      while (!until()) {
        if (await push(url, phone, batch)) {
          acknowledged.push(batch);
          batch = newBatch(phone.studentId);
        } else {
          await new Promise((r) => setTimeout(r, 20));
        }
      }
      pending.push({ phone, batch });
    }),
  );
  return { acknowledged, pending, done };
}

/** Each batch's session stored, under its key, with both its answers; returns how many sessions are stored. */
export async function assertStored(db: Db, batches: Batch[]): Promise<number> {
  const sessions = await db.selectFrom('practice_sessions').select(['id', 'client_request_id']).execute();
  const attempts = await db.selectFrom('attempts').select('practice_session_id').execute();
  const keys = await db.selectFrom('sync_batches').select('client_request_id').execute();
  const answers = new Map<string, number>();
  for (const a of attempts) answers.set(a.practice_session_id, (answers.get(a.practice_session_id) ?? 0) + 1);
  const byId = new Map(sessions.map((s) => [s.id, s.client_request_id]));
  const storedKeys = new Set(keys.map((k) => k.client_request_id));
  for (const batch of batches) {
    assert.equal(byId.get(batch.sessionId), batch.key, `session of batch ${batch.key}`);
    assert.equal(answers.get(batch.sessionId), 2, `answers of batch ${batch.key}`);
    assert.ok(storedKeys.has(batch.key), `key of batch ${batch.key}`);
  }
  return sessions.length;
}
