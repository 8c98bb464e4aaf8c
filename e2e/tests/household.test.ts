import fs from 'node:fs';
import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { signInToDemo } from '../support/demo';
import { type RunningServer, startServer } from '../support/server';
import { E2E_PORT, E2E_WEB_DIR } from '../support/webBuild';

// The web build is made for a server on this one port, so the journeys take turns on it.
let server: RunningServer;

test.afterEach(async () => {
  await server?.stop();
});

async function typePin(page: Page, pin: string) {
  const field = page
    .getByRole('dialog')
    .getByRole('textbox')
    .or(page.locator('input[inputmode="numeric"]'))
    .first();
  await field.fill(pin);
}

test('a new household registers, chooses its PIN, opens the parent side and adds a first child', async ({
  page,
}) => {
  server = await startServer({ port: E2E_PORT, env: { QUILLBY_WEB_DIR: E2E_WEB_DIR, QUILLBY_DEMO: '0' } });
  await page.goto(server.url);

  await expect(page.getByText('Welcome back')).toBeVisible();
  await page.getByRole('button', { name: 'Set up a new household' }).click();
  await page.getByPlaceholder('Your name').fill('Dana');
  await page.getByPlaceholder('Email').fill('dana@example.com');
  await page.getByPlaceholder('Password').fill('a long family password');
  const create = page.getByRole('button', { name: 'Create the account' });
  await expect(create).toBeDisabled();
  await page.getByRole('checkbox').click();
  await create.click();

  // The household registered itself, so it was never told a PIN to replace.
  await expect(page.getByText('Choose your parent PIN')).toBeVisible();
  await page.getByLabel('Your new PIN', { exact: true }).fill('1357');
  await page.getByLabel('Your new PIN again').fill('1357');
  await page.getByRole('button', { name: 'Save my PIN' }).click();

  await expect(page.getByText('The Quillby promise', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '← Back' }).click();

  await expect(page.getByText('Who is studying?')).toBeVisible();
  await page.getByRole('button', { name: 'Parent' }).click();
  await expect(page.getByText('Parent PIN')).toBeVisible();
  await typePin(page, '9999');
  await page.getByRole('button', { name: 'Unlock' }).click();
  await expect(page.getByText('That PIN does not match.')).toBeVisible();
  await typePin(page, '1357');
  await page.getByRole('button', { name: 'Unlock' }).click();

  await expect(page.getByRole('button', { name: 'Switch user' })).toBeVisible();
  await page.getByRole('button', { name: 'Add a child' }).click();
  await page.getByPlaceholder('First name').fill('  Maya  ');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('Maya is all set')).toBeVisible();
  await page.getByRole('button', { name: "See Maya's week" }).click();
  await expect(page.getByText('Maya is all set')).toBeHidden();

  await page.getByRole('button', { name: 'Switch user' }).click();
  await expect(page.getByText('Who is studying?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Maya' })).toBeVisible();
  await expect(page.getByText('Standard 5')).toBeVisible();
});

test('with the server stopped the app opens on the household it kept, or else the offline view, and "Try again" opens it once it is back', async ({
  page,
}) => {
  server = await startServer({ port: E2E_PORT, env: { QUILLBY_WEB_DIR: E2E_WEB_DIR } });
  const { dataDir } = server;
  await signInToDemo(page, server);

  // The app stays installed on the phone: its files come from the build, only the API goes away.
  await page.route(
    (url) => !url.pathname.startsWith('/api/'),
    (route) => {
      const wanted = path.join(E2E_WEB_DIR, new URL(route.request().url()).pathname);
      const file =
        fs.existsSync(wanted) && fs.statSync(wanted).isFile() ? wanted : path.join(E2E_WEB_DIR, 'index.html');
      return route.fulfill({ path: file });
    },
  );
  await server.stop();
  // The household read at sign-in is kept, so the lock screen opens on it with no signal.
  await page.reload();
  await expect(page.getByText('Who is studying?')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: /^Asha/ })).toBeVisible();

  // With nothing kept there is nothing to open on.
  await page.evaluate(() => window.localStorage.removeItem('quillby.session.last'));
  await page.reload();
  await expect(page.getByText('Quillby cannot reach the internet')).toBeVisible({ timeout: 30_000 });

  server = await startServer({ port: E2E_PORT, dataDir, env: { QUILLBY_WEB_DIR: E2E_WEB_DIR } });
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Who is studying?')).toBeVisible();
});
