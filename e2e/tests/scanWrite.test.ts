import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { signInToDemo } from '../support/demo';
import { has } from '../support/installed';
import { pagePhoto } from '../support/pagePhoto';
import { type RunningServer, startServer } from '../support/server';
import { E2E_PORT, E2E_WEB_DIR } from '../support/webBuild';
import { useScheme } from '../support/wire';

// A child of the demo household marks a photographed page of sums and a piece of writing.
let server: RunningServer;
let dir: string;

test.beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-e2e-page-'));
});
test.afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));
test.afterEach(async () => {
  await server?.stop();
});

async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: false });
}

async function openAsAsha(page: Page) {
  await expect(page.getByText('Who is studying?')).toBeVisible();
  await page.getByRole('button', { name: 'Asha' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
}

// A composition of 160 words, as a child of Standard 5 might write it.
const story = [
  'Last Saturday my little dog Biscuit slipped out of the gate while Papa was watering the garden.',
  "At first nobody noticed, because we were busy getting ready for my cousin's birthday lunch.",
  'When I called him for his breakfast, the yard was silent and my heart started pounding.',
  'I searched under the house, behind the mango tree and inside the old shed, but he was nowhere.',
  'Mummy made a poster with his photo, and my brother rode his bicycle up and down our street asking neighbours.',
  'I felt sick and guilty, wondering if he was frightened or hungry somewhere.',
  'As the sun went down, Mrs Ali from the corner shop telephoned.',
  'She had found Biscuit sleeping beside her freezer, covered in flour and very pleased with himself.',
  'We hurried over and he leapt into my arms, licking my face.',
  'We all laughed with relief.',
  'That night I fixed the latch myself, and Biscuit slept at the foot of my bed.',
].join(' ');

for (const scheme of ['dark', 'light'] as const) {
  test(`a child marks a page of sums and a composition (${scheme})`, async ({ page }) => {
    test.setTimeout(240_000);
    server = await startServer({ port: E2E_PORT, env: { QUILLBY_WEB_DIR: E2E_WEB_DIR } });
    await useScheme(page, scheme);
    await signInToDemo(page, server);
    await openAsAsha(page);

    await page.getByRole('tab', { name: 'Scan' }).click();
    await expect(page.getByText('Mark my page')).toBeVisible();
    await shot(page, `${scheme}-scan-ready`);

    if (has('pdftoppm')) {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Choose from the gallery' }).click();
      await (await chooser).setFiles(pagePhoto(dir, 'Asha Ramdial', ['3 + 4 = 7', '5 + 5 = 12']));
      await expect(page.getByText('Is your name written on this page?')).toBeVisible();
      await page.getByRole('button', { name: 'Yes, cover it' }).click();
      await expect(page.getByText('removed before sending')).toBeVisible();

      // The name is printed in the top 12 % of the page; the band starts at 14 % and is drawn a little lower.
      const line = await page.getByTestId('cut-line').boundingBox();
      expect(line).not.toBeNull();
      const x = line!.x + line!.width / 2;
      const y = line!.y + line!.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x, y + 20, { steps: 5 });
      await page.mouse.up();
      const moved = await page.getByTestId('cut-line').boundingBox();
      expect(moved!.y).toBeGreaterThan(line!.y + 10);
      await shot(page, `${scheme}-scan-preview`);

      await page.getByRole('button', { name: 'Mark this page' }).click();
      await expect(page.getByText('Marked', { exact: true })).toBeVisible({ timeout: 120_000 });
      await expect(page.getByRole('img', { name: 'The page that was marked' })).toBeVisible();
      if (has('tesseract')) {
        // Each line is marked as it is, or owned up to as unsure: the right sum is never called wrong, and
        // the wrong one is never called right.
        await expect(page.getByText(/I checked \d of 2 lines|out of 2$/).first()).toBeVisible();
        await expect(
          page.getByText(/5 \+ 5 = 12 — (it makes 10|Zubble could not be sure of this one)$/),
        ).toBeVisible();
        await expect(page.getByText(/7 — it makes/)).toHaveCount(0);
        await expect(page.getByLabel(/^Right: 5 \+ 5 = 12/)).toHaveCount(0);
      }
      await shot(page, `${scheme}-scan-marked`);
    }

    await page.getByRole('tab', { name: 'Write' }).click();
    await expect(page.getByText('Today’s writing')).toBeVisible();
    const box = page.getByLabel('Your writing');
    await box.fill(story);
    await expect(page.getByText('160 words')).toBeVisible();
    await shot(page, `${scheme}-write-editing`);

    // Leaving the tab keeps the words; once 800 ms have passed they are on the phone too.
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Write' }).click();
    await expect(box).toHaveValue(story);
    await expect
      .poll(() =>
        page.evaluate(
          (text) =>
            Object.keys(localStorage).some(
              (k) => k.startsWith('quillby.draft.') && localStorage.getItem(k) === text,
            ),
          story,
        ),
      )
      .toBe(true);
    await page.reload();
    await openAsAsha(page);
    await page.getByRole('tab', { name: 'Write' }).click();
    await expect(box).toHaveValue(story);

    await page.getByRole('button', { name: 'Send to Zubble for marking' }).click();
    await expect(page.getByText('Marked against the SEA rubric')).toBeVisible({ timeout: 120_000 });
    await expect(page.getByText(/^Content: (setting, character and plot|topic and facts)$/)).toBeVisible();
    await shot(page, `${scheme}-write-marked`);
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    await expect(page.getByRole('button', { name: 'Write it again' })).toBeInViewport();
    await shot(page, `${scheme}-write-marked-end`);
  });
}
