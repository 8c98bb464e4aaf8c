import { act, renderHook } from '@testing-library/react-native';

import { type PinAnswer, usePinGate } from './usePinGate';

const ok: PinAnswer = { ok: true };
const noReset = async () => undefined;
const refused: PinAnswer = { ok: false, message: 'That PIN does not match.', triesLeft: 3 };

function setup(answer: PinAnswer) {
  const verifyPin = jest.fn(async (_pin: string) => answer);
  const onAccepted = jest.fn();
  return { verifyPin, onAccepted, hook: renderHook(() => usePinGate(verifyPin, noReset, onAccepted)) };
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
    await act(async () => result.current.changeDigits('1299'));
    await act(async () => result.current.checkPin());
    expect(result.current).toMatchObject({
      open: true,
      digits: '1299',
      error: true,
      message,
      checking: false,
    });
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

test.each(['', '1', '13', '135'])('a PIN of %j is not sent, and the sheet says why', async (digits) => {
  const { hook, verifyPin } = setup({ ok: true });
  const { result } = await hook;
  await act(async () => result.current.askForPin());
  await act(async () => result.current.changeDigits(digits));
  await act(async () => result.current.checkPin());
  expect(verifyPin).not.toHaveBeenCalled();
  expect(result.current).toMatchObject({
    open: true,
    error: true,
    checking: false,
    message: 'Type all four digits of the parent PIN.',
  });
});

test.each([
  [3, 'That PIN does not match. 3 tries left before the PIN locks.'],
  [1, 'That PIN does not match. 1 try left before the PIN locks.'],
  [0, 'That PIN does not match. That was the last try before the PIN locks.'],
])('a refusal with %i tries left says so', async (triesLeft, message) => {
  const { hook } = setup({ ok: false, message: 'That PIN does not match.', triesLeft });
  const { result } = await hook;
  await act(async () => result.current.askForPin());
  await act(async () => result.current.changeDigits('9999'));
  await act(async () => result.current.checkPin());
  expect(result.current.message).toBe(message);
});

describe('an answer that arrives after the sheet it was asked from has gone', () => {
  function held() {
    let answer: (a: PinAnswer) => void = () => undefined;
    const verifyPin = jest.fn((_pin: string) => new Promise<PinAnswer>((resolve) => (answer = resolve)));
    const onAccepted = jest.fn();
    return { verifyPin, onAccepted, answer: (a: PinAnswer) => answer(a) };
  }

  test.each([
    ['accepted', ok],
    ['refused', refused],
  ])('%s after Cancel opens nothing and shows nothing', async (_case, reply) => {
    const { verifyPin, onAccepted, answer } = held();
    const { result } = await renderHook(() => usePinGate(verifyPin, noReset, onAccepted));
    await act(async () => result.current.askForPin());
    await act(async () => result.current.changeDigits('1357'));
    let checking: Promise<void> = Promise.resolve();
    await act(async () => {
      checking = result.current.checkPin();
    });
    expect(result.current.checking).toBe(true);
    await act(async () => result.current.closePinSheet());
    await act(async () => {
      answer(reply);
      await checking;
    });
    expect(onAccepted).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ open: false, error: false, message: null, checking: false });
  });

  test.each([
    ['accepted', ok],
    ['refused', refused],
  ])('%s after Cancel and a new opening leaves the new sheet as it is', async (_case, reply) => {
    const { verifyPin, onAccepted, answer } = held();
    const { result } = await renderHook(() => usePinGate(verifyPin, noReset, onAccepted));
    await act(async () => result.current.askForPin());
    await act(async () => result.current.changeDigits('1357'));
    let checking: Promise<void> = Promise.resolve();
    await act(async () => {
      checking = result.current.checkPin();
    });
    await act(async () => result.current.closePinSheet());
    await act(async () => result.current.askForPin('Changing a household setting needs the PIN again.'));
    await act(async () => {
      answer(reply);
      await checking;
    });
    expect(onAccepted).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({
      open: true,
      digits: '',
      error: false,
      checking: false,
      reason: 'Changing a household setting needs the PIN again.',
    });
  });
});
