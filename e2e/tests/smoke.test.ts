import { expect, test } from '@playwright/test';

import { type RunningServer, startServer } from '../support/server';

let server: RunningServer;

test.beforeAll(async () => {
  server = await startServer();
});

test.afterAll(async () => {
  await server.stop();
});

test('the household server starts on a free port and serves its start page', async ({ page }) => {
  const response = await page.goto(server.url);
  expect(response?.status()).toBe(200);
  await expect(page).toHaveTitle(/Quillby/);
  const api = await page.request.get(`${server.url}/api/v1/bootstrap`);
  expect(api.status()).toBe(401);
  expect((await api.json()).error.code).toBe('unauthenticated');
});
