// Scripted fetches for unit tests of the transport and what is built on it.
export type Outcome =
  | { status: number; body?: string }
  | { fail: Error }
  | { hang: true }
  | { status: number; breaksMidBody: Error };

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

function replyFor(outcome: Outcome | undefined): Promise<unknown> {
  if (!outcome) return Promise.reject(new Error('the fake fetch has nothing scripted'));
  if ('fail' in outcome) return Promise.reject(outcome.fail);
  if ('hang' in outcome) return new Promise<never>(() => undefined);
  if ('breaksMidBody' in outcome) {
    const { status, breaksMidBody } = outcome;
    return Promise.resolve({ status, text: () => Promise.reject(breaksMidBody) });
  }
  return Promise.resolve({ status: outcome.status, text: () => Promise.resolve(outcome.body ?? '') });
}

function install(answer: (sent: SentRequest) => Promise<unknown>) {
  const sent: SentRequest[] = [];
  const fake = jest.fn((url: string, init: RequestInit = {}) => {
    const request = {
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body,
    };
    sent.push(request);
    return answer(request);
  });
  Object.defineProperty(globalThis, 'fetch', { value: fake, writable: true, configurable: true });
  return { fake, sent };
}

/** Each call takes the next outcome; the last one repeats. */
export function installFakeFetch(...script: Outcome[]) {
  const queue = [...script];
  return install(() => replyFor(queue.length > 1 ? queue.shift() : queue[0]));
}

export type Route = Outcome | Outcome[] | (() => Promise<Outcome>);

/**
 * Answers by "METHOD /path" (the path after "/api/v1"); a list is taken in turn, its last entry
 * repeating, and a function may hold its answer back. Unrouted calls fail like a lost connection.
 */
export function installRoutedFetch(routes: Record<string, Route>) {
  const queues = new Map<string, Outcome[]>();
  return install((request) => {
    const path = request.url.replace(/^.*\/api\/v1/, '');
    const key = `${request.method} ${path}`;
    const route = routes[key];
    if (route === undefined) return Promise.reject(new TypeError(`Network request failed (${key})`));
    if (typeof route === 'function') return route().then(replyFor);
    if (!Array.isArray(route)) return replyFor(route);
    const queue = queues.get(key) ?? [...route];
    queues.set(key, queue);
    return replyFor(queue.length > 1 ? queue.shift() : queue[0]);
  });
}

export const json = (status: number, value: unknown): Outcome => ({ status, body: JSON.stringify(value) });
export const data = (value: unknown): Outcome => json(200, { data: value });
