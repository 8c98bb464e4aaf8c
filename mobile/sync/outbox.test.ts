import AsyncStorage from '@react-native-async-storage/async-storage';

import { api } from '../api/api';
import { ApiError } from '../api/transport';
import { plainStore } from '../device/plainStore';
import { syncReply } from '../test/records';
import { clear, drain, enqueue, pending, read, type Change } from './outbox';
import { recordSession } from './recordSession';

jest.mock('expo-secure-store', () => require('../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../test/cryptoStandIn'));

const change = (n: number): Change => ({
  entity: 'practice_sessions',
  uuid: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
  student_uuid: 'student-1',
  attributes: { n },
});

const offline = () => new ApiError('No connection just now.', { code: 'offline' });
const serverError = (status: number) =>
  new ApiError('Something went wrong.', { code: 'request_failed', status });

const push = jest.spyOn(api, 'syncPush');
const sentNumbers = () =>
  push.mock.calls.map(([changes]) => ((changes as Change[])[0].attributes as { n: number }).n);

beforeEach(async () => {
  await AsyncStorage.clear();
  push.mockReset();
  push.mockResolvedValue(syncReply());
});

test('sends every batch oldest first under its own lasting key', async () => {
  for (const n of [1, 2, 3]) await enqueue([change(n)]);
  const keys = (await read()).map((entry) => entry.clientRequestId);

  expect(await drain()).toEqual({ sent: 3, kept: 0 });
  expect(sentNumbers()).toEqual([1, 2, 3]);
  expect(push.mock.calls.map(([, key]) => key)).toEqual(keys);
  expect(await pending()).toBe(0);
});

test('a batch queued while another is being sent goes out in the same drain', async () => {
  await enqueue([change(1)]);
  push.mockImplementationOnce(async () => {
    await enqueue([change(2)]);
    return syncReply();
  });

  expect(await drain()).toEqual({ sent: 2, kept: 0 });
  expect(sentNumbers()).toEqual([1, 2]);
});

test('two drains called at once share one run and one outcome', async () => {
  await enqueue([change(1)]);
  await enqueue([change(2)]);

  const [first, second] = await Promise.all([drain(), drain()]);

  expect(first).toEqual({ sent: 2, kept: 0 });
  expect(second).toBe(first);
  expect(push).toHaveBeenCalledTimes(2);
});

test('offline failures are counted but never drop a batch', async () => {
  for (const n of [1, 2]) await enqueue([change(n)]);
  push.mockRejectedValue(offline());

  for (let i = 0; i < 7; i += 1) expect(await drain()).toEqual({ sent: 0, kept: 2 });

  expect(push).toHaveBeenCalledTimes(7);
  expect(sentNumbers().every((n) => n === 1)).toBe(true);
  const [head, behind] = await read();
  expect(head.attempts).toBe(7);
  expect(behind.attempts).toBe(0);
});

test('the fifth counted failure that is not offline drops the head and the drain goes on', async () => {
  for (const n of [1, 2]) await enqueue([change(n)]);
  push.mockImplementation(async (changes) => {
    if (((changes as Change[])[0].attributes as { n: number }).n === 1) throw serverError(500);
    return syncReply();
  });

  for (let i = 1; i <= 4; i += 1) {
    expect(await drain()).toEqual({ sent: 0, kept: 2 });
    expect((await read())[0].attempts).toBe(i);
  }
  expect(await drain()).toEqual({ sent: 1, kept: 0 });
  expect(sentNumbers()).toEqual([1, 1, 1, 1, 1, 2]);
});

test.each([
  ['a 422 after six offline failures', serverError(422)],
  ['a 503 that outlasted the retries', serverError(503)],
  ['a failure that is not an ApiError', new Error('body stream ended')],
])('%s drops a batch that has failed often enough', async (_label, failure) => {
  await enqueue([change(1)]);
  push.mockRejectedValue(offline());
  for (let i = 0; i < 6; i += 1) await drain();
  expect((await read())[0].attempts).toBe(6);

  push.mockRejectedValueOnce(failure);
  expect(await drain()).toEqual({ sent: 0, kept: 0 });
});

test('refused rows are logged and their batch still leaves the queue', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await enqueue([change(1), change(2), change(3)]);
  push.mockResolvedValueOnce(
    syncReply({
      rejected: 2,
      results: [
        { entity: 'practice_sessions', uuid: 'u1', status: 'applied' },
        { entity: 'attempts', uuid: 'u2', status: 'rejected', reason: 'unknown question' },
        { entity: 'attempts', uuid: 'u3', status: 'rejected', reason: 'not your student' },
      ],
    }),
  );

  expect(await drain()).toEqual({ sent: 1, kept: 0 });
  expect(warn).toHaveBeenCalledWith('[quillby] server refused rows', [
    'attempts: unknown question',
    'attempts: not your student',
  ]);
  warn.mockRestore();
});

test('a stored value of broken JSON reads as empty and the next enqueue replaces it', async () => {
  await AsyncStorage.setItem('quillby.outbox', '[{"id": "half');
  expect(await pending()).toBe(0);

  expect(await enqueue([change(1)])).toBe(1);
  const [entry] = JSON.parse((await AsyncStorage.getItem('quillby.outbox'))!);
  expect(entry).toMatchObject({ changes: [change(1)], attempts: 0 });
  expect(entry.queuedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
});

test('concurrent enqueues all land in the stored list', async () => {
  await Promise.all([1, 2, 3, 4, 5].map((n) => enqueue([change(n)])));
  expect((await read()).map((entry) => (entry.changes[0].attributes as { n: number }).n)).toEqual([
    1, 2, 3, 4, 5,
  ]);
});

test('a store write that fails ends the drain with its error and frees the marker', async () => {
  await enqueue([change(1)]);
  const set = jest.spyOn(plainStore, 'set').mockRejectedValueOnce(new Error('disk full'));

  await expect(drain()).rejects.toThrow('disk full');
  set.mockRestore();

  expect(await drain()).toEqual({ sent: 1, kept: 0 });
  expect(push).toHaveBeenCalledTimes(2);
});

test('clear empties the queue', async () => {
  await enqueue([change(1)]);
  await clear();
  expect(await pending()).toBe(0);
});

test('recording while offline queues the batch and reports it unsent', async () => {
  push.mockRejectedValue(offline());
  await expect(recordSession([change(1)])).resolves.toEqual({ queued: true, sent: false });
  expect(await read()).toMatchObject([{ changes: [change(1)], attempts: 1 }]);
});

test('two sessions recorded in quick succession share one drain', async () => {
  const [first, second] = await Promise.all([recordSession([change(1)]), recordSession([change(2)])]);
  expect([first.sent, second.sent]).toEqual([true, true]);
  expect(sentNumbers()).toEqual([1, 2]);
});
