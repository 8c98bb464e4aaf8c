import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';

import { keys, storage } from '../../api/storage';
import { getToken, setToken } from '../../api/transport';
import { data, installRoutedFetch, json, type Outcome } from '../../test/fakeFetch';
import { clearSecureStore, secureItems } from '../../test/secureStoreStandIn';
import { digest, rememberPin } from './pinVerifier';
import { SessionProvider, useSession } from './SessionProvider';

jest.mock('expo-secure-store', () => require('../../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../../test/cryptoStandIn'));

const wrapper = ({ children }: { children: ReactNode }) => <SessionProvider>{children}</SessionProvider>;

const record = (over: object = {}) => ({
  user: { must_change_password: false },
  household: {
    timezone: 'America/Port_of_Spain',
    settings: { text_size: 'medium' },
    pin: { is_set: true, must_change: false },
  },
  students: [{ id: 's1', name: 'Maya', standard: '4' }],
  config: { role: 'parent' },
  pin: { is_set: true },
  ...over,
});

const refused = (status: number): Outcome =>
  json(status, { error: { message: 'Sign in again.', code: 'unauthorised' } });
const noConnection: Outcome = { fail: new TypeError('Network request failed') };

let foreground: ((state: AppStateStatus) => void) | undefined;

beforeEach(async () => {
  clearSecureStore();
  await setToken(null);
  foreground = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, handler) => {
    foreground = handler as (state: AppStateStatus) => void;
    return { remove: () => (foreground = undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function signedInPhone(): Promise<void> {
  await setToken('tok');
  await storage.set(keys.abilities, '["parent"]');
  await rememberPin('1357');
}

async function start() {
  const hook = await renderHook(() => useSession(), { wrapper });
  return hook.result;
}

describe('start-up', () => {
  test('with no stored token it is signed out without asking the server', async () => {
    const { fake } = installRoutedFetch({});
    const result = await start();
    await waitFor(() => expect(result.current.status).toBe('signed-out'));
    expect(fake).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ session: null, students: [], household: null, pinIsSet: false });
  });

  test('a stored token and a bootstrap record make it ready', async () => {
    await signedInPhone();
    installRoutedFetch({ 'GET /bootstrap': data(record()) });
    const result = await start();
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(result.current).toMatchObject({
      error: null,
      students: [{ id: 's1', name: 'Maya' }],
      config: { role: 'parent' },
      pinIsSet: true,
      mustChange: [],
    });
  });

  test.each([401, 403])('a token refused with %i is cleared with the verifier', async (status) => {
    await signedInPhone();
    installRoutedFetch({ 'GET /bootstrap': refused(status) });
    const result = await start();
    await waitFor(() => expect(result.current.status).toBe('signed-out'));
    expect(secureItems()).not.toHaveProperty(keys.token);
    expect(secureItems()).not.toHaveProperty(keys.pinVerifier);
    await expect(getToken()).resolves.toBeNull();
  });

  test('no connection gives offline after one retry; coming back to the foreground tries again', async () => {
    await signedInPhone();
    const { fake } = installRoutedFetch({ 'GET /bootstrap': [noConnection, noConnection, data(record())] });
    const result = await start();
    await waitFor(() => expect(result.current.status).toBe('offline'));
    expect(fake).toHaveBeenCalledTimes(2);
    expect(result.current.error).toMatchObject({ code: 'offline' });
    expect(secureItems()[keys.token]).toBe('tok');

    await act(async () => foreground?.('active'));
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(result.current.error).toBeNull();
    expect(foreground).toBeUndefined();
  });

  test('with no signal the household last read stands in, until the connection comes back or a sign-out', async () => {
    let network: ((state: Partial<NetInfoState>) => void) | undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      network = listener as (state: Partial<NetInfoState>) => void;
      return () => (network = undefined);
    });
    await signedInPhone();
    const withAccount = record({
      user: { must_change_password: false, name: 'Dana', email: 'dana@example.com' },
    });
    installRoutedFetch({ 'GET /bootstrap': data(withAccount) });
    const first = await start();
    await waitFor(() => expect(first.current.status).toBe('ready'));

    // The next start has no signal: the children are there, the account's name and address are not kept.
    installRoutedFetch({ 'GET /bootstrap': [noConnection, noConnection, data(withAccount)] });
    const offline = await start();
    await waitFor(() => expect(offline.current.status).toBe('offline'));
    expect(offline.current.students).toEqual([{ id: 's1', name: 'Maya', standard: '4' }]);
    expect(offline.current.session?.user).toEqual({ must_change_password: false });

    await act(async () => network?.({ isConnected: false, isInternetReachable: false }));
    await act(async () => network?.({ isConnected: true, isInternetReachable: true }));
    await waitFor(() => expect(offline.current.status).toBe('ready'));
    expect(offline.current.session?.user?.email).toBe('dana@example.com');

    installRoutedFetch({ 'POST /auth/logout': data({}), 'GET /bootstrap': noConnection });
    await act(() => offline.current.signOut());
    await setToken('tok');
    const afterSignOut = await start();
    await waitFor(() => expect(afterSignOut.current.status).toBe('offline'));
    expect(afterSignOut.current.session).toBeNull();
  });

  test('refresh answered with 401 leaves the status offline and records the failure', async () => {
    await signedInPhone();
    installRoutedFetch({ 'GET /bootstrap': [noConnection, noConnection, refused(401)] });
    const result = await start();
    await waitFor(() => expect(result.current.status).toBe('offline'));
    await act(() => result.current.refresh());
    expect(result.current.status).toBe('offline');
    expect(result.current.error).toMatchObject({ status: 401 });
    expect(secureItems()[keys.token]).toBe('tok');
  });

  test('an older attempt that ends last does not replace a newer outcome', async () => {
    await signedInPhone();
    let releaseFirst: (outcome: Outcome) => void = () => undefined;
    const replies: (() => Promise<Outcome>)[] = [
      async () => noConnection,
      async () => noConnection,
      () => new Promise<Outcome>((resolve) => (releaseFirst = resolve)),
      async () => data(record({ students: [{ id: 's2', name: 'Newer', standard: '5' }] })),
    ];
    installRoutedFetch({ 'GET /bootstrap': () => replies.shift()!() });
    const result = await start();
    await waitFor(() => expect(result.current.status).toBe('offline'));

    await act(async () => foreground?.('active'));
    await act(() => result.current.refresh());
    expect(result.current.status).toBe('ready');

    await act(async () => releaseFirst(refused(401)));
    expect(result.current.status).toBe('ready');
    expect(result.current.students).toEqual([{ id: 's2', name: 'Newer', standard: '5' }]);
    expect(secureItems()[keys.token]).toBe('tok');
  });
});

describe('a success that ends after a newer outcome is dropped', () => {
  const older = () => data(record({ students: [{ id: 's1', name: 'Older', standard: '4' }] }));
  const newer = [{ id: 's2', name: 'Newer', standard: '5' }];

  test('a start-up attempt overtaken by "Try again"', async () => {
    await signedInPhone();
    let releaseFirst: (outcome: Outcome) => void = () => undefined;
    const replies: (() => Promise<Outcome>)[] = [
      async () => noConnection,
      async () => noConnection,
      () => new Promise<Outcome>((resolve) => (releaseFirst = resolve)),
      async () => data(record({ students: newer })),
    ];
    installRoutedFetch({ 'GET /bootstrap': () => replies.shift()!() });
    const result = await start();
    await waitFor(() => expect(result.current.status).toBe('offline'));
    await act(async () => foreground?.('active'));
    await act(() => result.current.refresh());
    await act(async () => releaseFirst(older()));
    expect(result.current.students).toEqual(newer);
  });

  test.each([
    ['a sign-out', { status: 'signed-out', session: null }],
    ['a sign-in', { status: 'ready', students: newer }],
  ])('a refresh overtaken by %s', async (what, expected) => {
    await signedInPhone();
    let releaseRefresh: (outcome: Outcome) => void = () => undefined;
    const replies: (() => Promise<Outcome>)[] = [
      async () => data(record()),
      () => new Promise<Outcome>((resolve) => (releaseRefresh = resolve)),
      async () => data(record({ students: newer })),
    ];
    installRoutedFetch({
      'GET /bootstrap': () => replies.shift()!(),
      'POST /auth/logout': data({ signed_out: true }),
      'POST /auth/login': data({ token: 'new', abilities: ['parent'] }),
    });
    const result = await start();
    await waitFor(() => expect(result.current.status).toBe('ready'));
    // The refresh changes nothing until its answer comes, so it can start outside act.
    const refreshing = result.current.refresh();
    if (what === 'a sign-out') await act(() => result.current.signOut());
    else await act(() => result.current.signIn({ email: 'a@example.com', password: 'long enough' }));
    await act(async () => {
      releaseRefresh(older());
      await refreshing;
    });
    expect(result.current).toMatchObject(expected);
  });
});

test.each([
  ['both flags', { must_change_password: true }, true, ['password', 'pin']],
  ['only the PIN flag', { must_change_password: false }, true, ['pin']],
  ['only the password flag', { must_change_password: true }, false, ['password']],
  ['no flags', {}, false, []],
])('mustChange with %s', async (_name, user, pinMustChange, expected) => {
  await signedInPhone();
  const household = { settings: { text_size: 'medium' }, pin: { is_set: true, must_change: pinMustChange } };
  installRoutedFetch({ 'GET /bootstrap': data(record({ user, household })) });
  const result = await start();
  await waitFor(() => expect(result.current.status).toBe('ready'));
  expect(result.current.mustChange).toEqual(expected);
});

describe('verifyPin', () => {
  const wrongPin = json(422, { error: { message: 'That PIN does not match.', code: 'wrong_pin' } });

  test.each([
    [
      'a PIN that differs from the verifier, without asking',
      '1357',
      '2468',
      data({}),
      { ok: false, message: 'That PIN does not match.' },
      0,
    ],
    ['the right PIN, server agreeing', '1357', '1357', data({}), { ok: true }, 1],
    ['the right PIN, offline', '1357', '1357', noConnection, { ok: true, offline: true }, 3],
    [
      'no verifier, offline',
      null,
      '1357',
      noConnection,
      { ok: false, message: 'Cannot check that PIN without a connection.' },
      3,
    ],
    [
      'a matching verifier the server refuses',
      '1357',
      '1357',
      wrongPin,
      { ok: false, message: 'That PIN does not match.' },
      1,
    ],
    [
      'no verifier, server refusing with the tries left',
      null,
      '1357',
      json(422, {
        error: { message: 'That PIN does not match.', code: 'wrong_pin', details: { tries_left: 2 } },
      }),
      { ok: false, message: 'That PIN does not match.', triesLeft: 2 },
      1,
    ],
    [
      'no verifier, server locked',
      null,
      '1357',
      json(429, { error: { message: 'Too many wrong PINs. Try again in 3 minutes.', code: 'pin_locked' } }),
      { ok: false, message: 'Too many wrong PINs. Try again in 3 minutes.' },
      1,
    ],
  ])('%s', async (_name, remembered, typed, reply, expected, asked) => {
    await setToken('tok');
    if (remembered) await rememberPin(remembered);
    const before = secureItems()[keys.pinVerifier];
    const { sent } = installRoutedFetch({
      'GET /bootstrap': data(record()),
      'POST /household/pin/verify': reply,
    });
    const result = await start();
    await waitFor(() => expect(result.current.status).toBe('ready'));
    jest.useFakeTimers();
    const check = result.current.verifyPin(typed);
    await act(() => jest.advanceTimersByTimeAsync(1600));
    await expect(check).resolves.toEqual(expected);
    expect(sent.filter((s) => s.url.endsWith('/household/pin/verify'))).toHaveLength(asked);
    if (expected.ok && !('offline' in expected))
      expect(secureItems()[keys.pinVerifier]).toBe(await digest(typed));
    else expect(secureItems()[keys.pinVerifier]).toBe(before);
  });
});

describe('signing in and out', () => {
  test('a sign-in whose bootstrap fails still opens with the sign-in reply', async () => {
    installRoutedFetch({
      'POST /auth/login': data({ token: 'new', abilities: ['parent'], user: { must_change_password: true } }),
      'GET /bootstrap': json(500, { error: { message: 'Broken.' } }),
    });
    const result = await start();
    await waitFor(() => expect(result.current.status).toBe('signed-out'));
    await act(() => result.current.signIn({ email: 'a@example.com', password: 'long enough' }));
    expect(result.current).toMatchObject({
      status: 'ready',
      students: [],
      household: null,
      mustChange: ['password'],
    });
    await expect(getToken()).resolves.toBe('new');
  });

  test('a failing sign-in reaches the caller and changes nothing', async () => {
    installRoutedFetch({
      'POST /auth/login': json(401, {
        error: { message: 'That e-mail address and password do not match.', code: 'invalid_credentials' },
      }),
    });
    const result = await start();
    await waitFor(() => expect(result.current.status).toBe('signed-out'));
    await expect(
      result.current.signIn({ email: 'a@example.com', password: 'nope nope' }),
    ).rejects.toMatchObject({
      message: 'That e-mail address and password do not match.',
    });
    expect(result.current.status).toBe('signed-out');
  });

  test('signing out with no connection still clears token, verifier and abilities', async () => {
    await signedInPhone();
    installRoutedFetch({ 'GET /bootstrap': [data(record())], 'POST /auth/logout': noConnection });
    const result = await start();
    await waitFor(() => expect(result.current.status).toBe('ready'));
    jest.useFakeTimers();
    const out = result.current.signOut();
    await act(() => jest.advanceTimersByTimeAsync(1600));
    await out;
    expect(result.current).toMatchObject({ status: 'signed-out', session: null });
    expect(Object.keys(secureItems())).toEqual([keys.deviceUuid]);
  });

  test('changePin stops at the first failure and takes no later step', async () => {
    await signedInPhone();
    const { sent } = installRoutedFetch({
      'GET /bootstrap': data(record()),
      'POST /household/pin/verify': json(422, {
        error: { message: 'That PIN does not match.', code: 'wrong_pin' },
      }),
      'POST /household/pin': data({}),
    });
    const result = await start();
    await waitFor(() => expect(result.current.status).toBe('ready'));
    await expect(result.current.changePin('0000', '2468')).rejects.toMatchObject({ code: 'wrong_pin' });
    expect(sent.map((s) => `${s.method} ${s.url.replace(/^.*\/api\/v1/, '')}`)).toEqual([
      'GET /bootstrap',
      'POST /household/pin/verify',
    ]);
    expect(secureItems()[keys.pinVerifier]).toBe(await digest('1357'));
  });

  test('a first PIN chosen without a sent one is set with no check and no current PIN', async () => {
    await setToken('tok');
    const firstPin = { is_set: true, must_change: true, handed_over: false };
    const { sent } = installRoutedFetch({
      'GET /bootstrap': [
        data(record({ household: { settings: { text_size: 'medium' }, pin: firstPin } })),
        data(record()),
      ],
      'POST /household/pin': data({ is_set: true }),
    });
    const result = await start();
    await waitFor(() => expect(result.current.mustChange).toEqual(['pin']));
    await act(() => result.current.changePin(null, '1357'));
    const calls = sent.map((s) => `${s.method} ${s.url.replace(/^.*\/api\/v1/, '')}`);
    expect(calls).toEqual(['GET /bootstrap', 'POST /household/pin', 'GET /bootstrap']);
    expect(JSON.parse(String(sent[1].body))).toEqual({ pin: '1357' });
    expect(secureItems()[keys.pinVerifier]).toBe(await digest('1357'));
    expect(result.current.mustChange).toEqual([]);
  });

  test.each([
    ['taken', '2468', data({ is_set: true })],
    [
      'refused',
      '1357',
      json(422, { error: { message: 'That account password is not right.', code: 'wrong_password' } }),
    ],
  ])('a PIN reset with the password that is %s leaves the verifier of PIN %s', async (_case, kept, reply) => {
    await signedInPhone();
    const { sent } = installRoutedFetch({
      'GET /bootstrap': data(record()),
      'POST /household/pin/reset': reply,
    });
    const result = await start();
    await waitFor(() => expect(result.current.status).toBe('ready'));
    const reset = act(() => result.current.resetPin('a long household password', '2468'));
    if (kept === '2468') await reset;
    else await expect(reset).rejects.toMatchObject({ message: 'That account password is not right.' });
    const resetCall = sent.find((s) => s.url.endsWith('/household/pin/reset'));
    expect(JSON.parse(String(resetCall?.body))).toEqual({
      password: 'a long household password',
      pin: '2468',
    });
    expect(secureItems()[keys.pinVerifier]).toBe(await digest(kept));
  });

  test('changePassword reloads the record so the outstanding change goes away', async () => {
    await signedInPhone();
    installRoutedFetch({
      'GET /bootstrap': [data(record({ user: { must_change_password: true } })), data(record())],
      'POST /auth/password': data({ changed: true }),
    });
    const result = await start();
    await waitFor(() => expect(result.current.mustChange).toEqual(['password']));
    await act(() => result.current.changePassword('issued one', 'my own one'));
    expect(result.current.mustChange).toEqual([]);
  });
});

test('useSession outside the holder says so', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(renderHook(() => useSession())).rejects.toThrow(
    'useSession must be used inside a SessionProvider.',
  );
});
