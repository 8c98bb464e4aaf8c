import assert from 'node:assert/strict';
import { test } from 'node:test';

import { englishPaper, mathsPaper, type Topic, topicsFor } from '../src/content/curriculum';
import type { AttemptRow, History, SessionRow } from '../src/domain/learningHistory';
import { addDays } from '../src/domain/learningHistory';
import { examWeight, planRunway, runwayRecord } from '../src/domain/runway';

// Thirty topics, fifteen a paper, from Standards 5 and 4.
const fifteen = (paper: string) =>
  [...topicsFor('5'), ...topicsFor('4')].filter((t) => t.paper === paper).slice(0, 15);
const syllabus: Topic[] = [...fifteen(mathsPaper), ...fifteen(englishPaper)];
const monday = '2027-03-01';
const tenWeeksOn = addDays(monday, 70); // the exam, ten weeks from this Monday

interface Work {
  /** Practice sessions: the day and the topic. */
  sessions?: [string, Topic][];
  /** Answers per topic, "1" right and "0" wrong. */
  answers?: [Topic, string][];
}

function history(today: string, work: Work = {}): History {
  return {
    timeZone: 'UTC',
    today,
    sessions: (work.sessions ?? []).map(
      ([day, topic], i) =>
        ({ id: `s${i}`, mode: 'plan', topic_id: topic.id, duration_seconds: 600, day }) as SessionRow & {
          day: string;
        },
    ),
    attempts: (work.answers ?? []).flatMap(([topic, marks]) =>
      [...marks].map(
        (mark, i) =>
          ({
            id: `${topic.id}-${i}`,
            topic_id: topic.id,
            is_correct: mark === '1' ? 1 : 0,
            day: monday,
          }) as unknown as AttemptRow & { day: string },
      ),
    ),
    plans: [],
  };
}

/** `perWeek` sessions in each of the four weeks before `today`'s week, on topics outside the syllabus. */
function pace(perWeek: number, thisMonday: string): [string, Topic][] {
  const elsewhere = topicsFor('1')[0];
  return [1, 2, 3, 4].flatMap((k) =>
    Array.from(
      { length: perWeek },
      (_, d) => [addDays(thisMonday, -7 * k + d), elsewhere] as [string, Topic],
    ),
  );
}

const visitsOf = (weeks: { topics: Topic[] }[], topic: Topic) =>
  weeks.flatMap((w) => w.topics).filter((t) => t.id === topic.id).length;

test('ten weeks and thirty topics: every topic has a teaching week before the exam, then revision', () => {
  const runway = planRunway(syllabus, history(monday), tenWeeksOn);
  assert.ok(runway);
  assert.equal(runway.weeks.length, 10);
  assert.deepEqual(
    runway.weeks.map((w) => w.revision),
    [false, false, false, false, false, false, false, false, true, true],
  );
  const taught = new Set(runway.weeks.filter((w) => !w.revision).flatMap((w) => w.topics.map((t) => t.id)));
  assert.deepEqual(
    syllabus.filter((t) => !taught.has(t.id)).map((t) => t.name),
    [],
  );
  assert.ok(runway.weeks.every((w) => w.start < tenWeeksOn));
  assert.deepEqual(runway.unreached, []);
  // The first week mixes the papers, and reading comprehension (the heaviest) is in it.
  const [first] = runway.weeks;
  assert.equal(new Set(first.topics.map((t) => t.paper)).size, 2);
  assert.ok(first.topics.some((t) => 'english' in t.source && t.source.english === 'comprehension'));
});

test('two weak topics come round more often than two strong ones of the same weight', () => {
  const [w1, w2, s1, s2] = syllabus.filter((t) => t.paper === englishPaper && examWeight(t) === 1);
  const weak = [w1, w2];
  const strong = [s1, s2];
  const work = history(monday, {
    sessions: [...weak, ...strong].map((t) => [addDays(monday, -3), t]),
    answers: [
      ...weak.map((t): [Topic, string] => [t, '0001000100']),
      ...strong.map((t): [Topic, string] => [t, '1111111110']),
    ],
  });
  const runway = planRunway(syllabus, work, tenWeeksOn)!;
  for (const w of weak)
    for (const s of strong)
      assert.ok(visitsOf(runway.weeks, w) > visitsOf(runway.weeks, s), `${w.name} over ${s.name}`);
  assert.deepEqual(runway.done.map((t) => t.name).sort(), [...weak, ...strong].map((t) => t.name).sort());
});

test('a missed week spreads what is left over the weeks that remain, dropping no topic', () => {
  const before = planRunway(syllabus, history(monday, { sessions: pace(6, monday) }), tenWeeksOn)!;
  // Nothing done all week: next Monday the same thirty topics are still to go, over nine weeks.
  const nextMonday = addDays(monday, 7);
  const after = planRunway(syllabus, history(nextMonday, { sessions: pace(6, monday) }), tenWeeksOn)!;
  assert.equal(after.weeks.length, before.weeks.length - 1);
  assert.equal(after.toGo.length, 30);
  const taught = new Set(after.weeks.filter((w) => !w.revision).flatMap((w) => w.topics.map((t) => t.id)));
  assert.deepEqual(
    after.toGo.filter((t) => !taught.has(t.id)).map((t) => t.name),
    after.unreached.map((t) => t.name),
    'a topic the weeks cannot hold is counted, never dropped',
  );
  assert.deepEqual(after.unreached, []);
});

test('a runway too short for the pace says how many topics and which day would help', () => {
  const work = history(monday, { sessions: pace(3, monday) });
  const record = runwayRecord(syllabus, work, { name: 'SEA', date: tenWeeksOn, childName: 'Asha' });
  assert.ok(record);
  // Eight teaching weeks at three a week hold 24 of the 30 topics.
  assert.deepEqual(
    [record.weeks_left, record.topics_done, record.topics_to_go, record.pace, record.short_by],
    [10, 0, 30, 3, 6],
  );
  assert.equal(
    record.line,
    'At 3 sessions a week, 6 topics will not be reached before the SEA: add a session on Saturdays?',
  );
  assert.equal(record.this_week.length, 3);
});

test('a child whose exam has passed gets no runway and a clear sentence', () => {
  const cases: [string, string, string][] = [
    [
      'passed',
      addDays(tenWeeksOn, 1),
      'The SEA date has passed, so there is no runway to plan. Practice still counts towards readiness.',
    ],
    ['today', tenWeeksOn, 'The SEA is today, so there is nothing left to plan. Good luck, Asha!'],
  ];
  for (const [label, today, line] of cases) {
    assert.equal(planRunway(syllabus, history(today), tenWeeksOn), null, label);
    const record = runwayRecord(syllabus, history(today), {
      name: 'SEA',
      date: tenWeeksOn,
      childName: 'Asha',
    });
    assert.deepEqual([record?.weeks_left, record?.this_week, record?.line], [0, [], line], label);
  }
});
