/*
 * Checks the transport from the outside: the base address it accepts at load, the headers and body
 * it sends, its retry timing, how it opens replies, and the token slot. A scripted fetch plays the
 * given outcomes in order and repeats the last one, while `sent` records what went out. The token
 * slot is module state shared by the tests, so it is emptied before each one. Timing tests switch
 * to fake timers before calling `request` and then step the clock to either side of a boundary.
 */
import { clearSecureStore, secureItems } from '../test/secureStoreStandIn';
import { installFakeFetch, json } from '../test/fakeFetch';
import * as SecureStore from 'expo-secure-store';
import {
  ApiError,
  BASE_URL,
  fileEndpoint,
  getToken,
  request,
  setToken,
  unwrap,
  withTimeout,
} from './transport';

jest.mock('expo-secure-store', () => require('../test/secureStoreStandIn'));

beforeEach(async () => {
  clearSecureStore();
  // Clearing the store is not enough, since a token left in the module's slot would be returned
  // without a store read.
  await setToken(null);
});

afterEach(() => {
  // Restored here rather than in the tests, so a failed one cannot leave a stopped clock to the
  // next.
  jest.useRealTimers();
});

/** Loads the transport afresh with the given build settings, as a new build would. */
function loadWith(env: { url?: string; insecure?: string }): { BASE_URL: string } {
  // A copy is needed because the lines below change process.env in place.
  const saved = { ...process.env };
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // one has to be deleted.
  if (env.url === undefined) delete process.env.EXPO_PUBLIC_QUILLBY_API_URL;
  else process.env.EXPO_PUBLIC_QUILLBY_API_URL = env.url;
  if (env.insecure === undefined) delete process.env.EXPO_PUBLIC_QUILLBY_ALLOW_INSECURE_API;
  else process.env.EXPO_PUBLIC_QUILLBY_ALLOW_INSECURE_API = env.insecure;
  try {
    let loaded: { BASE_URL: string } | undefined;
    // BASE_URL is worked out once, while the module loads. A separate module registry makes the
    // require run that code again, and a refusal thrown there passes out to the caller.
    jest.isolateModules(() => {
      loaded = require('./transport');
    });
    return loaded!;
  } finally {
    // Runs after a refusal too, so the settings of one case do not reach the next.
    process.env = saved;
  }
}

describe('the base address', () => {
  // Trimming comes before the slashes are cut, so slashes followed by white space would go as
  // well. With no address set, the configured default is used.
  test.each([
    ['https://api.example.org/api/v1///', 'https://api.example.org/api/v1'],
    ['  https://api.example.org/api/v1 \n', 'https://api.example.org/api/v1'],
    [undefined, 'https://api.quillby.app/api/v1'],
  ])('%j becomes %j', (url, expected) => {
    expect(loadWith({ url }).BASE_URL).toBe(expected);
  });

  test('a plain-HTTP address stops the app with the refusal', () => {
    // The refusal quotes the address after normalising, hence without the outer spaces and the
    // last slash.
    expect(() => loadWith({ url: ' http://192.168.1.5:8787/api/v1/ ' })).toThrow(
      'Quillby release builds require an HTTPS API. ' +
        'Refusing to start against "http://192.168.1.5:8787/api/v1". ' +
        'Set EXPO_PUBLIC_QUILLBY_API_URL to the https:// address of the server before building, ' +
        'or set EXPO_PUBLIC_QUILLBY_ALLOW_INSECURE_API to 1 for a debug build against the local network.',
    );
  });

  test('the debug switch allows plain HTTP and nothing looser', () => {
    expect(loadWith({ url: 'http://127.0.0.1:8787/api/v1', insecure: '1' }).BASE_URL).toBe(
      'http://127.0.0.1:8787/api/v1',
    );
    expect(() => loadWith({ url: 'http://127.0.0.1:8787/api/v1', insecure: 'true' })).toThrow(/HTTPS/);
    expect(() => loadWith({ url: 'ftp://127.0.0.1/api/v1', insecure: '1' })).toThrow(/HTTPS/);
  });
});

describe('building a request', () => {
  test('a GET without a body still says it speaks JSON, and carries the held token', async () => {
    await setToken('tok-1');
    const { sent } = installFakeFetch(json(200, { data: { ok: true } }));
    await expect(request('/bootstrap')).resolves.toEqual({ ok: true });
    expect(sent).toEqual([
      {
        url: `${BASE_URL}/bootstrap`,
        method: 'GET',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: 'Bearer tok-1',
        },
        body: undefined,
      },
    ]);
  });

  test('the caller’s headers come last and replace same-named ones whatever their case', async () => {
    const { sent } = installFakeFetch(json(200, {}));
    // The lower-case `accept` must remove the default `Accept`; otherwise both spellings would
    // stay in the record as two headers. `X-Extra` matches nothing and is simply added.
    await request('/x', { idempotencyKey: 'k-1', headers: { accept: 'text/plain', 'X-Extra': '1' } });
    expect(sent[0].headers).toEqual({
      'Content-Type': 'application/json',
      'Idempotency-Key': 'k-1',
      accept: 'text/plain',
      'X-Extra': '1',
    });
  });

  test('members without a value are left out of the body, and null stays null', async () => {
    const { sent } = installFakeFetch(json(200, {}));
    // JSON.stringify drops undefined members at every depth, so `d` shrinks to an empty object but
    // stays.
    await request('/x', { method: 'POST', body: { a: 1, b: undefined, c: null, d: { e: undefined } } });
    expect(sent[0].body).toBe('{"a":1,"c":null,"d":{}}');
  });

  test('multipart form data goes unchanged and leaves the content type to the client', async () => {
    const { sent } = installFakeFetch(json(200, {}));
    const form = new FormData();
    form.append('student_uuid', 's-1');
    await request('/scans', { method: 'POST', body: form });
    // Identity is checked, not equality: the form must not be copied or turned into JSON.
    expect(sent[0].body).toBe(form);
    // The client writes this header itself, because it has to name the boundary it chose between
    // the parts.
    expect(sent[0].headers).not.toHaveProperty('Content-Type');
  });

  test('without a stored token no Authorization goes, and the store is asked again next time', async () => {
    const read = jest.spyOn(SecureStore, 'getItemAsync');
    const { sent } = installFakeFetch(json(200, {}));
    await request('/a');
    // Writing straight to the store goes round setToken and leaves the slot empty. The second
    // request finds this token because getToken keeps a found token but reads again after finding
    // none.
    await SecureStore.setItemAsync('quillby.token', 'stored-later');
    await request('/b');
    expect(sent[0].headers).not.toHaveProperty('Authorization');
    expect(sent[1].headers.Authorization).toBe('Bearer stored-later');
    expect(read).toHaveBeenCalledTimes(2);
    read.mockRestore();
  });

  test('a request with auth false never reads the token', async () => {
    const read = jest.spyOn(SecureStore, 'getItemAsync');
    const { sent } = installFakeFetch(json(200, {}));
    await request('/auth/login', { method: 'POST', body: {}, auth: false });
    // A token lookup would be wasted here, and with auth false `request` skips getToken
    // altogether.
    expect(read).not.toHaveBeenCalled();
    expect(sent[0].headers).not.toHaveProperty('Authorization');
    read.mockRestore();
  });
});

describe('the retry schedule', () => {
  test('503, 503, 200 returns the third reply after waiting 400 ms and then 1200 ms', async () => {
    jest.useFakeTimers();
    const { fake } = installFakeFetch(
      { status: 503, body: '<html>' },
      { status: 503, body: '<html>' },
      json(200, { data: 'third' }),
    );
    // Not awaited yet: the call cannot finish until the fake clock below is moved.
    const call = request('/x');
    // Advancing by 0 ms lets the pending promises run, so the token read finishes and the first
    // fetch goes out.
    await jest.advanceTimersByTimeAsync(0);
    expect(fake).toHaveBeenCalledTimes(1);
    // One millisecond short of the first delay there must be no second attempt; the next
    // millisecond brings it. The same pair of steps follows for the 1200 ms delay, which puts the
    // third attempt at 1600 ms.
    await jest.advanceTimersByTimeAsync(399);
    expect(fake).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fake).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1199);
    expect(fake).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    await expect(call).resolves.toBe('third');
  });

  // On the last attempt no delay is left, so a gateway status is no longer skipped and its body
  // goes to unwrap. The rows cover its three outcomes: an envelope, JSON without one, and text
  // that does not parse.
  test.each([
    [
      'its envelope',
      json(503, { error: { message: 'Down for a moment.', code: 'maintenance' } }),
      'Down for a moment.',
      'maintenance',
    ],
    ['no envelope', json(503, {}), 'Something went wrong. Try again shortly.', 'request_failed'],
    [
      'an HTML page',
      { status: 503, body: '<html>busy</html>' },
      'Something went wrong on our side. Try again shortly.',
      'bad_response',
    ],
  ])('a third 503 with %s is unwrapped with status 503', async (_name, last, message, code) => {
    jest.useFakeTimers();
    // The first two bodies are not JSON either, but they do no harm: a gateway reply that will be
    // retried is dropped before its body is read.
    const { fake } = installFakeFetch({ status: 503, body: 'x' }, { status: 503, body: 'x' }, last);
    // The handler is attached at once, so a rejection that comes while the clock is moving is not
    // reported as unhandled.
    const call = request('/x').catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(1600);
    const error = await call;
    expect(fake).toHaveBeenCalledTimes(3);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message, code, status: 503, isOffline: false });
  });

  // These statuses are outside the gateway set and their codes are not "offline", so the error
  // leaves the loop on the first pass. No fake clock is needed because nothing sleeps.
  test.each([
    ['a 500', json(500, { error: { message: 'Broken.', code: 'server_error' } })],
    ['a 429', json(429, { error: { message: 'Slow down.', code: 'rate_limited' } })],
    ['a 422', json(422, { error: { message: 'Not right.', code: 'invalid_request' } })],
  ])('%s is raised at once, without a second attempt', async (_name, reply) => {
    const { fake } = installFakeFetch(reply);
    await expect(request('/x', { method: 'POST', body: {} })).rejects.toBeInstanceOf(ApiError);
    expect(fake).toHaveBeenCalledTimes(1);
  });

  test('retry 1 with 8000 ms makes two attempts 400 ms apart and fails offline at 16.4 s', async () => {
    jest.useFakeTimers();
    const { fake } = installFakeFetch({ hang: true });
    let settled: unknown;
    // The outcome is put in a variable so the test can see that nothing has settled yet, which
    // awaiting could not show.
    request('/bootstrap', { timeoutMs: 8000, retry: 1 }).catch((error: unknown) => (settled = error));
    // The first attempt uses its full 8000 ms and the delay adds 400, so the second starts at 8400
    // ms, one millisecond after this step.
    await jest.advanceTimersByTimeAsync(8399);
    expect(fake).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fake).toHaveBeenCalledTimes(2);
    // 8400 + 7999 = 16399 ms: the second attempt has its own full time limit, which ends on the
    // next step.
    await jest.advanceTimersByTimeAsync(7999);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toMatchObject({
      code: 'offline',
      status: 0,
      message: 'Quillby is not answering. Check your connection.',
      isOffline: true,
    });
    // A further minute shows that no attempt is still waiting to start.
    await jest.advanceTimersByTimeAsync(60000);
    expect(fake).toHaveBeenCalledTimes(2);
  });

  // With no delays the first attempt is also the last: the 503 is unwrapped, and the time-out ends
  // the loop. The empty 503 body still counts as a failure.
  test.each([
    ['a 503', { status: 503, body: '' }, 'request_failed'],
    ['a time-out', { hang: true } as const, 'offline'],
  ])('retry false makes exactly one attempt on %s', async (_name, outcome, code) => {
    jest.useFakeTimers();
    const { fake } = installFakeFetch(outcome);
    const call = request('/x', { retry: false, timeoutMs: 1000 }).catch((error: unknown) => error);
    // Longer than the 1000 ms limit and both usual delays together, so an unwanted retry would
    // have shown up.
    await jest.advanceTimersByTimeAsync(10000);
    expect(await call).toMatchObject({ code });
    expect(fake).toHaveBeenCalledTimes(1);
  });

  test('a POST that times out twice then succeeds sends one Idempotency-Key three times', async () => {
    jest.useFakeTimers();
    const { sent } = installFakeFetch({ hang: true }, { hang: true }, json(200, { data: { saved: 1 } }));
    const call = request('/materials', { method: 'POST', body: { kind: 'quiz' }, idempotencyKey: 'key-7' });
    // Two default time limits, each followed by its delay, come to 41600 ms; the third attempt
    // then answers at once.
    await jest.advanceTimersByTimeAsync(20000 + 400 + 20000 + 1200);
    await expect(call).resolves.toEqual({ saved: 1 });
    // The key and body are built once, before the retry loop. A server can therefore recognise the
    // repeats as one order even if a timed-out attempt had reached it.
    expect(sent.map((s) => s.headers['Idempotency-Key'])).toEqual(['key-7', 'key-7', 'key-7']);
    expect(new Set(sent.map((s) => s.body)).size).toBe(1);
  });

  test('a refused connection is offline with its cause, and is retried', async () => {
    jest.useFakeTimers();
    const { fake } = installFakeFetch({ fail: new TypeError('Network request failed') });
    const call = request('/x').catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(1600);
    expect(fake).toHaveBeenCalledTimes(3);
    expect(await call).toMatchObject({
      message: 'No connection just now.',
      code: 'offline',
      status: 0,
      cause: 'Network request failed',
    });
  });

  test('a client that throws instead of rejecting counts as no connection', async () => {
    // The throw happens before any promise exists. Because `request` calls fetch inside a promise
    // executor, it becomes a rejection and is handled like a refused connection.
    const throwing = jest.fn(() => {
      throw new TypeError('Invalid URL');
    });
    Object.defineProperty(globalThis, 'fetch', { value: throwing, writable: true, configurable: true });
    await expect(request('/x', { retry: false })).rejects.toMatchObject({
      code: 'offline',
      cause: 'Invalid URL',
    });
  });

  test('a failure reply whose envelope says offline is retried like a lost connection', async () => {
    jest.useFakeTimers();
    // The code decides here, not the status: "offline" makes `isOffline` true, so the catch in
    // `request` lets this 500 through to a retry.
    const { fake } = installFakeFetch(json(500, { error: { code: 'offline' } }), json(200, { data: 2 }));
    const call = request('/x');
    await jest.advanceTimersByTimeAsync(400);
    await expect(call).resolves.toBe(2);
    expect(fake).toHaveBeenCalledTimes(2);
  });

  test('a body that drops mid-read is retried, and on the last attempt raised as it came', async () => {
    jest.useFakeTimers();
    // The body is read outside withTimeout, so this error is not wrapped in an ApiError, and the
    // very same object must come out at the end. Its status of 200 does not prevent the retries.
    const dropped = new Error('connection reset');
    const { fake } = installFakeFetch({ status: 200, breaksMidBody: dropped });
    const call = request('/x').catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(1600);
    expect(fake).toHaveBeenCalledTimes(3);
    expect(await call).toBe(dropped);
  });
});

describe('unwrap', () => {
  // unwrap needs just a status and a text method, so a plain object will do for a reply.
  const reply = (status: number, body: string) => ({ status, text: async () => body });

  // A null `data` counts as no envelope and the whole body comes back, note included. False is a
  // real value and is taken out. A list is not a record, so it is never searched for `data`.
  test.each([
    ['an empty 204', reply(204, ''), undefined],
    ['{"data": null}', reply(200, '{"data":null,"note":1}'), { data: null, note: 1 }],
    ['a body without "data"', reply(200, '{"a":1}'), { a: 1 }],
    ['a list', reply(200, '[1,2]'), [1, 2]],
    ['"data" holding false', reply(200, '{"data":false}'), false],
  ])('%s', async (_name, given, expected) => {
    await expect(unwrap(given)).resolves.toEqual(expected);
  });

  test('a failure reply carries the envelope’s message, code, status and details', async () => {
    const error = await unwrap(
      reply(403, '{"error":{"message":"Enter the PIN.","code":"pin_required","details":{"a":1}}}'),
    ).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({
      message: 'Enter the PIN.',
      code: 'pin_required',
      status: 403,
      details: { a: 1 },
    });
  });

  // An empty failure body is read as an empty record, so both rows reach the same fallback message
  // and code while keeping their own status.
  test.each([
    ['without an "error" member', reply(418, '{"nope":true}')],
    ['with an empty body', reply(500, '')],
  ])('a failure reply %s fails with the general sentence', async (_name, given) => {
    await expect(unwrap(given)).rejects.toMatchObject({
      message: 'Something went wrong. Try again shortly.',
      code: 'request_failed',
      status: given.status,
      details: undefined,
    });
  });
});

describe('withTimeout', () => {
  test('passes an ApiError on unchanged and gives other failures their text as cause', async () => {
    const own = new ApiError('Mine.', { code: 'mine' });
    // An ApiError must keep its identity, so its own code is not overwritten with "offline". The
    // plain string below has no message to read and is converted as it is.
    await expect(withTimeout(Promise.reject(own), 1000)).rejects.toBe(own);
    await expect(withTimeout(Promise.reject('plain text'), 1000)).rejects.toMatchObject({
      code: 'offline',
      cause: 'plain text',
    });
  });

  test('ignores an outcome that arrives after the limit', async () => {
    jest.useFakeTimers();
    // The promise executor runs at once and replaces this placeholder before the clock moves.
    let finish: (value: string) => void = () => undefined;
    const late = withTimeout(new Promise<string>((resolve) => (finish = resolve)), 50).catch(
      (e: unknown) => e,
    );
    await jest.advanceTimersByTimeAsync(50);
    // The time-out has already rejected the promise, and a settled promise cannot change.
    finish('too late');
    expect(await late).toMatchObject({ code: 'offline', status: 0 });
  });
});

describe('the token slot', () => {
  test('setToken is seen at once and kept in the store; none removes it', async () => {
    // Left unawaited on purpose: setToken fills the slot before its first await, so a read made
    // during the store write already gets the new token.
    const writing = setToken('abc');
    await expect(getToken()).resolves.toBe('abc');
    await writing;
    expect(secureItems()['quillby.token']).toBe('abc');
    await setToken(null);
    expect(secureItems()).not.toHaveProperty('quillby.token');
    await expect(getToken()).resolves.toBeNull();
  });

  test('a store read that was running when the token was cleared does not bring it back', async () => {
    await SecureStore.setItemAsync('quillby.token', 'old');
    // This read notes the version before it waits. setToken(null) then moves the version, so when
    // the read ends it returns the slot and does not put "old" into it.
    const reading = getToken();
    await setToken(null);
    await reading;
    await expect(getToken()).resolves.toBeNull();
  });

  test('fileEndpoint gives the address and the download headers', async () => {
    // The exact match also shows that no Authorization header is present while there is no token.
    await expect(fileEndpoint('/reports/1.pdf')).resolves.toEqual({
      url: `${BASE_URL}/reports/1.pdf`,
      headers: { Accept: 'application/pdf, application/octet-stream' },
    });
    await setToken('t');
    await expect(fileEndpoint('/m.pdf')).resolves.toMatchObject({ headers: { Authorization: 'Bearer t' } });
  });
});
