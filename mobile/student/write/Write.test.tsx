import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { WritingSubmission, WritingTask } from '../../api/records';
import { ApiError } from '../../api/transport';
import { renderWithProviders } from '../../test/renderWithProviders';
import { dark } from '../../ui/tokens';
import { examName, examNameFrom, examTrack, NATIONAL_TEST, SEA } from './examTrack';
import { CHANGED_SINCE_SENT, useWriting, type WritingSource } from './useWriting';
import { Write } from './Write';
import { TIME_UP } from './WriteTimer';
import { clearDraft, loadDraft, saveDraft } from './writing';

jest.mock('expo-secure-store', () => require('../../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../../test/cryptoStandIn'));

const task: WritingTask = {
  id: 'task-1',
  prompt: 'Write about a day at the beach.',
  min_words: 150,
  max_words: 250,
  guidance: 'Use your senses.',
  kind: 'narrative',
};
const submission: WritingSubmission = {
  id: 'sub-1',
  status: 'marked',
  student_uuid: 'maya',
  task_uuid: 'task-1',
  created_at: '2026-03-02T16:00:00.000Z',
  marked_at: '2026-03-02T16:00:05.000Z',
  rubric: [
    { name: 'Content', score: '3/5 Progressing', pct: 60, kind: 'content', note: 'A clear idea.' },
    { name: 'Mechanics', score: '2/5 Emerging', pct: 40, kind: 'mechanics', note: 'Check your full stops.' },
  ],
  note: 'A lively beginning.',
};

/** The real drafts; the task and the marking answer as the test says. */
function fakeSource(send: () => Promise<WritingSubmission> = async () => submission) {
  const sends: { studentId: string; text: string; uuid?: string }[] = [];
  const source: WritingSource = {
    fetchTask: async () => task,
    submitWriting: async (studentId, text, _taskId, options = {}) => {
      sends.push({ studentId, text, uuid: options.uuid });
      return send();
    },
    loadDraft,
    saveDraft,
    clearDraft,
  };
  return { source, sends };
}

function Harness({
  source,
  studentId,
  standard = '5',
}: {
  source: WritingSource;
  studentId: string;
  standard?: string;
}) {
  return <Write {...useWriting({ studentId, source })} standard={standard} />;
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText('Your writing'), text));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const draftOf = (id: string) => AsyncStorage.getItem(`quillby.draft.writing.${id}`);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

test('words of only spaces and line breaks count 0 and cannot be sent', async () => {
  const { source, sends } = fakeSource();
  await renderWithProviders(<Harness source={source} studentId="maya" />);
  await type('   \n\t  \n');
  expect(screen.getByText('0 words')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Send to Zubble for marking' })).toBeDisabled();
  await press('Send to Zubble for marking');
  expect(sends).toHaveLength(0);
});

test.each([
  [120, 'lamp'],
  [0, 'mist'],
  [150, 'mist'],
] as const)('with min_words 150 a count of %i shows in the %s tone', async (count, tone) => {
  const { source } = fakeSource();
  await renderWithProviders(<Harness source={source} studentId="maya" />);
  await type('word '.repeat(count));
  const shown = screen.getByText(`${count} words`);
  expect(StyleSheet.flatten(shown.props.style).color).toBe(dark[tone]);
});

test('a failed send keeps the words and the id: the edited retry carries the same submission id', async () => {
  const answers = [Promise.reject(new ApiError('Quillby cannot reach the internet.', { code: 'offline' }))];
  answers[0].catch(() => undefined);
  const { source, sends } = fakeSource(() => answers.shift() ?? Promise.resolve(submission));
  await renderWithProviders(<Harness source={source} studentId="maya" />);
  expect(screen.getByText('Write about a day at the beach.')).toBeTruthy();
  expect(screen.getByText('Between 150 and 250 words. Use your senses.')).toBeTruthy();

  await type('The sea was warm.');
  await press('Send to Zubble for marking');
  expect(screen.getByText('Quillby cannot reach the internet.')).toBeTruthy();
  expect(screen.getByDisplayValue('The sea was warm.')).toBeTruthy();

  await type('The sea was warm and blue.');
  await press('Send to Zubble for marking');
  expect(sends.map((s) => s.text)).toEqual(['The sea was warm.', 'The sea was warm and blue.']);
  expect(sends[1].uuid).toBe(sends[0].uuid);
  expect(screen.getByText('Marked against the SEA rubric')).toBeTruthy();
  expect(screen.getByText('3/5 Progressing')).toBeTruthy();
  expect(screen.getByText('A lively beginning.')).toBeTruthy();
  expect(await draftOf('maya')).toBeNull();

  await press('Write it again');
  await type('A new piece.');
  await press('Send to Zubble for marking');
  expect(sends[2].uuid).not.toBe(sends[0].uuid);
});

test('an edit the server refuses under the first id goes again as a new piece', async () => {
  const conflict = new ApiError('That request was already sent with different details.', {
    code: 'idempotency_conflict',
  });
  const answers = [Promise.reject(conflict)];
  answers[0].catch(() => undefined);
  const { source, sends } = fakeSource(() => answers.shift() ?? Promise.resolve(submission));
  await renderWithProviders(<Harness source={source} studentId="maya" />);
  await type('Changed after it went.');
  await press('Send to Zubble for marking');
  expect(screen.getByText(CHANGED_SINCE_SENT)).toBeTruthy();
  await press('Send to Zubble for marking');
  expect(sends[1].uuid).not.toBe(sends[0].uuid);
});

test('the draft is stored 800 ms after the last key, comes back on the next visit, and "Write it again" removes it', async () => {
  const { source } = fakeSource();
  const first = await renderWithProviders(<Harness source={source} studentId="maya" />);
  await type('Once');
  await wait(500);
  await type('Once upon');
  await wait(799);
  expect(await draftOf('maya')).toBeNull();
  await wait(1);
  expect(await draftOf('maya')).toBe('Once upon');
  await first.unmount();

  await renderWithProviders(<Harness source={source} studentId="maya" />);
  expect(screen.getByDisplayValue('Once upon')).toBeTruthy();
  await press('Send to Zubble for marking');
  await press('Write it again');
  expect(screen.getByLabelText('Your writing').props.value).toBe('');
  await wait(800);
  expect(await draftOf('maya')).toBeNull();
});

test('another child\'s stored draft is kept when they press "Write it again" on a result that is not theirs', async () => {
  await saveDraft('leo', 'My story about the storm');
  const { source } = fakeSource();
  const hook = await renderHook((props: { studentId: string }) => useWriting({ ...props, source }), {
    initialProps: { studentId: 'maya' },
  });
  await act(async () => hook.result.current.setWords('The sea was warm.'));
  await act(async () => hook.result.current.onMark());
  expect(hook.result.current.stage).toBe('marked');

  await hook.rerender({ studentId: 'leo' });
  expect(hook.result.current.stage).toBe('marked');
  await act(async () => hook.result.current.onAgain());
  await wait(800);
  expect(hook.result.current.words).toBe('My story about the storm');
  expect(await draftOf('leo')).toBe('My story about the storm');
});

test("a child's last keys are stored under them when another child opens Write, and a late task is dropped", async () => {
  const tasks: Record<string, (t: WritingTask) => void> = {};
  const { source } = fakeSource();
  source.fetchTask = (id) => new Promise((resolve) => (tasks[id] = resolve));
  const hook = await renderHook((props: { studentId: string }) => useWriting({ ...props, source }), {
    initialProps: { studentId: 'maya' },
  });
  await act(async () => hook.result.current.setWords('Half a sentence'));
  await hook.rerender({ studentId: 'leo' });
  expect(await draftOf('maya')).toBe('Half a sentence');
  expect(hook.result.current.words).toBe('');

  await act(async () => tasks.maya(task));
  expect(hook.result.current.task).toBeNull();
  await act(async () => tasks.leo({ ...task, id: 'task-leo' }));
  expect(hook.result.current.task?.id).toBe('task-leo');
});

test.each([
  ['5', SEA, 'SEA'],
  [4, SEA, 'SEA'],
  ['3', NATIONAL_TEST, 'National Test'],
  [undefined, NATIONAL_TEST, 'National Test'],
] as const)('standard %p sits the %s track, named %s', (standard, track, name) => {
  expect(examTrack(standard)).toBe(track);
  expect(examName(standard)).toBe(name);
  expect(examNameFrom(null, standard)).toBe(name);
  expect(examNameFrom({ standard: { id: 'std', name: 'Standard', exam: 'SEA' } }, standard)).toBe('SEA');
});

test('a standard below 4 is marked against the writing rubric', async () => {
  const { source } = fakeSource();
  await renderWithProviders(<Harness source={source} studentId="maya" standard="3" />);
  await type('The sea was warm.');
  await press('Send to Zubble for marking');
  expect(screen.getByText('Marked against the writing rubric')).toBeTruthy();
});

test('the exam clock runs only when the child starts it, says when time is up, and stops with the piece', async () => {
  const { source } = fakeSource();
  source.fetchTask = async () => ({ ...task, minutes: 50 });
  await renderWithProviders(<Harness source={source} studentId="maya" />);
  expect(screen.queryByText(/left$/)).toBeNull();
  await press('Time me: 50 minutes, as in the exam');
  expect(screen.getByText('50:00 left')).toBeTruthy();
  await wait(61_000);
  expect(screen.getByText('48:59 left')).toBeTruthy();
  await wait(49 * 60_000);
  expect(screen.getByText('0:00 left')).toBeTruthy();
  expect(screen.getByText(TIME_UP)).toBeTruthy();

  // Time up does not stop the child sending; a sent piece puts the clock away.
  await type('The sea was warm.');
  await press('Send to Zubble for marking');
  await press('Write it again');
  expect(screen.getByRole('button', { name: 'Time me: 50 minutes, as in the exam' })).toBeTruthy();
  await press('Time me: 50 minutes, as in the exam');
  await press('Stop the clock');
  expect(screen.queryByText(/left$/)).toBeNull();
});

test('a task without an exam time offers no clock', async () => {
  const { source } = fakeSource();
  await renderWithProviders(<Harness source={source} studentId="maya" standard="3" />);
  expect(screen.queryByRole('button', { name: /Time me/ })).toBeNull();
});
