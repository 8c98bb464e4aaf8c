import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Coverage } from './Coverage';
import type { CoverageView } from './coverageView';
import { ReportQuestion } from './ReportQuestion';

const record = (started: number, topics: number): CoverageView => ({
  totals: { topics, started, solid: 2 },
  standard: 'Standard 5',
  exam: 'the SEA',
  papers: [
    {
      name: 'Mathematics',
      started: 2,
      total: 3,
      topics: [
        { id: 'a', name: 'Fractions', solid: true, started: true, practised: true, printed: true },
        { id: 'b', name: 'Decimals', started: true, printed: true, practised: false },
        { id: 'c', name: 'Volume' },
      ],
    },
  ],
});

async function openCoverage() {
  await fireEvent.press(screen.getByRole('button', { name: /^Syllabus covered/ }));
}

describe('Coverage', () => {
  test('counts while loading, then shows the count, the rounded percentage and the topic marks', async () => {
    const { rerender } = await renderWithProviders(
      <Coverage record={null} loading error={null} studentName="Maya" />,
    );
    expect(screen.getByText('Counting…')).toBeTruthy();
    await rerender(<Coverage record={record(7, 24)} loading={false} error={null} studentName="Maya" />);
    expect(screen.getByText('7 of 24')).toBeTruthy();
    await openCoverage();
    expect(screen.getByText('29%')).toBeTruthy();
    expect(screen.getByLabelText('29 per cent, needs work')).toBeTruthy();
    expect(screen.getByText('2 solid · 17 not started yet')).toBeTruthy();
    expect(screen.getByText('Decimals — made, not yet practised')).toBeTruthy();
    expect(screen.getByText('Fractions')).toBeTruthy();
    expect(screen.getByText(/once Maya has practised it/)).toBeTruthy();
    expect(screen.getByText(/syllabus for Standard 5 — the same list the SEA is set from/)).toBeTruthy();
  });

  test('11 of 24 is 46 per cent, in the middle band', async () => {
    await renderWithProviders(<Coverage record={record(11, 24)} loading={false} error={null} />);
    await openCoverage();
    expect(screen.getByText('46%')).toBeTruthy();
    expect(screen.getByLabelText('46 per cent, steady')).toBeTruthy();
    expect(screen.getByText(/once your child has practised it/)).toBeTruthy();
  });

  test.each([
    ['no topics', { totals: { topics: 0, started: 0 } }, null, 'No syllabus loaded for this standard yet.'],
    ['a failure', null, 'You are offline.', 'You are offline.'],
    ['a failure beside an earlier record', record(7, 24), 'You are offline.', 'You are offline.'],
  ])('after %s the badge is a dash', async (_, shown, error, words) => {
    await renderWithProviders(<Coverage record={shown} loading={false} error={error} />);
    expect(screen.getByText('—')).toBeTruthy();
    await openCoverage();
    expect(screen.getByText(words)).toBeTruthy();
  });
});

describe('ReportQuestion', () => {
  test('thanks at once, reports once with where it came from, and keeps the thanks on failure', async () => {
    const flag = jest.fn(() => Promise.reject(new Error('offline')));
    await renderWithProviders(<ReportQuestion questionId="q1" from="weekly check-in" onReport={flag} />);
    await fireEvent.press(screen.getByText('Report a problem with this question'));
    expect(screen.getByText('Thanks — someone will look at this question.')).toBeTruthy();
    expect(flag).toHaveBeenCalledWith('q1', 'Reported from weekly check-in');
    await act(async () => {});
    expect(screen.getByText('Thanks — someone will look at this question.').props.onPress).toBeUndefined();
  });

  test('without a question id shows nothing', async () => {
    await renderWithProviders(<ReportQuestion questionId="" onReport={jest.fn()} />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});
