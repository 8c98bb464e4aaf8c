// The statements a push runs, each compiled once for its size: a push is the server's busiest write, and
// building its dozen statements afresh cost more than the database took to run them.
import type { Kysely } from 'kysely';

import { compiledBySize } from '../db/database';
import type { Database } from '../db/schema';
import type { AttemptsTable, PracticeSessionsTable } from '../db/tables/learning';

/** Placeholders for a list of `n` ids; the real ones are passed when the statement runs. */
const blanks = (n: number) => Array.from({ length: n }, () => '');

export const earlierBatch = compiledBySize((db) =>
  db
    .selectFrom('sync_batches')
    .select(['reply', 'request_hash'])
    .where('household_id', '=', '')
    .where('client_request_id', '=', ''),
);

export const householdStudents = compiledBySize((db) =>
  db.selectFrom('students').select('id').where('household_id', '=', ''),
);

export const storedAttempts = compiledBySize((db, n) =>
  db.selectFrom('attempts').select('id').where('id', 'in', blanks(n)),
);

/** Sessions by id, whoever's: an id already stored is skipped; only the household's own can take attempts. */
export const storedSessions = compiledBySize((db, n) =>
  db
    .selectFrom('practice_sessions')
    .select(['id', 'household_id', 'student_id'])
    .where('id', 'in', blanks(n)),
);

/** A set whose questions have been answered is finished: the next practice of that topic gets a new one. */
export const finishSets = compiledBySize((db, n) =>
  db
    .updateTable('question_sets')
    .set({ finished_at: '' })
    .where('household_id', '=', '')
    .where('finished_at', 'is', null)
    .where('id', 'in', (eb) =>
      eb
        .selectFrom('questions')
        .select('question_set_id')
        .where('household_id', '=', '')
        .where('id', 'in', blanks(n)),
    ),
);

const sessionColumns = [
  'id',
  'household_id',
  'student_id',
  'client_request_id',
  'created_at',
  'mode',
  'topic_id',
  'exam_pace',
  'question_count',
  'correct_count',
  'score_pct',
  'started_at',
  'completed_at',
  'duration_seconds',
  'client_created_at',
] as const satisfies readonly (keyof PracticeSessionsTable)[];

const attemptColumns = [
  'id',
  'household_id',
  'student_id',
  'client_request_id',
  'created_at',
  'practice_session_id',
  'question_id',
  'topic_id',
  'selected_index',
  'is_correct',
  'time_ms',
  'answered_at',
  'client_created_at',
] as const satisfies readonly (keyof AttemptsTable)[];

/** An insert of `n` rows into `table`, its parameters row by row in `columns`' order. */
function insertOf<T extends 'practice_sessions' | 'attempts'>(
  table: T,
  columns: readonly (keyof Database[T] & string)[],
) {
  const statement = compiledBySize((db, n) =>
    (db as unknown as Kysely<Record<string, Record<string, unknown>>>)
      .insertInto(table)
      .values(Array.from({ length: n }, () => Object.fromEntries(columns.map((c) => [c, ''])))),
  );
  return (db: Kysely<Database>, rows: readonly Database[T][]) =>
    statement(
      db,
      rows.length,
      rows.flatMap((row) => columns.map((c) => row[c])),
    );
}

export const insertSessions = insertOf('practice_sessions', sessionColumns);
export const insertAttempts = insertOf('attempts', attemptColumns);

/** Notes a change to the work of each of `n` children, so their kept progress records are worked out afresh. */
export const noteProgress = compiledBySize((db, n) =>
  db.insertInto('progress_changes').values(Array.from({ length: n }, () => ({ student_id: '', id: '' }))),
);

export const keepBatch = compiledBySize((db) =>
  db.insertInto('sync_batches').values({
    household_id: '',
    client_request_id: '',
    reply: '',
    request_hash: '',
    created_at: '',
  }),
);
