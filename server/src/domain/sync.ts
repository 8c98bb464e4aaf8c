import type { Transaction } from 'kysely';

import type { Database } from '../db/schema';
import type { AttemptsTable, PracticeSessionsTable } from '../db/tables/learning';
import type { Caller } from '../http/context';
import { AppError } from '../http/errors';
import { newId } from '../util/crypto';
import { nowIso } from '../util/time';
import { rescheduleQuestions } from './reviewSchedule';
import {
  earlierBatch,
  finishSets,
  householdStudents,
  insertAttempts,
  insertSessions,
  keepBatch,
  noteProgress,
  storedAttempts,
  storedSessions,
} from './syncStatements';

export interface RowResult {
  entity: string;
  uuid: string | null;
  status: 'applied' | 'skipped' | 'rejected';
  reason?: string;
}

export interface PushReply {
  client_request_id: string;
  applied: number;
  skipped: number;
  rejected: number;
  results: RowResult[];
}

type Record_ = Record<string, unknown>;
const modes = ['plan', 'weekly_assessment', 'diagnostic', 'review'] as const;
const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

class Refused extends Error {}

const isRecord = (v: unknown): v is Record_ => typeof v === 'object' && v !== null && !Array.isArray(v);

function whole(a: Record_, name: string, min = 0, max = Number.MAX_SAFE_INTEGER): number {
  const v = a[name];
  if (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > max) {
    throw new Refused(
      `attributes.${name} is missing or not a whole number from ${min}${max < 1e9 ? ` to ${max}` : ''}`,
    );
  }
  return v;
}
function flag(a: Record_, name: string): number {
  if (typeof a[name] !== 'boolean') throw new Refused(`attributes.${name} is missing or not true or false`);
  return a[name] ? 1 : 0;
}
function moment(a: Record_, name: string): string {
  const v = a[name];
  const time = typeof v === 'string' && v.length <= 40 ? Date.parse(v) : Number.NaN;
  if (Number.isNaN(time)) throw new Refused(`attributes.${name} is missing or not a date and time`);
  return new Date(time).toISOString();
}
/** A row's link to another: a UUID and nothing else, so no stored id can carry stray characters. */
function id(a: Record_, name: string, optional = false): string | null {
  const v = a[name];
  if ((v === undefined || v === null) && optional) return null;
  if (typeof v !== 'string' || !uuidPattern.test(v))
    throw new Refused(`attributes.${name} is missing or not a UUID`);
  return v;
}

function sessionRow(
  a: Record_,
): Omit<PracticeSessionsTable, 'id' | 'household_id' | 'student_id' | 'client_request_id' | 'created_at'> {
  const mode = a.mode;
  if (typeof mode !== 'string' || !(modes as readonly string[]).includes(mode)) {
    throw new Refused('attributes.mode is missing or not plan, weekly_assessment, diagnostic or review');
  }
  const questionCount = whole(a, 'question_count', 0, 500);
  const correctCount = whole(a, 'correct_count', 0, questionCount);
  return {
    mode: mode as PracticeSessionsTable['mode'],
    topic_id: id(a, 'topic_uuid', true),
    exam_pace: flag(a, 'exam_pace'),
    question_count: questionCount,
    correct_count: correctCount,
    score_pct: whole(a, 'score_pct', 0, 100),
    started_at: moment(a, 'started_at'),
    completed_at: moment(a, 'completed_at'),
    duration_seconds: whole(a, 'duration_seconds', 0, 86_400),
    client_created_at: moment(a, 'client_created_at'),
  };
}

function attemptRow(
  a: Record_,
): Omit<AttemptsTable, 'id' | 'household_id' | 'student_id' | 'client_request_id' | 'created_at'> {
  return {
    practice_session_id: id(a, 'practice_session_uuid') as string,
    question_id: id(a, 'question_uuid') as string,
    topic_id: id(a, 'topic_uuid', true),
    selected_index: whole(a, 'selected_index', 0, 50),
    is_correct: flag(a, 'is_correct'),
    time_ms: whole(a, 'time_ms', 0, 86_400_000),
    answered_at: moment(a, 'answered_at'),
    client_created_at: moment(a, 'client_created_at'),
  };
}

export interface AppliedBatch {
  reply: PushReply;
  /** The batch was applied before: this is its first reply, given again. */
  replayed: boolean;
}

/**
 * Applies one batch of recorded work inside the caller's transaction. The batch's id is kept with its
 * reply for good, so the same batch sent again, however late, is answered as the first time and applied
 * once; a row whose uuid is already stored is skipped, so a batch re-sent under a new id cannot double
 * anything either. Rows that fail their checks are refused one by one and the rest of the batch is applied.
 * `requestHash`, for a batch keyed by its own id, is kept beside the reply: the batch's row then answers
 * the key's repeats, and one with other details is refused as the key's are.
 */
export async function applyBatch(
  trx: Transaction<Database>,
  caller: Caller,
  clientRequestId: string,
  changes: unknown[],
  requestHash: string | null = null,
): Promise<AppliedBatch> {
  const [earlier] = await earlierBatch(trx, 0, [caller.householdId, clientRequestId]);
  if (earlier) return { reply: replayOf(earlier, changes, requestHash), replayed: true };

  const students = await householdStudents(trx, 0, [caller.householdId]);
  const allowed = new Set(
    students.map((s) => s.id).filter((s) => caller.kind === 'parent' || s === caller.studentId),
  );
  const at = nowIso();
  // Sessions first, so an attempt may name a session that comes later in the same batch.
  const order = changes
    .map((change, index) => ({ change, index }))
    .sort((x, y) => rank(x.change) - rank(y.change) || x.index - y.index);
  const slots: RowResult[] = new Array(changes.length);
  const checked: Checked[] = [];
  for (const { change, index } of order) {
    const row = checkChange(caller, allowed, clientRequestId, at, change);
    if ('status' in row) slots[index] = row;
    else checked.push({ ...row, index });
  }

  // What the batch's rows depend on is read in two statements, not several for every row: the sessions
  // read serves both as those already stored and as the owners of the sessions the attempts name.
  const attempts = checked.flatMap((c) => (c.entity === 'attempts' ? [c.row] : []));
  const sessionIds = [
    ...new Set([
      ...checked.flatMap((c) => (c.entity === 'practice_sessions' ? [c.row.id] : [])),
      ...attempts.map((a) => a.practice_session_id),
    ]),
  ];
  const sessions = sessionIds.length ? await storedSessions(trx, sessionIds.length, sessionIds) : [];
  const storedSessionIds = new Set(sessions.map((s) => s.id));
  const sessionOwners = new Map(
    sessions.filter((s) => s.household_id === caller.householdId).map((s) => [s.id, s.student_id]),
  );
  const attemptIds = attempts.map((a) => a.id);
  const storedAttemptIds = new Set(
    attemptIds.length ? (await storedAttempts(trx, attemptIds.length, attemptIds)).map((r) => r.id) : [],
  );

  const newSessions: PracticeSessionsTable[] = [];
  const newAttempts: AttemptsTable[] = [];
  const seen = new Set<string>();
  for (const c of checked) {
    const { entity, row } = c;
    const key = `${entity} ${row.id}`;
    const stored = c.entity === 'practice_sessions' ? storedSessionIds : storedAttemptIds;
    if (stored.has(row.id) || seen.has(key)) {
      slots[c.index] = { entity, uuid: row.id, status: 'skipped', reason: 'already recorded' };
      continue;
    }
    if (c.entity === 'practice_sessions') {
      newSessions.push(c.row);
      // A session stored earlier keeps its own child; only one new to this batch is learnt here.
      if (!sessionOwners.has(c.row.id)) sessionOwners.set(c.row.id, c.row.student_id);
    } else {
      if (sessionOwners.get(c.row.practice_session_id) !== c.row.student_id) {
        slots[c.index] = {
          entity,
          uuid: row.id,
          status: 'rejected',
          reason: 'practice session not found',
        };
        continue;
      }
      newAttempts.push(c.row);
    }
    seen.add(key);
    slots[c.index] = { entity, uuid: row.id, status: 'applied' };
  }
  if (newSessions.length > 0) await insertSessions(trx, newSessions);
  if (newAttempts.length > 0) {
    await insertAttempts(trx, newAttempts);
    const questionIds = [...new Set(newAttempts.map((a) => a.question_id))];
    await finishSets(trx, questionIds.length, [at, caller.householdId, caller.householdId, ...questionIds]);
    for (const [studentId, ids] of questionsByChild(newAttempts)) {
      await rescheduleQuestions(trx, studentId, ids);
    }
  }
  const children = [...new Set([...newSessions, ...newAttempts].map((r) => r.student_id))].sort();
  if (children.length > 0)
    await noteProgress(
      trx,
      children.length,
      children.flatMap((child) => [child, newId()]),
    );

  const reply: PushReply = {
    client_request_id: clientRequestId,
    applied: slots.filter((r) => r.status === 'applied').length,
    skipped: slots.filter((r) => r.status === 'skipped').length,
    rejected: slots.filter((r) => r.status === 'rejected').length,
    results: slots,
  };
  await keepBatch(trx, 0, [caller.householdId, clientRequestId, JSON.stringify(reply), requestHash, at]);
  return { reply, replayed: false };
}

/** The first reply of a batch sent again, or its refusal when it comes back with other rows or details. */
function replayOf(
  earlier: { reply: string; request_hash?: string | null },
  changes: unknown[],
  requestHash: string | null,
): PushReply {
  if (requestHash && earlier.request_hash && earlier.request_hash !== requestHash) {
    throw new AppError(422, 'idempotency_conflict', 'That request was already sent with different details.');
  }
  const first = JSON.parse(earlier.reply) as PushReply;
  // The same batch id is the same rows; other rows under it would be dropped without a word.
  const rowsOf = (rows: { entity: string; uuid: string | null }[]) =>
    JSON.stringify(rows.map((r) => [r.entity, r.uuid]));
  const sent = changes.map((c) => ({ entity: entityOf(c), uuid: uuidOf(c) }));
  // Replies stored before rows were named this way echoed what was sent: they are read the same way.
  const stored = first.results.map((r) => ({ entity: entityOf(r), uuid: uuidOf(r) }));
  if (rowsOf(sent) !== rowsOf(stored)) {
    throw new AppError(
      422,
      'batch_conflict',
      'That batch was already sent with other rows. Send the new rows as a new batch.',
    );
  }
  return first;
}

function questionsByChild(attempts: readonly AttemptsTable[]): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const a of attempts) out.set(a.student_id, [...(out.get(a.student_id) ?? []), a.question_id]);
  return out;
}

const rank = (change: unknown) => (isRecord(change) && change.entity === 'practice_sessions' ? 0 : 1);

type CheckedRow =
  { entity: 'practice_sessions'; row: PracticeSessionsTable } | { entity: 'attempts'; row: AttemptsTable };
type Checked = CheckedRow & { index: number };

// A row's entity and uuid are echoed in its result and kept in the stored reply: only names and ids are
// echoed, never whatever text was sent in their place.
const entityName = /^[a-z_]{1,40}$/;
const entityOf = (change: unknown) =>
  isRecord(change) && typeof change.entity === 'string' && entityName.test(change.entity)
    ? change.entity
    : 'unknown';
const uuidOf = (change: unknown) =>
  isRecord(change) && typeof change.uuid === 'string' && uuidPattern.test(change.uuid) ? change.uuid : null;

/** A change's row as it would be stored, or its refusal. */
function checkChange(
  caller: Caller,
  allowed: Set<string>,
  clientRequestId: string,
  at: string,
  change: unknown,
): CheckedRow | RowResult {
  const entity = entityOf(change);
  const uuid = uuidOf(change);
  try {
    if (!isRecord(change)) throw new Refused('the change is not a record');
    if (entity !== 'practice_sessions' && entity !== 'attempts')
      throw new Refused(`unknown entity "${entity}"`);
    if (!uuid) throw new Refused('uuid is missing or not a UUID');
    const studentId = change.student_uuid;
    if (typeof studentId !== 'string' || !allowed.has(studentId)) throw new Refused('student not found');
    if (!isRecord(change.attributes)) throw new Refused('attributes are missing');
    const common = {
      id: uuid,
      household_id: caller.householdId,
      student_id: studentId,
      client_request_id: clientRequestId,
      created_at: at,
    };
    if (entity === 'practice_sessions') {
      return { entity, row: { ...common, ...sessionRow(change.attributes) } };
    }
    return { entity, row: { ...common, ...attemptRow(change.attributes) } };
  } catch (error) {
    if (error instanceof Refused) return { entity, uuid, status: 'rejected', reason: error.message };
    throw error;
  }
}
