import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { test } from 'node:test';

import { compiledOnce } from '../src/db/database';
import { inGroupCommit } from '../src/db/groupCommit';
import { maxPushRows } from '../src/routes/sync';
import { addStudent, build, expectOk, registerParent, type TestServer } from './helpers';

function sessionChange(studentId: string) {
  const at = new Date().toISOString();
  return {
    entity: 'practice_sessions',
    uuid: randomUUID(),
    student_uuid: studentId,
    attributes: {
      mode: 'plan',
      exam_pace: false,
      question_count: 4,
      correct_count: 3,
      score_pct: 75,
      started_at: at,
      completed_at: at,
      duration_seconds: 240,
      client_created_at: at,
    },
  };
}

function attemptChange(studentId: string, sessionId: string) {
  const at = new Date().toISOString();
  return {
    entity: 'attempts',
    uuid: randomUUID(),
    student_uuid: studentId,
    attributes: {
      practice_session_uuid: sessionId,
      question_uuid: randomUUID(),
      selected_index: 1,
      is_correct: true,
      time_ms: 3000,
      answered_at: at,
      client_created_at: at,
    },
  };
}

const push = (server: TestServer, token: string, batch: string, changes: unknown[]) =>
  server.call('POST', '/sync/push', { token, body: { client_request_id: batch, changes } });

test('a batch id sent again with other rows is refused, and its rows are not dropped unseen', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const student = await addStudent(server, parent);
  const batch = randomUUID();
  const first = [sessionChange(student)];
  await expectOk(push(server, parent.token, batch, first));
  const same = await expectOk(push(server, parent.token, batch, first));
  assert.equal(same.json().data.applied, 1);

  for (const changes of [[sessionChange(student)], [...first, sessionChange(student)], []]) {
    const res = await push(server, parent.token, batch, changes);
    assert.equal(res.statusCode, 422);
    assert.equal(res.json().error.code, 'batch_conflict');
    assert.equal(
      res.json().error.message,
      'That batch was already sent with other rows. Send the new rows as a new batch.',
    );
  }
  assert.equal((await server.db.selectFrom('practice_sessions').select('id').execute()).length, 1);
});

test('a push of more rows than a phone ever batches is refused whole, in the envelope', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const student = await addStudent(server, parent);
  const rows = Array.from({ length: maxPushRows + 1 }, () => sessionChange(student));
  const res = await push(server, parent.token, randomUUID(), rows);
  assert.equal(res.statusCode, 422);
  assert.match(res.json().error.message, /changes/);
  assert.equal((await server.db.selectFrom('practice_sessions').select('id').execute()).length, 0);
  await expectOk(push(server, parent.token, randomUUID(), rows.slice(0, maxPushRows)));
});

test("rows repeated in one batch are recorded once, and an attempt under another child's session is refused", async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const asha = await addStudent(server, parent);
  const ravi = await addStudent(server, parent);
  const session = sessionChange(asha);
  const attempt = attemptChange(asha, session.uuid);
  const res = await expectOk(
    push(server, parent.token, randomUUID(), [
      attempt,
      session,
      attempt,
      session,
      attemptChange(ravi, session.uuid),
    ]),
  );
  assert.deepEqual(
    res.json().data.results.map((r: { status: string; reason?: string }) => [r.status, r.reason]),
    [
      ['applied', undefined],
      ['applied', undefined],
      ['skipped', 'already recorded'],
      ['skipped', 'already recorded'],
      ['rejected', 'practice session not found'],
    ],
  );
  assert.equal((await server.db.selectFrom('attempts').select('id').execute()).length, 1);
});

test('pushes sent together are each answered on their own: a refusal, a repeat and new work', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const student = await addStudent(server, parent);
  const used = randomUUID();
  await expectOk(push(server, parent.token, used, [sessionChange(student)]));
  const again = randomUUID();
  const repeated = [sessionChange(student)];
  const replies = await Promise.all([
    push(server, parent.token, again, repeated),
    push(server, parent.token, used, [sessionChange(student)]),
    push(server, parent.token, randomUUID(), [sessionChange(student)]),
    push(server, parent.token, again, repeated),
  ]);
  assert.deepEqual(
    replies.map((r) => r.statusCode),
    [200, 422, 200, 200],
  );
  assert.deepEqual(replies[3].json(), replies[0].json());
  assert.equal((await server.db.selectFrom('practice_sessions').select('id').execute()).length, 3);
});

test('work sharing a commit is undone alone when it fails, and its caller gets its error', async (t) => {
  const server = await build(t);
  const { householdId } = await registerParent(server);
  const keep = (id: string) =>
    inGroupCommit(server.db, (trx) =>
      trx
        .insertInto('sync_batches')
        .values({ household_id: householdId, client_request_id: id, reply: '{}', created_at: '' })
        .execute(),
    );
  const failing = inGroupCommit(server.db, async (trx) => {
    await trx
      .insertInto('sync_batches')
      .values({ household_id: householdId, client_request_id: 'undone', reply: '{}', created_at: '' })
      .execute();
    throw new Error('refused');
  });
  const [first, second, third] = await Promise.allSettled([keep('first'), failing, keep('third')]);
  assert.equal(first.status, 'fulfilled');
  assert.equal(third.status, 'fulfilled');
  assert.equal(second.status === 'rejected' && (second.reason as Error).message, 'refused');
  const kept = await server.db.selectFrom('sync_batches').select('client_request_id').execute();
  assert.deepEqual(kept.map((r) => r.client_request_id).sort(), ['first', 'third']);
});

test("a read made while a transaction is open never sees that transaction's work, undone later", async (t) => {
  const server = await build(t);
  const { householdId } = await registerParent(server);
  const batchesOf = compiledOnce((db) =>
    db.selectFrom('sync_batches').select('client_request_id').where('household_id', '=', ''),
  );
  let undo!: () => void;
  const held = new Promise<void>((resolve) => (undo = resolve));
  const undone = inGroupCommit(server.db, async (trx) => {
    await trx
      .insertInto('sync_batches')
      .values({ household_id: householdId, client_request_id: 'undone', reply: '{}', created_at: '' })
      .execute();
    await held;
    throw new Error('refused');
  });
  try {
    await new Promise((resolve) => setTimeout(resolve, 20));
    const read = batchesOf(server.db, householdId);
    await new Promise((resolve) => setTimeout(resolve, 20));
    undo();
    await assert.rejects(undone, /refused/);
    assert.deepEqual(await read, []);
  } finally {
    // A transaction left open would hold the test's database for good.
    undo();
  }
});

test('every id a row names is a UUID: stray characters are refused row by row, old version-4 ids still stored', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const student = await addStudent(server, parent);
  const session = sessionChange(student);
  const uuid = randomUUID();
  const withTopic = (topic: unknown) => ({
    ...sessionChange(student),
    attributes: { ...session.attributes, topic_uuid: topic },
  });
  const attemptWith = (field: string, value: unknown) => {
    const attempt = attemptChange(student, session.uuid);
    return { ...attempt, attributes: { ...attempt.attributes, [field]: value } };
  };
  const refused = [
    withTopic(`${uuid}\u0000`),
    withTopic(`${uuid.slice(0, 35)}\uD800`),
    withTopic('topic'),
    withTopic(42),
    attemptWith('question_uuid', `\u0000${uuid.slice(1)}`),
    attemptWith('topic_uuid', `${uuid} `),
    attemptWith('practice_session_uuid', '\uDC00'),
  ];
  const kept = [withTopic(uuid), withTopic(null), attemptChange(student, session.uuid)];
  const batch = randomUUID();
  const res = await expectOk(push(server, parent.token, batch, [session, ...refused, ...kept]));
  const results: { status: string; reason?: string }[] = res.json().data.results;
  assert.deepEqual(
    results.map((r) => r.status),
    ['applied', ...refused.map(() => 'rejected'), 'applied', 'applied', 'applied'],
  );
  for (const r of results.slice(1, 1 + refused.length))
    assert.match(r.reason ?? '', /is missing or not a UUID$/);
  const topics = await server.db.selectFrom('practice_sessions').select('topic_id').execute();
  assert.deepEqual(topics.map((r) => r.topic_id).sort(), [null, null, uuid].sort());

  // A refused row's entity and uuid are echoed, and kept, only when they are a name and an id.
  const odd = { ...sessionChange(student), entity: 'attempts\u0000', uuid: `${uuid.slice(0, 35)}\uDC00` };
  const echoed = await expectOk(push(server, parent.token, randomUUID(), [odd]));
  assert.deepEqual(echoed.json().data.results, [
    { entity: 'unknown', uuid: null, status: 'rejected', reason: 'unknown entity "unknown"' },
  ]);
  const again = await expectOk(push(server, parent.token, batch, [session, ...refused, ...kept]));
  assert.equal(again.body, res.body);
});

test("a batch keyed by its own id keeps one reply, which answers the key's repeats as any keyed request's", async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const student = await addStudent(server, parent);
  const send = (key: string, batch: string, changes: unknown[]) =>
    server.call('POST', '/sync/push', {
      token: parent.token,
      headers: { 'idempotency-key': key },
      body: { client_request_id: batch, changes },
    });
  for (const keyedBy of ['its own id', 'another key']) {
    const batch = randomUUID();
    const key = keyedBy === 'its own id' ? batch : randomUUID();
    const changes = [sessionChange(student)];
    const first = await expectOk(send(key, batch, changes));
    const again = await expectOk(send(key, batch, changes));
    assert.equal(again.body, first.body, keyedBy);
    assert.equal(first.headers['idempotent-replayed'], undefined, keyedBy);
    assert.equal(again.headers['idempotent-replayed'], 'true', keyedBy);
    const changed = await send(key, batch, [
      { ...changes[0], attributes: { ...changes[0].attributes, score_pct: 10 } },
    ]);
    assert.equal(changed.statusCode, 422, keyedBy);
    assert.equal(changed.json().error.code, 'idempotency_conflict', keyedBy);
    const keys = await server.db
      .selectFrom('idempotency_keys')
      .select('key')
      .where('key', '=', key)
      .execute();
    assert.equal(keys.length, keyedBy === 'its own id' ? 0 : 1, keyedBy);
  }
  assert.equal((await server.db.selectFrom('practice_sessions').select('id').execute()).length, 2);
});

test('a shared transaction the database undoes to end a deadlock is run again whole, unseen by its callers', async (t) => {
  const server = await build(t);
  const { householdId } = await registerParent(server);
  let deadlocks = 1;
  const keep = (id: string, failFirst = false) =>
    inGroupCommit(server.db, async (trx) => {
      await trx
        .insertInto('sync_batches')
        .values({ household_id: householdId, client_request_id: id, reply: '{}', created_at: '' })
        .execute();
      if (failFirst && deadlocks-- > 0)
        throw Object.assign(new Error('deadlock detected'), { code: '40P01' });
      return id;
    });
  assert.deepEqual(await Promise.all([keep('first'), keep('second', true), keep('third')]), [
    'first',
    'second',
    'third',
  ]);
  const kept = await server.db.selectFrom('sync_batches').select('client_request_id').execute();
  assert.deepEqual(kept.map((r) => r.client_request_id).sort(), ['first', 'second', 'third']);
});
