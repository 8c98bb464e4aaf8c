import { expect, test } from '@playwright/test';

import { signInToDemo } from '../support/demo';
import { type RunningServer, startServer } from '../support/server';
import { E2E_PORT, E2E_WEB_DIR } from '../support/webBuild';
import { useScheme } from '../support/wire';

// The demo child's home against the real server: what the progress record says is what the home shows.
let server: RunningServer;

test.afterEach(async () => {
  await server?.stop();
});

interface Progress {
  id: string;
  minutes: number;
  last: { correct: number; total: number } | null;
  garden: { new: { line: string }[] };
}

for (const scheme of ['dark', 'light'] as const) {
  test(`the demo child's home shows their week, last result, new milestone and garden (${scheme})`, async ({
    page,
  }) => {
    server = await startServer({ port: E2E_PORT, env: { QUILLBY_WEB_DIR: E2E_WEB_DIR } });
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    await useScheme(page, scheme);
    await signInToDemo(page, server);

    const asha = await page.evaluate(async (base) => {
      const headers = { authorization: `Bearer ${window.localStorage.getItem('quillby.token')}` };
      const students = (await (await fetch(`${base}/api/v1/students`, { headers })).json()).data;
      const id = students.find((s: { name: string }) => s.name === 'Asha').id;
      return (await (await fetch(`${base}/api/v1/students/${id}/progress`, { headers })).json()).data;
    }, server.url);
    const progress = asha as Progress;
    expect(progress.garden.new.length).toBeGreaterThan(0);

    await page.getByRole('button', { name: /Asha/ }).click();
    await expect(page.getByText('Morning, Asha')).toBeVisible();
    await expect(page.getByText(progress.garden.new[0].line, { exact: true })).toBeVisible();
    await expect(page.getByText(String(progress.minutes), { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`${scheme}-home-top.png`) });

    const last = progress.last!;
    await expect(page.getByText(`Last time you got ${last.correct} of ${last.total}`)).toBeVisible();
    const garden = page.getByRole('img', { name: 'Your garden' });
    await garden.scrollIntoViewIfNeeded();
    await expect(garden).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: test.info().outputPath(`${scheme}-home-garden.png`) });

    await page.getByText(`Last time you got ${last.correct} of ${last.total}`).click();
    await expect(page.getByRole('tab', { name: 'Progress' })).toHaveAttribute('aria-selected', 'true');
    expect(problems).toEqual([]);
  });
}
