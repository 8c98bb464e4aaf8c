import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { test } from 'node:test';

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
