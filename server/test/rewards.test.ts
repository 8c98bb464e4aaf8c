import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { test } from 'node:test';

import { addStudent, build, expectOk, pairChild, registerParent, type TestServer } from './helpers';

const day = 86_400_000;

/** One finished practice session, pushed as the phone's outbox does. */
async function pushSession(server: TestServer, token: string, studentId: string, at: number, minutes = 12) {
  const done = new Date(at).toISOString();
  const key = randomUUID();
  const change = {
    entity: 'practice_sessions',
    uuid: randomUUID(),
    student_uuid: studentId,
    attributes: {
      mode: 'plan',
      exam_pace: false,
      question_count: 8,
      correct_count: 6,
      score_pct: 75,
      started_at: new Date(at - minutes * 60_000).toISOString(),
      completed_at: done,
      duration_seconds: minutes * 60,
      client_created_at: done,
    },
  };
  const reply = await expectOk(
    server.call('POST', '/sync/push', {
      token,
      headers: { 'idempotency-key': key },
      body: { client_request_id: key, changes: [change] },
    }),
  );
  assert.equal(reply.json().data.rejected, 0, reply.body);
}

test('a streak promise is earned by pushed work over the weeks it asks for, then delivered', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const student = await addStudent(server, parent);
  const list = async () =>
    (await expectOk(server.call('GET', '/family-rewards', { token: parent.token }))).json().data;

  const made = await server.call('POST', '/family-rewards', {
    token: parent.token,
    body: { student_uuid: student, title: 'Beach Sunday', condition_kind: 'streak_weeks', threshold: 3 },
  });
  assert.equal(made.statusCode, 201, made.body);
  const id = made.json().data.id;
  // Made three weeks ago, so the weeks since can hold the streak.
  const now = Date.now();
  await server.db
    .updateTable('family_rewards')
    .set({ created_at: new Date(now - 15 * day).toISOString() })
    .execute();

  const early = await server.call('POST', `/family-rewards/${id}/delivered`, { token: parent.token });
  assert.equal(early.statusCode, 409);

  await pushSession(server, parent.token, student, now - 14 * day);
  await pushSession(server, parent.token, student, now - 7 * day);
  let [reward] = await list();
  assert.deepEqual(
    [reward.status, reward.current, reward.target, reward.unit],
    ['open', 2, 3, 'weeks in a row since the promise'],
  );

  await pushSession(server, parent.token, student, now - 60_000);
  [reward] = await list();
  assert.deepEqual([reward.status, reward.earned, reward.current], ['earned', true, 3]);

  const progress = (
    await expectOk(server.call('GET', `/students/${student}/progress`, { token: parent.token }))
  ).json().data;
  assert.deepEqual(progress.promises, [
    {
      id,
      title: 'Beach Sunday',
      earned: true,
      current: 3,
      target: 3,
      unit: 'weeks in a row since the promise',
    },
  ]);
  assert.equal((await list())[0].seen_by_child, false, 'a parent reading is not the child seeing it');

  await expectOk(server.call('POST', `/family-rewards/${id}/delivered`, { token: parent.token }));
  assert.equal((await list())[0].status, 'delivered');
});

test('a days-in-a-row promise counts the streak of days since it was made', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const student = await addStudent(server, parent);
  const made = await expectOk(
    server.call('POST', '/family-rewards', {
      token: parent.token,
      body: { student_uuid: student, title: 'Movie night', condition_kind: 'streak_days', threshold: 2 },
    }),
  );
  const now = Date.now();
  await server.db
    .updateTable('family_rewards')
    .set({ created_at: new Date(now - 2 * day).toISOString() })
    .execute();
  // Work from before the promise is not counted; one short day is not a day of the streak.
  await pushSession(server, parent.token, student, now - 5 * day);
  await pushSession(server, parent.token, student, now - day, 9);
  const list = async () =>
    (await expectOk(server.call('GET', '/family-rewards', { token: parent.token }))).json().data;
  assert.deepEqual(
    (await list()).map((r: { current: number; status: string; unit: string }) => [
      r.current,
      r.status,
      r.unit,
    ]),
    [[0, 'open', 'days in a row since the promise']],
  );
  await pushSession(server, parent.token, student, now - day + 60_000, 12);
  await pushSession(server, parent.token, student, now - 60_000);
  const [reward] = await list();
  assert.deepEqual([reward.id, reward.current, reward.status], [made.json().data.id, 2, 'earned']);
});

test('the child’s own phone reading its progress marks its promises seen', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const student = await addStudent(server, parent);
  await expectOk(
    server.call('POST', '/family-rewards', {
      token: parent.token,
      body: { student_uuid: student, title: 'Friday dinner', condition_kind: 'week_minutes', threshold: 100 },
    }),
  );
  const child = await pairChild(server, parent, student);
  await pushSession(server, child, student, Date.now() - 60_000, 40);
  const promises = (
    await expectOk(server.call('GET', `/students/${student}/progress`, { token: child }))
  ).json().data.promises;
  assert.deepEqual(
    promises.map((p: { current: number; target: number; unit: string; earned: boolean }) => [
      p.current,
      p.target,
      p.unit,
      p.earned,
    ]),
    [[40, 100, 'minutes', false]],
  );
  const [reward] = (await expectOk(server.call('GET', '/family-rewards', { token: parent.token }))).json()
    .data;
  assert.equal(reward.seen_by_child, true);
  // A child's phone cannot make, deliver or take back promises.
  const refused = await server.call('POST', `/family-rewards/${reward.id}/withdraw`, { token: child });
  assert.equal(refused.statusCode, 403);
});

test('promises need a title of 1 to 80 characters and a whole goal above 0', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const student = await addStudent(server, parent);
  const cases = [
    { title: '   ', threshold: 3 },
    { title: 'x'.repeat(81), threshold: 3 },
    { title: 'Beach', threshold: 0 },
    { title: 'Beach', threshold: 2.5 },
  ];
  for (const c of cases) {
    const res = await server.call('POST', '/family-rewards', {
      token: parent.token,
      body: { student_uuid: student, condition_kind: 'plan_weeks', ...c },
    });
    assert.equal(res.statusCode, 422, JSON.stringify(c));
  }
  assert.deepEqual((await server.call('GET', '/family-rewards', { token: parent.token })).json().data, []);
});
