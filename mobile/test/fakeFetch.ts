// A scripted fetch for the transport's unit tests: each call takes the next scripted outcome.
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

export function installFakeFetch(...script: Outcome[]) {
  const sent: SentRequest[] = [];
  const queue = [...script];
  const fake = jest.fn((url: string, init: RequestInit = {}) => {
    sent.push({
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body,
    });
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    if (!next) return Promise.reject(new Error('the fake fetch has nothing scripted'));
    if ('fail' in next) return Promise.reject(next.fail);
    if ('hang' in next) return new Promise<never>(() => undefined);
    if ('breaksMidBody' in next) {
      return Promise.resolve({ status: next.status, text: () => Promise.reject(next.breaksMidBody) });
    }
    return Promise.resolve({ status: next.status, text: () => Promise.resolve(next.body ?? '') });
  });
  Object.defineProperty(globalThis, 'fetch', { value: fake, writable: true, configurable: true });
  return { fake, sent };
}

export const json = (status: number, value: unknown): Outcome => ({ status, body: JSON.stringify(value) });
