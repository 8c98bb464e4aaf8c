import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { test } from 'node:test';

import { topicsFor } from '../src/content/curriculum';
import { englishBank } from '../src/content/englishBank';
import { enqueueJob } from '../src/jobs/runner';
import {
  addStudent,
  build,
  expectOk,
  pairChild,
  type Parent,
  registerParent,
  type TestServer,
} from './helpers';
import { refuseInserts } from './testDatabase';
import { settledJob } from './workHelpers';

interface Question {
  id: string;
  answer: number;
  options: string[];
  topic: { id: string; name: string };
}

async function practiceSet(server: TestServer, token: string, studentId: string, topicId: string, count = 4) {
  const res = await expectOk(
    server.call('POST', '/practice/generate', {
      token,
      headers: { 'idempotency-key': randomUUID() },
      body: { student_uuid: studentId, topic_uuid: topicId, question_count: count },
    }),
  );
  const data = res.json().data;
  if (data.from_cache) return { fromCache: true, questions: data.questions as Question[], jobId: null };
  for (let i = 0; i < 200; i += 1) {
    const job = (await expectOk(server.call('GET', `/jobs/${data.job.id}`, { token }))).json().data;
    if (job.status === 'succeeded') {
      const set = (
        await expectOk(server.call('GET', `/question-sets/${job.result.question_set_uuid}`, { token }))
      ).json().data;
      return {
        fromCache: false,
        questions: set.questions as Question[],
        jobId: data.job.id as string,
        setId: set.id as string,
      };
    }
    assert.notEqual(job.status, 'failed', JSON.stringify(job.error));
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error('the practice job never finished');
}

/** The changes the phone builds for a finished session: the session first, then one attempt per answer. */
function sessionChanges(
  studentId: string,
  topicId: string | null,
  questions: Question[],
  rightCount: number,
  mode = 'plan',
) {
  const sessionId = randomUUID();
  const started = new Date(Date.now() - 6 * 60_000).toISOString();
  const done = new Date().toISOString();
  const attempts = questions.map((q, i) => {
    const right = i < rightCount;
    return {
      entity: 'attempts',
      uuid: randomUUID(),
      student_uuid: studentId,
      attributes: {
        practice_session_uuid: sessionId,
        question_uuid: q.id,
        topic_uuid: q.topic.id,
        selected_index: right ? q.answer : (q.answer + 1) % q.options.length,
        is_correct: right,
        time_ms: 9000,
        answered_at: done,
        client_created_at: done,
      },
    };
  });
  return [
    {
      entity: 'practice_sessions',
      uuid: sessionId,
      student_uuid: studentId,
      attributes: {
        mode,
        exam_pace: false,
        question_count: questions.length,
        correct_count: rightCount,
        score_pct: Math.round((rightCount / questions.length) * 100),
        started_at: started,
        completed_at: done,
        duration_seconds: 360,
        client_created_at: done,
        ...(topicId ? { topic_uuid: topicId } : {}),
      },
    },
    ...attempts,
  ];
}

async function push(server: TestServer, token: string, changes: unknown[], key = randomUUID()) {
  const res = await expectOk(
    server.call('POST', '/sync/push', {
      token,
      headers: { 'idempotency-key': key },
      body: { client_request_id: key, changes },
    }),
  );
  return res.json().data;
}

const progress = async (server: TestServer, parent: Parent, id: string) =>
  (await expectOk(server.call('GET', `/students/${id}/progress`, { token: parent.token }))).json().data;

test('generate, read, answer and push: the progress record moves, and a repeated push changes nothing', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const asha = await addStudent(server, parent, 'Asha', '5');
  const topic = topicsFor('5')[0];

  const before = await progress(server, parent, asha);
  assert.equal(before.minutes, 0);
  assert.equal(before.last, null);
  assert.deepEqual(before.status, { label: 'Just started', tone: 'lamp' });
  // Nothing to chart before the first answer.
  assert.equal(before.labels.length, 0);

  const first = await practiceSet(server, parent.token, asha, topic.id);
  assert.equal(first.fromCache, false);
  assert.equal(first.questions.length, 4);
  // Asked again before it is answered, the same set comes straight back.
  const again = await practiceSet(server, parent.token, asha, topic.id);
  assert.equal(again.fromCache, true);
  assert.deepEqual(
    again.questions.map((q) => q.id),
    first.questions.map((q) => q.id),
  );

  const changes = sessionChanges(asha, topic.id, first.questions, 3);
  const key = randomUUID();
  const reply = await push(server, parent.token, changes, key);
  assert.deepEqual([reply.applied, reply.rejected, reply.skipped], [5, 0, 0]);

  const after = await progress(server, parent, asha);
  assert.equal(after.minutes, 6);
  assert.equal(after.weeks.at(-1), 6);
  assert.deepEqual(after.last, { correct: 3, total: 4, delta: 0 });
  const maths = after.series.find((s: { name: string }) => s.name === 'Mathematics');
  assert.equal(maths.v.at(-1), 75);
  // English has not been answered yet: no score, rather than a score of 0.
  assert.deepEqual(after.series.find((s: { name: string }) => s.name !== 'Mathematics').v, []);
  assert.ok(after.readiness > 0);
  assert.equal(after.weekly_assessment.is_available, true);

  // The same batch again, and the same rows under a new batch id: applied once either way.
  assert.deepEqual(await push(server, parent.token, changes, key), reply);
  const resent = await push(server, parent.token, changes);
  assert.deepEqual([resent.applied, resent.skipped, resent.rejected], [0, 5, 0]);
  assert.deepEqual(await progress(server, parent, asha), after);

  // The set was answered, so the next practice of that topic is a new set.
  const next = await practiceSet(server, parent.token, asha, topic.id);
  assert.equal(next.fromCache, false);
  assert.notDeepEqual(
    next.questions.map((q) => q.id),
    first.questions.map((q) => q.id),
  );

  // The last result's gain counts answers, not percentage points: 4 of 4 after 3 of 4 is one better.
  await push(server, parent.token, sessionChanges(asha, topic.id, next.questions, 4));
  assert.deepEqual((await progress(server, parent, asha)).last, { correct: 4, total: 4, delta: 1 });
});

test('a batch with bad rows applies the good ones and reports each bad one', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const asha = await addStudent(server, parent, 'Asha', '5');
  const other = await registerParent(server, { pin: '1357' });
  const stranger = await addStudent(server, other, 'Zed', '5');
  const topic = topicsFor('5')[1];
  const { questions } = await practiceSet(server, parent.token, asha, topic.id, 2);
  const good = sessionChanges(asha, topic.id, questions, 1);
  const session = good[0] as { uuid: string; attributes: Record<string, unknown> };
  const orphan = sessionChanges(asha, topic.id, questions, 0)[1];
  const bad = [
    { entity: 'pencils', uuid: randomUUID(), student_uuid: asha, attributes: {} },
    { ...good[0], uuid: randomUUID(), student_uuid: stranger },
    { ...good[0], uuid: randomUUID(), attributes: { ...session.attributes, score_pct: 'lots' } },
    { ...good[0], uuid: randomUUID(), attributes: { ...session.attributes, exam_pace: undefined } },
    orphan,
  ];
  // Attempts come after their session in the batch and may be pushed before it: order does not matter.
  const reply = await push(server, parent.token, [...good.slice(1), ...bad, good[0]]);
  assert.equal(reply.applied, 3);
  assert.equal(reply.rejected, 5);
  assert.deepEqual(
    reply.results
      .filter((r: { status: string }) => r.status === 'rejected')
      .map((r: { reason: string }) => r.reason),
    [
      'unknown entity "pencils"',
      'student not found',
      'attributes.score_pct is missing or not a whole number from 0 to 100',
      'attributes.exam_pace is missing or not true or false',
      'practice session not found',
    ],
  );
  assert.deepEqual((await progress(server, parent, asha)).last, { correct: 1, total: 2, delta: 0 });
  assert.equal((await progress(server, other, stranger)).minutes, 0);
});

test('a keyed push is applied once and each repeat gets its first reply; a failed push keeps nothing', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const asha = await addStudent(server, parent, 'Asha', '5');
  const topic = topicsFor('5')[0];
  const { questions } = await practiceSet(server, parent.token, asha, topic.id, 2);
  const send = (key: string, changes: unknown[]) =>
    server.call('POST', '/sync/push', {
      token: parent.token,
      headers: { 'idempotency-key': key },
      body: { client_request_id: key, changes },
    });
  const sessions = async () =>
    (await server.db.selectFrom('practice_sessions').select('id').execute()).length;

  const key = randomUUID();
  const changes = sessionChanges(asha, topic.id, questions, 1);
  const replies = await Promise.all([send(key, changes), send(key, changes), send(key, changes)]);
  assert.deepEqual(
    replies.map((r) => r.statusCode),
    [200, 200, 200],
  );
  assert.equal(new Set(replies.map((r) => r.body)).size, 1, 'every repeat gets the first reply');
  assert.equal(replies.filter((r) => r.headers['idempotent-replayed'] !== 'true').length, 1);
  assert.equal(replies[0].json().data.applied, 3);
  assert.equal(await sessions(), 1);

  const changed = await send(key, sessionChanges(asha, topic.id, questions, 2));
  assert.equal(changed.statusCode, 422);
  assert.equal(changed.json().error.code, 'idempotency_conflict');

  // The store fails part-way through: neither the rows nor the key are kept, so the same key tries again.
  const fault = await refuseInserts(server.db, 'attempts', 'disk trouble');
  const retryKey = randomUUID();
  const retry = sessionChanges(asha, topic.id, questions, 0);
  assert.equal((await send(retryKey, retry)).statusCode, 500);
  assert.equal(await sessions(), 1);
  await fault.allow();
  const again = await send(retryKey, retry);
  assert.equal(again.statusCode, 200);
  assert.equal(again.json().data.applied, 3);
  assert.equal(await sessions(), 2);
});

test("a child's phone records work only for its own child, not for a brother or sister", async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const asha = await addStudent(server, parent, 'Asha', '5');
  const ben = await addStudent(server, parent, 'Ben', '5');
  const topic = topicsFor('5')[0];
  const { questions } = await practiceSet(server, parent.token, asha, topic.id, 2);
  const bensSession = sessionChanges(ben, topic.id, questions, 1);
  await push(server, parent.token, bensSession);
  const phone = await pairChild(server, parent, asha);

  // Asha's attempt slipped into Ben's stored session is refused as well as rows that name Ben.
  const ashas = sessionChanges(asha, topic.id, questions, 1);
  const attempt = ashas[1] as { attributes: Record<string, unknown> };
  const intoBens = {
    ...attempt,
    attributes: { ...attempt.attributes, practice_session_uuid: bensSession[0].uuid },
  };
  const key = randomUUID();
  const reply = await push(
    server,
    phone,
    [...sessionChanges(ben, topic.id, questions, 2), intoBens, ashas[0]],
    key,
  );
  assert.deepEqual(
    reply.results.map((r: { status: string; reason?: string }) => [r.status, r.reason]),
    [
      ['rejected', 'student not found'],
      ['rejected', 'student not found'],
      ['rejected', 'student not found'],
      ['rejected', 'practice session not found'],
      ['applied', undefined],
    ],
  );
  const written = async (table: 'practice_sessions' | 'attempts') =>
    (
      await server.db.selectFrom(table).select('student_id').where('client_request_id', '=', key).execute()
    ).map((row) => row.student_id);
  assert.deepEqual(await written('practice_sessions'), [asha]);
  assert.deepEqual(await written('attempts'), []);
});

test('the third mistake of one kind makes a coaching card, the second does not; a put-away card stays away', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const asha = await addStudent(server, parent, 'Asha', '5');
  const topic = topicsFor('5').find((tp) => tp.paper === 'English Language Arts')!;
  const { questions } = await practiceSet(server, parent.token, asha, topic.id, 3);
  const cards = async () =>
    (await expectOk(server.call('GET', '/insights', { token: parent.token }))).json().data;

  await push(server, parent.token, sessionChanges(asha, topic.id, questions.slice(0, 2), 0));
  assert.deepEqual(await cards(), []);
  await push(server, parent.token, sessionChanges(asha, topic.id, questions.slice(2), 0));
  const [card] = await cards();
  assert.equal(card.who, 'Asha');
  assert.equal(card.seen, '3×');
  for (const member of ['title', 'body', 'action', 'disclaimer']) assert.ok(card[member].length > 0, member);

  await expectOk(server.call('POST', `/insights/${card.id}/dismiss`, { token: parent.token }));
  await push(server, parent.token, sessionChanges(asha, topic.id, questions, 0));
  assert.deepEqual(await cards(), []);
});

test("a coaching card's worksheet is on the card's own kind of question, at the price the card shows", async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const asha = await addStudent(server, parent, 'Asha', '5');
  const topic = topicsFor('5').find((tp) => 'english' in tp.source)!;
  const { questions } = await practiceSet(server, parent.token, asha, topic.id, 3);
  await push(server, parent.token, sessionChanges(asha, topic.id, questions, 0));
  const [card] = (await expectOk(server.call('GET', '/insights', { token: parent.token }))).json().data;
  const credits = async () =>
    (await expectOk(server.call('GET', '/credits', { token: parent.token }))).json().data;
  const before = await credits();
  const price = before.costs.worksheet;

  const made = (
    await expectOk(
      server.call('POST', '/materials', {
        token: parent.token,
        headers: { 'idempotency-key': randomUUID() },
        body: { student_uuid: card.student_uuid, kind: 'worksheet', topic: card.topic.id },
      }),
    )
  ).json().data;
  assert.equal((await settledJob(server, parent.token, made.job.id)).status, 'succeeded');
  assert.equal((await credits()).remaining, before.remaining - price);

  const sheet = (
    await expectOk(server.call('GET', `/materials/${made.material.id}`, { token: parent.token }))
  ).json().data;
  assert.equal(sheet.name, `${card.topic.name} worksheet`);
  const items = englishBank[(topic.source as { english: keyof typeof englishBank }).english];
  const stems = sheet.content.sections
    .flatMap((section: { blocks: { type: string; body: string }[] }) => section.blocks)
    .filter((block: { type: string }) => block.type === 'question')
    .map((block: { body: string }) => block.body.split('\n').slice(0, -1).join('\n'));
  assert.equal(stems.length, 10);
  for (const stem of stems)
    assert.ok(
      items.some((item) => item[0].includes(stem)),
      stem,
    );
});

test("another household's student, set, job and question answer 404", async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const asha = await addStudent(server, parent, 'Asha', '5');
  const topic = topicsFor('5')[0];
  const set = await practiceSet(server, parent.token, asha, topic.id, 2);
  const other = await registerParent(server);
  const cases: [string, string, unknown?][] = [
    ['GET', `/students/${asha}/progress`],
    ['GET', `/students/${asha}/plan`],
    ['GET', `/students/${asha}/coverage`],
    ['GET', `/students/${asha}/weekly-assessment`],
    ['GET', `/students/${asha}/diagnostic-assessment`],
    ['POST', `/students/${asha}/plan/regenerate`],
    ['GET', `/question-sets/${set.setId}`],
    ['GET', `/jobs/${set.jobId}`],
    ['POST', `/questions/${set.questions[0].id}/flag`, { reason: 'Reported from practice' }],
    ['POST', '/practice/generate', { student_uuid: asha, topic_uuid: topic.id }],
  ];
  for (const [method, url, body] of cases) {
    const res = await server.call(method as 'GET', url, { token: other.token, body });
    assert.equal(res.statusCode, 404, `${method} ${url}: ${res.body}`);
  }
  const flagged = await server.call('POST', `/questions/${set.questions[0].id}/flag`, {
    token: parent.token,
    body: { reason: 'Reported from practice' },
  });
  assert.equal(flagged.statusCode, 201);
  assert.equal((await server.call('GET', '/curriculum?standard=7', { token: parent.token })).statusCode, 422);
});

test("a child's phone reads its own child's sets, jobs and questions, and a brother's or sister's answer 404", async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const asha = await addStudent(server, parent, 'Asha', '5');
  const ben = await addStudent(server, parent, 'Ben', '5');
  const topic = topicsFor('5')[0];
  const ashas = await practiceSet(server, parent.token, asha, topic.id, 2);
  const bens = await practiceSet(server, parent.token, ben, topic.id, 2);
  const householdJob = await enqueueJob(server.db, {
    householdId: parent.householdId,
    kind: 'test_echo',
    input: {},
  });
  const phone = await pairChild(server, parent, asha);
  const cases: [string, string, number, unknown?][] = [
    ['GET', `/question-sets/${ashas.setId}`, 200],
    ['GET', `/jobs/${ashas.jobId}`, 200],
    ['POST', `/questions/${ashas.questions[0].id}/flag`, 201, { reason: 'Odd' }],
    ['GET', `/question-sets/${bens.setId}`, 404],
    ['GET', `/jobs/${bens.jobId}`, 404],
    ['POST', `/questions/${bens.questions[0].id}/flag`, 404, { reason: 'Odd' }],
    // A job of the household that names no child is the household's, so every phone may follow it.
    ['GET', `/jobs/${householdJob.id}`, 200],
  ];
  for (const [method, url, status, body] of cases) {
    const res = await server.call(method as 'GET', url, { token: phone, body });
    assert.equal(res.statusCode, status, `${method} ${url}: ${res.body}`);
  }

  const ids = [`${asha}.streak_weeks.1`, `${ben}.streak_weeks.1`];
  const celebrated = await expectOk(
    server.call('POST', '/milestones/celebrated', { token: phone, body: { ids } }),
  );
  assert.deepEqual(celebrated.json().data.celebrated, [ids[0]]);
});

test('plan, check-ins, coverage and garden milestones follow the recorded work', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const asha = await addStudent(server, parent, 'Asha', '5');
  const get = async (url: string) =>
    (await expectOk(server.call('GET', url, { token: parent.token }))).json().data;

  // The first visit home builds the week's plan, and tonight's card is already one of its items.
  const home = await get(`/students/${asha}/home`);
  assert.equal(home.plan.is_current, true);
  assert.ok(home.items.some((i: { id: string }) => i.id === home.tonight.topic.id));

  const { items } = await get(`/students/${asha}/plan`);
  assert.deepEqual(items, home.items);
  assert.equal(items.length, 6);
  assert.deepEqual(
    items.map((i: { day: string }) => i.day),
    ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  );
  assert.deepEqual([...new Set(items.map((i: { paperName: string }) => i.paperName))].length, 2);
  assert.equal((await progress(server, parent, asha)).plan.is_current, true);

  const diagnostic = await get(`/students/${asha}/diagnostic-assessment`);
  assert.equal(diagnostic.is_attempted, false);
  assert.equal(diagnostic.questions.length, 20);
  await push(server, parent.token, sessionChanges(asha, null, diagnostic.questions, 20, 'diagnostic'));
  const taken = await get(`/students/${asha}/diagnostic-assessment`);
  assert.equal(taken.is_attempted, true);
  assert.equal(taken.result.correct, 20);
  assert.equal(taken.result.strengths.length, 20);
  assert.deepEqual(taken.result.needs_work, []);

  const weekly = await get(`/students/${asha}/weekly-assessment`);
  assert.equal(weekly.questions.length, 8);
  const planned = new Set(items.map((i: { id: string }) => i.id));
  assert.ok(weekly.questions.every((q: Question) => planned.has(q.topic.id)));
  await push(server, parent.token, sessionChanges(asha, null, weekly.questions, 6, 'weekly_assessment'));
  const checked = await get(`/students/${asha}/weekly-assessment`);
  assert.equal(checked.is_attempted, true);
  assert.match(checked.result.line, /^6 of 8 this week\./);

  const coverage = await get(`/students/${asha}/coverage`);
  assert.equal(coverage.totals.topics, topicsFor('5').length);
  const answered = new Set([...diagnostic.questions, ...weekly.questions].map((q: Question) => q.topic.id));
  assert.equal(coverage.totals.started, answered.size);
  assert.equal(coverage.exam, 'SEA');
  assert.deepEqual(Object.keys(coverage.papers[0].topics[0]).sort(), [
    'id',
    'name',
    'practised',
    'printed',
    'solid',
    'started',
  ]);

  const record = await progress(server, parent, asha);
  assert.ok(record.garden.counts.streak_weeks >= 1);
  assert.ok(record.garden.new.length > 0);
  await expectOk(
    server.call('POST', '/milestones/celebrated', {
      token: parent.token,
      body: { ids: record.garden.new.map((m: { id: string }) => m.id) },
    }),
  );
  assert.deepEqual((await progress(server, parent, asha)).garden.new, []);
});
