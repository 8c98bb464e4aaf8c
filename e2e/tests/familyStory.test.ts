import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { signInToDemo, unlockParent } from '../support/demo';
import { has } from '../support/installed';
import { type RunningServer, startServer } from '../support/server';
import { E2E_PORT, E2E_WEB_DIR } from '../support/webBuild';

// What the child, the parent and the report say agrees: the garden shows marked work, coaching shows a few
// cards a child, a new child's chart starts at their first work, and the browser's back stays in the app.
let server: RunningServer;
let dir: string;

test.beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-e2e-story-'));
});
test.afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));
test.afterEach(async () => {
  await server?.stop();
});

/** A photographed page, as a JPEG. */
function pagePhoto(): string {
  const pdf = path.join(dir, 'page.pdf');
  const drawPage = path.resolve(import.meta.dirname, '..', '..', 'mobile', 'test', 'drawPage.cjs');
  const page = { width: 600, height: 900, name: 'Asha', lines: ['2 + 2 = 4'] };
  execFileSync(process.execPath, [drawPage, pdf, JSON.stringify(page)]);
  execFileSync('pdftoppm', ['-jpeg', '-r', '72', '-singlefile', pdf, path.join(dir, 'page')]);
  return path.join(dir, 'page.jpg');
}

/**
 * Work done on the server as the phones would send it: a new child "Nia" with one practice session, and for
 * Asha a marked composition and a marked page. Returns Nia's first fortnight's label as the server gives it.
 */
async function seedWork(page: Page, photo: string | null) {
  const bytes = photo ? [...fs.readFileSync(photo)] : null;
  return page.evaluate(
    async ({ base, bytes }) => {
      const auth = { authorization: `Bearer ${window.localStorage.getItem('quillby.token')}` };
      const call = async (method: string, url: string, body?: unknown, form?: FormData) => {
        const key = crypto.randomUUID();
        const res = await fetch(`${base}/api/v1${url}`, {
          method,
          headers: {
            ...auth,
            'idempotency-key': key,
            ...(body ? { 'content-type': 'application/json' } : {}),
          },
          body: form ?? (body ? JSON.stringify(body) : undefined),
        });
        const json = await res.json();
        if (!res.ok) throw new Error(`${method} ${url}: ${JSON.stringify(json)}`);
        return json.data;
      };
      const job = async (id: string) => {
        for (let i = 0; i < 600; i += 1) {
          const state = await call('GET', `/jobs/${id}`);
          if (state.status === 'succeeded') return state.result;
          if (state.status === 'failed') throw new Error(JSON.stringify(state.error));
          await new Promise((r) => setTimeout(r, 200));
        }
        throw new Error('the job never finished');
      };
      await call('POST', '/household/pin/verify', { pin: '2468' });
      const students = await call('GET', '/students');
      const asha = students.find((s: { name: string }) => s.name === 'Asha').id;
      const nia = (await call('POST', '/students', { name: 'Nia', standard: '5' })).id;

      const curriculum = await call('GET', '/curriculum?standard=5');
      const topic = curriculum.papers[0].topics[0];
      const started = await call('POST', '/practice/generate', {
        student_uuid: nia,
        topic_uuid: topic.id,
        question_count: 4,
      });
      const set = await call('GET', `/question-sets/${(await job(started.job.id)).question_set_uuid}`);
      const done = new Date().toISOString();
      const session = crypto.randomUUID();
      const questions = set.questions as { id: string; answer: number; topic: { id: string } }[];
      const changes = [
        {
          entity: 'practice_sessions',
          uuid: session,
          student_uuid: nia,
          attributes: {
            mode: 'plan',
            exam_pace: false,
            question_count: questions.length,
            correct_count: 3,
            score_pct: 75,
            started_at: new Date(Date.now() - 360_000).toISOString(),
            completed_at: done,
            duration_seconds: 360,
            client_created_at: done,
            topic_uuid: topic.id,
          },
        },
        ...questions.map((q, i) => ({
          entity: 'attempts',
          uuid: crypto.randomUUID(),
          student_uuid: nia,
          attributes: {
            practice_session_uuid: session,
            question_uuid: q.id,
            topic_uuid: q.topic.id,
            selected_index: i < 3 ? q.answer : (q.answer + 1) % 4,
            is_correct: i < 3,
            time_ms: 9000,
            answered_at: done,
            client_created_at: done,
          },
        })),
      ];
      const batch = crypto.randomUUID();
      await call('POST', '/sync/push', { client_request_id: batch, changes });

      const writing = await call('POST', '/writing/submissions', {
        uuid: crypto.randomUUID(),
        student_uuid: asha,
        body: 'On Saturday we went to the beach. The sea was calm and we built a big sandcastle together.',
      });
      if (writing.job) await job(writing.job.id);
      if (bytes) {
        const form = new FormData();
        form.append('student_uuid', asha);
        form.append('image', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'page.jpg');
        const scan = await call('POST', '/scans', undefined, form);
        if (scan.job) await job(scan.job.id);
      }
      const record = await call('GET', `/students/${nia}/progress`);
      return { labels: record.labels as string[], headline: record.headline as string };
    },
    { base: server.url, bytes },
  );
}

const sizes = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

for (const scheme of ['dark', 'light'] as const) {
  test(`the family's story agrees on every screen, and the browser's back stays in the app (${scheme})`, async ({
    page,
  }) => {
    test.setTimeout(240_000);
    server = await startServer({ port: E2E_PORT, env: { QUILLBY_WEB_DIR: E2E_WEB_DIR } });
    await page.addInitScript((chosen) => window.localStorage.setItem('quillby.scheme', chosen), scheme);
    // Still pictures for the screenshots: every animation shows its end at once.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInToDemo(page, server);
    const nia = await seedWork(page, has('pdftoppm') ? pagePhoto() : null);
    // A new child's chart has the one fortnight of their first work, named by its last day.
    expect(nia.labels).toHaveLength(1);
    expect(nia.headline).toBe('Your starting point is on the chart. The lines move from here.');
    await page.reload();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(page.getByText('Who is studying?')).toBeVisible();

    for (const size of sizes) {
      await page.setViewportSize(size);
      const shot = (name: string) =>
        page.screenshot({
          path: test.info().outputPath(`${scheme}-${size.width}x${size.height}-${name}.png`),
        });

      // The garden with the watering can and the notebook.
      await page.getByRole('button', { name: /^Asha/ }).click();
      const garden = page.getByRole('img', { name: 'Your garden' });
      await garden.scrollIntoViewIfNeeded();
      await expect(garden).toBeInViewport({ ratio: 1 });
      await shot('garden');

      // Browser back: a tab goes back to Home, Home to the lock screen, and the lock screen stays.
      await page.getByRole('tab', { name: 'Progress' }).click();
      await page.goBack();
      await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
      await page.goBack();
      await expect(page.getByText('Who is studying?')).toBeVisible();
      await page.goBack();
      await expect(page.getByText('Who is studying?')).toBeVisible();
      expect(page.url()).toContain(server.url);

      // The new child's chart: one fortnight, read out with its scores.
      await page.getByRole('button', { name: /^Nia/ }).click();
      await page.getByRole('tab', { name: 'Progress' }).click();
      const chart = page.getByRole('slider', { name: 'Score by subject over one fortnight' });
      await expect(chart).toBeVisible();
      await expect(page.getByText(`Fortnight to ${nia.labels[0]}`)).toBeVisible();
      await expect(page.getByText('Your first fortnight')).toBeVisible();
      await expect(chart).toHaveAttribute('aria-valuetext', new RegExp(`^Fortnight to ${nia.labels[0]}: `));
      await shot('new-child-chart');
      await page.getByRole('button', { name: 'Switch user' }).click();

      // Coaching: each child's top three cards, the rest behind "and N more".
      await unlockParent(page);
      await page.getByRole('tab', { name: 'Coaching' }).click();
      await expect(page.getByRole('heading', { name: 'For Asha' })).toBeVisible();
      await shot('coaching');
      const more = page.getByRole('button', { name: /^and \d+ more$/ }).first();
      await more.scrollIntoViewIfNeeded();
      await expect(more).toBeVisible();
      await shot('coaching-more');
      const before = await page.getByRole('button', { name: 'Done with this' }).count();
      expect(before).toBeLessThanOrEqual(3 * 2);
      await more.click();
      expect(await page.getByRole('button', { name: 'Done with this' }).count()).toBeGreaterThan(before);
      await page.goBack();
      await expect(page.getByRole('tab', { name: 'Students', selected: true })).toBeVisible();
      await page.getByRole('button', { name: 'Switch user' }).click();
      await expect(page.getByText('Who is studying?')).toBeVisible();
    }
  });
}

test('a sheet takes its first focus on its own controls, and its backdrop is no keyboard stop', async ({
  page,
}) => {
  server = await startServer({ port: E2E_PORT, env: { QUILLBY_WEB_DIR: E2E_WEB_DIR } });
  await signInToDemo(page, server);
  await page.getByRole('button', { name: /^Parent/ }).click();
  await expect(page.getByRole('textbox', { name: 'Parent PIN' })).toBeVisible();
  const onScrim = () =>
    page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'modal-scrim');
  expect(await onScrim()).toBe(false);
  for (let i = 0; i < 8; i += 1) {
    await page.keyboard.press('Tab');
    expect(await onScrim()).toBe(false);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByRole('textbox', { name: 'Parent PIN' })).toHaveCount(0);
});

test('once the name is answered, "Mark this page" comes clear of the tab bar', async ({ page }) => {
  test.skip(!has('pdftoppm'), 'needs pdftoppm to draw the page');
  server = await startServer({ port: E2E_PORT, env: { QUILLBY_WEB_DIR: E2E_WEB_DIR } });
  await signInToDemo(page, server);
  for (const size of sizes) {
    await page.setViewportSize(size);
    await page.reload();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await page.getByRole('button', { name: /^Asha/ }).click();
    await page.getByRole('tab', { name: 'Scan' }).click();
    // The gallery button sits low on the ready screen: bring it up from under the tab bar first.
    await page.mouse.move(size.width / 2, 300);
    await page.mouse.wheel(0, 400);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose from the gallery' }).click();
    await (await chooser).setFiles(pagePhoto());
    // The preview opens at the top, as a child first sees it; the answer is given without scrolling.
    await page.mouse.wheel(0, -2000);
    await page.getByRole('button', { name: 'No name on it' }).dispatchEvent('click');
    const send = page.getByRole('button', { name: 'Mark this page' });
    const bar = page.getByRole('tablist');
    await expect
      .poll(async () => (await send.boundingBox())!.y + (await send.boundingBox())!.height)
      .toBeLessThanOrEqual((await bar.boundingBox())!.y);
  }
});

test('a control reached by Tab is never left under the top bar or the tab bar', async ({ page }) => {
  server = await startServer({ port: E2E_PORT, env: { QUILLBY_WEB_DIR: E2E_WEB_DIR } });
  await page.setViewportSize({ width: 360, height: 640 });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await signInToDemo(page, server);
  await page.getByRole('button', { name: /^Asha/ }).click();
  await expect(page.getByText('Morning, Asha')).toBeVisible();
  const bars = await page.evaluate(() => {
    const tabs = document.querySelector('[role="tablist"]')!.getBoundingClientRect();
    const top = [...document.querySelectorAll('[role="button"]')].find(
      (b) => b.textContent === 'Switch user',
    )!;
    return { bottom: tabs.top, top: top.getBoundingClientRect().bottom };
  });
  let checked = 0;
  for (let i = 0; i < 30; i += 1) {
    await page.keyboard.press('Tab');
    const spot = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      const content = document.querySelector('[data-testid="shell-content"]');
      if (!el || !content?.contains(el)) return null;
      const r = el.getBoundingClientRect();
      return {
        top: r.top,
        bottom: r.bottom,
        name: (el.getAttribute('aria-label') ?? el.textContent ?? '').slice(0, 40),
      };
    });
    if (!spot) continue;
    checked += 1;
    expect(spot.bottom, spot.name).toBeLessThanOrEqual(bars.bottom);
    expect(spot.top, spot.name).toBeGreaterThanOrEqual(bars.top);
  }
  expect(checked).toBeGreaterThan(5);
});
