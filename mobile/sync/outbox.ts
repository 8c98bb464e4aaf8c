import { api } from '../api/api';
import type { SyncReply } from '../api/records';
import { newUuid } from '../api/ids';
import { ApiError } from '../api/transport';
import { plainStore } from '../device/plainStore';

const KEY = 'quillby.outbox';

/** Drops a batch once this many sends have failed and the last failure was not offline. */
const MAX_ATTEMPTS = 5;

export type Change = {
  entity: string;
  uuid: string;
  student_uuid: string;
  attributes: Record<string, unknown>;
};

export type OutboxEntry = {
  id: string;
  clientRequestId: string;
  changes: Change[];
  queuedAt: string;
  attempts: number;
};

export type DrainOutcome = { sent: number; kept: number };

/** One child's finished work still on this phone: how many sessions, and since when the oldest waits. */
export type WaitingWork = { count: number; since: string };
export type OutboxWaiting = Readonly<Record<string, WaitingWork>>;

/** The stored list by child. A batch records one session of one child, so its first row names the child. */
export function waitingByChild(list: readonly OutboxEntry[]): OutboxWaiting {
  const out: Record<string, WaitingWork> = {};
  for (const entry of list) {
    const child = entry.changes[0]?.student_uuid;
    if (!child) continue;
    const held = out[child];
    out[child] = held
      ? { count: held.count + 1, since: entry.queuedAt < held.since ? entry.queuedAt : held.since }
      : { count: 1, since: entry.queuedAt };
  }
  return out;
}

export async function read(): Promise<OutboxEntry[]> {
  try {
    const text = await plainStore.get(KEY);
    if (!text) return [];
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? (list as OutboxEntry[]) : [];
  } catch {
    return [];
  }
}

export async function write(list: OutboxEntry[]): Promise<void> {
  await plainStore.set(KEY, JSON.stringify(list));
  tell(list);
}

type Watcher = (list: readonly OutboxEntry[]) => void;
const watchers = new Set<Watcher>();

function tell(list: readonly OutboxEntry[]) {
  watchers.forEach((watcher) => watcher(list));
}

/** Calls `watcher` with the stored list after every change of it, so a screen follows each send at once. */
export function watch(watcher: Watcher): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

// Every change of the stored list is a read, a change and a write. They run one after another through this
// chain, so an enqueue that lands while the drain is waiting for the server can never be overwritten.
let updates: Promise<unknown> = Promise.resolve();

function serialised<T>(step: () => Promise<T>): Promise<T> {
  const run = updates.then(step);
  updates = run.catch(() => undefined);
  return run;
}

function update(change: (list: OutboxEntry[]) => OutboxEntry[]): Promise<OutboxEntry[]> {
  return serialised(async () => {
    const next = change(await read());
    await write(next);
    return next;
  });
}

export async function enqueue(changes: Change[]): Promise<number> {
  const entry: OutboxEntry = {
    id: newUuid(),
    clientRequestId: newUuid(),
    changes,
    queuedAt: new Date().toISOString(),
    attempts: 0,
  };
  const list = await update((current) => [...current, entry]);
  return list.length;
}

export async function pending(): Promise<number> {
  return (await serialised(read)).length;
}

/** The stored list as it stands once the updates already asked for have been written. */
export function queued(): Promise<OutboxEntry[]> {
  return serialised(read);
}

export function clear(): Promise<void> {
  return serialised(async () => {
    await plainStore.remove(KEY);
    tell([]);
  });
}

export function reportRejections(reply: SyncReply | null | undefined): void {
  const lines = (reply?.results ?? [])
    .filter((result) => result?.status === 'rejected')
    .map((result) => `${result.entity}: ${result.reason}`);
  if (lines.length > 0) console.warn('[quillby] server refused rows', lines);
}

let running: Promise<DrainOutcome> | null = null;

/** Sends the queued batches oldest first. Only one drain runs app-wide; a second caller shares its outcome. */
export function drain(): Promise<DrainOutcome> {
  if (running) return running;
  const current = run().finally(() => {
    if (running === current) running = null;
  });
  running = current;
  return current;
}

async function run(): Promise<DrainOutcome> {
  let sent = 0;
  let list = await serialised(read);
  for (;;) {
    while (list.length > 0) {
      const head = list[0];
      const without = (entries: OutboxEntry[]) => entries.filter((entry) => entry.id !== head.id);
      let reply: SyncReply | null | undefined;
      try {
        reply = await api.syncPush(head.changes, head.clientRequestId);
      } catch (error) {
        const attempts = head.attempts + 1;
        const offline = error instanceof ApiError && error.isOffline;
        if (offline || attempts < MAX_ATTEMPTS) {
          await update((entries) =>
            entries.map((entry) => (entry.id === head.id ? { ...entry, attempts } : entry)),
          );
          return finish(sent);
        }
        list = await update(without);
        continue;
      }
      sent += 1;
      list = await update(without);
      if ((reply?.rejected ?? 0) > 0) reportRejections(reply);
    }
    // Work queued between the last write and now is still this drain's to send.
    list = await serialised(read);
    if (list.length === 0) return { sent, kept: 0 };
  }
}

async function finish(sent: number): Promise<DrainOutcome> {
  return { sent, kept: (await serialised(read)).length };
}
