/*
 * Tests what parents and children are told about progress: which topics moved, which fortnights
 * the chart shows, which garden rewards are earned and which mistakes coaching puts first. The
 * first three tests call the domain functions on small histories built in memory, with the date
 * fixed so that the expected labels and deltas stay true. The last two insert rows into a built
 * server and read the results through its routes, because there the counting and ranking happen
 * behind the API.
 */
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { topicsFor } from '../src/content/curriculum';
import type { AttemptRow, History, SessionRow } from '../src/domain/learningHistory';
import { movedSince } from '../src/domain/mastery';
import { chartFortnights, fortnightLabel, latestDeltas } from '../src/domain/progress';
import { addStudent, build, expectOk, registerParent } from './helpers';

/**
 * spawnSync sets error when the program cannot be started, so a machine without pdftotext skips
 * only the part that reads the printed report.
 */
const hasPdfText = spawnSync('pdftotext', ['-v']).error === undefined;
const topics = topicsFor('5');
const [a, b] = topics;
const today = '2027-01-02'; // a Saturday; its week runs from Monday 28 December to Sunday 3 January

type Attempt = AttemptRow & { day: string };
type Session = SessionRow & { day: string };

/**
 * Each character of marks is one answer, '1' for right. '0000011111' gives five wrong answers at
 * seconds 00 to 04 and then five right at 05 to 09. Past ten answers the seconds start again at
 * 00, so longer strings would lose their time order.
 */
function answers(sessionId: string, topicId: string, day: string, marks: string, at: string): Attempt[] {
  return [...marks].map((mark, i) => ({
    practice_session_id: sessionId,
    question_id: `${sessionId}-${topicId}-${i}`,
    topic_id: topicId,
    is_correct: mark === '1' ? 1 : 0,
    answered_at: `${day}T${at}:0${i % 10}.000Z`,
    day,
  }));
}

/**
 * Completed at second 59 of the minute its answers fall in, so a session always ends after them.
 * The cast covers the fields of SessionRow that are left out.
 */
const session = (id: string, mode: Session['mode'], day: string, at: string) =>
  ({ id, mode, day, completed_at: `${day}T${at}:59.000Z` }) as Session;

const historyOf = (sessions: Session[], attempts: Attempt[]): History => ({
  timeZone: 'UTC',
  today,
  sessions,
  attempts,
  plans: [],
});

test('a placement check sets where a topic starts; only work after it moves a topic up', () => {
  // Topic a is all right and b is half right, so b starts at 50 and has room to rise.
  const placement = [
    ...answers('d', a.id, today, '1111111111', '09:00'),
    ...answers('d', b.id, today, '0000011111', '09:00'),
  ];
  const onlyPlacement = historyOf([session('d', 'diagnostic', today, '09:00')], placement);
  // Every answer here falls inside the week, yet none counts as movement, because a placement only
  // measures where the child already was.
  assert.deepEqual(movedSince(topics, onlyPlacement, '2026-12-28'), []);

  // Practice after the placement that lifts b from 50 to 75 (its last twenty answers) moves b alone, by what the practice added.
  const practice = answers('p', b.id, today, '1111111111', '10:00');
  const after = historyOf(
    [session('d', 'diagnostic', today, '09:00'), session('p', 'plan', today, '10:00')],
    [...placement, ...practice],
  );
  // b now has 15 right out of 20, which is 75, and the placement's 50 is taken off to give 25.
  // Topic a has no later work, so it must not appear at all.
  assert.deepEqual(
    movedSince(topics, after, '2026-12-28').map((m) => [m.state.topic.id, m.delta]),
    [[b.id, 25]],
  );

  // Without a placement, the week's first answers are progress as before.
  const noPlacement = historyOf([session('p', 'plan', today, '10:00')], practice);
  assert.equal(movedSince(topics, noPlacement, '2026-12-28').length, 1);
});

test("the chart begins at the fortnight of the child's first answer and names each fortnight by its last day", () => {
  // The newest fortnight ends on Sunday 3 January and so began on 21 December; the one before runs
  // from 7 to 20 December. The second and third dated rows sit on the two edges of that earlier
  // fortnight. The last row shows the cap: a first answer a year back still gives only six labels.
  const cases: [string, string | null, string[]][] = [
    ['no work yet', null, []],
    ['first work this week', '2026-12-29', ['3 Jan']],
    ['first work on the last day of the fortnight before', '2026-12-20', ['20 Dec', '3 Jan']],
    ['first work on the first day of that fortnight', '2026-12-07', ['20 Dec', '3 Jan']],
    [
      'a year of work shows six fortnights',
      '2026-01-05',
      ['25 Oct', '8 Nov', '22 Nov', '6 Dec', '20 Dec', '3 Jan'],
    ],
  ];
  for (const [label, first, labels] of cases) {
    // One answer on the first day is enough, and the session list stays empty, so the chart's
    // start is taken from the answers.
    const attempts = first ? answers('s', a.id, first, '1', '10:00') : [];
    assert.deepEqual(chartFortnights(historyOf([], attempts)).map(fortnightLabel), labels, label);
  }
});

test("a paper's first fortnight of answers is a starting point with no change; later ones change from it", () => {
  // Each row gives the scores by fortnight, whether there was work in each, and the change
  // expected. In the second row the leading 0 comes from a fortnight without work, so 90 is a
  // starting point and not a rise of 90. In the third, 90 - 40 gives 50.
  const cases: [string, number[], boolean[], number | null][] = [
    ['one fortnight', [90], [true], null],
    ['first answers come in the newest fortnight', [0, 90], [false, true], null],
    ['answered before', [40, 90], [true, true], 50],
    ['quiet newest fortnight keeps its score', [40, 40], [true, false], 0],
  ];
  for (const [label, v, worked, delta] of cases) {
    assert.deepEqual(latestDeltas([{ v }], [worked]), [delta], label);
  }
});

test('a marked page and a marked composition bring the watering can and the notebook, once each', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const asha = await addStudent(server, parent);
  const counts = async () =>
    (await expectOk(server.call('GET', `/students/${asha}/progress`, { token: parent.token }))).json().data
      .garden;
  const now = new Date().toISOString();
  // The hash and file name are random so that two scans in one test are different pages and not
  // the same one twice.
  const scan = (status: 'marking' | 'marked' | 'failed') => ({
    id: randomUUID(),
    household_id: parent.householdId,
    student_id: asha,
    topic_id: null,
    content_hash: randomUUID(),
    file_name: `${randomUUID()}.jpg`,
    media_type: 'image/jpeg' as const,
    status,
    result: null,
    job_id: null,
    created_at: now,
    marked_at: null,
    material_id: null,
    sheet_page: null,
    sheet_status: null,
  });
  const writing = (status: 'marking' | 'marked' | 'failed') => ({
    id: randomUUID(),
    household_id: parent.householdId,
    student_id: asha,
    task_id: null,
    body: 'My day at the beach.',
    status,
    result: null,
    job_id: null,
    created_at: now,
    marked_at: null,
  });

  // Work still being marked, or that failed, earns nothing yet.
  await server.db
    .insertInto('scans')
    .values([scan('marking'), scan('failed')])
    .execute();
  await server.db.insertInto('writing_submissions').values(writing('marking')).execute();
  let garden = await counts();
  // The zeros are checked before any marked row exists, so the ones below can only come from the
  // marked work.
  assert.deepEqual([garden.counts.first_scan, garden.counts.first_writing], [0, 0]);

  // Two marked pages go in but the count below must be 1: the reward is for the first page, not
  // for each.
  await server.db
    .insertInto('scans')
    .values([scan('marked'), scan('marked')])
    .execute();
  await server.db.insertInto('writing_submissions').values(writing('marked')).execute();
  garden = await counts();
  assert.deepEqual([garden.counts.first_scan, garden.counts.first_writing], [1, 1]);
  const lines = garden.new.map((m: { line: string }) => m.line);
  assert.ok(lines.includes('You scanned your first page. Here is a watering can.'));
  assert.ok(lines.includes('You wrote your first piece. A notebook for your garden!'));
});

test('coaching puts first the mistake that would help a child most, and the report prints the top three', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const asha = await addStudent(server, parent);
  // Taken in curriculum order, while the expected order is y, z, x, w. Neither curriculum order
  // nor newest first would produce that.
  const [w, x, y, z] = topicsFor('5');
  const sessionId = randomUUID();
  const stamp = (minute: number) => `2026-12-30T10:${String(minute).padStart(2, '0')}:00.000Z`;
  await server.db
    .insertInto('practice_sessions')
    .values({
      id: sessionId,
      household_id: parent.householdId,
      student_id: asha,
      mode: 'plan',
      topic_id: null,
      exam_pace: 0,
      question_count: 1,
      correct_count: 0,
      score_pct: 0,
      started_at: stamp(0),
      completed_at: stamp(59),
      duration_seconds: 60,
      client_created_at: stamp(0),
      client_request_id: randomUUID(),
      created_at: stamp(0),
    })
    .execute();
  // Answers per topic, oldest first, each topic's answers later than the one before it.
  const marks: [string, string][] = [
    [y.id, '0000000000' + '1111111111'], // mastery 50, ten slips: weight 500
    [z.id, '0000'], // mastery 0, four slips: 400
    [x.id, '000'], // mastery 0, three slips: 300
    [w.id, '000' + '11111111111111111'], // nearly learnt, and the most recent: 45
  ];
  // Counts on across all topics, so that each answer is a minute later than the last. There are 20
  // + 4 + 3 + 20 = 47 answers, which stays below the cap of 58 and before the session ends at
  // minute 59.
  let minute = 0;
  const rows = marks.flatMap(([topicId, list]) =>
    [...list].map((mark) => ({
      id: randomUUID(),
      household_id: parent.householdId,
      student_id: asha,
      practice_session_id: sessionId,
      question_id: randomUUID(),
      topic_id: topicId,
      selected_index: 0,
      is_correct: Number(mark),
      time_ms: 5000,
      answered_at: stamp(Math.min(58, (minute += 1))),
      client_created_at: stamp(0),
      client_request_id: randomUUID(),
      created_at: stamp(0),
    })),
  );
  await server.db.insertInto('attempts').values(rows).execute();

  const cards = (await expectOk(server.call('GET', '/insights', { token: parent.token }))).json().data;
  // The weights noted above equal the gap to full mastery times the slips: y is (100 - 50) × 10 =
  // 500, and w, with 17 of 20 right, is (100 - 85) × 3 = 45. A plain count of slips would tie x
  // with w.
  assert.deepEqual(
    cards.map((c: { topic: { id: string } }) => c.topic.id),
    [y.id, z.id, x.id, w.id],
  );

  if (!hasPdfText) return;
  const res = await server.call('GET', `/students/${asha}/report`, { token: parent.token });
  const file = path.join(server.settings.dataDir, 'report.pdf');
  fs.writeFileSync(file, res.rawPayload);
  // Line breaks in the PDF can fall inside a sentence, so runs of white space are joined into one
  // space before searching.
  const text = execFileSync('pdftotext', [file, '-']).toString().replace(/\s+/g, ' ');
  for (const topic of [y, z, x]) assert.ok(text.includes(`${topic.name} keeps tripping Asha up`), topic.name);
  // w ranks fourth and the report prints three, which also gives the "1 more" checked below.
  assert.ok(!text.includes(`${w.name} keeps tripping`), 'the fourth card waits on the tab');
  assert.ok(text.includes('And 1 more on the Coaching tab.'));
});
