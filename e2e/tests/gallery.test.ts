import { expect, type Page, test } from '@playwright/test';

import { type RunningServer, startServer } from '../support/server';
import { E2E_PORT, E2E_WEB_DIR } from '../support/webBuild';

let server: RunningServer;

test.beforeAll(async () => {
  server = await startServer({ port: E2E_PORT, env: { QUILLBY_WEB_DIR: E2E_WEB_DIR } });
});

test.afterAll(async () => {
  await server?.stop();
});

// Motion is held still so that every picture is the same from run to run.
async function openGallery(page: Page, query: string) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(`${server.url}/?gallery=1&motion=reduced&${query}`);
  await expect(page.getByText('Every control, in its states')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

const shot = { maxDiffPixelRatio: 0.01, animations: 'disabled' } as const;

for (const scheme of ['dark', 'light'] as const) {
  test(`the kit gallery in the ${scheme} scheme matches its reference, screen by screen`, async ({
    page,
  }) => {
    await openGallery(page, `scheme=${scheme}`);
    const gallery = page.getByTestId('gallery');
    const { height, view } = await gallery.evaluate((el) => ({
      height: el.scrollHeight,
      view: el.clientHeight,
    }));
    const screens = Math.ceil(height / view);
    expect(screens).toBeGreaterThan(3);
    for (let i = 0; i < screens; i++) {
      // The web ScrollView gives its node a scrollTo of its own, so set the offset directly.
      await gallery.evaluate((el, top) => (el.scrollTop = top), i * view);
      await expect(page).toHaveScreenshot(`gallery-${scheme}-${i}.png`, shot);
    }
  });

  // A small phone at the two outer text sizes: the type steps, buttons, chips and fields that must not be cut off.
  for (const size of ['Small', 'Large'] as const) {
    test(`the gallery's first screens at 360 × 640 and the ${size} text size in the ${scheme} scheme match their references`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 360, height: 640 });
      await openGallery(page, `scheme=${scheme}&size=${size}`);
      const gallery = page.getByTestId('gallery');
      const view = await gallery.evaluate((el) => el.clientHeight);
      for (let i = 0; i < 2; i++) {
        await gallery.evaluate((el, top) => (el.scrollTop = top), i * view);
        await expect(page).toHaveScreenshot(`small-phone-${size}-${scheme}-${i}.png`, shot);
      }
    });
  }

  test(`the PIN sheet and the material preview in the ${scheme} scheme match their references`, async ({
    page,
  }) => {
    for (const sheet of ['pin-error', 'preview']) {
      await openGallery(page, `scheme=${scheme}&sheet=${sheet}`);
      await expect(page.getByTestId('modal-sheet')).toBeVisible();
      await expect(page).toHaveScreenshot(`sheet-${sheet}-${scheme}.png`, shot);
    }
  });
}
