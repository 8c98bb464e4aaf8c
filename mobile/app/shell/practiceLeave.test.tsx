import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Question } from '../../api/records';
import { Practice } from '../../student/practice/Practice';
import { type PracticeSource, usePractice } from '../../student/practice/usePractice';
import { renderWithProviders } from '../../test/renderWithProviders';
import { LeaveConfirm } from './LeaveConfirm';
import { leaveText, leaveTitle } from './useBackButton';
import { useLeaveQuestion } from './useLeaveQuestion';

jest.mock('expo-secure-store', () => require('../../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../../test/cryptoStandIn'));

const question = (id: string): Question => ({
  id,
  q: `What is ${id}?`,
  options: ['Three quarters', 'One half'],
  answer: 0,
  why: 'Three of the four parts are shaded.',
  topic: { id: 'fractions', name: 'Fractions' },
});

// The Practice tab with the shell's own leave question behind it.
function Harness() {
  const source: PracticeSource = {
    fetchQuestions: async () => [question('q1'), question('q2')],
    recordSession: async () => ({ sent: false }),
    flagQuestion: async () => undefined,
  };
  const practice = usePractice({ studentId: 'student-1', refreshChild: () => undefined, source });
  const leave = useLeaveQuestion();
  return (
    <>
      <Practice
        practice={practice}
        topics={[{ id: 'fractions', name: 'Fractions', paperName: 'Mathematics', questions: 2, minutes: 6 }]}
        onProgress={() => undefined}
        scrollToEdge={() => undefined}
        askLeave={leave.ask}
      />
      {leave.asking && (
        <LeaveConfirm
          title={leaveTitle(leave.asking.question)}
          text={leaveText(leave.asking.answers)}
          onKeep={leave.keep}
          onLeave={leave.leave}
        />
      )}
    </>
  );
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(() => AsyncStorage.clear());

test("the practice heading's back asks before a half-answered set is dropped, and leaves at once before any answer", async () => {
  await renderWithProviders(<Harness />);
  await press('Start ›');
  await press('Go back');
  expect(screen.getByText("This week's plan")).toBeTruthy();
  expect(screen.queryByText('Leave this session?')).toBeNull();

  await press('Start ›');
  await press('Three quarters');
  await press('Go back');
  expect(screen.getByText('Leave this session?')).toBeTruthy();
  expect(screen.getByText(/You have answered 1 so far\. Those answers will not be kept/)).toBeTruthy();
  await press('Keep going');
  expect(screen.getByText('Question 1 of 2')).toBeTruthy();
  expect(screen.getByText('Correct')).toBeTruthy();

  await press('Go back');
  await press('Leave');
  expect(screen.getByText("This week's plan")).toBeTruthy();
});
