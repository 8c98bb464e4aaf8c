import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '../../api/api';
import type { Question } from '../../api/records';
import { recordSession } from '../../sync/recordSession';
import { syncReply } from '../../test/records';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PaceStrip } from './PaceStrip';
import { Practice } from './Practice';
import { type PracticeSource, type TopicEntry, usePractice } from './usePractice';

jest.mock('expo-secure-store', () => require('../../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../../test/cryptoStandIn'));

const question = (id: string, figure?: string): Question => ({
  id,
  q: `What is ${id}?`,
  options: ['Three quarters', 'One half'],
  answer: 0,
  why: 'Three of the four parts are shaded.',
  figure,
  topic: { id: 'fractions', name: 'Fractions' },
});

const plan: TopicEntry[] = [
  { id: 'fractions', name: 'Fractions', paperName: 'Mathematics', questions: 2, minutes: 6 },
];

function Harness({ set, topics = plan }: { set: Question[]; topics?: TopicEntry[] }) {
  const source: PracticeSource = {
    fetchQuestions: async () => set,
    recordSession,
    flagQuestion: async () => undefined,
  };
  const practice = usePractice({ studentId: 'student-1', refreshChild: () => undefined, source });
  return (
    <Practice
      practice={practice}
      topics={topics}
      onProgress={() => undefined}
      scrollToEdge={() => undefined}
      askLeave={() => undefined}
    />
  );
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(api, 'syncPush').mockResolvedValue(syncReply());
});

test('a child starts a topic, answers wrong then right, and sees the result', async () => {
  await renderWithProviders(<Harness set={[question('q1'), question('q2')]} />);
  expect(screen.getByText('2 questions · about 6 min')).toBeTruthy();
  await press('Start ›');

  expect(screen.getByText('Question 1 of 2')).toBeTruthy();
  await press('One half');
  await press('Three quarters. The right answer');
  expect(screen.getByText('Not quite')).toBeTruthy();
  expect(screen.queryByText('Correct')).toBeNull();
  expect(screen.getByText('Three of the four parts are shaded.')).toBeTruthy();
  // The pick and the right answer are said in words, not by colour alone.
  expect(screen.getByRole('button', { name: 'One half. Your answer' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Three quarters. The right answer' })).toBeDisabled();
  expect(screen.getByText('✗ Your answer')).toBeTruthy();

  await press('Next question');
  expect(screen.getByText('Question 2 of 2')).toBeTruthy();
  await press('Three quarters');
  expect(screen.getByText('Correct')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Three quarters. Your answer, right' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'One half' })).toBeTruthy();
  await press('See how you did');

  expect(screen.getByText('1 out of 2')).toBeTruthy();
  expect(screen.getByText('Getting there — it will come round again soon.')).toBeTruthy();
  await press('Another topic');
  expect(screen.getByText("This week's plan")).toBeTruthy();
});

test('a question whose drawing cannot be read still reads and can be answered', async () => {
  await renderWithProviders(<Harness set={[question('q1', '<svg viewBox="0 0 10 10"><rect')]} />);
  await press('Start ›');

  expect(screen.getByText('What is q1?')).toBeTruthy();
  expect(
    screen.getByText('The picture for this question did not load. You can still answer it.'),
  ).toBeTruthy();
  await press('Three quarters');
  expect(screen.getByText('Correct')).toBeTruthy();
});

test('a topic of the whole curriculum has no counts, so its card shows none', async () => {
  await renderWithProviders(
    <Harness set={[]} topics={[{ id: 'angles', name: 'Angles', paperName: 'Mathematics' }]} />,
  );
  expect(screen.getByText('Angles')).toBeTruthy();
  expect(screen.queryByText(/^\d+ questions/)).toBeNull();
  await press('Start ›');
  expect(screen.getByText('Zubble could not write those questions. Try again in a moment.')).toBeTruthy();
});

test.each([
  [72_000, '1:12', 64],
  [200_000, '3:20', 100],
])(
  'at exam pace, %i ms on a question reads %s and fills %i per cent of the strip',
  async (spent, label, share) => {
    await renderWithProviders(<PaceStrip since={0} spentMs={spent} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByLabelText(new RegExp(`^${share} per cent`))).toBeTruthy();
  },
);
