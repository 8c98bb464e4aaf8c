import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { api } from '../../api/api';
import { LoaderProvider } from '../../api/LoaderProvider';
import type { Question } from '../../api/records';
import { pending } from '../../sync/outbox';
import { backStep, leaveTitle } from './useBackButton';
import type { ChildData } from './useChildData';
import { useStudentArea } from './useStudentArea';

jest.mock('expo-secure-store', () => require('../../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../../test/cryptoStandIn'));

const question: Question = {
  id: 'q1',
  q: 'What is 2 + 2?',
  options: ['4', '5'],
  answer: 0,
  why: 'Two and two make four.',
  topic: { id: 't1', name: 'Number' },
};
const record = { id: 'set', is_attempted: false as const, questions: [question, question] };
jest.spyOn(api, 'weeklyAssessment').mockResolvedValue(record);
jest.spyOn(api, 'diagnosticAssessment').mockResolvedValue(record);
jest.spyOn(api, 'materials').mockResolvedValue([]);
jest.spyOn(api, 'generatePractice').mockResolvedValue({
  from_cache: true,
  question_set_uuid: 'set',
  questions: [question, question],
  job: null,
});

beforeEach(() => AsyncStorage.clear());

test.each([
  ['weekly-assessment', 'startWeeklyAssessment'],
  ['diagnostic', 'startDiagnostic'],
] as const)('on %s, back with no answers goes Home; after one it asks to leave', async (screen, start) => {
  const goTo = jest.fn();
  const data = { studentView: { id: 's1' }, refreshChild: jest.fn() } as unknown as ChildData;
  const { result } = await renderHook(
    () => useStudentArea(data, { goTo, switchUser: jest.fn(), scrollToEdge: jest.fn() }),
    { wrapper: LoaderProvider },
  );
  const back = () => backStep({ mode: 'student', active: screen, flows: result.current.flows });

  await act(async () => result.current[start]());
  expect(goTo).toHaveBeenCalledWith(screen);
  const view =
    screen === 'diagnostic' ? () => result.current.diagnostic.view : () => result.current.weekly.view;
  await waitFor(() => expect(view().record).not.toBeNull());
  expect(back()).toEqual({ kind: 'go-home' });

  await act(async () => view().onPick(1));
  const step = back();
  expect(step.kind === 'ask-leave' && leaveTitle(step.run.question)).toBe('Leave the check-in?');
  expect(step.kind === 'ask-leave' && step.run.answers).toBe(1);

  goTo.mockClear();
  await act(async () => (step.kind === 'ask-leave' ? step.run.leave() : undefined));
  expect(goTo).toHaveBeenCalledWith('home');
  expect(back()).toEqual({ kind: 'go-home' });
  expect(await pending()).toBe(0);
});

test('in a practice, back with no answers shows the list again; after one it asks "Leave this session?"', async () => {
  const data = { studentView: { id: 's1' }, refreshChild: jest.fn() } as unknown as ChildData;
  const actions = { goTo: jest.fn(), switchUser: jest.fn(), scrollToEdge: jest.fn() };
  const { result } = await renderHook(() => useStudentArea(data, actions), { wrapper: LoaderProvider });
  const back = () => backStep({ mode: 'student', active: 'practice', flows: result.current.flows });
  const start = () => result.current.practice.onStart({ id: 't1', name: 'Number', questions: 2 });

  expect(back()).toEqual({ kind: 'go-home' });
  await act(start);
  const reset = back();
  expect(reset.kind).toBe('flow-step');
  await act(async () => (reset.kind === 'flow-step' ? reset.act() : undefined));
  expect(result.current.practice.state.topic).toBeNull();

  await act(start);
  await act(async () => result.current.practice.onPick(0));
  const step = back();
  expect(step.kind === 'ask-leave' && leaveTitle(step.run.question)).toBe('Leave this session?');
  expect(step.kind === 'ask-leave' && step.run.answers).toBe(1);
  await act(async () => (step.kind === 'ask-leave' ? step.run.leave() : undefined));
  expect(result.current.practice.state).toMatchObject({ topic: null, answers: [] });
  expect(actions.goTo).not.toHaveBeenCalled();
  expect(await pending()).toBe(0);
});
