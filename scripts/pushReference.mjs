// The database's own ceiling for /sync/push, for npm run bench: every statement the push's transaction runs,
// in the order it runs them, prepared once, on the server's own SQLite settings (foreign keys on, WAL, FULL
// sync), fifty batches a commit as the server groups them, with no HTTP and no query building around them.
// The route can come near this figure and never pass it.
import { createHash } from 'node:crypto';
import { createRequire } from 'node:module';
import path from 'node:path';

import { sqlitePragmas } from '../server/src/db/database.ts';
import { newId, sessionChanges } from './serverBench.mjs';

const root = path.resolve(import.meta.dirname, '..');
const Database = createRequire(path.join(root, 'server', 'package.json'))('better-sqlite3');

const marks = (n) => Array.from({ length: n }, () => '?').join(', ');
const sessionColumns = `id, household_id, student_id, client_request_id, created_at, mode, topic_id, exam_pace,
  question_count, correct_count, score_pct, started_at, completed_at, duration_seconds, client_created_at`;
const attemptColumns = `id, household_id, student_id, client_request_id, created_at, practice_session_id,
  question_id, topic_id, selected_index, is_correct, time_ms, answered_at, client_created_at`;

/** The push's statements on `db`, each prepared once for the batch's shape (one session, `n` attempts). */
function statements(db, n) {
  return {
    savepoint: db.prepare('savepoint one_work'),
    release: db.prepare('release one_work'),
    batch: db.prepare(
      'select reply, request_hash from sync_batches where household_id = ? and client_request_id = ?',
    ),
    students: db.prepare('select id from students where household_id = ?'),
    // One read of the sessions serves as those already stored and as the owners the attempts name.
    sessions: db.prepare('select id, household_id, student_id from practice_sessions where id in (?)'),
    storedAttempts: db.prepare(`select id from attempts where id in (${marks(n)})`),
    session: db.prepare(`insert into practice_sessions (${sessionColumns}) values (${marks(15)})`),
    attempts: db.prepare(
      `insert into attempts (${attemptColumns}) values ${Array.from({ length: n }, () => `(${marks(13)})`).join(', ')}`,
    ),
    finishSets: db.prepare(
      `update question_sets set finished_at = ? where household_id = ? and finished_at is null and id in
         (select question_set_id from questions where household_id = ? and id in (${marks(n)}))`,
    ),
    answers: db.prepare(
      `select attempts.id, attempts.household_id, attempts.question_id, questions.topic_id, attempts.is_correct,
         attempts.answered_at from attempts inner join questions on questions.id = attempts.question_id
         and questions.household_id = attempts.household_id
       where attempts.student_id = ? and attempts.question_id in (${marks(n)})`,
    ),
    staleCards: db.prepare(`delete from review_cards where student_id = ? and question_id in (${marks(n)})`),
    noteProgress: db.prepare('insert into progress_changes (student_id, id) values (?, ?)'),
    keepBatch: db.prepare(
      `insert into sync_batches (household_id, client_request_id, reply, request_hash, created_at)
       values (?, ?, ?, ?, ?)`,
    ),
  };
}

/** One keyed batch of one finished session, applied as the route applies it. */
function applyOne(s, householdId, studentId) {
  const key = newId();
  const [session, ...attempts] = sessionChanges(studentId);
  const body = JSON.stringify({ client_request_id: key, changes: [session, ...attempts] });
  const at = new Date().toISOString();
  s.savepoint.run();
  s.batch.get(householdId, key);
  s.students.all(householdId);
  s.sessions.all(session.uuid);
  s.storedAttempts.all(...attempts.map((a) => a.uuid));
  const a = session.attributes;
  s.session.run(
    ...[session.uuid, householdId, studentId, key, at, a.mode, null, 0, a.question_count, a.correct_count],
    ...[a.score_pct, a.started_at, a.completed_at, a.duration_seconds, a.client_created_at],
  );
  s.attempts.run(
    ...attempts.flatMap(({ uuid, attributes: t }) => [
      ...[uuid, householdId, studentId, key, at, t.practice_session_uuid, t.question_uuid, null],
      ...[t.selected_index, t.is_correct ? 1 : 0, t.time_ms, t.answered_at, t.client_created_at],
    ]),
  );
  const questions = attempts.map((t) => t.attributes.question_uuid);
  s.finishSets.run(at, householdId, householdId, ...questions);
  s.answers.all(studentId, ...questions);
  s.staleCards.run(studentId, ...questions);
  s.noteProgress.run(studentId, newId());
  const results = [session, ...attempts].map((c) => ({ entity: c.entity, uuid: c.uuid, status: 'applied' }));
  const reply = JSON.stringify({ client_request_id: key, applied: 20, skipped: 0, rejected: 0, results });
  const hash = createHash('sha256').update(`POST /api/v1/sync/push\n${body}`).digest('hex');
  // Keyed by its own id, the batch's row is the key's record: the reply is stored once.
  s.keepBatch.run(householdId, key, reply, hash, at);
  s.release.run();
}

/**
 * Batches a second of the push's own transaction on the SQLite `file`, `perCommit` batches a commit, for
 * `seconds`; or, given `batches`, that many batches as fast as they go (to grow a file). `pragmas` are
 * set after the server's own, to measure a setting against the server's.
 */
export function pushReference(file, studentId, { seconds = 5, perCommit = 50, batches, pragmas = [] } = {}) {
  const db = new Database(file);
  for (const pragma of [...sqlitePragmas, ...pragmas]) db.pragma(pragma);
  const { household_id: householdId } = db
    .prepare('select household_id from students where id = ?')
    .get(studentId);
  const s = statements(db, sessionChanges(studentId).length - 1);
  const commit = db.transaction((count) => {
    for (let i = 0; i < count; i += 1) applyOne(s, householdId, studentId);
  });
  const started = performance.now();
  let done = 0;
  const end = Date.now() + seconds * 1000;
  while (batches === undefined ? Date.now() < end : done < batches) {
    const count = batches === undefined ? perCommit : Math.min(perCommit, batches - done);
    commit(count);
    done += count;
  }
  const elapsed = (performance.now() - started) / 1000;
  db.close();
  return { rate: done / elapsed };
}
