import { expect, test } from '@playwright/test';

import { signInToDemo } from '../support/demo';
import { type RunningServer, startServer } from '../support/server';
import { E2E_PORT, E2E_WEB_DIR } from '../support/webBuild';

let server: RunningServer;

test.afterEach(async () => {
  await server?.stop();
});

test("Progress charts the demo child's six fortnights, and a tap reads another fortnight, kept across tabs", async ({
  page,
}) => {
  server = await startServer({ port: E2E_PORT, env: { QUILLBY_WEB_DIR: E2E_WEB_DIR } });
  await signInToDemo(page, server);
  await page.getByRole('button', { name: 'Asha' }).click();
  await page.getByRole('tab', { name: 'Progress' }).click();

  await expect(page.getByText('Your progress')).toBeVisible();
  const chart = page.getByRole('slider', { name: 'Score by subject over six fortnights' });
  await expect(chart).toBeVisible();
  const labels = chart.locator('text').filter({ hasText: /^\d{1,2} [A-Z][a-z]{2}$/ });
  await expect(labels).toHaveCount(6);
  const names = await labels.allTextContents();
  await expect(page.getByText(`Fortnight to ${names[5]}`)).toBeVisible();

  // The second fortnight sits a sixth of the way across the plot.
  const box = (await chart.boundingBox())!;
  await page.mouse.click(box.x + box.width * (86 / 328), box.y + box.height / 2);
  await expect(page.getByText(`Fortnight to ${names[1]}`)).toBeVisible();
  await expect(page.getByText(`Fortnight to ${names[5]}`)).toBeHidden();

  // The shell holds the pick, so it is still there after a visit to another tab.
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'Progress' }).click();
  await expect(page.getByText(`Fortnight to ${names[1]}`)).toBeVisible();
});
