import { expect, type Page, test } from '@playwright/test';

import { signInToDemo } from '../support/demo';
import { backInTheForeground, questionsOf, type SetQuestion } from '../support/phone';
import { type RunningServer, startServer } from '../support/server';
import { settled } from '../support/settled';
import { E2E_PORT, E2E_WEB_DIR } from '../support/webBuild';
import { outboxOf, serverGet, useScheme } from '../support/wire';

// A child's practice from the lock screen to the result, against the real server and its question writer.
let server: RunningServer;

test.afterEach(async () => {
  await server?.stop();
});

type Scheme = 'dark' | 'light';

async function shot(page: Page, scheme: Scheme, name: string) {
  // The view scrolls and fades into place; the picture is of where it comes to rest.
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(`${scheme}-${name}.png`) });
}

/** Signs the demo household in and hands the phone to its first child, who opens today's session from Home. */
async function openPractice(page: Page, scheme: Scheme = 'dark') {
  server = await startServer({ port: E2E_PORT, env: { QUILLBY_WEB_DIR: E2E_WEB_DIR } });
  await useScheme(page, scheme);
  await signInToDemo(page, server);
  await page.getByRole('button', { name: /Asha/ }).click();
  await page.getByRole('button', { name: /Start today's session/ }).click();
  await expect(page.getByText('These topics will move your score the most right now.')).toBeVisible();
}

/** Starts the first planned topic and hands back the set the server sent, answers included. */
async function startFirstTopic(page: Page): Promise<{ studentId: string; questions: SetQuestion[] }> {
  const asked = page.waitForRequest((request) => request.url().endsWith('/practice/generate'));
  // The set comes with the first reply when the server had one ready, else from the set it wrote.
  const arrived = page.waitForResponse(
    async (response) =>
      /\/practice\/generate$|\/question-sets\//.test(response.url()) &&
      (await questionsOf(response)).length > 0,
    { timeout: 30_000 },
  );
  await page.getByRole('button', { name: 'Start ›' }).first().click();
  const studentId: string = (await asked).postDataJSON().student_uuid;
  const questions = await questionsOf(await arrived);
  expect(questions.length).toBeGreaterThan(1);
  await expect(page.getByText(/^Question 1 of \d+$/)).toBeVisible();
  return { studentId, questions };
}

/**
 * Answers each question, right at even places and wrong at odd ones, up to the last pick; `look` is
 * called before the first pick and after the first two.
 */
async function answerAll(
  page: Page,
  questions: SetQuestion[],
  look: (name: string) => Promise<void> = async () => undefined,
): Promise<number> {
  let right = 0;
  for (const [i, question] of questions.entries()) {
    await expect(page.getByText(`Question ${i + 1} of ${questions.length}`)).toBeVisible();
    const pick = i % 2 === 0 ? question.answer : (question.answer + 1) % question.options.length;
    const verdict = pick === question.answer ? 'right' : 'wrong';
    if (i === 0) await look('question');
    await page.getByRole('button', { name: question.options[pick], exact: true }).click();
    await expect(
      page.getByText(verdict === 'right' ? 'Correct' : 'Not quite', { exact: true }),
    ).toBeVisible();
    if (i < 2) await look(`picked-${verdict}`);
    if (verdict === 'right') right += 1;
    if (i < questions.length - 1) await page.getByRole('button', { name: 'Next question' }).click();
  }
  return right;
}

/** The child's week as the server counts it. */
const progressOnServer = (page: Page, studentId: string) =>
  serverGet<{ minutes: number; last: { correct: number; total: number } | null }>(
    page,
    server,
    `/students/${studentId}/progress`,
  );

const lastOnServer = async (page: Page, studentId: string) => (await progressOnServer(page, studentId)).last;

for (const scheme of ['dark', 'light'] as const) {
  test(`a child answers a whole set, right and wrong, and the server counts the session (${scheme})`, async ({
    page,
  }) => {
    await openPractice(page, scheme);
    await shot(page, scheme, 'list');
    const { studentId, questions } = await startFirstTopic(page);
    const right = await answerAll(page, questions, (name) => shot(page, scheme, name));
    await page.getByRole('button', { name: 'See how you did' }).click();

    const score = Math.round((right * 100) / questions.length);
    await expect(page.getByRole('img', { name: `score ${score}` })).toBeVisible();
    await expect(page.getByText(`${right} out of ${questions.length}`)).toBeVisible();
    await shot(page, scheme, 'result');
    await expect
      .poll(() => lastOnServer(page, studentId))
      .toMatchObject({ correct: right, total: questions.length });
    expect(await outboxOf(page)).toEqual([]);

    await page.getByRole('button', { name: 'See this on your graph' }).click();
    await expect(page.getByRole('tab', { name: 'Progress' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByText(`Last time you got ${right} of ${questions.length}`)).toBeVisible();
    const { minutes } = await progressOnServer(page, studentId);
    await expect(page.getByText(String(minutes), { exact: true })).toBeVisible();

    await page.getByRole('tab', { name: 'Practice' }).click();
    await expect(page.getByText('These topics will move your score the most right now.')).toBeVisible();
  });
}

test('with the network cut before the result, the work waits on the phone, says so, and goes once back online', async ({
  page,
  context,
}) => {
  await openPractice(page);
  const { studentId, questions } = await startFirstTopic(page);
  const before = await lastOnServer(page, studentId);
  const right = await answerAll(page, questions);

  await context.setOffline(true);
  await page.getByRole('button', { name: 'See how you did' }).click();
  await expect(page.getByText(`${right} out of ${questions.length}`)).toBeVisible();
  await expect.poll(() => outboxOf(page).then((entries) => entries.length)).toBe(1);
  expect(await lastOnServer(page, studentId)).toEqual(before);

  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByText(/^Your last session is saved on this phone\./)).toBeVisible();
  await page.getByRole('button', { name: 'Switch user' }).click();
  const card = page.getByRole('button', { name: /^Asha/ });
  await expect(card).toContainText('1 waiting to send');
  await shot(page, 'dark', 'lock-waiting');

  await context.setOffline(false);
  await backInTheForeground(page);
  await expect(card).not.toContainText('waiting to send');
  expect(await outboxOf(page)).toEqual([]);
  expect(await lastOnServer(page, studentId)).toMatchObject({ correct: right, total: questions.length });

  await card.click();
  await expect(page.getByText(`Last time you got ${right} of ${questions.length}`)).toBeVisible();
  await expect(page.getByText(/saved on this phone/)).toHaveCount(0);
});
