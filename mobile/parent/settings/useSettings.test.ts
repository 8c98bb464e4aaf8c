import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { LoaderProvider } from '../../api/LoaderProvider';
import { setToken } from '../../api/transport';
import { data, installRoutedFetch, json, type Route } from '../../test/fakeFetch';
import { useSettings } from './useSettings';

jest.mock('expo-secure-store', () => require('../../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../../test/cryptoStandIn'));

beforeEach(() => setToken('held'));

const refusal = (code: string, message: string) => json(403, { error: { code, message } });

async function renderSettings(routes: Record<string, Route>) {
  const { sent } = installRoutedFetch({ 'GET /devices': data([]), ...routes });
  const askForPin = jest.fn();
  const setSize = jest.fn();
  const signOut = jest.fn(async () => undefined);
  const refreshSession = jest.fn(async () => undefined);
  const view = await renderHook(
    () => {
      // What the parent area holds for the tab, with the household's defaults.
      const [timerEnabled, setTimerChoice] = useState(true);
      const [rewardsEnabled, setRewardsChoice] = useState(false);
      const [streakMinutes, setStreakChoice] = useState(10);
      const [note, setNote] = useState<string | null>(null);
      const state = { timerEnabled, rewardsEnabled, streakMinutes, note };
      const settings = useSettings({
        timerEnabled,
        setTimerChoice,
        setRewardsChoice,
        streakMinutes,
        setStreakChoice,
        setNote,
        askForPin,
        theme: { size: 'Medium', setSize, scheme: 'dark', setScheme: jest.fn() },
        signOut,
        refreshSession,
        materialTargetId: 'a',
        shown: false,
      });
      return { state, settings };
    },
    { wrapper: LoaderProvider },
  );
  return { ...view, sent, askForPin, setSize, signOut, refreshSession };
}

describe('a household switch the server refuses goes back to what it showed', () => {
  test.each([
    ['timer', false, null, true, refusal('pin_required', 'The PIN is needed.')],
    [
      'timer',
      false,
      'Only the main phone may do that.',
      false,
      refusal('forbidden', 'Only the main phone may do that.'),
    ],
    ['rewards', true, null, true, refusal('pin_required', 'The PIN is needed.')],
    // Unrouted, the request fails as a lost connection does.
    ['rewards', true, 'No connection just now.', false, undefined],
  ] as const)('%s set to %p: note %p, PIN asked %p', async (which, value, note, pinAsked, outcome) => {
    const { result, askForPin } = await renderSettings(outcome ? { 'PATCH /household': outcome } : {});
    const set = which === 'timer' ? result.current.settings.setTimer : result.current.settings.setRewards;
    await act(() => set(value));
    const shown = which === 'timer' ? result.current.state.timerEnabled : result.current.state.rewardsEnabled;
    expect(shown).toBe(!value);
    expect(result.current.state.note).toBe(note);
    if (pinAsked) expect(askForPin).toHaveBeenCalledWith('Changing a household setting needs the PIN again.');
    else expect(askForPin).not.toHaveBeenCalled();
  });
});

test.each([
  ['kept when the server takes it', data({}), 20, null],
  ['put back when the server refuses it', refusal('forbidden', 'Not now.'), 10, 'Not now.'],
] as const)('the streak minutes are %s', async (_, outcome, shown, note) => {
  const { result, sent } = await renderSettings({ 'PATCH /household': outcome });
  await act(() => result.current.settings.setStreakMinutes(20));
  const patch = sent.find((r) => r.method === 'PATCH');
  expect(JSON.parse(String(patch?.body))).toEqual({ streak_minutes: 20 });
  expect(result.current.state.streakMinutes).toBe(shown);
  expect(result.current.state.note).toBe(note);
});

test('a text size shows at once and stays on this phone when the server keeps its own', async () => {
  const { result, sent, setSize } = await renderSettings({
    'PATCH /household': refusal('forbidden', 'Not now.'),
  });
  await act(() => result.current.settings.setTextSize('Large'));
  expect(setSize).toHaveBeenCalledTimes(1);
  expect(setSize).toHaveBeenCalledWith('Large');
  const patch = sent.find((r) => r.method === 'PATCH');
  expect(JSON.parse(String(patch?.body))).toEqual({ text_size: 'large' });
  expect(result.current.state.note).toBe('Not now.');
});

test.each([
  ['the child is read again when the server takes it', data({}), true, false],
  [
    'the PIN is asked for when the window has closed',
    refusal('pin_required', 'The PIN is needed.'),
    false,
    true,
  ],
] as const)("a child's read-aloud choice: %s", async (_, outcome, refreshed, pinAsked) => {
  const { result, sent, refreshSession, askForPin } = await renderSettings({
    'PATCH /students/ben': outcome,
  });
  await act(() => result.current.settings.setReadAloud('ben', false));
  const patch = sent.find((r) => r.method === 'PATCH');
  expect(JSON.parse(String(patch?.body))).toEqual({ read_aloud: false });
  expect(refreshSession).toHaveBeenCalledTimes(refreshed ? 1 : 0);
  expect(askForPin).toHaveBeenCalledTimes(pinAsked ? 1 : 0);
});

test('forgetting this phone signs out even when the server cannot be told', async () => {
  const { result, signOut } = await renderSettings({});
  await act(() => result.current.settings.forgetThisDevice());
  expect(signOut).toHaveBeenCalled();
});

test('a refused deletion keeps the household and says why; an accepted one signs out', async () => {
  const { result, signOut } = await renderSettings({
    'DELETE /household': [refusal('invalid_credentials', 'That password is not right.'), data({})],
  });
  let answer = true;
  await act(async () => {
    answer = await result.current.settings.deleteHousehold('wrong');
  });
  expect(answer).toBe(false);
  expect(result.current.settings.deleteError).toBe('That password is not right.');
  expect(signOut).not.toHaveBeenCalled();

  await act(async () => {
    answer = await result.current.settings.deleteHousehold('right');
  });
  expect(answer).toBe(true);
  expect(result.current.settings).toMatchObject({ deleteError: null, deleting: false });
  expect(signOut).toHaveBeenCalled();
});
