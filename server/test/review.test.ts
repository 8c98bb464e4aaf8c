import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { test, type TestContext } from 'node:test';

import { Migrator } from 'kysely';

import { migrations } from '../src/db/migrations';
import { loadHousehold } from '../src/domain/bootstrap';
import { rebuildSchedule } from '../src/domain/reviewSchedule';
import { reviewSet } from '../src/domain/reviewSet';
import { addStudent, build, expectOk, pairChild, registerParent, type TestServer } from './helpers';

interface Asked {
  id: string;
  q: string;
  answer: number;
  options: string[];
  topic: { id: string };
}

const day = 86_400_000;

/** A household with one child and the twenty stored questions of the child's first check. */
async function childWithQuestions(t: TestContext) {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const studentId = await addStudent(server, parent);
  const check = await expectOk(
    server.call('GET', `/students/${studentId}/diagnostic-assessment`, { token: parent.token }),
  );
  const questions = check.json().data.questions as Asked[];
  const { timezone } = await loadHousehold(server.db, parent.householdId);
  return { server, parent, studentId, questions, timezone };
}

/** Records one session of answers through the phone's own push, as the outbox sends it. */
async function answer(
  server: TestServer,
  token: string,
  studentId: string,
  mode: string,
  answers: { question: Asked; right: boolean; at: string }[],
) {
  const session = randomUUID();
  const at = answers.at(-1)!.at;
  const right = answers.filter((a) => a.right).length;
  const changes = [
    {
      entity: 'practice_sessions',
      uuid: session,
      student_uuid: studentId,
      attributes: {
        mode,
        exam_pace: false,
        question_count: answers.length,
        correct_count: right,
        score_pct: Math.round((right * 100) / answers.length),
        started_at: answers[0].at,
        completed_at: at,
        duration_seconds: 60,
        client_created_at: at,
      },
    },
    ...answers.map(({ question, right: isRight, at: answeredAt }) => ({
      entity: 'attempts',
      uuid: randomUUID(),
      student_uuid: studentId,
      attributes: {
        practice_session_uuid: session,
        question_uuid: question.id,
        topic_uuid: question.topic.id,
        selected_index: isRight ? question.answer : (question.answer + 1) % question.options.length,
        is_correct: isRight,
        time_ms: 4000,
        answered_at: answeredAt,
        client_created_at: answeredAt,
      },
    })),
  ];
  const reply = await expectOk(
    server.call('POST', '/sync/push', { token, body: { client_request_id: randomUUID(), changes } }),
  );
  assert.equal(reply.json().data.rejected, 0);
}

const cardsOf = (server: TestServer, studentId: string) =>
  server.db
    .selectFrom('review_cards')
    .selectAll()
    .where('student_id', '=', studentId)
    .orderBy('question_id')
    .execute();

const dueOf = async (server: TestServer, questionId: string) =>
  (
    await server.db
      .selectFrom('review_cards')
      .select('due_at')
      .where('question_id', '=', questionId)
      .executeTakeFirstOrThrow()
  ).due_at;

test('a wrong answer comes back the next day and not before; a right one is not scheduled', async (t) => {
  const { server, parent, studentId, questions, timezone } = await childWithQuestions(t);
  const [missed, known] = questions;
  // 15:00 on the 10th in the household's zone.
  await answer(server, parent.token, studentId, 'diagnostic', [
    { question: missed, right: false, at: '2027-01-10T19:00:00.000Z' },
    { question: known, right: true, at: '2027-01-10T19:01:00.000Z' },
  ]);

  const cards = await cardsOf(server, studentId);
  assert.deepEqual(
    cards.map((c) => [c.question_id, c.due_at]),
    [[missed.id, '2027-01-11T19:00:00.000Z']],
  );
  const student = { id: studentId, household_id: parent.householdId };
  assert.deepEqual(await reviewSet(server.db, student, timezone, '2027-01-10'), { due: 0, questions: [] });
  const tomorrow = await reviewSet(server.db, student, timezone, '2027-01-11');
  assert.equal(tomorrow.due, 1);
  assert.deepEqual(
    tomorrow.questions.map((q) => [q.id, q.q]),
    [[missed.id, missed.q]],
  );
});

// The review itself may reach the server before the session it revisits, when one phone was offline.
for (const order of ['in the order answered', 'the later batch first'] as const) {
  test(`right on review pushes a card out, wrong brings it back the next day, and a rebuild gives the same dates (${order})`, async (t) => {
    const { server, parent, studentId, questions } = await childWithQuestions(t);
    const [soonRight, againWrong] = questions;
    const first = () =>
      answer(server, parent.token, studentId, 'diagnostic', [
        { question: soonRight, right: false, at: '2027-01-10T19:00:00.000Z' },
        { question: againWrong, right: false, at: '2027-01-10T19:01:00.000Z' },
      ]);
    const review = () =>
      answer(server, parent.token, studentId, 'review', [
        { question: soonRight, right: true, at: '2027-01-11T21:00:00.000Z' },
        { question: againWrong, right: false, at: '2027-01-11T21:01:00.000Z' },
      ]);
    if (order === 'in the order answered') {
      await first();
      await review();
    } else {
      await review();
      await first();
    }

    const pushedOut = Date.parse(await dueOf(server, soonRight.id)) - Date.parse('2027-01-11T21:00:00.000Z');
    assert.ok(pushedOut >= 2 * day, `due ${pushedOut / day} days after a right answer`);
    assert.equal(await dueOf(server, againWrong.id), '2027-01-12T21:01:00.000Z');

    const scheduled = await cardsOf(server, studentId);
    await server.db.deleteFrom('review_cards').execute();
    await rebuildSchedule(server.db, studentId);
    assert.deepEqual(await cardsOf(server, studentId), scheduled);
  });
}

test('an older database upgraded past the review schedule gets each child the cards its attempts give', async (t) => {
  const { server, parent, studentId, questions } = await childWithQuestions(t);
  await answer(server, parent.token, studentId, 'diagnostic', [
    { question: questions[0], right: false, at: '2027-01-10T19:00:00.000Z' },
    { question: questions[1], right: true, at: '2027-01-10T19:01:00.000Z' },
    { question: questions[2], right: false, at: '2027-01-10T19:02:00.000Z' },
  ]);
  const scheduled = await cardsOf(server, studentId);
  assert.equal(scheduled.length, 2);

  const migrator = new Migrator({ db: server.db, provider: { getMigrations: async () => migrations } });
  assert.equal((await migrator.migrateTo('007_token_use')).error, undefined);
  assert.equal((await migrator.migrateToLatest()).error, undefined);
  assert.deepEqual(await cardsOf(server, studentId), scheduled);
});

test("today's set holds at most eight due questions, soonest first, and the child's record counts them all", async (t) => {
  const { server, parent, studentId, questions } = await childWithQuestions(t);
  const missed = questions.slice(0, 10);
  const start = Date.now() - 3 * day;
  await answer(
    server,
    parent.token,
    studentId,
    'diagnostic',
    missed.map((question, i) => ({ question, right: false, at: new Date(start + i * 60_000).toISOString() })),
  );
  const phone = await pairChild(server, parent, studentId);
  const set = (await expectOk(server.call('GET', `/students/${studentId}/review`, { token: phone }))).json()
    .data;
  assert.equal(set.due, 10);
  assert.deepEqual(
    set.questions.map((q: Asked) => [q.id, q.q, q.answer]),
    missed.slice(0, 8).map((q) => [q.id, q.q, q.answer]),
  );
  const progress = await expectOk(
    server.call('GET', `/students/${studentId}/progress`, { token: parent.token }),
  );
  assert.equal(progress.json().data.review_due, 10);

  // Another child's phone cannot read this child's mistakes.
  const other = await pairChild(server, parent, await addStudent(server, parent, 'Ben'));
  const refused = await server.call('GET', `/students/${studentId}/review`, { token: other });
  assert.equal(refused.statusCode, 404);
});
