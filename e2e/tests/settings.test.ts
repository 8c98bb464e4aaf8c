import { randomUUID } from 'node:crypto';

import { expect, type Page, test } from '@playwright/test';

import { signInToDemo, unlockParent } from '../support/demo';
import { type RunningServer, startServer } from '../support/server';
import { E2E_PORT, E2E_WEB_DIR } from '../support/webBuild';
import { serverCall } from '../support/wire';

// Settings on the parent's phone: pairing a child's phone and forgetting it, a family promise earned by
// work the child pushed, the light scheme kept on this phone, and leaving the household on this phone.
let server: RunningServer;

test.afterEach(async () => {
  await server?.stop();
});

async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: true });
}

/** Brings a line to the middle of the scrolling area, clear of the top bar and the tab bar. */
async function centre(page: Page, text: string) {
  await page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => el.scrollIntoView({ block: 'center' }));
}

async function openSettings(page: Page) {
  await unlockParent(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'This device' })).toBeVisible();
}

/** One long practice session of the child's, recorded on their phone and pushed to the server. */
function longSession(studentId: string) {
  const done = new Date().toISOString();
  const started = new Date(Date.now() - 60_000).toISOString();
  const uuid = randomUUID();
  return {
    client_request_id: uuid,
    changes: [
      {
        entity: 'practice_sessions',
        uuid,
        student_uuid: studentId,
        attributes: {
          mode: 'plan',
          exam_pace: false,
          question_count: 4,
          correct_count: 3,
          score_pct: 75,
          started_at: started,
          completed_at: done,
          duration_seconds: 1000 * 60,
          client_created_at: done,
        },
      },
    ],
  };
}

test("a parent pairs a child's phone and forgets it, keeps a promise, chooses the light scheme and leaves", async ({
  page,
  browser,
}) => {
  server = await startServer({ port: E2E_PORT, env: { QUILLBY_WEB_DIR: E2E_WEB_DIR } });
  await page.addInitScript(() => {
    if (!window.localStorage.getItem('quillby.scheme')) window.localStorage.setItem('quillby.scheme', 'dark');
  });
  await signInToDemo(page, server);
  await openSettings(page);
  await shot(page, 'dark-settings');

  // A code for the first child, typed on a second phone, which then opens on that child's card.
  await page.getByRole('button', { name: 'Set up a child’s phone' }).click();
  await expect(page.getByText(/^Expires in \d+:\d\d$/)).toBeVisible();
  const code = (await page.getByText(/^[A-Z0-9]{6}$/).textContent()) ?? '';
  await shot(page, 'dark-pairing-code');
  const students = await serverCall<{ id: string; name: string }[]>(page, server, 'GET', '/students');
  const child = students[0];

  const phone = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const childPage = await phone.newPage();
  await childPage.goto(server.url);
  await childPage.getByRole('button', { name: "This is my child's phone" }).click();
  await childPage.getByLabel('Pairing code').fill(code);
  await childPage.getByRole('button', { name: 'Pair this phone' }).click();
  await expect(childPage.getByText('Who is studying?')).toBeVisible();
  // The child's card, named by its words: the name, then the line under it.
  await expect(childPage.getByRole('button', { name: new RegExp(`^${child.name} `) })).toBeVisible();
  await phone.close();

  // Back on the tab, the new phone is listed and can be forgotten; this phone never offers that.
  await page.getByRole('tab', { name: 'Students' }).click();
  await page.getByRole('tab', { name: 'Settings' }).click();
  const childPhone = page.getByText(new RegExp(`^${child.name}’s phone`));
  await expect(childPhone).toBeVisible();
  await expect(page.getByText(/ · this phone$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Forget', exact: true })).toHaveCount(1);
  await centre(page, 'Devices');
  await shot(page, 'dark-devices');
  await page.getByRole('button', { name: 'Forget', exact: true }).click();
  await expect(childPhone).toBeHidden();
  const devices = await serverCall<{ student_id: string | null }[]>(page, server, 'GET', '/devices');
  expect(devices.filter((d) => d.student_id === child.id)).toEqual([]);

  // A promise for the first child, earned by a long week of pushed work, then kept.
  await page.getByRole('button', { name: 'Turn on family rewards' }).click();
  await expect(page.getByText('Make a promise')).toBeVisible();
  if (students.length > 1) await page.getByRole('button', { name: child.name, exact: true }).click();
  await page.getByRole('textbox', { name: 'The promise' }).fill('Beach Sunday');
  await page.getByRole('button', { name: 'Minutes in one week' }).click();
  await expect(page.getByLabel('Threshold')).toHaveValue('100');
  await page.getByLabel('Threshold').fill('999');
  await page.getByRole('button', { name: 'Make the promise' }).click();
  await expect(page.getByText(/ of 999 minutes$/)).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'The promise' })).toHaveValue('');
  await centre(page, 'Family rewards');
  await shot(page, 'dark-rewards-open');

  await serverCall(page, server, 'POST', '/sync/push', longSession(child.id));
  await page.getByRole('button', { name: 'Switch user' }).click();
  await openSettings(page);
  await expect(page.getByText('Earned — time to deliver.')).toBeVisible();
  await centre(page, 'Family rewards');
  await shot(page, 'dark-rewards-earned');
  await page.getByRole('button', { name: 'We did it — mark delivered' }).click();
  await expect(page.getByText('Delivered. That one is a memory now.')).toBeVisible();
  const rewards = await serverCall<{ title: string; status: string }[]>(
    page,
    server,
    'GET',
    '/family-rewards',
  );
  expect(rewards.find((r) => r.title === 'Beach Sunday')?.status).toBe('delivered');
  await centre(page, 'Delete this household');
  await shot(page, 'dark-settings-end');

  // The light scheme stays on this phone through a reload.
  await page.getByRole('button', { name: 'Light', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Light', exact: true, pressed: true })).toBeVisible();
  await page.reload();
  await openSettings(page);
  await expect(page.getByRole('button', { name: 'Light', exact: true, pressed: true })).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('quillby.scheme'))).toBe('light');
  await shot(page, 'light-settings');
  await page.getByRole('textbox', { name: 'The promise' }).fill('Friday dinner out');
  await page.getByRole('button', { name: 'Make the promise' }).click();
  await expect(page.getByText(/ of 3 weeks in a row since the promise$/)).toBeVisible();
  await centre(page, 'Family rewards');
  await shot(page, 'light-rewards');
  await centre(page, 'Delete this household');
  await shot(page, 'light-settings-end');

  // Forgetting this phone signs out, back to the sign-in screen.
  await page.getByRole('button', { name: 'Forget this device' }).click();
  await expect(page.getByText('Welcome back')).toBeVisible();
  await expect(page.getByPlaceholder('Email')).toBeVisible();
});
