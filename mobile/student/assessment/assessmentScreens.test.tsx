import type { ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import type { Question } from '../../api/records';
import { renderWithProviders } from '../../test/renderWithProviders';

import type { DiagnosticResult, WeeklyResult } from './assessmentKinds';
import type { AssessmentView } from './assessmentStage';
import { DiagnosticAssessment } from './DiagnosticAssessment';
import { WeeklyAssessment } from './WeeklyAssessment';

const questions: Question[] = [1, 2].map((n) => ({
  id: `q${n}`,
  q: `What is ${n} + ${n}?`,
  options: [String(n * 2), String(n * 3)],
  answer: 0,
  why: `${n} and ${n} make ${n * 2}.`,
  topic: { id: 't', name: 'Number' },
}));

function view<Result>(fields: Partial<AssessmentView<Result>>): AssessmentView<Result> {
  return {
    opening: 1,
    record: { id: 'set', is_attempted: false, questions },
    error: null,
    index: 0,
    picked: null,
    finished: false,
    result: null,
    onPick: jest.fn(),
    onNext: jest.fn(),
    onReport: jest.fn(async () => undefined),
    ...fields,
  } as AssessmentView<Result>;
}

// Zubble and the spinner hold still, so nothing moves after a test has looked.
const draw = (ui: ReactElement) => renderWithProviders(ui, { reduced: true });

const weekly = (fields: Partial<AssessmentView<WeeklyResult>>) =>
  draw(
    <WeeklyAssessment {...view(fields)} onBack={jest.fn()} onProgress={jest.fn()} scrollToEdge={jest.fn()} />,
  );

test.each([
  ['an error', { error: 'No connection just now.' }, 'No connection just now.'],
  ['no record yet', { record: null }, 'One moment…'],
  [
    'no questions',
    { record: { is_attempted: false } },
    'Not ready just yet - come back to this from Home in a little while.',
  ],
  [
    'an empty list',
    { record: { is_attempted: false, questions: [] } },
    'Not ready just yet - come back to this from Home in a little while.',
  ],
  [
    'a check-in taken before',
    {
      finished: true,
      record: { is_attempted: true },
      result: { correct: 4, total: 8, line: 'Nothing moved up yet.' },
    },
    'Nothing moved up yet.',
  ],
])('the check-in with %s shows its screen', async (_, fields, text) => {
  await weekly(fields as Partial<AssessmentView<WeeklyResult>>);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('Start')).toBeNull();
});

test('the intro counts the questions and "Start" shows the first with its topic; a pick shows the mark', async () => {
  const shown = view<WeeklyResult>({});
  const { rerender } = await weekly(shown);
  expect(screen.getByText(/2 questions from this week's topics/)).toBeTruthy();
  await fireEvent.press(screen.getByText('Start'));
  expect(screen.getByText('Question 1 of 2')).toBeTruthy();
  expect(screen.getByText('Number')).toBeTruthy();
  await fireEvent.press(screen.getByText('3'));
  expect(shown.onPick).toHaveBeenCalledWith(1);

  await rerender(
    <WeeklyAssessment
      {...shown}
      index={1}
      picked={1}
      onBack={jest.fn()}
      onProgress={jest.fn()}
      scrollToEdge={jest.fn()}
    />,
  );
  expect(screen.getByText('Not quite')).toBeTruthy();
  expect(screen.getByText('2 and 2 make 4.')).toBeTruthy();
  expect(screen.getByRole('button', { name: '4. The right answer' })).toBeDisabled();
  expect(screen.getByText('See how the week went')).toBeTruthy();
  await fireEvent.press(screen.getByText('Report a problem with this question'));
  expect(shown.onReport).toHaveBeenCalledWith('q2', 'Reported from weekly check-in');
});

test('the check-in result reads its score at once, and the server line once it comes', async () => {
  const result = { correct: 3, total: 5, line: null };
  await weekly({ finished: true, record: { is_attempted: true, questions: [], result }, result });
  expect(screen.getByLabelText('score 60')).toBeTruthy();
  expect(screen.getByText('3 out of 5')).toBeTruthy();
  expect(screen.getByText('Working out what moved…')).toBeTruthy();
});

test.each([
  [
    'the placeholder',
    { correct: 7, total: 12, line: null, strengths: [], needs_work: [] },
    ['You got 7 of 12 - working out what that means for your plan…'],
    ['Already solid', 'Worth a closer look'],
  ],
  [
    "the server's result",
    { correct: 7, total: 12, line: '7 of 12.', strengths: [], needs_work: ['Fractions', 'Area'] },
    ['7 of 12.', 'Worth a closer look', 'Fractions', 'Area'],
    ['Already solid'],
  ],
])('the diagnostic result with %s', async (_, result: DiagnosticResult, shown, absent) => {
  const onHome = jest.fn();
  await draw(
    <DiagnosticAssessment
      {...view<DiagnosticResult>({ finished: true, record: { is_attempted: true }, result })}
      onSkip={jest.fn()}
      onHome={onHome}
      scrollToEdge={jest.fn()}
    />,
  );
  shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  expect(screen.queryByLabelText('Go back')).toBeNull();
  await fireEvent.press(screen.getByText('See my study guide'));
  expect(onHome).toHaveBeenCalled();
});

test('the diagnostic intro leaves through "Not now"; its questions have no back control', async () => {
  const onSkip = jest.fn();
  await draw(
    <DiagnosticAssessment
      {...view<DiagnosticResult>({})}
      onSkip={onSkip}
      onHome={jest.fn()}
      scrollToEdge={jest.fn()}
    />,
  );
  expect(screen.getByText(/^2 quick questions across everything/)).toBeTruthy();
  await fireEvent.press(screen.getByText('Not now'));
  expect(onSkip).toHaveBeenCalled();
  await fireEvent.press(screen.getByText("Let's go"));
  expect(screen.getByText('Question 1 of 2')).toBeTruthy();
  expect(screen.queryByLabelText('Go back')).toBeNull();
  expect(screen.queryByText('Not now')).toBeNull();
});
