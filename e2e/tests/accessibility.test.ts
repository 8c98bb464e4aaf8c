import { expect, type Page, type Response, test } from '@playwright/test';

import { expectAccessible } from '../support/axe';
import { signInToDemo, unlockParent } from '../support/demo';
import { type RunningServer, startServer } from '../support/server';
import { E2E_PORT, E2E_WEB_DIR } from '../support/webBuild';
import { useScheme } from '../support/wire';

// Every screen of the app, in both schemes, checked with axe as it comes to rest: the journey runs with the
// browser's reduced-motion preference on, so each check sees end states rather than a fade half done.
let server: RunningServer;

test.beforeEach(async () => {
  server = await startServer({ port: E2E_PORT, env: { QUILLBY_WEB_DIR: E2E_WEB_DIR } });
});

test.afterEach(async () => {
  await server?.stop();
});

test.use({ reducedMotion: 'reduce' });

type Scheme = 'dark' | 'light';

async function open(page: Page, scheme: Scheme, path = '/') {
  await useScheme(page, scheme);
  await page.goto(`${server.url}${path}`);
}

interface SetQuestion {
  options: string[];
  answer: number;
}

/** Starts the first planned topic; resolves with the set the server sent. */
async function startPractice(page: Page): Promise<SetQuestion[]> {
  const questionsOf = async (response: Response) =>
    ((await response.json()).data?.questions ?? []) as SetQuestion[];
  const arrived = page.waitForResponse(
    async (r) => /\/practice\/generate$|\/question-sets\//.test(r.url()) && (await questionsOf(r)).length > 0,
    { timeout: 30_000 },
  );
  await page.getByRole('button', { name: 'Start ›' }).first().click();
  const questions = await questionsOf(await arrived);
  await expect(page.getByText(/^Question 1 of \d+$/)).toBeVisible();
  return questions;
}

for (const scheme of ['dark', 'light'] as const) {
  test(`the way in: sign-in, registration, pairing, reset and the promise (${scheme})`, async ({ page }) => {
    await open(page, scheme);
    await expect(page.getByText('Welcome back')).toBeVisible();
    await expectAccessible(page, 'sign-in');
    for (const [link, screen] of [
      ['Set up a new household', 'registration'],
      ["This is my child's phone", 'pairing'],
      ['I forgot my password', 'password reset'],
    ]) {
      await page.goto(server.url);
      await page.getByRole('button', { name: link }).click();
      await expectAccessible(page, screen);
    }
    await page.goto(server.url);
    await page.getByPlaceholder('Email').fill(server.demo!.email);
    await page.getByPlaceholder('Password').fill(server.demo!.password);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page.getByText('The Quillby promise').first()).toBeVisible();
    await expectAccessible(page, 'the promise');
    await page.getByRole('button', { name: '← Back' }).click();
    await expect(page.getByText('Who is studying?')).toBeVisible();
    await expectAccessible(page, 'the lock screen');
  });

  test(`a child's side: home, every tab, a whole practice and the check-in (${scheme})`, async ({ page }) => {
    test.setTimeout(180_000);
    await useScheme(page, scheme);
    await signInToDemo(page, server);
    await page.getByRole('button', { name: /Asha/ }).click();
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    await expectAccessible(page, 'home');
    for (const tab of ['Practice', 'Scan', 'Write', 'Progress']) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
      await expectAccessible(page, tab);
    }
    await page.getByRole('tab', { name: 'Practice' }).click();
    await page.getByRole('button', { name: 'All topics' }).click();
    await expectAccessible(page, 'all topics');
    await page.getByRole('button', { name: "This week's plan" }).click();
    const questions = await startPractice(page);
    await expectAccessible(page, 'a question');
    for (const [i, question] of questions.entries()) {
      // Right at the first, wrong at the second, so both feedbacks are checked.
      const pick = i === 1 ? (question.answer + 1) % question.options.length : question.answer;
      await page.getByRole('button', { name: question.options[pick], exact: true }).click();
      await expect(page.getByText(/^(Correct|Not quite)$/)).toBeVisible();
      if (i < 2) await expectAccessible(page, i === 0 ? 'a right answer' : 'a wrong answer');
      if (i < questions.length - 1) await page.getByRole('button', { name: 'Next question' }).click();
    }
    await page.getByRole('button', { name: 'See how you did' }).click();
    await expect(page.getByRole('img', { name: /^score/ })).toBeVisible();
    await expectAccessible(page, 'the practice result');

    await page.getByRole('tab', { name: 'Home' }).click();
    const checkIn = page.getByRole('button', { name: /This week's check-in/ });
    if (await checkIn.isVisible()) {
      await checkIn.click();
      await expect(page.getByText('Check-in', { exact: true })).toBeVisible();
      await expectAccessible(page, 'the check-in');
    }
  });

  test(`the parent's side: PIN, students, a child's week, coaching, toolkit and settings (${scheme})`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await useScheme(page, scheme);
    await signInToDemo(page, server);
    await page.getByRole('button', { name: /^Parent/ }).click();
    await page.getByRole('textbox', { name: 'Parent PIN' }).fill('1111');
    await page.getByRole('button', { name: 'Unlock' }).click();
    await expect(page.getByText('That PIN does not match.')).toBeVisible();
    await expectAccessible(page, 'the PIN sheet with a wrong PIN');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await unlockParent(page);
    await expectAccessible(page, 'students');

    await page.getByRole('button', { name: /^Asha Standard/ }).click();
    await expect(page.getByRole('heading', { name: 'Asha' })).toBeVisible();
    await expectAccessible(page, "a child's page");
    await page.getByRole('button', { name: /^This week, day by day/ }).click();
    await page
      .getByRole('button', { expanded: false, name: / · \d+ questions/ })
      .first()
      .click();
    await expect(page.getByText('Question 1', { exact: true }).first()).toBeVisible({ timeout: 30_000 });
    await expectAccessible(page, 'the week preview, a day open');
    await page.getByRole('button', { name: 'Go back' }).click();

    await page
      .getByRole('button', { name: /^Another child|^Add a child/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Add a child' }).click();
    await expect(page.getByRole('dialog', { name: 'Add a child' })).toBeVisible();
    await expectAccessible(page, 'the add-a-child sheet');
    await page.keyboard.press('Escape');

    await page.getByRole('tab', { name: 'Coaching' }).click();
    await expect(page.getByRole('heading', { name: 'What to do next' })).toBeVisible();
    await expectAccessible(page, 'coaching');
    await page.getByRole('tab', { name: 'Toolkit' }).click();
    await expect(page.getByRole('heading', { name: 'Make something' })).toBeVisible();
    await expectAccessible(page, 'toolkit');
    await page.getByRole('button', { name: 'Topic: Choose a topic' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page, 'the topic chooser');
    await page.keyboard.press('Escape');
    await page.getByRole('tab', { name: 'Settings' }).click();
    await expect(page.getByRole('heading', { name: 'This device' })).toBeVisible();
    await expectAccessible(page, 'settings');
    await page.getByRole('button', { name: 'Turn on family rewards' }).click();
    await expect(page.getByText('Make a promise')).toBeVisible();
    await expectAccessible(page, 'family rewards');
  });

  test(`the kit gallery and its sheets (${scheme})`, async ({ page }) => {
    for (const sheet of ['', '&sheet=pin-error', '&sheet=preview']) {
      await open(page, scheme, `/?gallery=1&scheme=${scheme}${sheet}`);
      await expect(page.getByText('Every control, in its states')).toBeVisible();
      await expectAccessible(page, `the gallery${sheet}`);
    }
  });
}
