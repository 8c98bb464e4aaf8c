import { randomUUID } from 'node:crypto';

import type { Page } from '@playwright/test';

import type { RunningServer } from './server';

/** The sign-in token the app in this page holds. */
const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('quillby.token'));

/** The work waiting in the app's outbox on this page, oldest first. */
export const outboxOf = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('quillby.outbox') ?? '[]') as unknown[]);

/** Opens the app in this colour scheme from its first draw. */
export const useScheme = (page: Page, scheme: 'dark' | 'light') =>
  page.addInitScript((chosen) => window.localStorage.setItem('quillby.scheme', chosen), scheme);

/**
 * Asks the server directly, as the phone signed in on this page, and gives the reply's data. A body is sent
 * with a fresh idempotency key, as the app sends every change; a refusal throws with the server's reply.
 */
export async function serverCall<T>(
  page: Page,
  server: RunningServer,
  method: string,
  path: string,
  body?: unknown,
): Promise<T> {
  const token = await storedToken(page);
  const reply = await fetch(`${server.url}/api/v1${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json', 'idempotency-key': randomUUID() }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = await reply.json();
  if (!reply.ok) throw new Error(`${method} ${path}: ${JSON.stringify(json)}`);
  return json.data as T;
}

export const serverGet = <T>(page: Page, server: RunningServer, path: string) =>
  serverCall<T>(page, server, 'GET', path);
