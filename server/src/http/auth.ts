import type { FastifyRequest } from 'fastify';

import { compiledOnce } from '../db/database';
import { sha256 } from '../util/crypto';
import { nowIso } from '../util/time';
import type { Caller } from './context';
import { AppError } from './errors';

const unauthenticated = () =>
  new AppError(401, 'unauthenticated', 'Your sign-in has ended. Sign in again to carry on.');

const dayMs = 86_400_000;

const liveToken = compiledOnce((db) =>
  db
    .selectFrom('tokens')
    .select([
      'hash',
      'household_id',
      'user_id',
      'device_id',
      'student_id',
      'kind',
      'last_used_at',
      'created_at',
    ])
    .where('hash', '=', '')
    .where('revoked_at', 'is', null),
);

/** onRequest hook: the bearer token must name a live sign-in. */
export async function authenticate(request: FastifyRequest): Promise<void> {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  if (!match) throw unauthenticated();
  const [row] = await liveToken(request.server.db, sha256(match[1]));
  if (!row) throw unauthenticated();
  const lastUsed = Date.parse(row.last_used_at ?? row.created_at);
  const now = Date.now();
  const { tokenIdleDays, tokenMaxDays } = request.server.settings;
  if (now - lastUsed > tokenIdleDays * dayMs || now - Date.parse(row.created_at) > tokenMaxDays * dayMs) {
    await request.server.db
      .updateTable('tokens')
      .set({ revoked_at: nowIso() })
      .where('hash', '=', row.hash)
      .execute();
    throw unauthenticated();
  }
  // Kept to the day, so a busy phone's requests are not each a write.
  if (now - lastUsed > dayMs) {
    await request.server.db
      .updateTable('tokens')
      .set({ last_used_at: new Date(now).toISOString() })
      .where('hash', '=', row.hash)
      .execute();
  }
  request.caller = {
    householdId: row.household_id,
    userId: row.user_id,
    deviceId: row.device_id,
    studentId: row.student_id,
    kind: row.kind,
    tokenHash: row.hash,
  };
}

/** The caller, for handlers behind `authenticate`. */
export function callerOf(request: FastifyRequest): Caller {
  if (!request.caller) throw unauthenticated();
  return request.caller;
}

/** preHandler: a paired child's phone may not do this. */
export async function parentOnly(request: FastifyRequest): Promise<void> {
  if (callerOf(request).kind !== 'parent') {
    throw new AppError(
      403,
      'forbidden',
      'Only a parent can do that. Ask a parent to do it on the main phone.',
    );
  }
}

/**
 * preHandler: a parent-only change needs the PIN entered on this phone within the parent window,
 * and a PIN the household chose: the starting PIN is the same for every family.
 */
export async function parentWindow(request: FastifyRequest): Promise<void> {
  await parentOnly(request);
  const window = await parentWindowOf(request);
  if (window.startingPin) {
    throw new AppError(
      403,
      'pin_not_chosen',
      'Choose your own parent PIN first. Until then nothing on the parent side can be changed.',
    );
  }
  if (!window.open) throw new AppError(403, 'pin_required', 'Enter the parent PIN again to do that.');
}

export async function hasParentWindow(request: FastifyRequest): Promise<boolean> {
  const window = await parentWindowOf(request);
  return window.open && !window.startingPin;
}

async function parentWindowOf(request: FastifyRequest): Promise<{ open: boolean; startingPin: boolean }> {
  const caller = callerOf(request);
  const row = await request.server.db
    .selectFrom('devices')
    .innerJoin('households', 'households.id', 'devices.household_id')
    .select(['devices.parent_window_until', 'households.pin_must_change'])
    .where('devices.id', '=', caller.deviceId)
    .executeTakeFirst();
  return {
    open: Boolean(row?.parent_window_until && row.parent_window_until > nowIso()),
    startingPin: row?.pin_must_change === 1,
  };
}

/** A child's phone sees only its own child's rows; a parent's sign-in sees the whole household's. */
export function seesStudent(caller: Caller, studentId: string | null): boolean {
  return caller.kind === 'parent' || (caller.studentId !== null && studentId === caller.studentId);
}

/**
 * The student a request names, checked against the caller: another household's child answers
 * exactly as an unknown id does, and a child's phone may only name its own child.
 */
export async function ownStudent(request: FastifyRequest, studentId: string) {
  const caller = callerOf(request);
  if (!seesStudent(caller, studentId)) {
    throw new AppError(404, 'not_found', 'That child could not be found.');
  }
  const student = await request.server.db
    .selectFrom('students')
    .selectAll()
    .where('id', '=', studentId)
    .where('household_id', '=', caller.householdId)
    .executeTakeFirst();
  if (!student) throw new AppError(404, 'not_found', 'That child could not be found.');
  return student;
}
