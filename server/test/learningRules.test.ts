import assert from 'node:assert/strict';
import { test } from 'node:test';

import { topicsFor } from '../src/content/curriculum';
import type { AttemptRow, History, SessionRow, StoredPlan } from '../src/domain/learningHistory';
import { readinessOf, topicStates } from '../src/domain/mastery';
import { currentPlan, finishedPlanWeeks } from '../src/domain/plan';

const [a, b, c, d, e, f] = topicsFor('5');
const today = '2027-03-10'; // a Wednesday; its week starts on Monday 8 March

/** A history from answer strings per topic, oldest first: "1" right, "0" wrong. */
function history(
  answers: Record<string, string>,
  extra: { sessions?: History['sessions']; plans?: StoredPlan[] } = {},
): History {
  const attempts = Object.entries(answers).flatMap(([topicId, marks]) =>
    [...marks].map(
      (mark, i) =>
        ({
          question_id: `${topicId}-${i}`,
          topic_id: topicId,
          is_correct: mark === '1' ? 1 : 0,
          day: today,
        }) as AttemptRow & { day: string },
    ),
  );
  return { timeZone: 'UTC', today, attempts, sessions: extra.sessions ?? [], plans: extra.plans ?? [] };
}

const right = (n: number) => '1'.repeat(n);
const wrong = (n: number) => '0'.repeat(n);

test('a topic is scored over its last twenty answers, at least ten, and solid at 70 from eight answers', () => {
  const cases: [string, string, number, boolean][] = [
    ['no answers', '', 0, false],
    ['two lucky first answers', right(2), 20, false],
    ['seven of seven right', right(7), 70, false],
    ['eight of eight right', right(8), 80, true],
    ['eight of nine right', wrong(1) + right(8), 80, true],
    ['seven of ten right', wrong(3) + right(7), 70, true],
    ['six of ten right', wrong(4) + right(6), 60, false],
    ['five wrong long ago, then twenty right', wrong(5) + right(20), 100, true],
    ['twenty right, then five wrong', right(20) + wrong(5), 75, true],
  ];
  for (const [label, marks, mastery, solid] of cases) {
    const [state] = topicStates([a], history({ [a.id]: marks }));
    assert.deepEqual(
      { answers: state.answers, mastery: state.mastery, solid: state.solid },
      { answers: marks.length, mastery, solid },
      label,
    );
  }
});

test('readiness is the mean mastery over the whole syllabus, an untouched topic counting as 0', () => {
  const syllabus = [a, b, c, d, e, f];
  const cases: [string, Record<string, string>, number][] = [
    ['nothing done', {}, 0],
    ['one topic learnt of six', { [a.id]: right(20) }, 17],
    ['a learnt topic and a half-learnt one', { [a.id]: right(20), [b.id]: wrong(5) + right(5) }, 25],
    ['every topic at 80', Object.fromEntries(syllabus.map((t) => [t.id, wrong(2) + right(8)])), 80],
  ];
  for (const [label, answers, readiness] of cases) {
    assert.equal(readinessOf(topicStates(syllabus, history(answers))), readiness, label);
  }
  assert.equal(readinessOf([]), 0);
});

const plan = (week: string, topics: string[]): StoredPlan => ({
  id: `plan-${week}`,
  household_id: 'h',
  student_id: 's',
  week_start: week,
  items: JSON.stringify(topics.map((topicId, i) => ({ topicId, day: ['Mon', 'Tue', 'Wed'][i] }))),
  created_at: `${week}T00:00:00.000Z`,
});

const practised = (day: string, topicId: string, mode: SessionRow['mode'] = 'plan') =>
  ({ id: `${day}-${topicId}`, mode, topic_id: topicId, day }) as SessionRow & { day: string };

test('a plan week is finished only when every item of it was practised within that week', () => {
  const plans = [
    plan('2027-02-15', [a.id, b.id]), // both done that week: finished
    plan('2027-02-22', [a.id, b.id]), // b done only the week after: not finished
    plan('2027-03-01', [c.id]), // c done the week before, and in a check-in: not finished
    plan('2027-03-08', []), // an empty plan finishes nothing
  ];
  const sessions = [
    practised('2027-02-15', a.id),
    practised('2027-02-21', b.id),
    practised('2027-02-22', a.id),
    practised('2027-02-28', c.id),
    practised('2027-03-01', b.id),
    practised('2027-03-02', c.id, 'weekly_assessment'),
  ];
  const recorded = history({}, { sessions, plans });
  assert.equal(finishedPlanWeeks(recorded), 1);
  assert.equal(finishedPlanWeeks(recorded, '2027-02-22'), 0);
});

test("last week's plan is never taken for this week's", () => {
  const lastWeek = plan('2027-03-01', [a.id]);
  const thisWeek = plan('2027-03-08', [b.id]);
  assert.equal(currentPlan(history({}, { plans: [lastWeek] })), undefined);
  assert.equal(currentPlan(history({}, { plans: [lastWeek, thisWeek] })), thisWeek);
});
