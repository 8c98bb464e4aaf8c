import fs from 'node:fs';

import { expect, type Page, test } from '@playwright/test';

import { signInToDemo, unlockParent } from '../support/demo';
import { type RunningServer, startServer } from '../support/server';
import { settled } from '../support/settled';
import { E2E_PORT, E2E_WEB_DIR } from '../support/webBuild';
import { serverGet } from '../support/wire';

// A parent makes a worksheet, looks it over, prints, saves and sends it; the child finds it from Home.
let server: RunningServer;

test.afterEach(async () => {
  await server?.stop();
});

async function shot(page: Page, name: string) {
  // Sheets fade in; the picture is of the settled screen.
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

type Credits = { remaining: number; costs: Record<string, number> };
type Material = {
  id: string;
  name: string;
  content: { sections: { blocks: { type?: string; body?: string }[] }[]; answer_key: { answer: string }[] };
};

for (const scheme of ['dark', 'light'] as const) {
  test(`a parent makes, prints, saves and sends a worksheet and the child opens it (${scheme})`, async ({
    page,
  }) => {
    server = await startServer({ port: E2E_PORT, env: { QUILLBY_WEB_DIR: E2E_WEB_DIR } });
    await page.addInitScript((chosen) => {
      window.localStorage.setItem('quillby.scheme', chosen);
      // The print dialog would block the page; count the calls instead, the frame's as well as the page's.
      const counted = { calls: 0 };
      Object.assign(window, { printCalls: counted });
      window.print = () => void counted.calls++;
      const frameWindow = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentWindow');
      Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
        get(this: HTMLIFrameElement) {
          const inner = frameWindow?.get?.call(this) as Window | null;
          if (inner) inner.print = () => void counted.calls++;
          return inner;
        },
      });
    }, scheme);
    await signInToDemo(page, server);
    await unlockParent(page);
    const before = await serverGet<Credits>(page, server, '/credits');
    const cost = before.costs.worksheet;

    // A worksheet on one topic, chosen through the topic sheet.
    await page.getByRole('tab', { name: 'Toolkit' }).click();
    await expect(page.getByRole('heading', { name: 'Make something' })).toBeVisible();
    await expect(page.getByText('Nothing made yet.', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'Topic: Choose a topic' }).click();
    await page.getByRole('button', { name: 'Fractions', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Subject: Mathematics' })).toBeVisible();
    await page.getByRole('button', { name: "Write Asha's worksheet" }).click();
    const preview = page.getByRole('button', { name: 'Preview & print' });
    await expect(preview).toBeEnabled({ timeout: 60_000 });
    await expect(page.getByText('Fractions worksheet', { exact: true })).toBeVisible();

    await expect
      .poll(async () => (await serverGet<Credits>(page, server, '/credits')).remaining)
      .toBe(before.remaining - cost);
    await page.getByText('Made already').scrollIntoViewIfNeeded();
    await shot(page, `${scheme}-toolkit`);

    // The preview shows the questions; the answers wait below, for their own page.
    await preview.click();
    const [made] = await serverGet<Material[]>(page, server, '/materials');
    const questions = made.content.sections.flatMap((s) => s.blocks).filter((b) => b.type === 'question');
    expect(questions.length).toBeGreaterThan(0);
    await expect(page.getByText(questions[0].body ?? '', { exact: true })).toBeVisible();
    const text = await page.locator('body').innerText();
    const lastQuestion = text.indexOf(questions.at(-1)?.body ?? '');
    const answersTitle = text.indexOf('Answers — prints on its own page');
    expect(lastQuestion).toBeGreaterThan(0);
    expect(answersTitle).toBeGreaterThan(lastQuestion);
    for (const { answer } of made.content.answer_key)
      expect(text.indexOf(answer)).toBeGreaterThan(answersTitle);
    await page.getByText(questions[0].body ?? '', { exact: true }).scrollIntoViewIfNeeded();
    await shot(page, `${scheme}-preview`);
    const figure = page.getByTestId('figure-svg').first();
    if (await figure.count()) {
      await figure.scrollIntoViewIfNeeded();
      await shot(page, `${scheme}-preview-figure`);
    }

    await page.getByRole('button', { name: 'Print', exact: true }).click();
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { printCalls: { calls: number } }).printCalls.calls),
      )
      .toBe(1);
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Save', exact: true }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('Fractions worksheet.pdf');
    expect(
      fs
        .readFileSync(await download.path())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    await page.getByTestId('modal-sheet').getByRole('button', { name: 'Close' }).click();

    // The ledger has the line for it, and the allowance shows what is left.
    await page.getByRole('button', { name: 'Send to Asha' }).click();
    await expect(page.getByRole('button', { name: 'Sent to Asha' })).toBeVisible();
    await page.getByRole('tab', { name: 'Students' }).click();
    await expect(page.getByText(`${before.remaining - cost} credits left`)).toBeVisible();
    const [line] = await serverGet<{ reason: string; amount: number }[]>(page, server, '/credits/ledger');
    expect(line.amount).toBe(-cost);
    await page.getByRole('button', { name: 'Where your credits went' }).click();
    await expect(page.getByText(line.reason).first()).toBeVisible();

    // The child sees it waiting on the lock screen, opens it from Home, and the badge goes.
    await page.getByRole('button', { name: 'Switch user' }).click();
    const card = page.getByRole('button', { name: 'Asha' });
    await expect(card.getByText('Something new for you')).toBeVisible();
    await card.click();
    await page.getByText('Fractions worksheet', { exact: true }).click();
    await expect(page.getByText(questions[0].body ?? '', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Print', exact: true })).toHaveCount(0);
    await shot(page, `${scheme}-child-preview`);
    await page.getByTestId('modal-sheet').getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Switch user' }).click();
    await expect(card).toBeVisible();
    await expect(card.getByText('Something new for you')).toHaveCount(0);
  });
}
