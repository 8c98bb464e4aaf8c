import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { FadeIn } from './FadeIn';
import { Spinner } from './Spinner';

// The test renderer draws only what the JavaScript driver moves, so the motions run on it here.
jest.mock('./motion', () => ({ ...jest.requireActual('./motion'), nativeDriver: false }));

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the fill creeps to 92 % and rests there while the dot keeps pulsing', async () => {
  await renderWithProviders(<Spinner label="Reading your page…" />);
  expect(screen.getByRole('progressbar', { name: 'Reading your page…' })).toBeTruthy();
  expect(style('spinner-fill').width).toBe('4%');
  await act(async () => jest.advanceTimersByTime(22_100));
  expect(style('spinner-fill').width).toBe('92%');
  const seen = new Set<number>();
  for (let i = 0; i < 12; i++) {
    await act(async () => jest.advanceTimersByTime(100));
    seen.add(Math.round(style('spinner-dot').opacity * 10));
  }
  expect(seen.size).toBeGreaterThan(3);
});

test('with reduced motion the fill stays at 4 % and the dot at full strength', async () => {
  await renderWithProviders(<Spinner label="One moment…" />, { reduced: true });
  await act(async () => jest.advanceTimersByTime(5000));
  expect(style('spinner-fill').width).toBe('4%');
  expect(style('spinner-dot').opacity).toBe(1);
});

test('FadeIn rises into place once; new children do not replay it', async () => {
  const { rerender } = await renderWithProviders(
    <FadeIn>
      <Text>One</Text>
    </FadeIn>,
  );
  const block = () => StyleSheet.flatten(screen.getByText(/One|Two/).parent!.props.style);
  expect(block().opacity).toBe(0);
  await act(async () => jest.advanceTimersByTime(300));
  expect(block()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
  await rerender(
    <FadeIn>
      <Text>Two</Text>
    </FadeIn>,
  );
  expect(block().opacity).toBe(1);
});
