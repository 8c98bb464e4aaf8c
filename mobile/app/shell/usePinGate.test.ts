import { act, renderHook } from '@testing-library/react-native';

import { type PinAnswer, usePinGate } from './usePinGate';

function setup(answer: PinAnswer) {
  const verifyPin = jest.fn(async (_pin: string) => answer);
  const onAccepted = jest.fn();
  return { verifyPin, onAccepted, hook: renderHook(() => usePinGate(verifyPin, onAccepted)) };
}

test('keeps only digits, at most four, and hides the error as the user types', async () => {
  const { hook } = setup({ ok: false });
  const { result } = await hook;
  await act(async () => result.current.askForPin());
  await act(async () => result.current.changeDigits('1a-2 b3'));
  expect(result.current.digits).toBe('123');
  await act(async () => result.current.checkPin());
  expect(result.current.error).toBe(true);
  await act(async () => result.current.changeDigits('123456'));
  expect(result.current.digits).toBe('1234');
  expect(result.current.error).toBe(false);
});

test('a refused PIN keeps the digits and shows the message, or the fallback', async () => {
  for (const [answer, message] of [
    [
      { ok: false, message: 'Cannot check that PIN without a connection.' },
      'Cannot check that PIN without a connection.',
    ],
    [{ ok: false }, 'That PIN does not match.'],
  ] as const) {
    const { hook, onAccepted } = setup(answer);
    const { result } = await hook;
    await act(async () => result.current.askForPin());
    await act(async () => result.current.changeDigits('12'));
    await act(async () => result.current.checkPin());
    expect(result.current).toMatchObject({ open: true, digits: '12', error: true, message, checking: false });
    expect(onAccepted).not.toHaveBeenCalled();
  }
});

test('an accepted PIN, also offline, closes the sheet and clears the reason', async () => {
  const { hook, onAccepted, verifyPin } = setup({ ok: true, offline: true });
  const { result } = await hook;
  await act(async () => result.current.askForPin('Changing a household setting needs the PIN again.'));
  expect(result.current.reason).toBe('Changing a household setting needs the PIN again.');
  await act(async () => result.current.changeDigits('2468'));
  await act(async () => result.current.checkPin());
  expect(verifyPin).toHaveBeenCalledWith('2468');
  expect(result.current).toMatchObject({ open: false, digits: '', reason: null, error: false });
  expect(onAccepted).toHaveBeenCalledTimes(1);
});

test('opening the sheet again starts empty', async () => {
  const { hook } = setup({ ok: false });
  const { result } = await hook;
  await act(async () => result.current.askForPin());
  await act(async () => result.current.changeDigits('99'));
  await act(async () => result.current.checkPin());
  await act(async () => result.current.closePinSheet());
  await act(async () => result.current.askForPin());
  expect(result.current).toMatchObject({ open: true, digits: '', error: false, message: null });
});
