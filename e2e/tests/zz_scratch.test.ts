/*
 * Takes pictures of the child's Progress and Scan tabs on a small phone-sized screen, using the
 * demo household. It compares nothing, so it fails only when a step does.
 */
import { expect, test } from '@playwright/test';

import { signInToDemo } from '../support/demo';
import { type RunningServer, startServer } from '../support/server';
import { E2E_PORT, E2E_WEB_DIR } from '../support/webBuild';

let server: RunningServer;
test.afterEach(async () => server?.stop());
test('look', async ({ page }) => {
  server = await startServer({ port: E2E_PORT, env: { QUILLBY_WEB_DIR: E2E_WEB_DIR } });
  await page.setViewportSize({ width: 360, height: 640 });
  // With reduced motion asked for, the half-second pauses have less animation to outlast before
  // each picture.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await signInToDemo(page, server);
  await page.getByRole('button', { name: /^Asha/ }).click();
  await page.getByRole('tab', { name: 'Progress' }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/story_look_progress.png' });
  await page.getByRole('tab', { name: 'Scan' }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/story_look_scan.png' });
});
