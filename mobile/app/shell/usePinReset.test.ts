import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '../../api/transport';
import { usePinGate } from './usePinGate';

const refused = async () => ({ ok: false as const });

// The step lives in the PIN sheet, so it is driven through the gate that opens parent mode.
async function forgotten(resetPin: (password: string, pin: string) => Promise<void>) {
  const onAccepted = jest.fn();
  const hook = await renderHook(() => usePinGate(refused, resetPin, onAccepted));
  await act(async () => hook.result.current.askForPin());
  await act(async () => hook.result.current.forgotPin());
  return { ...hook, onAccepted };
}

async function fill(
  result: { current: ReturnType<typeof usePinGate> },
  password: string,
  pin: string,
  repeat: string,
) {
  await act(async () => result.current.reset.setPassword(password));
  await act(async () => result.current.reset.setPin(pin));
  await act(async () => result.current.reset.setRepeat(repeat));
  await act(async () => result.current.reset.save());
}

test.each([
  ['', '2468', '2468', 'Type the password you sign in with.'],
  ['a long household password', '246', '246', 'A PIN is four digits.'],
  ['a long household password', '2468', '2486', 'The two PINs do not match.'],
])('password %j with PINs %j and %j is not sent: %s', async (password, pin, repeat, message) => {
  const resetPin = jest.fn(async () => undefined);
  const { result, onAccepted } = await forgotten(resetPin);
  await fill(result, password, pin, repeat);
  expect(resetPin).not.toHaveBeenCalled();
  expect(onAccepted).not.toHaveBeenCalled();
  expect(result.current).toMatchObject({ open: true, resetting: true });
  expect(result.current.reset).toMatchObject({ error: message, busy: false });
});

test.each([
  [
    new ApiError('That account password is not right.', { status: 422 }),
    'That account password is not right.',
  ],
  [new Error(''), 'That did not work. Try again in a moment.'],
])('a refusal shows the server’s sentence and keeps the step open', async (failure, message) => {
  const resetPin = jest.fn(async () => Promise.reject(failure));
  const { result, onAccepted } = await forgotten(resetPin);
  await fill(result, 'not my password', '2468', '2468');
  expect(resetPin).toHaveBeenCalledWith('not my password', '2468');
  expect(onAccepted).not.toHaveBeenCalled();
  expect(result.current).toMatchObject({ open: true, resetting: true });
  expect(result.current.reset).toMatchObject({ error: message, busy: false, password: 'not my password' });
});

test('the right password and a new PIN close the sheet and open parent mode, as an accepted PIN does', async () => {
  const resetPin = jest.fn(async () => undefined);
  const { result, onAccepted } = await forgotten(resetPin);
  await act(async () => result.current.reset.setPin('24a6-8'));
  expect(result.current.reset.pin).toBe('2468');
  await fill(result, 'a long household password', '2468', '2468');
  expect(resetPin).toHaveBeenCalledWith('a long household password', '2468');
  expect(onAccepted).toHaveBeenCalledTimes(1);
  expect(result.current).toMatchObject({ open: false, resetting: false });
  expect(result.current.reset).toMatchObject({ password: '', pin: '', repeat: '', error: null });
});

test('a second tap sends nothing, an answer after the sheet closed opens nothing, and Back starts afresh', async () => {
  let answer: () => void = () => undefined;
  const resetPin = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
  const { result, onAccepted } = await forgotten(resetPin);
  let saving: Promise<void> = Promise.resolve();
  await act(async () => result.current.reset.setPassword('a long household password'));
  await act(async () => result.current.reset.setPin('2468'));
  await act(async () => result.current.reset.setRepeat('2468'));
  await act(async () => {
    saving = result.current.reset.save();
    void result.current.reset.save();
  });
  expect(result.current.reset.busy).toBe(true);
  expect(resetPin).toHaveBeenCalledTimes(1);
  await act(async () => result.current.closePinSheet());
  await act(async () => {
    answer();
    await saving;
  });
  expect(onAccepted).not.toHaveBeenCalled();
  expect(result.current.open).toBe(false);

  await act(async () => result.current.askForPin());
  await act(async () => result.current.forgotPin());
  await act(async () => result.current.reset.setPassword('typed'));
  await act(async () => result.current.backToPin());
  expect(result.current).toMatchObject({ open: true, resetting: false });
  expect(result.current.reset.password).toBe('');
});
