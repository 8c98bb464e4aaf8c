import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { type RunningServer, startServer } from '../support/server';
import { E2E_PORT, E2E_WEB_DIR } from '../support/webBuild';

let server: RunningServer;

test.afterEach(async () => {
  await server?.stop();
});

const serverDir = path.resolve(import.meta.dirname, '..', '..', 'server');

test('a household set up for a family replaces the password and the PIN it was sent', async ({ page }) => {
  server = await startServer({ port: E2E_PORT, env: { QUILLBY_WEB_DIR: E2E_WEB_DIR, QUILLBY_DEMO: '0' } });
  // The way an admin hands a household over: the command prints a password made for it alone.
  const printed = execFileSync(
    'npx',
    ['tsx', 'src/cli/createHousehold.ts', '--email', 'rhea@example.com', '--name', 'Rhea'],
    { cwd: serverDir, env: { ...process.env, QUILLBY_DATA_DIR: server.dataDir }, encoding: 'utf8' },
  );
  const sentPassword = /starting password: (\S+)/.exec(printed)?.[1];
  const sentPin = /starting PIN:\s+(\d{4})/.exec(printed)?.[1];
  expect(sentPassword).toBeTruthy();
  expect(sentPin).toMatch(/^\d{4}$/);

  await page.goto(server.url);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await page.getByPlaceholder('Email').fill('rhea@example.com');
  await page.getByPlaceholder('Password').fill(sentPassword!);
  await page.getByRole('button', { name: 'Sign in' }).click();

  await expect(page.getByText('Choose your password')).toBeVisible();
  await expect(page.getByText(/was made for your household alone/)).toBeVisible();
  await expect(page.getByText('Then one more: your parent PIN.')).toBeVisible();
  await page.getByLabel('The password you were sent').fill(sentPassword!);
  await page.getByLabel('Your new password').fill('our own family password');
  await page.getByLabel('Type it again').fill('our own family password');
  await page.getByRole('button', { name: 'Save my password' }).click();

  // The PIN step follows the password step, so it is the last of two.
  await expect(page.getByText('Choose your parent PIN')).toBeVisible();
  await expect(
    page.getByText(/^Last thing\. The PIN you were sent is the same one every family gets\./),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('handed-over-pin.png') });
  await page.getByLabel('The PIN you were sent').fill(sentPin!);
  await page.getByLabel('Your new PIN', { exact: true }).fill('1357');
  await page.getByLabel('Your new PIN again').fill('1357');
  await page.getByRole('button', { name: 'Save my PIN' }).click();

  await expect(page.getByText('The Quillby promise', { exact: true })).toBeVisible();
});
