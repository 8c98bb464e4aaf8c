import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { api } from '../../api/api';
import type { Question } from '../../api/records';
import { ApiError } from '../../api/transport';
import { pending, read } from '../../sync/outbox';
import { syncReply } from '../../test/records';
import { DIAGNOSTIC, WEEKLY_CHECK_IN } from './assessmentKinds';
import { useAssessment } from './useAssessment';
import { scoreOf } from './ScoreCard';

jest.mock('expo-secure-store', () => require('../../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../../test/cryptoStandIn'));

const question = (n: number, topic = `t${n}`): Question => ({
  id: `q${n}`,
  q: `Question ${n}?`,
  options: ['A', 'B', 'C'],
  answer: 0,
  why: 'Because.',
  topic: { id: topic, name: `Topic ${n}` },
});
const five = [1, 2, 3, 4, 5].map((n) => question(n));
const open = (questions: Question[]) => ({ id: 'set1', is_attempted: false as const, questions });

const weeklyFetch = jest.spyOn(api, 'weeklyAssessment');
const diagnosticFetch = jest.spyOn(api, 'diagnosticAssessment');
const push = jest.spyOn(api, 'syncPush');
let clock = 0;
jest.spyOn(Date, 'now').mockImplementation(() => clock);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  clock = Date.parse('2026-03-02T16:00:00.000Z');
});

async function setup(kind: typeof WEEKLY_CHECK_IN | typeof DIAGNOSTIC = WEEKLY_CHECK_IN) {
  const goTo = jest.fn();
  const refreshChild = jest.fn(async () => undefined);
  const hook = await renderHook(() =>
    useAssessment(kind as typeof WEEKLY_CHECK_IN, { studentId: 's1', refreshChild, goTo }),
  );
  return { ...hook, goTo, refreshChild };
}

type Hook = Awaited<ReturnType<typeof setup>>['result'];

async function answer(result: Hook, picks: number[]) {
  for (const option of picks) {
    await act(async () => result.current.view.onPick(option));
    await act(async () => result.current.view.onNext());
  }
}

test('3 of 5 shows a ring at 60 from the outbox before anything is sent, then the server line', async () => {
  weeklyFetch.mockResolvedValueOnce(open(five)).mockResolvedValueOnce({
    is_attempted: true,
    result: { correct: 3, total: 5, topics_moved: [], line: 'One topic moved up.' },
  });
  let send: (reply: ReturnType<typeof syncReply>) => void = () => undefined;
  push.mockImplementation(() => new Promise((resolve) => (send = resolve)));
  const { result, refreshChild, goTo } = await setup();

  await act(async () => result.current.start());
  expect(goTo).toHaveBeenCalledWith('weekly-assessment');
  await waitFor(() => expect(result.current.view.record).not.toBeNull());
  await answer(result, [0, 1, 0, 2, 0]);

  await waitFor(() => expect(result.current.view.finished).toBe(true));
  expect(result.current.view.result).toEqual({ correct: 3, total: 5, line: null });
  expect(scoreOf(result.current.view.result)).toBe(60);
  expect(await pending()).toBe(1);
  const [batch] = await read();
  expect(batch.changes[0].attributes).toMatchObject({ mode: 'weekly_assessment', exam_pace: false });
  expect(batch.changes.slice(1).map((c) => c.attributes.topic_uuid)).toEqual(['t1', 't2', 't3', 't4', 't5']);
  expect(refreshChild).not.toHaveBeenCalled();

  await act(async () => send(syncReply({ applied: 6 })));
  await waitFor(() => expect(result.current.view.result?.line).toBe('One topic moved up.'));
  expect(refreshChild).toHaveBeenCalledWith('s1');
  expect(result.current.view.finished).toBe(true);
});

test('"Working out what moved…" stays when the push did not go, and the answers wait in the outbox', async () => {
  weeklyFetch.mockResolvedValue(open(five.slice(0, 2)));
  push.mockRejectedValue(new ApiError('No connection just now.', { code: 'offline' }));
  const { result, refreshChild } = await setup();

  await act(async () => result.current.start());
  await waitFor(() => expect(result.current.view.record).not.toBeNull());
  await answer(result, [0, 0]);

  await waitFor(() => expect(push).toHaveBeenCalled());
  await act(async () => undefined);
  expect(result.current.view.result).toEqual({ correct: 2, total: 2, line: null });
  expect(weeklyFetch).toHaveBeenCalledTimes(1);
  expect(refreshChild).not.toHaveBeenCalled();
  expect(await pending()).toBe(1);
});

test('an attempted diagnostic opens on its result', async () => {
  const taken = {
    is_attempted: true as const,
    result: { correct: 7, total: 12, line: '7 of 12.', strengths: ['Fractions'], needs_work: [] },
  };
  diagnosticFetch.mockResolvedValue(taken);
  const { result, goTo } = await setup(DIAGNOSTIC);

  await act(async () => result.current.start());
  expect(goTo).toHaveBeenCalledWith('diagnostic');
  await waitFor(() => expect(result.current.view.finished).toBe(true));
  expect(result.current.view.result).toEqual(taken.result);
  expect(result.current.flow.run?.unfinished).toBe(false);
});

test('a second pick or a second "Next" changes nothing; the first answer is timed from the opening', async () => {
  weeklyFetch.mockResolvedValue(open(five.slice(0, 2)));
  push.mockRejectedValue(new ApiError('No connection just now.', { code: 'offline' }));
  const { result } = await setup();
  await act(async () => result.current.start());
  await waitFor(() => expect(result.current.view.record).not.toBeNull());

  clock += 42_000; // reading the introduction
  await act(async () => {
    result.current.view.onPick(1);
    result.current.view.onPick(0);
  });
  expect(result.current.view.picked).toBe(1);
  await act(async () => {
    result.current.view.onNext();
    result.current.view.onNext();
  });
  expect(result.current.view.index).toBe(1);
  expect(result.current.view.picked).toBeNull();

  clock += 3_000;
  await act(async () => result.current.view.onPick(0));
  await act(async () => {
    result.current.view.onNext();
    result.current.view.onNext();
  });
  await waitFor(() => expect(result.current.view.finished).toBe(true));
  const batches = await read();
  expect(batches).toHaveLength(1);
  const attempts = batches[0].changes.slice(1).map((c) => c.attributes);
  expect(attempts).toMatchObject([
    { selected_index: 1, is_correct: false, time_ms: 42_000 },
    { selected_index: 0, is_correct: true, time_ms: 3_000 },
  ]);
});

test.each([
  [
    'its own message',
    new ApiError('No connection just now.', { code: 'offline' }),
    'No connection just now.',
  ],
  ['no message', new Error(''), 'That did not work. Try again in a moment.'],
])('a check-in that fails to load with %s says so', async (_, failure, shown) => {
  weeklyFetch.mockRejectedValue(failure);
  const { result } = await setup();
  await act(async () => result.current.start());
  await waitFor(() => expect(result.current.view.error).toBe(shown));
});
