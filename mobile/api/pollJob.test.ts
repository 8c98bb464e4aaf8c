/*
 * Drives pollJob against scripted replies and a fake clock, so minutes of polling run instantly.
 * Each case scripts the job's answers, starts the poll, moves the clock and then checks both the
 * outcome and how many reads were made. The poll's deadline and its waits run on the same faked
 * time, so the two stay in step.
 */
import { installFakeFetch, json } from '../test/fakeFetch';
import { ApiError } from './api';
import { pollJob } from './pollJob';

jest.mock('expo-secure-store', () => require('../test/secureStoreStandIn'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const job = (status: string, extra: object = {}) => json(200, { data: { id: 'j1', status, ...extra } });

test('a running job answering retry_after 0 is read again at once', async () => {
  // A zero wait skips the sleep altogether, so all three reads finish while the clock stands
  // still; advancing by 0 only lets the pending promises run.
  const { fake } = installFakeFetch(
    job('running', { retry_after: 0 }),
    job('running', { retry_after: 0 }),
    job('succeeded', { result: { question_set_uuid: 'q1' } }),
  );
  const ticks: string[] = [];
  const done = pollJob('j1', { onTick: (j) => ticks.push(j.status) });
  await jest.advanceTimersByTimeAsync(0);
  await expect(done).resolves.toMatchObject({ result: { question_set_uuid: 'q1' } });
  expect(fake).toHaveBeenCalledTimes(3);
  expect(ticks).toEqual(['running', 'running', 'succeeded']);
});

test('without retry_after it reads every three seconds and gives up after four minutes', async () => {
  const { fake } = installFakeFetch(job('running', { retry_after: null }));
  // The catch is attached before the clock moves, because the rejection arrives during the advance
  // and would otherwise count as unhandled.
  const done = pollJob('j1').catch((error: unknown) => error);
  await jest.advanceTimersByTimeAsync(2999);
  expect(fake).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(fake).toHaveBeenCalledTimes(2);
  await jest.advanceTimersByTimeAsync(240000);
  const error = await done;
  // Reads fall at 0, 3, 6 and so on up to 237 seconds, which makes 80. At 240 seconds the clock
  // has reached the deadline, so the loop ends without another read.
  expect(fake).toHaveBeenCalledTimes(80);
  expect(error).toBeInstanceOf(ApiError);
  expect(error).toMatchObject({
    message: 'Zubble is still writing these. Come back in a minute and they will be waiting.',
    code: 'timeout',
    status: 0,
    isOffline: false,
  });
});

test.each([
  [
    'cancelled without an error record',
    'cancelled',
    {},
    'That did not work. Try again in a moment.',
    'generation_failed',
  ],
  [
    'failed with a message only',
    'failed',
    { error: { message: 'No questions for that topic.' } },
    'No questions for that topic.',
    'generation_failed',
  ],
  [
    'failed with both',
    'failed',
    { error: { message: 'Out of credits.', code: 'insufficient_credits' } },
    'Out of credits.',
    'insufficient_credits',
  ],
])('a job %s fails with its words', async (_name, status, extra, message, code) => {
  installFakeFetch(job(status, extra));
  await expect(pollJob('j1')).rejects.toMatchObject({ message, code, status: 0, details: undefined });
});

test('cancelling before the first read returns none without reading; a cancel mid-wait ends it after the wait', async () => {
  const { fake } = installFakeFetch(job('running'));
  await expect(pollJob('j1', { signal: { cancelled: true } })).resolves.toBeUndefined();
  expect(fake).not.toHaveBeenCalled();

  const signal = { cancelled: false };
  const done = pollJob('j1', { signal });
  await jest.advanceTimersByTimeAsync(0);
  // The flag is looked at only at the top of the loop, so the three-second sleep runs out first
  // and no second read follows.
  signal.cancelled = true;
  await jest.advanceTimersByTimeAsync(3000);
  await expect(done).resolves.toBeUndefined();
  expect(fake).toHaveBeenCalledTimes(1);
});

test('a failing read passes its ApiError up at once', async () => {
  installFakeFetch(json(404, { error: { message: 'That job could not be found.', code: 'not_found' } }));
  await expect(pollJob('j1')).rejects.toMatchObject({ code: 'not_found', status: 404 });
});
