import fs from 'node:fs';

import { expect, type Page, test } from '@playwright/test';

import { signInToDemo, unlockParent } from '../support/demo';
import { type RunningServer, startServer } from '../support/server';
import { E2E_PORT, E2E_WEB_DIR } from '../support/webBuild';
import { serverGet, useScheme } from '../support/wire';

// The parent's side of the demo household: a child's week, the study guide, the files and coaching.
let server: RunningServer;

test.afterEach(async () => {
  await server?.stop();
});

async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: true });
}

/** What the browser was handed when `press` saved a file: its name and its bytes. */
async function saved(page: Page, press: () => Promise<void>): Promise<{ name: string; bytes: Buffer }> {
  const [download] = await Promise.all([page.waitForEvent('download'), press()]);
  const file = await download.path();
  return { name: download.suggestedFilename(), bytes: fs.readFileSync(file) };
}

const today = () => new Date().toISOString().slice(0, 10);

for (const scheme of ['dark', 'light'] as const) {
  test(`a parent reads a child's week, builds the guide, saves the files and puts a card away (${scheme})`, async ({
    page,
  }) => {
    server = await startServer({ port: E2E_PORT, env: { QUILLBY_WEB_DIR: E2E_WEB_DIR } });
    await useScheme(page, scheme);
    await signInToDemo(page, server);

    await unlockParent(page);
    await expect(page.getByText('credits left').first()).toBeVisible();
    await shot(page, `${scheme}-students`);

    // A child's page, and one day of the week opened onto its questions.
    await page.getByRole('button', { name: /^Asha Standard/ }).click();
    await expect(page.getByRole('heading', { name: 'Asha' })).toBeVisible();
    await shot(page, `${scheme}-child`);
    await page.getByRole('button', { name: 'This week, day by day' }).click();
    await page
      .getByText(/ · \d+ questions/)
      .first()
      .click();
    await expect(page.getByText('Question 1', { exact: true }).first()).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText(/^✓ /).first()).toBeVisible();
    await shot(page, `${scheme}-week-preview`);

    // The study guide; its note shows on the list, and the child's page says the guide is ready.
    await page.getByRole('button', { name: /his week's (study guide|guide is ready)/ }).click();
    await expect(page.getByRole('button', { name: "✓ This week's guide is ready" })).toBeVisible({
      timeout: 30_000,
    });
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByText('This week’s study guide is ready.')).toBeVisible();

    // Opened from a list scrolled to its end, a child's page starts at its heading.
    await page.getByTestId('shell-content').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.getByRole('button', { name: /^Asha Standard/ }).click();
    await expect(page.getByRole('heading', { name: 'Asha' })).toBeInViewport();
    const report = await saved(page, () => page.getByRole('button', { name: 'Weekly report' }).click());
    expect(report.name).toBe(`quillby-report-${today()}.pdf`);
    expect(report.bytes.subarray(0, 5).toString()).toBe('%PDF-');
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByText(`Saved ${report.name}.`)).toBeVisible();

    // The backup holds the household's children as the server has them.
    await page.getByRole('button', { name: 'Save a copy' }).click();
    const backup = await saved(page, () => page.getByRole('button', { name: 'Save a backup' }).click());
    expect(backup.name).toBe(`quillby-backup-${today()}.json`);
    const file = JSON.parse(backup.bytes.toString('utf8'));
    expect(file.format).toBe('quillby.backup');
    const students = await serverGet<{ id: string; name: string }[]>(page, server, '/students');
    expect(file.students.map((s: { id: string }) => s.id)).toEqual(students.map((s) => s.id));
    await expect(page.getByText(`Saved ${backup.name} — ${students.length} children.`)).toBeVisible();

    for (const fold of ["This month's allowance", 'What things cost', 'Where your credits went']) {
      await page.getByRole('button', { name: fold }).click();
    }
    await page.getByRole('button', { name: "This month's allowance" }).scrollIntoViewIfNeeded();
    await shot(page, `${scheme}-students-folds`);
    await page.getByText('Readiness measures practice').scrollIntoViewIfNeeded();
    await shot(page, `${scheme}-students-end`);

    // A coaching card put away stays away on the server too.
    await page.getByRole('tab', { name: 'Coaching' }).click();
    await expect(page.getByRole('heading', { name: 'What to do next' })).toBeVisible();
    const before = await serverGet<{ id: string; title: string }[]>(page, server, '/insights');
    expect(before.length).toBeGreaterThan(0);
    await expect(page.getByText(before[0].title)).toBeVisible();
    await shot(page, `${scheme}-coaching`);
    await page.getByRole('button', { name: 'Done with this' }).first().click();
    await expect(page.getByText(before[0].title)).toBeHidden();
    await expect
      .poll(async () => (await serverGet<{ id: string }[]>(page, server, '/insights')).map((card) => card.id))
      .not.toContain(before[0].id);
  });
}
