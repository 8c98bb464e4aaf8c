import { expect, test } from '@playwright/test';

import { signInToDemo, unlockParent } from '../support/demo';
import { type RunningServer, startServer } from '../support/server';
import { settled } from '../support/settled';
import { E2E_PORT, E2E_WEB_DIR } from '../support/webBuild';
import { serverGet, useScheme } from '../support/wire';

// A coaching card becomes a worksheet on that very mistake, priced before it is made, and opens ready to print.
let server: RunningServer;

test.afterEach(async () => {
  await server?.stop();
});

type Credits = { remaining: number; costs: Record<string, number> };
type Card = { title: string; who: string; topic: { id: string; name: string } };
type Material = { name: string; kind: string; meta: string };

for (const scheme of ['dark', 'light'] as const) {
  test(`a coaching card makes a worksheet on its mistake at the price it shows, and opens its preview (${scheme})`, async ({
    page,
  }) => {
    server = await startServer({ port: E2E_PORT, env: { QUILLBY_WEB_DIR: E2E_WEB_DIR } });
    await useScheme(page, scheme);
    await signInToDemo(page, server);
    await unlockParent(page);
    await page.getByRole('tab', { name: 'Coaching' }).click();
    await expect(page.getByRole('heading', { name: 'What to do next' })).toBeVisible();

    const [card] = await serverGet<Card[]>(page, server, '/insights');
    const before = await serverGet<Credits>(page, server, '/credits');
    const price = before.costs.worksheet;
    const priced = `Ten questions on exactly this, for ${price === 1 ? '1 credit' : `${price} credits`}.`;
    await expect(page.getByText(`${priced} ${before.remaining} left this month.`).first()).toBeVisible();
    const make = page.getByRole('button', { name: 'Make a worksheet on this' }).first();
    await make.scrollIntoViewIfNeeded();
    await settled(page);
    await page.screenshot({ path: test.info().outputPath(`${scheme}-card.png`) });

    await make.click();
    await expect(page.getByRole('button', { name: 'Print' })).toBeEnabled({ timeout: 60_000 });
    await expect(page.getByText(`${card.topic.name} worksheet`).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
    await expect(page.getByRole('button', { name: `Send to ${card.who}` })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: test.info().outputPath(`${scheme}-preview.png`) });

    expect((await serverGet<Credits>(page, server, '/credits')).remaining).toBe(before.remaining - price);
    const made = await serverGet<Material[]>(page, server, '/materials');
    expect(made.map((m) => [m.kind, m.name])).toEqual([['worksheet', `${card.topic.name} worksheet`]]);
    expect(made[0].meta).toContain(`for ${card.who}`);

    await page.getByRole('button', { name: `Send to ${card.who}` }).click();
    await expect(page.getByRole('button', { name: `Sent to ${card.who}` })).toBeVisible();
  });
}
