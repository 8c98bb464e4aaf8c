import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Zubble, zubbleMouths } from './Zubble';

// The test renderer draws only what the JavaScript driver moves, so the motions run on it here.
jest.mock('./motion', () => ({ ...jest.requireActual('./motion'), nativeDriver: false }));

// The figure is hidden from screen readers, so queries must look past that.
const hidden = { includeHiddenElements: true };
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id, hidden).props.style) ?? {};
const transform = (id: string) => Object.assign({}, ...(flat(id).transform ?? []));

// The still figure is enough here; a running motion would tick on after the test.
test('without a mood it draws the idle mouth', async () => {
  await renderWithProviders(<Zubble />, { reduced: true });
  expect(screen.getByTestId('zubble-mouth', hidden).props.d).toBe(zubbleMouths.idle);
});

test('at size 36 the eyes are 3.312 points across', async () => {
  await renderWithProviders(<Zubble size={36} />, { reduced: true });
  for (const eye of screen.getAllByTestId('zubble-eye', hidden))
    expect(StyleSheet.flatten(eye.props.style).width).toBeCloseTo(3.312);
});

test.each([
  ['oops', { rotate: '-5deg' }, '50% 60%', '#7A5A2E'],
  ['think', { translateX: -3.5 * 0.68, translateY: -2 * 0.68 }, '50% 47%', '#F0A94F'],
  ['happy', { translateY: -2.5 * 0.68 }, '50% 82%', '#3E7A6B'],
] as const)('with reduced motion, %s holds its still pose', async (mood, pose, pivot, lightColour) => {
  await renderWithProviders(<Zubble mood={mood} />, { reduced: true });
  const moved = 'rotate' in pose || mood === 'happy' ? 'zubble-body' : 'zubble-eyes';
  const got = transform(moved);
  for (const [key, value] of Object.entries(pose)) {
    if (typeof value === 'number') expect(got[key]).toBeCloseTo(value);
    else expect(got[key]).toBe(value);
  }
  expect(flat(moved).transformOrigin).toBe(pivot);
  expect(flat('zubble-light')).toMatchObject({ backgroundColor: lightColour, opacity: 1 });
});

describe('motion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('"happy" hops exactly twice, then stands still while its eyes keep blinking', async () => {
    await renderWithProviders(<Zubble mood="happy" size={100} />);
    const rises: number[] = [];
    for (let t = 0; t < 3000; t += 20) {
      await act(async () => jest.advanceTimersByTime(20));
      rises.push(-transform('zubble-body').translateY);
    }
    const peaks = rises.filter((r, i) => r > 8 && !(rises[i - 1] > 8));
    expect(peaks).toHaveLength(2);
    expect(rises.at(-1)).toBeCloseTo(0);
    await act(async () => jest.advanceTimersByTime(1900));
    expect(transform('zubble-eyes').scaleY).toBeLessThan(1);
  });

  test('switching from "think" to "idle" mid-rock restarts upright with the slow pulse from 0.4', async () => {
    const { rerender } = await renderWithProviders(<Zubble mood="think" />);
    await act(async () => jest.advanceTimersByTime(300));
    expect(transform('zubble-body').rotate).not.toBe('0deg');
    await rerender(<Zubble mood="idle" />);
    await act(async () => jest.advanceTimersByTime(16));
    expect(transform('zubble-body').rotate).toBe('0deg');
    expect(flat('zubble-light').opacity).toBeCloseTo(0.4, 1);
    await act(async () => jest.advanceTimersByTime(850));
    expect(flat('zubble-light').opacity).toBeGreaterThan(0.5);
    expect(flat('zubble-light').opacity).toBeLessThan(0.9);
  });
});
