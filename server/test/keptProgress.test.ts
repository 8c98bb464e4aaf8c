/*
 * Checks that the progress record served by the route equals one worked out afresh from all the
 * child's work, whichever of two apps on one database answers. `session` builds random finished
 * work, `push` sends it as a sync batch, and `same` compares both apps with `fromFullHistory`,
 * once as the parent and once as the child's phone. The comparison is repeated after different
 * kinds of writes, so a kept record that misses a change fails with the name of the step that
 * caused it.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { test } from 'node:test';

import { buildApp } from '../src/app';
import { topicsFor } from '../src/content/curriculum';
import { connectDatabase } from '../src/db/database';
import { loadHousehold } from '../src/domain/bootstrap';
import { loadHistory } from '../src/domain/learningHistory';
import { progressRecord } from '../src/domain/progress';
import { addStudent, build, expectOk, pairChild, registerParent, type TestServer } from './helpers';

// A small fixed sequence, so a failure comes back the same on the next run.
function randomFrom(seed: number) {
  let s = seed;
  return () => {
    // With seed 34 the first step gives 37519530675 % 2 ** 31 = 1012308659, returned as about
    // 0.4714. Later products can pass 2 ** 53 and be rounded, but the same seed still gives the
    // same numbers.
    s = (s * 1103515245 + 12345) % 2 ** 31;
    return s / 2 ** 31;
  };
}

const day = 24 * 3600 * 1000;

/** One finished session `daysAgo` days back, its answers spread over `topics`, some right and some not. */
function session(student: string, topics: string[], daysAgo: number, mode: string, random: () => number) {
  const id = randomUUID();
  // Moves the end back by 0 to 7 whole hours, so even a session from 0 days ago never ends in the
  // future.
  const done = new Date(Date.now() - daysAgo * day - Math.floor(random() * 8) * 3600_000);
  // Makes 3 to 12 answers, 30 seconds apart. The first falls 20 × 30 s = 10 minutes before the end
  // and a twelfth 9 × 30 s = 270 s before it, so they all lie within the 15 minutes of the
  // session.
  const answers = Array.from({ length: 3 + Math.floor(random() * 10) }, (_, i) => {
    const at = new Date(done.getTime() - (20 - i) * 30_000).toISOString();
    return {
      entity: 'attempts',
      uuid: randomUUID(),
      student_uuid: student,
      attributes: {
        practice_session_uuid: id,
        question_uuid: randomUUID(),
        topic_uuid: topics[Math.floor(random() * topics.length)],
        selected_index: 0,
        is_correct: random() < 0.6,
        time_ms: 9000,
        answered_at: at,
        client_created_at: at,
      },
    };
  });
  // Counted from the answers so that the session row agrees with its attempts: 5 right of 8 is
  // 62.5, stored as 63.
  const right = answers.filter((a) => a.attributes.is_correct).length;
  const at = done.toISOString();
  // The session must stay first, because the test below splits a batch into its first row and the
  // rest.
  return [
    {
      entity: 'practice_sessions',
      uuid: id,
      student_uuid: student,
      attributes: {
        mode,
        exam_pace: false,
        question_count: answers.length,
        correct_count: right,
        score_pct: Math.round((right / answers.length) * 100),
        started_at: new Date(done.getTime() - 15 * 60_000).toISOString(),
        completed_at: at,
        duration_seconds: 300 + Math.floor(random() * 900),
        client_created_at: at,
        ...(mode === 'plan' ? { topic_uuid: answers[0].attributes.topic_uuid } : {}),
      },
    },
    ...answers,
  ];
}

async function push(server: TestServer, token: string, changes: unknown[]) {
  const key = randomUUID();
  const res = await expectOk(
    server.call('POST', '/sync/push', {
      token,
      headers: { 'idempotency-key': key },
      body: { client_request_id: key, changes },
    }),
  );
  // Bad rows are reported inside a successful reply, so the status alone would not show them.
  assert.equal(res.json().data.rejected, 0, res.body);
}

/** The record worked out afresh from the child's whole history, as the route would send it. */
async function fromFullHistory(server: TestServer, studentId: string, byChild: boolean) {
  const student = await server.db
    .selectFrom('students')
    .selectAll()
    .where('id', '=', studentId)
    .executeTakeFirstOrThrow();
  const { timezone } = await loadHousehold(server.db, student.household_id);
  const history = await loadHistory(server.db, studentId, timezone);
  // The trip through JSON drops undefined members and turns dates into text, as a reply does;
  // without it the strict comparison could fail on form alone.
  return JSON.parse(
    JSON.stringify(await progressRecord(server.db, server.settings, student, history, byChild)),
  );
}

test('the kept progress record is the one the whole history gives, after every kind of change and from either process', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const asha = await addStudent(server, parent);
  const phone = await pairChild(server, parent, asha);
  // A second server on the same database keeps records of its own, as another process would.
  const otherDb = connectDatabase(server.settings);
  const other = await buildApp({ db: otherDb, settings: server.settings, mailer: { send: async () => {} } });
  t.after(async () => {
    await other.close();
    await otherDb.destroy();
  });
  const read = async (app: 'one' | 'other', token: string) => {
    const url = `/api/v1/students/${asha}/progress`;
    const res =
      app === 'one'
        ? await server.call('GET', `/students/${asha}/progress`, { token })
        : await other.inject({ method: 'GET', url, headers: { authorization: `Bearer ${token}` } });
    assert.equal(res.statusCode, 200, res.body);
    return res.json().data;
  };
  const same = async (why: string) => {
    for (const [token, byChild] of [
      [parent.token, false],
      [phone, true],
    ] as const) {
      const fresh = await fromFullHistory(server, asha, byChild);
      assert.deepEqual(await read('one', token), fresh, `${why}, first process`);
      assert.deepEqual(await read('other', token), fresh, `${why}, second process`);
    }
  };

  // Thirty weeks of work on both papers, a placement check among it, the batches arriving out of order:
  // a phone that was offline for weeks sends its outbox late, after newer work from another phone.
  const random = randomFrom(34);
  const topics = topicsFor('5');
  // Three topics from the start of the list, and the first one on a different paper from theirs at
  // the head, so both papers get work.
  const chosen = [topics[0], topics[1], topics[2], topics.find((x) => x.paper !== topics[0].paper)!].map(
    (x) => x.id,
  );
  const batches: unknown[][] = [];
  for (let daysAgo = 210; daysAgo >= 0; daysAgo -= 1 + Math.floor(random() * 5)) {
    batches.push(session(asha, chosen, daysAgo, daysAgo === 60 ? 'diagnostic' : 'plan', random));
  }
  // The loop gives a diagnostic only if a step lands exactly on day 60, so this one makes sure
  // there is a placement check.
  batches.push(session(asha, chosen, 40, 'diagnostic', random));
  // Steps of at most 5 days make at least 43 batches, so there are always 25 to hold back from
  // index 10 on.
  const late = batches.splice(10, 25);
  for (let i = 0; i < batches.length; i += 4) await push(server, phone, batches.slice(i, i + 4).flat());
  await same('a long history');
  // Reversed, the held-back batches go newest first, so each push reaches further into the past
  // than the one before.
  for (const [i, batch] of late.reverse().entries()) {
    if (i % 5 === 0) {
      // The session alone first, its answers in a batch of their own.
      await push(server, phone, batch.slice(0, 1));
      await same('a session without its answers');
      await push(server, phone, batch.slice(1));
    } else await push(server, phone, batch);
    // Reading after only about one push in five lets several changes gather between two reads.
    if (random() < 0.2) await same('a late batch');
  }
  await same('every late batch in');

  // The work of the other writers is read at once.
  await expectOk(server.call('GET', `/students/${asha}/plan`, { token: parent.token }));
  await same('a plan built');
  await expectOk(
    server.call('POST', '/family-rewards', {
      token: parent.token,
      headers: { 'idempotency-key': randomUUID() },
      body: {
        student_uuid: asha,
        title: 'A trip to the beach',
        condition_kind: 'week_minutes',
        threshold: 5,
      },
    }),
  );
  await same('a promise made');
  const { garden } = await read('one', parent.token);
  // With nothing new to celebrate, the next step would change nothing and its comparison would
  // prove little.
  assert.ok(garden.new.length > 0);
  await expectOk(
    server.call('POST', '/milestones/celebrated', {
      token: phone,
      body: { ids: garden.new.map((m: { id: string }) => m.id) },
    }),
  );
  await same('milestones celebrated');
  const key = randomUUID();
  // Sent to the second app, so the first one has to pick up work that it did not receive itself.
  await expectOk(
    other.inject({
      method: 'POST',
      url: '/api/v1/sync/push',
      headers: { authorization: `Bearer ${phone}`, 'idempotency-key': key },
      payload: { client_request_id: key, changes: session(asha, chosen, 0, 'plan', random) },
    }),
  );
  await same('work pushed to the other process');
});
