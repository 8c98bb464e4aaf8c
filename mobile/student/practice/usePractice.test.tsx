import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, screen } from '@testing-library/react-native';

import { api } from '../../api/api';
import type { Question } from '../../api/records';
import { ApiError } from '../../api/transport';
import { BEDTIME_MESSAGE } from '../../device/bedtime';
import { type Change, pending } from '../../sync/outbox';
import { recordSession } from '../../sync/recordSession';
import { syncReply } from '../../test/records';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PracticeDone } from './PracticeDone';
import { EMPTY_SET_MESSAGE, type PracticeSource, type TopicEntry, usePractice } from './usePractice';

jest.mock('expo-secure-store', () => require('../../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../../test/cryptoStandIn'));

const setOf = (topicId: string, count: number): Question[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `${topicId}-q${i}`,
    q: `Question ${i + 1}`,
    options: ['right', 'wrong', 'also wrong'],
    answer: 0,
    why: 'Because.',
    topic: { id: topicId, name: topicId },
  }));

const fractions: TopicEntry = {
  id: 'fractions',
  name: 'Fractions',
  paperName: 'Maths',
  questions: 5,
  minutes: 10,
};
const decimals: TopicEntry = {
  id: 'decimals',
  name: 'Decimals',
  paperName: 'Maths',
  questions: 5,
  minutes: 10,
};

/** A catalogue whose question sets the test hands over by hand; recording goes through the real outbox. */
function fakeCatalogue() {
  const asked: { topicId: string; resolve: (set: Question[]) => void; reject: (e: Error) => void }[] = [];
  const source: PracticeSource = {
    fetchQuestions: (_studentId, topic) =>
      new Promise((resolve, reject) => asked.push({ topicId: topic.id, resolve, reject })),
    recordSession,
    flagQuestion: async () => undefined,
  };
  const hand = async (topicId: string, set: Question[] | Error) => {
    const i = asked.findIndex((a) => a.topicId === topicId);
    if (i < 0) throw new Error(`no set was asked for ${topicId}`);
    const [a] = asked.splice(i, 1);
    await act(async () => (set instanceof Error ? a.reject(set) : a.resolve(set)));
  };
  return { source, asked, hand };
}

const push = jest.spyOn(api, 'syncPush');
const pushed = (): Change[] => push.mock.calls[0][0] as Change[];

async function mount(source: PracticeSource) {
  const refreshChild = jest.fn();
  const hook = await renderHook(() => usePractice({ studentId: 'student-1', refreshChild, source }));
  return { ...hook, refreshChild };
}

type Hook = Awaited<ReturnType<typeof mount>>['result'];

/** Answers every question in turn, right or wrong, then asks for the result. */
async function answerAll(result: Hook, rights: boolean[]) {
  for (const right of rights) {
    await act(async () => result.current.onPick(right ? 0 : 1));
    await act(async () => result.current.onNext());
  }
}

beforeEach(async () => {
  await AsyncStorage.clear();
  push.mockReset();
  push.mockResolvedValue(syncReply());
});

afterEach(() => jest.useRealTimers());

test.each([
  [4, 5, '80', 'Strong. This topic moves down the list.'],
  [5, 10, '50', 'Getting there — it will come round again soon.'],
  [2, 5, '40', 'This one needs more time, so it moves up the plan.'],
])('%i right of %i scores %s with its line', async (right, total, score, line) => {
  const { source, hand } = fakeCatalogue();
  const { result } = await mount(source);
  await act(async () => void result.current.onStart({ ...fractions, questions: total }));
  await hand('fractions', setOf('fractions', total));
  await answerAll(
    result,
    Array.from({ length: total }, (_, i) => i < right),
  );

  const { state } = result.current;
  expect(state.finished).toBe(true);
  await renderWithProviders(
    <PracticeDone
      correct={state.correctCount}
      total={state.questions.length}
      onReset={jest.fn()}
      onProgress={jest.fn()}
    />,
  );
  expect(screen.getByText(score)).toBeTruthy();
  expect(screen.getByText(`${right} out of ${total}`)).toBeTruthy();
  expect(screen.getByText(line)).toBeTruthy();
});

test('a second tap after a pick, or on "Next question", changes nothing', async () => {
  const { source, hand } = fakeCatalogue();
  const { result } = await mount(source);
  await act(async () => void result.current.onStart(fractions));
  await hand('fractions', setOf('fractions', 3));

  // Both taps land before the screen redraws, as a quick double tap does.
  await act(async () => {
    result.current.onPick(1);
    result.current.onPick(0);
  });
  expect(result.current.state).toMatchObject({ picked: 1, correctCount: 0 });
  expect(result.current.state.answers.map((a) => [a.picked, a.correct])).toEqual([[1, false]]);

  await act(async () => {
    result.current.onNext();
    result.current.onNext();
  });
  expect(result.current.state).toMatchObject({ index: 1, picked: null });
});

test('the first answer is timed from the arrival of the set, the next from "Next question"', async () => {
  jest.useFakeTimers({ now: new Date(2026, 0, 5, 16, 0) });
  const { source, hand } = fakeCatalogue();
  const { result } = await mount(source);
  await act(async () => void result.current.onStart(fractions));
  jest.advanceTimersByTime(30_000);
  await hand('fractions', setOf('fractions', 2));
  jest.advanceTimersByTime(4_000);
  await act(async () => result.current.onPick(0));
  jest.advanceTimersByTime(9_000);
  await act(async () => result.current.onNext());
  jest.advanceTimersByTime(2_500);
  await act(async () => result.current.onPick(1));

  expect(result.current.state.answers.map((a) => a.timeMs)).toEqual([4_000, 2_500]);
});

test('only the newest start counts: a set or a failure for an older one is dropped', async () => {
  const { source, hand } = fakeCatalogue();
  const { result } = await mount(source);
  await act(async () => void result.current.onStart(fractions));
  await act(async () => result.current.onBack());
  await act(async () => void result.current.onStart(decimals));
  await act(async () => void result.current.onStart(fractions));

  await hand('decimals', setOf('decimals', 5));
  await hand('fractions', new Error('too late'));
  expect(result.current.state).toMatchObject({ loading: true, error: null, questions: [] });
  await hand('fractions', setOf('fractions', 4));
  expect(result.current.state.topic?.name).toBe('Fractions');
  expect(result.current.state.questions.map((q) => q.id)[0]).toBe('fractions-q0');
  expect(result.current.state.loading).toBe(false);
});

test.each([
  ['21:00', new Date(2026, 0, 5, 21, 0)],
  ['04:59', new Date(2026, 0, 6, 4, 59)],
])('at %s a start shows the bedtime sentence and asks the server for nothing', async (_at, now) => {
  jest.useFakeTimers({ now });
  const { source, asked } = fakeCatalogue();
  const { result } = await mount(source);
  await act(async () => void result.current.onStart(fractions));

  expect(result.current.state).toMatchObject({ error: BEDTIME_MESSAGE, loading: false, questions: [] });
  expect(result.current.state.topic?.name).toBe('Fractions');
  expect(asked).toEqual([]);
});

test.each([
  ['an empty set', [] as Question[], EMPTY_SET_MESSAGE],
  [
    'a failure with its own words',
    new ApiError('No connection just now.', { code: 'offline' }),
    'No connection just now.',
  ],
  ['a failure without words', new Error(''), 'That did not work. Try again in a moment.'],
])('%s shows the failed screen with a sentence', async (_label, outcome, sentence) => {
  const { source, hand } = fakeCatalogue();
  const { result } = await mount(source);
  await act(async () => void result.current.onStart(fractions));
  await hand('fractions', outcome);
  expect(result.current.state).toMatchObject({ loading: false, error: sentence });
});

test('the session is recorded with the exam-pace choice, and the sent push refreshes the child', async () => {
  const { source, hand } = fakeCatalogue();
  const { result, refreshChild } = await mount(source);
  await act(async () => result.current.togglePace());
  await act(async () => void result.current.onStart(fractions));
  await hand('fractions', setOf('fractions', 2));
  await answerAll(result, [true, false]);

  const [session, ...attempts] = pushed();
  expect(session.attributes).toMatchObject({
    mode: 'plan',
    exam_pace: true,
    topic_uuid: 'fractions',
    question_count: 2,
    correct_count: 1,
    score_pct: 50,
  });
  expect(attempts.map((a) => a.attributes.is_correct)).toEqual([true, false]);
  expect(refreshChild).toHaveBeenCalledWith('student-1');
});

test('the result shows once the session is in the outbox, before the push has gone', async () => {
  let answerPush: (reply: ReturnType<typeof syncReply>) => void = () => undefined;
  push.mockImplementationOnce(() => new Promise((resolve) => (answerPush = resolve)));
  const { source, hand } = fakeCatalogue();
  const { result, refreshChild } = await mount(source);
  await act(async () => void result.current.onStart(fractions));
  await hand('fractions', setOf('fractions', 1));
  await answerAll(result, [true]);

  expect(result.current.state.finished).toBe(true);
  expect(await pending()).toBe(1);
  expect(refreshChild).not.toHaveBeenCalled();
  await act(async () => answerPush(syncReply()));
  expect(await pending()).toBe(0);
});

test('offline, the session waits in the outbox and the child is not refreshed', async () => {
  push.mockRejectedValue(new ApiError('No connection just now.', { code: 'offline' }));
  const { source, hand } = fakeCatalogue();
  const { result, refreshChild } = await mount(source);
  await act(async () => void result.current.onStart(fractions));
  await hand('fractions', setOf('fractions', 1));
  await answerAll(result, [false]);

  expect(result.current.state.finished).toBe(true);
  expect(await pending()).toBe(1);
  expect(refreshChild).not.toHaveBeenCalled();
});

test('the shell sees the run; a tab change keeps the view and pace; "Leave" empties the answers', async () => {
  const { source, hand } = fakeCatalogue();
  const { result } = await mount(source);
  await act(async () => {
    result.current.setView('all');
    result.current.togglePace();
  });
  await act(async () => void result.current.onStart(fractions));
  await hand('fractions', setOf('fractions', 3));
  await act(async () => result.current.onPick(0));
  expect(result.current.flow.run).toMatchObject({ screen: 'practice', unfinished: true, answers: 1 });

  await act(async () => result.current.flow.run?.leave());
  expect(result.current.state).toMatchObject({ topic: null, answers: [], correctCount: 0 });
  expect(result.current.flow.run?.unfinished).toBe(false);

  await act(async () => void result.current.onStart(fractions));
  await act(async () => result.current.flow.onGoTo?.());
  expect(result.current.state).toMatchObject({ topic: null, view: 'all', examPace: true });
});
