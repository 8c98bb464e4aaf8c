import { installFakeFetch, json } from '../test/fakeFetch';
import { clearSecureStore, secureItems } from '../test/secureStoreStandIn';
import { api, devicePayload, remember } from './api';
import { deviceUuid, newUuid } from './ids';
import { keys, storage } from './storage';
import { BASE_URL, getToken, setToken } from './transport';

jest.mock('expo-secure-store', () => require('../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../test/cryptoStandIn'));

beforeEach(async () => {
  clearSecureStore();
  await setToken('held');
});

afterEach(() => jest.useRealTimers());

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('what the catalogue sends', () => {
  test.each([
    ['curriculum for standard 4', () => api.curriculum(4), 'GET', '/curriculum?standard=4', undefined],
    [
      'curriculum for an awkward standard',
      () => api.curriculum("4 & 5/(x)!*'~"),
      'GET',
      "/curriculum?standard=4%20%26%205%2F(x)!*'~",
      undefined,
    ],
    ['heartbeat without a body', () => api.heartbeat(), 'POST', '/devices/me/heartbeat', '{}'],
    [
      'heartbeat with a push token',
      () => api.heartbeat({ push_token: 'p' }),
      'POST',
      '/devices/me/heartbeat',
      '{"push_token":"p"}',
    ],
    ['setPin without a current PIN', () => api.setPin('1357'), 'POST', '/household/pin', '{"pin":"1357"}'],
    ['deleteHousehold', () => api.deleteHousehold('pw'), 'DELETE', '/household', '{"password":"pw"}'],
    ['regeneratePlan', () => api.regeneratePlan('s1'), 'POST', '/students/s1/plan/regenerate', undefined],
    ['writingTask', () => api.writingTask('s1'), 'GET', '/writing/task?student_uuid=s1', undefined],
    [
      'createMaterial with an empty topic',
      () => api.createMaterial({ student_uuid: 's1', kind: 'quiz', topic: '' }, 'k'),
      'POST',
      '/materials',
      '{"student_uuid":"s1","kind":"quiz"}',
    ],
    [
      'submitWriting without a task',
      () => api.submitWriting('s1', 'Once upon a time', undefined, 'k'),
      'POST',
      '/writing/submissions',
      '{"uuid":"k","student_uuid":"s1","body":"Once upon a time"}',
    ],
    [
      'setScheduledWork',
      () => api.setScheduledWork(false),
      'POST',
      '/credits/scheduled',
      '{"authorised":false}',
    ],
  ])('%s', async (_name, call, method, path, body) => {
    const { sent } = installFakeFetch(json(200, { data: {} }));
    await call();
    expect(sent[0]).toMatchObject({ method, url: BASE_URL + path, body });
    expect(sent[0].headers.Authorization).toBe('Bearer held');
  });

  test('a fresh key is made per call and kept across that call’s attempts', async () => {
    jest.useFakeTimers();
    const { sent } = installFakeFetch({ status: 503, body: '' }, json(200, { data: {} }));
    const first = api.generatePractice('s1', 't1', 10);
    await jest.advanceTimersByTimeAsync(400);
    await first;
    await api.generatePractice('s1', 't1', 10);
    const [a, retried, b] = sent.map((s) => s.headers['Idempotency-Key']);
    expect(a).toMatch(UUID);
    expect(retried).toBe(a);
    expect(b).toMatch(UUID);
    expect(b).not.toBe(a);
  });

  test('syncPush sends the caller’s key in the header and the body', async () => {
    const { sent } = installFakeFetch(json(200, { data: {} }));
    await api.syncPush([{ entity: 'attempts' }], 'batch-1');
    expect(sent[0].headers['Idempotency-Key']).toBe('batch-1');
    expect(JSON.parse(sent[0].body as string)).toEqual({
      client_request_id: 'batch-1',
      changes: [{ entity: 'attempts' }],
    });
  });
});

describe('sign-in calls', () => {
  test('register without a household name sends no token and no "household_name", then keeps the reply', async () => {
    await setToken(null);
    const { sent } = installFakeFetch(
      json(200, { data: { token: 'new', abilities: ['parent'], students: [] } }),
    );
    const reply = await api.register({
      name: 'Dana',
      email: 'dana@example.com',
      password: 'long enough',
      householdName: '  ',
      acceptedPolicy: true,
    });
    expect(reply).toEqual({ token: 'new', abilities: ['parent'], students: [] });
    expect(sent[0].headers).not.toHaveProperty('Authorization');
    expect(JSON.parse(sent[0].body as string)).toEqual({
      name: 'Dana',
      email: 'dana@example.com',
      password: 'long enough',
      accepted_policy: true,
      device: { uuid: await deviceUuid(), name: 'Quillby', platform: 'android', app_version: '1.0.0' },
    });
    await expect(getToken()).resolves.toBe('new');
    expect(secureItems()).toMatchObject({ 'quillby.token': 'new', 'quillby.abilities': '["parent"]' });
  });

  test('a reply without a token clears the held one', async () => {
    await remember({ abilities: ['student'] });
    await expect(getToken()).resolves.toBeNull();
    expect(secureItems()).not.toHaveProperty('quillby.token');
    expect(secureItems()['quillby.abilities']).toBe('["student"]');
  });

  test('signing out with no connection still removes the token, the verifier and the abilities', async () => {
    jest.useFakeTimers();
    await remember({ token: 'held', abilities: ['parent'] });
    await storage.set(keys.pinVerifier, 'verifier');
    const device = await deviceUuid();
    installFakeFetch({ fail: new TypeError('Network request failed') });
    const out = api.signOut();
    await jest.advanceTimersByTimeAsync(1600);
    await expect(out).resolves.toBeUndefined();
    expect(secureItems()).toEqual({ 'quillby.device': device });
    await expect(getToken()).resolves.toBeNull();
  });
});

describe('new ids', () => {
  test('are version 7, in the order they were made, and carry the moment they were made', () => {
    const before = Date.now();
    const made = Array.from({ length: 500 }, newUuid);
    expect(new Set(made).size).toBe(made.length);
    for (const id of made) expect(id).toMatch(UUID);
    expect([...made].sort()).toEqual(made);
    const moment = parseInt(made[0].replace('-', '').slice(0, 12), 16);
    // Never behind the clock; ahead of it only by what an earlier test's fake clock moved on.
    expect(moment).toBeGreaterThanOrEqual(before);
    expect(moment - before).toBeLessThan(10_000);
  });
});

describe('the device id', () => {
  test('is made once and kept, also when the first calls overlap', async () => {
    const [a, b] = await Promise.all([deviceUuid(), deviceUuid()]);
    expect(a).toMatch(UUID);
    expect(b).toBe(a);
    await expect(deviceUuid()).resolves.toBe(a);
    await expect(devicePayload()).resolves.toMatchObject({ uuid: a });
  });
});
