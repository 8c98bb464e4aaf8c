import { expect, type Page, test } from '@playwright/test';

import { type RunningServer, startServer } from '../support/server';
import { E2E_PORT, E2E_WEB_DIR } from '../support/webBuild';
import { useScheme } from '../support/wire';

// A new household's first minutes, in both colour schemes: every line it is shown can be read.
let server: RunningServer;

test.afterEach(async () => {
  await server?.stop();
});

const PARENT_TABS = ['Students', 'Coaching', 'Toolkit', 'Settings'];
const STUDENT_TABS = ['Home', 'Practice', 'Scan', 'Write', 'Progress'];

/** The exam date for Standard 3, twelve days from today wherever the test runs. */
function examInTwelveDays(): string {
  const day = new Date(Date.now() + 12 * 86_400_000);
  return day.toISOString().slice(0, 10);
}

async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** The first line of whatever the screen draws lies wholly below the top bar's fade. */
async function expectBelowFade(page: Page) {
  const fade = await page.getByTestId('top-fade').boundingBox();
  expect(fade).not.toBeNull();
  const content = page.getByTestId('shell-content');
  await expect(content.getByText(/\S/).first()).toBeVisible();
  // The topmost piece of text in the scrolling area, whichever screen it belongs to.
  const top = await content.evaluate((area) => {
    const tops = [...area.querySelectorAll('*')]
      .filter((el) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()))
      .map((el) => el.getBoundingClientRect())
      .filter((box) => box.height > 0)
      .map((box) => box.top);
    return Math.min(...tops);
  });
  expect(top).toBeGreaterThanOrEqual(fade!.y + fade!.height);
}

for (const scheme of ['dark', 'light'] as const) {
  test(`a household that registers chooses its own PIN and reads the first line of every tab (${scheme})`, async ({
    page,
  }) => {
    server = await startServer({
      port: E2E_PORT,
      env: { QUILLBY_WEB_DIR: E2E_WEB_DIR, QUILLBY_DEMO: '0', QUILLBY_EXAM_DATE_3: examInTwelveDays() },
    });
    expect((await page.request.get(`${server.url}/favicon.ico`)).status()).toBe(200);
    await useScheme(page, scheme);
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    const pinChecks: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/household/pin/verify')) pinChecks.push(request.postData() ?? '');
    });
    await page.goto(server.url);

    await expect(page.getByText('Welcome back')).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await shot(page, `${scheme}-sign-in`);
    await page.getByRole('button', { name: 'Set up a new household' }).click();
    await page.getByPlaceholder('Your name').fill('Dana');
    await page.getByPlaceholder('Email').pressSequentially('  dana@exa mple.com ');
    await expect(page.getByPlaceholder('Email')).toHaveValue('dana@example.com');
    await page.getByPlaceholder('Password').fill('a long family password');
    const consent = page.getByRole('checkbox');
    await expect(consent).not.toBeChecked();
    await consent.click();
    await expect(consent).toBeChecked();
    await shot(page, `${scheme}-register`);
    await page.getByRole('button', { name: 'Create the account' }).click();

    // Nobody told this household a starting PIN, so the step asks only for a new one.
    await expect(page.getByText('Choose your parent PIN')).toBeVisible();
    await expect(page.getByLabel('The PIN you were sent')).toHaveCount(0);
    await expect(page.getByText('Last thing.', { exact: false })).toHaveCount(0);
    await shot(page, `${scheme}-choose-pin`);
    await page.getByLabel('Your new PIN', { exact: true }).fill('1357');
    await page.getByLabel('Your new PIN again').fill('1357');
    await page.getByRole('button', { name: 'Save my PIN' }).click();

    await expect(page.getByText('The Quillby promise', { exact: true })).toBeVisible();
    const back = page.getByRole('button', { name: '← Back' });
    await expect(back).toBeInViewport({ ratio: 1 });
    await shot(page, `${scheme}-promise`);
    await back.click();

    await expect(page.getByText('Who is studying?')).toBeVisible();
    await shot(page, `${scheme}-lock`);
    await page.getByRole('button', { name: 'Parent' }).click();
    const pinField = page.getByRole('dialog').getByLabel('Parent PIN');
    await pinField.fill('135');
    await page.getByRole('button', { name: 'Unlock' }).click();
    await expect(page.getByText('Type all four digits of the parent PIN.')).toBeVisible();
    expect(pinChecks).toEqual([]);
    await shot(page, `${scheme}-pin-short`);
    await pinField.fill('1357');
    await page.getByRole('button', { name: 'Unlock' }).click();

    await expect(page.getByRole('tab', { name: 'Students' })).toHaveAttribute('aria-selected', 'true');
    expect(pinChecks).toHaveLength(1);
    for (const tab of PARENT_TABS) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      await expectBelowFade(page);
      await shot(page, `${scheme}-parent-${tab}`);
    }

    await page.getByRole('tab', { name: 'Students' }).click();
    await page.getByRole('button', { name: 'Add a child' }).click();
    await page.getByPlaceholder('First name').fill('Maya');
    await page.getByRole('button', { name: '3', exact: true }).click();
    await shot(page, `${scheme}-add-child`);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByRole('button', { name: "See Maya's week" }).click();
    await page.getByRole('button', { name: 'Switch user' }).click();

    await page.getByRole('button', { name: 'Maya' }).click();
    for (const tab of STUDENT_TABS) {
      await page.getByRole('tab', { name: tab }).click();
      await expectBelowFade(page);
      await shot(page, `${scheme}-student-${tab}`);
    }
    // Maya is in Standard 3: her exam is the National Test, not the SEA.
    await expect(page.getByText('National Test in 12 days')).toBeVisible();
    expect(problems).toEqual([]);
  });
}
