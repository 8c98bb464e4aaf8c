import { expect, type Page, test } from '@playwright/test';

import { signInToDemo } from '../support/demo';
import { type RunningServer, startServer } from '../support/server';
import { settled } from '../support/settled';
import { E2E_PORT, E2E_WEB_DIR } from '../support/webBuild';

// With the browser's reduced-motion preference on, nothing on screen moves: every animation of the kit writes
// its frames into inline styles, so a screen at rest under the preference changes no style at all.
let server: RunningServer;

test.beforeAll(async () => {
  server = await startServer({ port: E2E_PORT, env: { QUILLBY_WEB_DIR: E2E_WEB_DIR } });
});

test.afterAll(async () => {
  await server?.stop();
});

/** How many inline style changes the page makes in `ms` milliseconds. */
function styleChanges(page: Page, ms: number): Promise<number> {
  return page.evaluate(
    (wait) =>
      new Promise<number>((resolve) => {
        let count = 0;
        const watch = new MutationObserver((changes) => (count += changes.length));
        watch.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
        setTimeout(() => {
          watch.disconnect();
          resolve(count);
        }, wait);
      }),
    ms,
  );
}

const transformOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((el) => getComputedStyle(el).transform);

test.describe('with reduced motion on', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the lock screen stands still, its mascot raised in the pleased pose', async ({ page }) => {
    await signInToDemo(page, server);
    await expect(page.getByTestId('splash')).toHaveCount(0);
    expect(await styleChanges(page, 1500)).toBe(0);
    // The pleased pose lifts the figure 2.5 hundredths of its size (100 here), and it shows at full strength.
    expect(await transformOf(page, 'zubble-body')).toBe('matrix(1, 0, 0, 1, 0, -2.5)');
    await expect(page.getByText('Who is studying?')).toHaveCSS('opacity', '1');
  });

  test('the kit gallery, every mood, meter and waiting line, shows its end states and stays still', async ({
    page,
  }) => {
    await page.goto(`${server.url}/?gallery=1`);
    await expect(page.getByText('Every control, in its states')).toBeVisible();
    await settled(page);
    expect(await styleChanges(page, 1500)).toBe(0);
    // The waiting line's fill rests at its start rather than creeping.
    const fill = await page
      .getByTestId('spinner-fill')
      .first()
      .evaluate((el) => el.style.width);
    expect(fill).toBe('4%');
  });
});

test('without the preference the same screens move, so the probe above can see motion', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await page.goto(`${server.url}/?gallery=1`);
  await expect(page.getByText('Every control, in its states')).toBeVisible();
  expect(await styleChanges(page, 1500)).toBeGreaterThan(0);
});
