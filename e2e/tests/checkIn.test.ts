import { expect, type Page, test } from '@playwright/test';

import { signInToDemo } from '../support/demo';
import { type RunningServer, startServer } from '../support/server';
import { E2E_PORT, E2E_WEB_DIR } from '../support/webBuild';

// The demo child takes this week's check-in from Home: the score shows at once, the server's sentence
// follows, and Home no longer offers it.
let server: RunningServer;

test.afterEach(async () => {
  await server?.stop();
});

async function signInAsDemo(page: Page) {
  await signInToDemo(page, server);
}

test('the demo child takes the weekly check-in from Home and sees the result, then the server line', async ({
  page,
}) => {
  server = await startServer({ port: E2E_PORT, env: { QUILLBY_WEB_DIR: E2E_WEB_DIR } });
  const pushes: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/sync/push')) pushes.push(request.postData() ?? '');
  });
  await signInAsDemo(page);
  await page.getByRole('button', { name: /Asha/ }).click();

  await page.getByRole('button', { name: /This week's check-in/ }).click();
  await expect(page.getByText('Check-in', { exact: true })).toBeVisible();
  const intro = await page.getByText(/questions from this week's topics/).innerText();
  const total = Number(/— (\d+) questions/.exec(intro)?.[1]);
  expect(total).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Start', exact: true }).click();

  for (let n = 1; n <= total; n += 1) {
    await expect(page.getByText(`Question ${n} of ${total}`)).toBeVisible();
    // The first option every time: some right, some wrong.
    const card = page.getByText(/^(Correct|Not quite)$/);
    await expect(card).toHaveCount(0);
    const options = page
      .getByRole('button', { disabled: false })
      .filter({ hasNotText: /^(← Back|Switch user)$/ });
    await options.first().click();
    await expect(card).toBeVisible();
    await page.getByRole('button', { name: n < total ? 'Next question' : 'See how the week went' }).click();
  }

  await expect(page.getByText('Check-in done')).toBeVisible();
  await expect(page.getByText(new RegExp(`^\\d+ out of ${total}$`))).toBeVisible();
  await expect(page.getByText('Working out what moved…')).toBeHidden();
  await expect(page.getByText(new RegExp(`of ${total} this week`))).toBeVisible();
  expect(pushes).toHaveLength(1);
  expect(JSON.parse(pushes[0]).changes[0].attributes.mode).toBe('weekly_assessment');

  await page.getByRole('button', { name: 'See this on your graph' }).click();
  await expect(page.getByRole('tab', { name: 'Progress', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByRole('button', { name: /This week's check-in/ })).toHaveCount(0);
});
