import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { formatClock, isTiming, useSessionClock } from './useSessionClock';
import type { Mode, ScreenId } from './constants';
import type { ShellFlow } from './shellFlow';

test.each([
  [0, '0:00'],
  [59, '0:59'],
  [61, '1:01'],
  [75 * 60, '75:00'],
])('%i seconds show as %s', (seconds, text) => {
  expect(formatClock(seconds)).toBe(text);
});

describe('useSessionClock', () => {
  let listeners: ((state: AppStateStatus) => void)[];

  beforeEach(() => {
    jest.useFakeTimers();
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  test('is absent while timing is off and restarts from 0:00 when it turns on again', async () => {
    const { result, rerender } = await renderHook((on: boolean) => useSessionClock(on), {
      initialProps: false,
    });
    expect(result.current).toBeNull();
    await rerender(true);
    expect(result.current).toBe('0:00');
    await advance(59_000);
    expect(result.current).toBe('0:59');
    await rerender(false);
    expect(result.current).toBeNull();
    await rerender(true);
    expect(result.current).toBe('0:00');
  });

  test('leaves out the time spent in the background', async () => {
    const { result } = await renderHook(() => useSessionClock(true));
    await advance(10_000);
    await act(async () => listeners.forEach((l) => l('background')));
    await advance(60_000);
    await act(async () => listeners.forEach((l) => l('active')));
    await advance(5_000);
    expect(result.current).toBe('0:15');
  });
});

describe('when the clock runs', () => {
  const practice = (unfinished: boolean): ShellFlow => ({
    run: { screen: 'practice', question: 'practice', unfinished, answers: 0, leave: () => undefined },
  });

  test.each<[string, Mode, ScreenId, boolean, ShellFlow[], boolean]>([
    ['a practice under way', 'student', 'practice', true, [practice(true)], true],
    ['the topic list or a finished practice', 'student', 'practice', true, [practice(false)], false],
    ['a run on another screen', 'student', 'home', true, [practice(true)], false],
    ['the timer switched off', 'student', 'practice', false, [practice(true)], false],
    ['parent mode', 'parent', 'practice', true, [practice(true)], false],
  ])('%s', (_name, mode, active, timerEnabled, flows, on) => {
    expect(isTiming(mode, active, timerEnabled, flows)).toBe(on);
  });
});
