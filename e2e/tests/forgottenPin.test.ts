import { expect, test } from '@playwright/test';

import { signInToDemo } from '../support/demo';
import { type RunningServer, startServer } from '../support/server';
import { E2E_PORT, E2E_WEB_DIR } from '../support/webBuild';

let server: RunningServer;

test.afterEach(async () => {
  await server?.stop();
});

test('five wrong PINs lock the parent side, and the account password opens it with a new PIN', async ({
  page,
}) => {
  server = await startServer({ port: E2E_PORT, env: { QUILLBY_WEB_DIR: E2E_WEB_DIR } });
  const demo = await signInToDemo(page, server);

  await page.getByRole('button', { name: 'Parent' }).click();
  const pin = page.getByRole('textbox', { name: 'Parent PIN' });
  const unlock = page.getByRole('button', { name: 'Unlock' });
  for (let i = 0; i < 5; i += 1) {
    await pin.fill(`000${i}`);
    await unlock.click();
    await expect(page.getByText(/before the PIN locks/)).toBeVisible();
  }
  await pin.fill('0009');
  await unlock.click();
  await expect(page.getByText(/Too many wrong PINs/)).toBeVisible();

  await page.getByRole('link', { name: 'Forgot the PIN?' }).click();
  await page.getByLabel('Your account password').fill('not the password');
  await page.getByLabel('Your new PIN', { exact: true }).fill('2468');
  await page.getByLabel('Your new PIN again').fill('2486');
  await page.getByRole('button', { name: 'Save PIN' }).click();
  await expect(page.getByText('The two PINs do not match.')).toBeVisible();
  await page.getByLabel('Your new PIN again').fill('2468');
  await page.getByRole('button', { name: 'Save PIN' }).click();
  await expect(page.getByText('That account password is not right.')).toBeVisible();

  await page.getByLabel('Your account password').fill(demo.password);
  await page.getByRole('button', { name: 'Save PIN' }).click();
  await expect(page.getByRole('button', { name: 'Switch user' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Students', selected: true })).toBeVisible();

  // The new PIN is the household's now, on this phone and on the server.
  await page.getByRole('button', { name: 'Switch user' }).click();
  await page.getByRole('button', { name: 'Parent' }).click();
  await page.getByRole('textbox', { name: 'Parent PIN' }).fill('2468');
  await page.getByRole('button', { name: 'Unlock' }).click();
  await expect(page.getByRole('button', { name: 'Switch user' })).toBeVisible();
});
