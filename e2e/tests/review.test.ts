import { expect, type Page, test } from '@playwright/test';

import { signInToDemo } from '../support/demo';
import { backInTheForeground, questionsOf, type SetQuestion } from '../support/phone';
import { type RunningServer, startServer } from '../support/server';
import { settled } from '../support/settled';
import { E2E_PORT, E2E_WEB_DIR } from '../support/webBuild';
import { useScheme } from '../support/wire';

// Questions a child missed come back on Home when they are due, as they were first asked.
let server: RunningServer;

test.afterEach(async () => {
  await server?.stop();
});

async function answerAll(page: Page, questions: SetQuestion[], right: boolean, last: string) {
  for (const [i, question] of questions.entries()) {
    await expect(page.getByText(`Question ${i + 1} of ${questions.length}`)).toBeVisible();
    await expect(page.getByText(question.q)).toBeVisible();
    const pick = right ? question.answer : (question.answer + 1) % question.options.length;
    await page.getByRole('button', { name: question.options[pick], exact: true }).click();
    await page.getByRole('button', { name: i < questions.length - 1 ? 'Next question' : last }).click();
  }
}

/** Moves every moment of the queued work two days back, as if it had waited that long to be sent. */
function twoDaysEarlier() {
  const earlier = (at: string) => new Date(Date.parse(at) - 2 * 86_400_000).toISOString();
  const moments = ['started_at', 'completed_at', 'answered_at', 'client_created_at'];
  const queue = JSON.parse(window.localStorage.getItem('quillby.outbox') ?? '[]');
  for (const entry of queue) {
    for (const change of entry.changes) {
      for (const name of moments) {
        if (change.attributes[name]) change.attributes[name] = earlier(change.attributes[name]);
      }
    }
  }
  window.localStorage.setItem('quillby.outbox', JSON.stringify(queue));
}

for (const scheme of ['dark', 'light'] as const) {
  test(`a set missed two days ago comes back on Home, is answered again and is recorded (${scheme})`, async ({
    page,
    context,
  }) => {
    server = await startServer({ port: E2E_PORT, env: { QUILLBY_WEB_DIR: E2E_WEB_DIR } });
    await useScheme(page, scheme);
    await signInToDemo(page, server);
    await page.getByRole('button', { name: /Asha/ }).click();
    await expect(page.getByText('Mistakes to revisit')).toHaveCount(0);

    // The child misses every question of a set, and the signal is gone by the end: the session then
    // sits in the outbox for two days before the phone is back online.
    await page.getByRole('button', { name: /Start today's session/ }).click();
    const arrived = page.waitForResponse(
      async (response) =>
        /\/practice\/generate$|\/question-sets\//.test(response.url()) &&
        (await questionsOf(response)).length > 0,
      { timeout: 30_000 },
    );
    await page.getByRole('button', { name: 'Start ›' }).first().click();
    const missed = await questionsOf(await arrived);
    await context.setOffline(true);
    await answerAll(page, missed, false, 'See how you did');
    await expect(page.getByText(`0 out of ${missed.length}`)).toBeVisible();
    // The send has failed (after the transport's own retries) before the queue is touched.
    await expect
      .poll(() =>
        page.evaluate(() => JSON.parse(window.localStorage.getItem('quillby.outbox') ?? '[]')[0]?.attempts),
      )
      .toBe(1);
    await page.evaluate(twoDaysEarlier);
    await context.setOffline(false);
    await backInTheForeground(page);

    await page.getByRole('tab', { name: 'Home' }).click();
    const shown = Math.min(missed.length, 8);
    const card = page.getByText(`${shown} questions you missed before, ready for another go`);
    await card.scrollIntoViewIfNeeded();
    await settled(page);
    await page.screenshot({ path: test.info().outputPath(`${scheme}-home-review.png`) });

    const asked = page.waitForResponse((response) => /\/students\/[^/]+\/review$/.test(response.url()));
    await card.click();
    const again = await questionsOf(await asked);
    // The very questions missed, not look-alikes.
    expect(again).toHaveLength(shown);
    for (const question of again) expect(missed.map((q) => q.q)).toContain(question.q);
    await answerAll(page, again, true, 'See how you did');
    await expect(page.getByText(`${shown} out of ${shown}`)).toBeVisible();
    await expect(
      page.getByText('All of them right this time. They will come back later, further apart.'),
    ).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`${scheme}-review-done.png`) });

    await page.getByRole('button', { name: 'Back to Home' }).click();
    await expect(page.getByText(`Last time you got ${shown} of ${shown}`)).toBeVisible();
    await expect(page.getByText('Mistakes to revisit')).toHaveCount(0);
  });
}
