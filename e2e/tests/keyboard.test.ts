import { expect, type Page, test } from '@playwright/test';

import { type RunningServer, startServer } from '../support/server';
import { E2E_PORT, E2E_WEB_DIR } from '../support/webBuild';
import { useScheme } from '../support/wire';

// The main paths with the keyboard alone: Tab to reach each action, Enter to take it, Escape to close a sheet.
let server: RunningServer;

test.beforeEach(async () => {
  server = await startServer({ port: E2E_PORT, env: { QUILLBY_WEB_DIR: E2E_WEB_DIR } });
});

test.afterEach(async () => {
  await server?.stop();
});

// The lamp colour of each scheme, which the focus ring is drawn in.
const LAMP = { dark: 'rgb(240, 169, 79)', light: 'rgb(150, 87, 4)' };

/** What a screen reader would call the focused element: its label, else its words less the hidden ones. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el) return '';
    const label = el.getAttribute('aria-label');
    if (label) return label;
    const words = el.cloneNode(true) as Element;
    words.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
    return (words.textContent ?? '').trim();
  });

/** Presses Tab until the focus is on the control whose name matches; fails after 40 presses. */
async function tabTo(page: Page, name: RegExp) {
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    if (name.test(await focusedName(page))) return;
  }
  throw new Error(`Tab never reached ${name}; it stopped on "${await focusedName(page)}".`);
}

async function expectKitRing(page: Page, scheme: keyof typeof LAMP) {
  const ring = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement!);
    return { style: style.outlineStyle, width: style.outlineWidth, color: style.outlineColor };
  });
  expect(ring).toEqual({ style: 'solid', width: '2px', color: LAMP[scheme] });
}

for (const scheme of ['dark', 'light'] as const) {
  test(`a parent signs in, opens a child's room and the parent side by keyboard alone (${scheme})`, async ({
    page,
  }) => {
    await useScheme(page, scheme);
    await page.goto(server.url);
    await expect(page.getByTestId('splash')).toHaveCount(0);

    await tabTo(page, /^Email$/);
    await page.keyboard.type(server.demo!.email);
    await tabTo(page, /^Password$/);
    await page.keyboard.type(server.demo!.password);
    await tabTo(page, /^Sign in$/);
    await expectKitRing(page, scheme);
    await page.keyboard.press('Enter');
    await expect(page.getByText('The Quillby promise').first()).toBeVisible();
    await tabTo(page, /Back/);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Who is studying?')).toBeVisible();

    // A child's card, then a tab of their room.
    await tabTo(page, /^Asha/);
    await expectKitRing(page, scheme);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    await tabTo(page, /^Progress$/);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: 'Progress', selected: true })).toBeVisible();
    await tabTo(page, /^Switch user$/);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Who is studying?')).toBeVisible();

    // The PIN sheet takes the focus, closes on Escape and hands the focus back to the card that opened it.
    await tabTo(page, /^Parent/);
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Parent PIN' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('textbox', { name: 'Parent PIN' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    expect(await focusedName(page)).toMatch(/^Parent/);

    await page.keyboard.press('Enter');
    await expect(sheet.getByRole('textbox', { name: 'Parent PIN' })).toBeFocused();
    await page.keyboard.type('2468');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Students' })).toBeVisible();
    await tabTo(page, /^Settings$/);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'This device' })).toBeVisible();
    await tabTo(page, /^Light$|^Dark$/);
    await expectKitRing(page, scheme);
  });
}
