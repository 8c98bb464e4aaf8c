import { act, renderHook } from '@testing-library/react-native';

import { type LoginActions, pairingFilter, privacyAddress, useLogin } from './useLogin';

function actions(overrides: Partial<LoginActions> = {}): LoginActions {
  return {
    signIn: jest.fn(async () => undefined),
    register: jest.fn(async () => undefined),
    pair: jest.fn(async () => undefined),
    forgot: jest.fn(async () => ({ message: 'Asked.', awaiting_admin: true })),
    reset: jest.fn(async () => ({ message: 'Your password is changed.' })),
    ...overrides,
  };
}

test('the pairing code keeps letters and digits in capitals, six at most', async () => {
  const { result } = await renderHook(() => useLogin(actions()));
  let typed = '';
  for (const key of ['a', 'b', '-', '1', '2', ' ', 'c']) {
    typed += key;
    await act(async () => result.current.setCode(typed));
    typed = result.current.code;
  }
  expect(result.current.code).toBe('AB12C');
  expect(pairingFilter('ab12cdEF')).toBe('AB12CD');
});

test('registering waits for the consent box, and again when it is unticked', async () => {
  const acts = actions();
  const { result } = await renderHook(() => useLogin(acts));
  await act(async () => result.current.go('register'));
  expect(result.current.canSubmit).toBe(false);
  await act(async () => result.current.toggleConsent());
  expect(result.current.canSubmit).toBe(true);
  await act(async () => result.current.toggleConsent());
  expect(result.current.canSubmit).toBe(false);
  await act(async () => result.current.toggleConsent());
  await act(async () => result.current.setName('Ana'));
  await act(async () => result.current.submit());
  expect(acts.register).toHaveBeenCalledWith({ name: 'Ana', email: '', password: '', acceptedPolicy: true });
});

test.each([
  [true, 'sign-in'],
  [false, 'reset'],
])('a forgot reply with awaiting_admin %s goes to %s with its message', async (waiting, mode) => {
  const acts = actions({
    forgot: jest.fn(async () => ({ message: 'We have asked.', awaiting_admin: waiting })),
  });
  const { result } = await renderHook(() => useLogin(acts));
  await act(async () => result.current.go('forgot'));
  await act(async () => result.current.setEmail('  ana@example.com '));
  await act(async () => result.current.submit());
  expect(acts.forgot).toHaveBeenCalledWith('ana@example.com');
  expect(result.current.mode).toBe(mode);
  expect(result.current.message).toBe('We have asked.');
});

test('a reset lands on sign-in with the message, the code emptied and the new password filled in', async () => {
  const acts = actions();
  const { result } = await renderHook(() => useLogin(acts));
  await act(async () => result.current.setPassword('the lost one'));
  await act(async () => result.current.go('reset'));
  // The password that was lost is not offered as the new one.
  expect(result.current.newPassword).toBe('');
  await act(async () => result.current.setEmail('ana@example.com'));
  await act(async () => result.current.setResetCode(' abc123 '));
  await act(async () => result.current.setNewPassword('new password'));
  await act(async () => result.current.submit());
  expect(acts.reset).toHaveBeenCalledWith('ana@example.com', 'abc123', 'new password');
  expect(result.current).toMatchObject({
    mode: 'sign-in',
    message: 'Your password is changed.',
    resetCode: '',
    password: 'new password',
    newPassword: '',
    email: 'ana@example.com',
  });
});

test.each([
  ['spaces at either end', '  ana@example.com ', 'ana@example.com'],
  ['a space typed inside', 'ana @example.com', 'ana@example.com'],
  ['a pasted tab and line break', 'ana@exam\tple.com\n', 'ana@example.com'],
])('the email field holds no whitespace: %s', async (_case, typed, held) => {
  const { result } = await renderHook(() => useLogin(actions()));
  await act(async () => result.current.setEmail(typed));
  expect(result.current.email).toBe(held);
});

test('a failure shows its message or the fallback, keeps the fields, and links clear it', async () => {
  const signIn = jest
    .fn()
    .mockRejectedValueOnce(new Error('No connection just now.'))
    .mockRejectedValueOnce('not an error');
  const { result } = await renderHook(() => useLogin(actions({ signIn })));
  await act(async () => result.current.setEmail('ana@example.com'));
  await act(async () => result.current.setPassword('secret'));
  await act(async () => result.current.submit());
  expect(result.current.error).toBe('No connection just now.');
  await act(async () => result.current.submit());
  expect(result.current.error).toBe('That did not work. Try again in a moment.');
  expect(result.current).toMatchObject({ busy: false, mode: 'sign-in', email: 'ana@example.com' });

  await act(async () => result.current.setName('Ana'));
  expect(result.current.error).not.toBeNull();
  await act(async () => result.current.go('pair'));
  expect(result.current).toMatchObject({ error: null, message: null, password: 'secret' });
});

test.each([
  ['https://api.quillby.app/api/v1', 'https://api.quillby.app/privacy'],
  ['http://127.0.0.1:8787/api/v1/', 'http://127.0.0.1:8787/privacy'],
])('the privacy address of %s', (base, address) => {
  expect(privacyAddress(base)).toBe(address);
});
