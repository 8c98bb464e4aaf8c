import {
  buildDiagnosticAssessmentChanges,
  buildSessionChanges,
  buildWeeklyAssessmentChanges,
} from './sessionChanges';
import type { Question } from '../api/records';
import type { Answer } from '../student/practice/questions';

jest.mock('expo-crypto', () => require('../test/cryptoStandIn'));

const question = (id: string, topicId?: string) =>
  ({
    id,
    q: '?',
    options: ['a', 'b'],
    answer: 0,
    why: '',
    topic: topicId ? { id: topicId, name: 'T' } : undefined,
  }) as Question;
const answer = (n: number, correct: boolean): Answer => ({
  questionId: `q${n}`,
  picked: correct ? 0 : 1,
  correct,
  timeMs: 1000 + n,
  answeredAt: new Date(Date.UTC(2027, 2, 7, 22, 0, n)),
});
const questions = (count: number) => Array.from({ length: count }, (_, i) => question(`q${i}`));
const answers = (count: number, right: number) =>
  Array.from({ length: count }, (_, i) => answer(i, i < right));
const topic = { id: 'topic-1', questions: 8 };

afterEach(() => jest.useRealTimers());

test.each([
  [8, 1, 13],
  [7, 2, 29],
  // Dividing first gives 57.49999…: these two tell the formulas apart where eighths cannot.
  [40, 23, 58],
  [80, 46, 58],
  [3, 3, 100],
  [0, 0, 0],
])('%i questions with %i right score %i', (count, right, pct) => {
  const [session] = buildSessionChanges(
    's1',
    topic,
    questions(count),
    answers(count, right),
    Date.now(),
    false,
  );
  expect(session.attributes).toMatchObject({ question_count: count, correct_count: right, score_pct: pct });
});

test('the score counts the set, not the answers given', () => {
  const [session] = buildSessionChanges('s1', topic, questions(8), answers(4, 2), Date.now(), false);
  expect(session.attributes).toMatchObject({ question_count: 8, correct_count: 2, score_pct: 25 });
});

test.each([
  ['within half a second', 1, 400],
  ['a minute and a half-second later', 61, 60500],
  ['before it started (a clock set back)', 1, -5000],
])('a session finished %s lasts %i seconds', (_label, seconds, elapsedMs) => {
  jest.useFakeTimers({ now: new Date('2027-03-08T02:00:00.000Z') });
  const started = Date.now() - elapsedMs;
  const [session] = buildSessionChanges('s1', topic, questions(1), answers(1, 1), started, false);
  expect(session.attributes.duration_seconds).toBe(seconds);
});

test('a practice record: the session first, then one attempt per answer sharing its uuid', () => {
  jest.useFakeTimers({ now: new Date('2027-03-08T02:00:00.000Z') });
  const started = new Date('2027-03-08T01:55:00.000Z');
  const [session, ...attempts] = buildSessionChanges('s1', topic, questions(2), answers(2, 1), started, true);

  expect(session).toEqual({
    entity: 'practice_sessions',
    uuid: expect.any(String),
    student_uuid: 's1',
    attributes: {
      mode: 'plan',
      exam_pace: true,
      question_count: 2,
      correct_count: 1,
      score_pct: 50,
      started_at: '2027-03-08T01:55:00.000Z',
      completed_at: '2027-03-08T02:00:00.000Z',
      duration_seconds: 300,
      client_created_at: '2027-03-08T02:00:00.000Z',
      topic_uuid: 'topic-1',
    },
  });
  expect(attempts).toEqual([
    {
      entity: 'attempts',
      uuid: expect.any(String),
      student_uuid: 's1',
      attributes: {
        practice_session_uuid: session.uuid,
        question_uuid: 'q0',
        topic_uuid: 'topic-1',
        selected_index: 0,
        is_correct: true,
        time_ms: 1000,
        answered_at: '2027-03-07T22:00:00.000Z',
        client_created_at: '2027-03-07T22:00:00.000Z',
      },
    },
    expect.objectContaining({
      attributes: expect.objectContaining({ question_uuid: 'q1', is_correct: false }),
    }),
  ]);
  expect(new Set([session.uuid, ...attempts.map((a) => a.uuid)]).size).toBe(3);
});

test.each([
  ['weekly_assessment', buildWeeklyAssessmentChanges],
  ['diagnostic', buildDiagnosticAssessmentChanges],
])('a %s record takes each attempt’s topic from its own question', (mode, build) => {
  const set = [question('q0', 'fractions'), question('q1'), question('q2', 'angles')];
  const [session, ...attempts] = build('s1', set, answers(3, 2), Date.now());

  expect(session.attributes).toMatchObject({ mode, exam_pace: false });
  expect(session.attributes).not.toHaveProperty('topic_uuid');
  expect(attempts.map((a) => a.attributes.topic_uuid)).toEqual(['fractions', undefined, 'angles']);
  expect(attempts[1].attributes).not.toHaveProperty('topic_uuid');
});
