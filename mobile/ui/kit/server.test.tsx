import { act, fireEvent, screen } from '@testing-library/react-native';

import { api, ApiError } from '../../api/api';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Coverage } from './Coverage';
import type { CoverageRecord } from './coverageRecord';
import { ReportQuestion } from './ReportQuestion';

afterEach(() => jest.restoreAllMocks());

const record = (started: number, topics: number): CoverageRecord => ({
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
  await fireEvent.press(screen.getByRole('button', { name: 'Syllabus covered' }));
}

describe('Coverage', () => {
  test('counts while loading, then shows the count, the rounded percentage and the topic marks', async () => {
    let answer: (r: CoverageRecord) => void = () => undefined;
    jest.spyOn(api, 'coverage').mockReturnValue(new Promise((r) => (answer = r)) as never);
    await renderWithProviders(<Coverage studentId="s1" studentName="Maya" />);
    expect(screen.getByText('Counting…')).toBeTruthy();
    await act(async () => answer(record(7, 24)));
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
    jest.spyOn(api, 'coverage').mockResolvedValue(record(11, 24) as never);
    await renderWithProviders(<Coverage studentId="s1" />);
    await openCoverage();
    expect(screen.getByText('46%')).toBeTruthy();
    expect(screen.getByLabelText('46 per cent, steady')).toBeTruthy();
    expect(screen.getByText(/once your child has practised it/)).toBeTruthy();
  });

  test.each([
    [
      'no topics',
      () => Promise.resolve({ totals: { topics: 0, started: 0 } }),
      'No syllabus loaded for this standard yet.',
    ],
    [
      'a failure',
      () => Promise.reject(new ApiError('You are offline.', { code: 'offline' })),
      'You are offline.',
    ],
    ['a failure with no words', () => Promise.reject(new Error('')), 'That did not load.'],
  ])('after %s the badge is a dash', async (_, reply, words) => {
    jest.spyOn(api, 'coverage').mockImplementation(reply as never);
    await renderWithProviders(<Coverage studentId="s1" />);
    expect(screen.getByText('—')).toBeTruthy();
    await openCoverage();
    expect(screen.getByText(words)).toBeTruthy();
  });

  test('a late reply for an earlier child is dropped; no child shows nothing', async () => {
    const replies: Record<string, (r: CoverageRecord) => void> = {};
    jest
      .spyOn(api, 'coverage')
      .mockImplementation(((id: string) => new Promise((r) => (replies[id] = r))) as never);
    const { rerender } = await renderWithProviders(<Coverage studentId="s1" />);
    await rerender(<Coverage studentId="s2" />);
    await act(async () => replies.s1(record(7, 24)));
    expect(screen.getByText('Counting…')).toBeTruthy();
    await act(async () => replies.s2(record(3, 10)));
    expect(screen.getByText('3 of 10')).toBeTruthy();
    await rerender(<Coverage studentId={null} />);
    expect(screen.queryByText('Syllabus covered')).toBeNull();
  });
});

describe('ReportQuestion', () => {
  test('thanks at once, reports once with where it came from, and keeps the thanks on failure', async () => {
    const flag = jest.spyOn(api, 'flagQuestion').mockRejectedValue(new Error('offline') as never);
    await renderWithProviders(<ReportQuestion questionId="q1" from="weekly check-in" />);
    await fireEvent.press(screen.getByText('Report a problem with this question'));
    expect(screen.getByText('Thanks — someone will look at this question.')).toBeTruthy();
    expect(flag).toHaveBeenCalledWith('q1', 'Reported from weekly check-in');
    await act(async () => {});
    expect(screen.getByText('Thanks — someone will look at this question.').props.onPress).toBeUndefined();
  });

  test('without a question id shows nothing', async () => {
    await renderWithProviders(<ReportQuestion questionId="" />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});
