import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Garden } from './Garden';

// The test renderer draws only what the JavaScript driver moves, so the pulse runs on it here.
jest.mock('../../ui/kit/motion', () => ({
  ...jest.requireActual('../../ui/kit/motion'),
  nativeDriver: false,
}));

const scale = () =>
  Object.assign({}, ...StyleSheet.flatten(screen.getByTestId('garden').props.style).transform).scale;

test.each([[undefined], [{}], [{ topic_mastered: 0, first_scan: 0 }]])(
  'counts of %j show nothing, not even the caption',
  async (counts) => {
    await renderWithProviders(<Garden counts={counts} hasNew />);
    expect(screen.queryByText('Your garden')).toBeNull();
    expect(screen.queryByLabelText('Your garden')).toBeNull();
  },
);

test.each<[Record<string, number>, string[]]>([
  [{ first_scan: 1 }, ['garden-watering-can']],
  [{ helped_a_friend: 2 }, []],
  [{ topic_mastered: 25, streak_weeks: 1, first_writing: 1 }, ['garden-notebook', 'garden-hummingbird']],
])('counts of %j draw exactly the extras %j', async (counts, drawn) => {
  await renderWithProviders(<Garden counts={counts} hasNew={false} />);
  expect(screen.getByLabelText('Your garden')).toBeTruthy();
  for (const id of ['garden-watering-can', 'garden-notebook', 'garden-hummingbird'])
    expect(screen.queryAllByTestId(id, { includeHiddenElements: true })).toHaveLength(
      drawn.includes(id) ? 1 : 0,
    );
});

describe('pulse', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const trace = async () => {
    const seen: number[] = [];
    for (let t = 0; t < 2400; t += 50) {
      await act(async () => jest.advanceTimersByTime(50));
      seen.push(scale());
    }
    return seen;
  };

  test('a new milestone swells the garden twice to 1.02, then it rests', async () => {
    await renderWithProviders(<Garden counts={{ first_scan: 1 }} hasNew />);
    const seen = await trace();
    const peaks = seen.filter((s, i) => s > 1.019 && !(seen[i - 1] > 1.019));
    expect(peaks).toHaveLength(2);
    expect(Math.max(...seen)).toBeCloseTo(1.02);
    expect(seen.at(-1)).toBe(1);
  });

  test.each([
    ['reduced motion is on', true, true],
    ['nothing is new', false, false],
  ])('there is no pulse when %s', async (_, reduced, hasNew) => {
    await renderWithProviders(<Garden counts={{ first_scan: 1 }} hasNew={hasNew} />, { reduced });
    expect(new Set(await trace())).toEqual(new Set([1]));
  });
});
