import { expect, type Page, type Response, test } from '@playwright/test';

import { signInToDemo } from '../support/demo';
import { backInTheForeground } from '../support/phone';
import { type RunningServer, startServer } from '../support/server';
import { E2E_PORT, E2E_WEB_DIR } from '../support/webBuild';
import { outboxOf, serverGet, useScheme } from '../support/wire';

let server: RunningServer;

test.afterEach(async () => {
  await server?.stop();
});

/** The child's last session as the server counts it. */
async function lastOnServer(page: Page, studentId: string) {
  return (
    await serverGet<{ last: { total: number } | null }>(page, server, `/students/${studentId}/progress`)
  ).last;
}

/** The first child practises a whole set while the server cannot be reached, so it waits on the phone. */
async function practiseWithoutSending(page: Page): Promise<{ studentId: string; total: number }> {
  await page.getByRole('button', { name: /Asha/ }).click();
  await page.getByRole('button', { name: /Start today's session/ }).click();
  const asked = page.waitForRequest((request) => request.url().endsWith('/practice/generate'));
  const optionsOf = async (response: Response) =>
    ((await response.json()).data?.questions ?? []) as { options: string[] }[];
  const arrived = page.waitForResponse(
    async (response) =>
      /\/practice\/generate$|\/question-sets\//.test(response.url()) &&
      (await optionsOf(response)).length > 0,
    { timeout: 30_000 },
  );
  await page.getByRole('button', { name: 'Start ›' }).first().click();
  const studentId: string = (await asked).postDataJSON().student_uuid;
  const questions = await optionsOf(await arrived);
  const total = questions.length;
  // Pushes fail as they do with no signal, while everything else still reaches the server.
  await page.route('**/api/v1/sync/push', (route) => route.abort('internetdisconnected'));
  for (const [i, question] of questions.entries()) {
    await expect(page.getByText(`Question ${i + 1} of ${total}`)).toBeVisible();
    await page.getByRole('button', { name: question.options[0], exact: true }).click();
    if (i < total - 1) await page.getByRole('button', { name: 'Next question' }).click();
  }
  await page.getByRole('button', { name: 'See how you did' }).click();
  await expect(page.getByText(new RegExp(`out of ${total}$`))).toBeVisible();
  await expect.poll(() => outboxOf(page).then((entries) => entries.length)).toBe(1);
  return { studentId, total };
}

for (const scheme of ['dark', 'light'] as const) {
  test(`five wrong PINs lock the parent side; the account password opens it with a new PIN, and the child's waiting work still goes (${scheme})`, async ({
    page,
  }) => {
    server = await startServer({ port: E2E_PORT, env: { QUILLBY_WEB_DIR: E2E_WEB_DIR } });
    await useScheme(page, scheme);
    const demo = await signInToDemo(page, server);
    const { studentId, total } = await practiseWithoutSending(page);
    const before = await lastOnServer(page, studentId);

    await page.getByRole('button', { name: 'Switch user' }).click();
    await page.getByRole('button', { name: 'Parent' }).click();
    const pin = page.getByRole('textbox', { name: 'Parent PIN' });
    const unlock = page.getByRole('button', { name: 'Unlock' });
    for (let i = 0; i < 5; i += 1) {
      await pin.fill(`000${i}`);
      await unlock.click();
      await expect(page.getByText(/before the PIN locks/)).toBeVisible();
    }
    await pin.fill('0009');
    await unlock.click();
    await expect(page.getByText(/Too many wrong PINs/)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`${scheme}-locked.png`) });

    await page.getByRole('link', { name: 'Forgot the PIN?' }).click();
    await page.getByLabel('Your account password').fill('not the password');
    await page.getByLabel('Your new PIN', { exact: true }).fill('2468');
    await page.getByLabel('Your new PIN again').fill('2486');
    await page.getByRole('button', { name: 'Save PIN' }).click();
    await expect(page.getByText('The two PINs do not match.')).toBeVisible();
    await page.getByLabel('Your new PIN again').fill('2468');
    await page.getByRole('button', { name: 'Save PIN' }).click();
    await expect(page.getByText('That account password is not right.')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`${scheme}-forgot.png`) });

    await page.getByLabel('Your account password').fill(demo.password);
    await page.getByRole('button', { name: 'Save PIN' }).click();
    await expect(page.getByRole('button', { name: 'Switch user' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Students', selected: true })).toBeVisible();
    expect(await outboxOf(page)).toHaveLength(1);

    // The new PIN is the household's now, on this phone and on the server.
    await page.getByRole('button', { name: 'Switch user' }).click();
    await page.getByRole('button', { name: 'Parent' }).click();
    await page.getByRole('textbox', { name: 'Parent PIN' }).fill('2468');
    await page.getByRole('button', { name: 'Unlock' }).click();
    await expect(page.getByRole('button', { name: 'Switch user' })).toBeVisible();

    // The child's session, kept on the phone through all of it, goes once the network is back.
    await page.unroute('**/api/v1/sync/push');
    await backInTheForeground(page);
    await expect.poll(() => outboxOf(page).then((entries) => entries.length)).toBe(0);
    await expect.poll(() => lastOnServer(page, studentId)).not.toEqual(before);
    expect(await lastOnServer(page, studentId)).toMatchObject({ total });
  });
}
