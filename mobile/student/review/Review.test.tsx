import { fireEvent, screen } from '@testing-library/react-native';

import type { Question } from '../../api/records';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { ReviewResult } from '../assessment/assessmentKinds';
import type { AssessmentView } from '../assessment/assessmentStage';
import { Review } from './Review';
import { reviewLine } from './ReviewDone';

const missed: Question = {
  id: 'q1',
  q: 'What is 3 × 4?',
  options: ['7', '12'],
  answer: 1,
  why: 'Three fours make twelve.',
  topic: { id: 't', name: 'Multiplication' },
};

const reviewOf = (fields: Partial<AssessmentView<ReviewResult>>, onBack = jest.fn()) => (
  <Review
    opening={1}
    record={{ is_attempted: false, questions: [missed] }}
    error={null}
    index={0}
    picked={null}
    finished={false}
    result={null}
    onPick={jest.fn()}
    onNext={jest.fn()}
    onReport={jest.fn(async () => undefined)}
    onBack={onBack}
    onProgress={jest.fn()}
    scrollToEdge={jest.fn()}
    {...fields}
  />
);

const draw = (fields: Partial<AssessmentView<ReviewResult>>, onBack = jest.fn()) =>
  renderWithProviders(reviewOf(fields, onBack), { reduced: true });

test.each([
  [{ correct: 3, total: 3 }, 'All of them right this time. They will come back later, further apart.'],
  [{ correct: 1, total: 3 }, 'The ones you got right wait longer now. The others come back tomorrow.'],
  [{ correct: 0, total: 3 }, 'These are still tricky. They come back tomorrow for another go.'],
])('a review of %j ends with %j', (result, line) => {
  expect(reviewLine(result)).toBe(line);
});

test('asks the missed question as it was, under its own topic, straight from the Home card', async () => {
  await draw({});
  expect(screen.getByText('What is 3 × 4?')).toBeTruthy();
  expect(screen.getByText('Multiplication')).toBeTruthy();
  expect(screen.getByText('Question 1 of 1')).toBeTruthy();
});

test('with nothing due it says so, and the finished review leads back Home', async () => {
  const onBack = jest.fn();
  const view = await draw({ record: { is_attempted: false, questions: [] } }, onBack);
  expect(
    screen.getByText('Nothing to revisit today. A question you miss comes back here the next day.'),
  ).toBeTruthy();

  await view.rerender(
    reviewOf(
      { record: { is_attempted: true, questions: [] }, finished: true, result: { correct: 2, total: 2 } },
      onBack,
    ),
  );
  expect(screen.getByText('2 out of 2')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
  expect(onBack).toHaveBeenCalled();
});
