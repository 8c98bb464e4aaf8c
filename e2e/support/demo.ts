import { expect, type Page } from '@playwright/test';

import type { RunningServer } from './server';

/** Signs in to the demo household and passes its one-time promise, so the lock screen shows. */
export async function signInToDemo(
  page: Page,
  server: RunningServer,
): Promise<{ email: string; password: string }> {
  const { demo } = server;
  if (!demo) throw new Error('The demo household was not made.');
  await page.goto(server.url);
  await page.getByPlaceholder('Email').fill(demo.email);
  await page.getByPlaceholder('Password').fill(demo.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('button', { name: '← Back' }).click();
  await expect(page.getByText('Who is studying?')).toBeVisible();
  return demo;
}

/** From the lock screen, opens the parent side with the demo household's PIN. */
export async function unlockParent(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Parent/ }).click();
  await page.getByRole('textbox', { name: 'Parent PIN' }).fill('2468');
  await page.getByRole('button', { name: 'Unlock' }).click();
  await expect(page.getByRole('heading', { name: 'Students' })).toBeVisible();
}
