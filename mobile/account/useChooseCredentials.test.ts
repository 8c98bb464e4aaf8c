/*
 * Checks the rules for new passwords and PINs as plain functions, then drives the hook with fake
 * actions. The tables pin down both the messages and the order of the checks, since the first
 * broken rule is the one reported. The hook tests cover what the functions cannot: which step is
 * current, what is sent, and what happens to the inputs after success or failure.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type Credential, passwordProblem, pinProblem, useChooseCredentials } from './useChooseCredentials';

// "seven77" has seven characters and matches its repeat, so length alone refuses it. "eight888"
// has exactly eight and passes, which fixes the limit as inclusive.
test.each([
  ['', 'longenough', 'longenough', 'Type the password you were sent.'],
  ['sent', 'seven77', 'seven77', 'Your new password needs at least 8 characters.'],
  ['sent', 'eight888', 'eight889', 'The two passwords do not match.'],
  ['sent', 'eight888', 'eight888', null],
])('password sent %j new %j repeat %j', (sent, next, repeat, problem) => {
  expect(passwordProblem(sent, next, repeat)).toBe(problem);
});

// In the first row all three values are wrong, yet the sent PIN is named because it is checked
// first. In the third the repeat matches, so only the sameness with the sent PIN is left to
// refuse.
test.each([
  ['246', 'x', 'y', 'Type the four digit PIN you were sent.'],
  ['2468', '123', '123', 'A PIN is four digits.'],
  ['2468', '2468', '2468', 'Pick a different PIN to the one you were sent.'],
  ['2468', '1357', '1358', 'The two PINs do not match.'],
  ['2468', '1357', '1357', null],
  // Nothing was sent: only the new PIN is looked at.
  [null, '135', '135', 'A PIN is four digits.'],
  [null, '1357', '1358', 'The two PINs do not match.'],
  [null, '1357', '1357', null],
])('PIN sent %j new %j repeat %j', (sent, next, repeat, problem) => {
  expect(pinProblem(sent, next, repeat)).toBe(problem);
});

/**
 * The argument becomes the hook's outstanding list, and a later rerender replaces just that; the
 * actions and pinSent stay as given. The hook comes back unawaited, so each test awaits it before
 * reading result.
 */
function setup(initial: Credential[], pinSent = true) {
  const actions = {
    changePassword: jest.fn(async () => undefined),
    changePin: jest.fn(async () => undefined),
    signOut: jest.fn(async () => undefined),
  };
  const hook = renderHook(
    (outstanding: Credential[]) => useChooseCredentials(outstanding, actions, pinSent),
    {
      initialProps: initial,
    },
  );
  return { actions, hook };
}

test('the password step comes first, sends nothing when refused, and empties its inputs on success', async () => {
  const { actions, hook } = setup(['password', 'pin']);
  const { result, rerender } = await hook;
  expect(result.current).toMatchObject({ step: 'password', pinAfter: true });
  // Each setter gets its own act, and result.current is read anew every time, because savePassword
  // sees the values of the render it came from. The sent password has no length rule, so the six
  // characters of "issued" will do.
  await act(async () => result.current.setSentPassword('issued'));
  await act(async () => result.current.setNewPassword('seven77'));
  await act(async () => result.current.setRepeatPassword('seven77'));
  await act(async () => result.current.savePassword());
  expect(result.current.error).toBe('Your new password needs at least 8 characters.');
  expect(actions.changePassword).not.toHaveBeenCalled();

  // "issued" is not typed again: a refused save leaves the inputs as they were.
  await act(async () => result.current.setNewPassword('eight888'));
  await act(async () => result.current.setRepeatPassword('eight888'));
  await act(async () => result.current.savePassword());
  expect(actions.changePassword).toHaveBeenCalledWith('issued', 'eight888');
  expect(result.current).toMatchObject({
    error: null,
    sentPassword: '',
    newPassword: '',
    repeatPassword: '',
  });

  // The shorter list stands in for the parent learning of the change. It goes to the same mounted
  // hook, which still remembers starting with the password, hence lastOfTwo.
  await rerender(['pin']);
  expect(result.current).toMatchObject({ step: 'pin', pinAfter: false, lastOfTwo: true });
});

test('a PIN step with no password step before it is not the last of two', async () => {
  const { result } = await setup(['pin']).hook;
  expect(result.current).toMatchObject({ step: 'pin', lastOfTwo: false });
});

test('a household that was sent no PIN chooses one with only the new PIN, twice', async () => {
  const { actions, hook } = setup(['pin'], false);
  const { result } = await hook;
  await act(async () => result.current.setNewPin('1357'));
  await act(async () => result.current.setRepeatPin('1357'));
  await act(async () => result.current.savePin());
  // The sent PIN reaches the action as null, not as the empty string its unused input holds.
  expect(actions.changePin).toHaveBeenCalledWith(null, '1357');
  expect(result.current.error).toBeNull();
});

test('a refused PIN change shows the server message and keeps the inputs', async () => {
  const { actions, hook } = setup(['pin']);
  // Fails the first call only. The values typed below pass every local check, so the error can
  // come from nowhere but the action.
  actions.changePin.mockRejectedValueOnce(new Error('That PIN does not match.'));
  const { result } = await hook;
  await act(async () => result.current.setSentPin('1111'));
  await act(async () => result.current.setNewPin('1357'));
  await act(async () => result.current.setRepeatPin('1357'));
  await act(async () => result.current.savePin());
  expect(actions.changePin).toHaveBeenCalledWith('1111', '1357');
  // busy must drop after a failure too, or the button would stay blocked. The sent PIN is kept so
  // that the user can correct it and try again.
  expect(result.current).toMatchObject({ error: 'That PIN does not match.', busy: false, sentPin: '1111' });
});
