/*
 * Checks the web app as an installed, offline-capable app: practice with no signal, taking up a
 * new version, the manifest and icons, and questions read aloud. The offline test follows one
 * session by its id, from the outbox in the page's localStorage to a row in the server's SQLite
 * file. The version test serves a temporary copy of the build, changes it while a page is open,
 * and watches which title is shown. The reading test replaces the browser's speech functions
 * before the app loads and compares what was spoken with the questions the server sent.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { signInToDemo, unlockParent } from '../support/demo';
import { questionsOf, type SetQuestion } from '../support/phone';
import { type RunningServer, startServer } from '../support/server';
import { E2E_PORT, E2E_WEB_DIR } from '../support/webBuild';

// The web app on a family's phone with little data: kept on the phone after one visit, opened with no signal,
// practised from what was saved, and its work sent the moment the signal is back.
let server: RunningServer;

test.afterEach(async () => {
  await server?.stop();
});

/**
 * When this folder is set, pictures from all tests land in it together, so each needs a name of
 * its own; otherwise each goes to its test's output folder.
 */
const shotsDir = process.env.QUILLBY_SHOTS_DIR;
async function shot(page: Page, name: string) {
  // A fixed pause that gives movement on the screen time to settle before the picture.
  await page.waitForTimeout(600);
  await page.screenshot({
    path: shotsDir ? path.join(shotsDir, `${name}.png`) : test.info().outputPath(`${name}.png`),
  });
}

/**
 * A key that was never written reads as an empty outbox. The type names only the fields these
 * tests use.
 */
const outbox = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(window.localStorage.getItem('quillby.outbox') ?? '[]') as {
        changes: { uuid: string; entity: string }[];
      }[],
  );

/** How many times the server holds the practice session with this id. */
function sessionsOnServer(id: string): number {
  // The SQLite driver is resolved from the server's package, as though the server itself had asked
  // for it, so the tests need no copy of their own.
  const Database = createRequire(path.resolve(import.meta.dirname, '../../server/package.json'))(
    'better-sqlite3',
  );
  // Read-only, because the running server has the same file in use; it is opened afresh for each
  // count and closed again.
  const db = new Database(path.join(server.dataDir, 'quillby.sqlite'), { readonly: true });
  const { count } = db.prepare('select count(*) as count from practice_sessions where id = ?').get(id) as {
    count: number;
  };
  db.close();
  return count;
}

/** Starts the first topic on the Practice tab and hands back the questions the server sent. */
async function startFirstTopic(page: Page): Promise<SetQuestion[]> {
  // Set up before the click so that a quick reply is not missed. Replies with no questions are
  // passed over.
  const arrived = page.waitForResponse(
    async (response) =>
      /\/practice\/generate$|\/question-sets\//.test(response.url()) &&
      (await questionsOf(response)).length > 0,
    { timeout: 30_000 },
  );
  await page.getByRole('button', { name: 'Start ›' }).first().click();
  const questions = await questionsOf(await arrived);
  await expect(page.getByText(`Question 1 of ${questions.length}`)).toBeVisible();
  return questions;
}

test('after one visit the phone opens with no signal, practises a saved set, and sends it once the signal is back', async ({
  page,
  context,
}) => {
  server = await startServer({ port: E2E_PORT, env: { QUILLBY_WEB_DIR: E2E_WEB_DIR } });
  await signInToDemo(page, server);
  await page.getByRole('button', { name: /^Asha/ }).click();
  await page.getByRole('tab', { name: 'Practice' }).click();
  const questions = await startFirstTopic(page);
  // Left without an answer, so the set stays saved and can be started again offline.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByText('One set is saved on this phone for practice with no signal.')).toBeVisible();
  // The app is kept on the phone once its service worker has taken the page.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

  await context.setOffline(true);
  // With the network off, this load can succeed only from what the service worker kept.
  await page.reload();
  await expect(page.getByText('Who is studying?')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Marcus/ })).toBeVisible();
  await shot(page, 'offline-lock-screen');
  await page.getByRole('button', { name: /^Asha/ }).click();
  await page.getByRole('tab', { name: 'Practice' }).click();
  await expect(page.getByText('One set is saved on this phone for practice with no signal.')).toBeVisible();
  await page.getByRole('button', { name: 'Start ›' }).first().click();
  // The questions received online are expected offline in the same order with the same options,
  // which shows that the saved set is the one that came.
  for (const [i, question] of questions.entries()) {
    await expect(page.getByText(`Question ${i + 1} of ${questions.length}`)).toBeVisible();
    // The answer is an index into the options, so every reply is right and ten questions must end
    // in "10 out of 10".
    await page.getByRole('button', { name: question.options[question.answer], exact: true }).click();
    if (i < questions.length - 1) await page.getByRole('button', { name: 'Next question' }).click();
  }
  await page.getByRole('button', { name: 'See how you did' }).click();
  await expect(page.getByText(`${questions.length} out of ${questions.length}`)).toBeVisible();
  const waiting = await outbox(page);
  expect(waiting).toHaveLength(1);
  // One outbox entry can carry several changes. The practice session's own uuid is also its id on
  // the server, which makes it possible to follow.
  const sessionId = waiting[0].changes.find((change) => change.entity === 'practice_sessions')!.uuid;
  expect(sessionsOnServer(sessionId)).toBe(0);

  // The signal comes back with the app left open: no reload and no return to the foreground.
  await context.setOffline(false);
  // Emptying shows that the phone let the entry go; the count then has to be exactly 1, as 0 would
  // mean it was lost and 2 that it was stored twice.
  await expect.poll(() => outbox(page), { timeout: 10_000 }).toEqual([]);
  expect(sessionsOnServer(sessionId)).toBe(1);
});

test('a new version on the server is taken up on the next open, never in the middle of a session', async ({
  context,
}) => {
  // A copy is served because the test rewrites its index.html, and the build itself is shared with
  // the other tests.
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-next-'));
  fs.cpSync(E2E_WEB_DIR, webDir, { recursive: true });
  server = await startServer({ port: E2E_PORT, env: { QUILLBY_WEB_DIR: webDir } });
  // Opened from the context so that it can be closed and followed by another page that shares its
  // storage and service worker.
  const page = await context.newPage();
  await page.goto(server.url);
  await expect(page.getByText('Welcome back')).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

  // The next version: another page, finished as a build is, with its own offline copy.
  const page1 = path.join(webDir, 'index.html');
  // The title is the visible mark of the version. Were the old one not found, the text would stay
  // unchanged and the last title check would fail.
  fs.writeFileSync(
    page1,
    fs.readFileSync(page1, 'utf8').replace('<title>Quillby</title>', '<title>Quillby next</title>'),
  );
  // Has to run after the edit, so that the offline copy is made from the new page. The call waits
  // for the script and throws if it exits with an error.
  execFileSync(process.execPath, [path.resolve(import.meta.dirname, '../../scripts/webFinish.mjs'), webDir]);

  // Loading the page makes the browser look for a changed service worker.
  await page.reload();
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // The new worker may already be waiting, which settles it at once; otherwise its
        // installation is followed until it is "installed". At that point it is fully fetched but
        // has not taken over from the worker in charge of the page.
        void navigator.serviceWorker.getRegistration().then((registration) => {
          if (registration?.waiting) return resolve();
          registration?.addEventListener('updatefound', () => {
            const next = registration.installing;
            next?.addEventListener('statechange', () => next.state === 'installed' && resolve());
          });
        });
      }),
  );
  // It has come, but the open app keeps the version it started with, however often it reloads.
  await page.reload();
  // A plain string has to match the whole title, so "Quillby next" would fail here.
  await expect(page).toHaveTitle('Quillby');
  await expect(page.getByText('Welcome back')).toBeVisible();

  // A waiting worker takes over only when no page is left under the old one, so the page must be
  // closed before the next is opened.
  await page.close();
  const reopened = await context.newPage();
  await reopened.goto(server.url);
  await expect(reopened).toHaveTitle('Quillby next');
  await expect(reopened.getByText('Welcome back')).toBeVisible();
  fs.rmSync(webDir, { recursive: true, force: true });
});

test('the installed app has its name, its colours and its icon', async ({ page, request }) => {
  server = await startServer({ port: E2E_PORT, env: { QUILLBY_WEB_DIR: E2E_WEB_DIR } });
  await page.goto(server.url);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  // The link may be relative, so it is resolved against the server's address, as the icons' paths
  // are below.
  const manifest = await (await request.get(new URL(href!, server.url).toString())).json();
  // Only the listed fields are compared; the manifest may hold more.
  expect(manifest).toMatchObject({
    name: 'Quillby',
    short_name: 'Quillby',
    display: 'standalone',
    start_url: '/',
  });
  const icon = manifest.icons.find(
    (entry: { sizes: string; purpose: string }) => entry.sizes === '192x192' && entry.purpose === 'any',
  );
  const maskable = manifest.icons.find(
    (entry: { sizes: string; purpose: string }) => entry.sizes === '512x512' && entry.purpose === 'maskable',
  );
  // Both sizes must be present: a missing entry is undefined, and reading its src ends the test.
  for (const entry of [icon, maskable]) {
    const reply = await request.get(new URL(entry.src, server.url).toString());
    expect(reply.headers()['content-type']).toBe('image/png');
  }
  // The icon as a phone's home screen shows it, on a dark and on a light wallpaper.
  for (const [scheme, wallpaper, label] of [
    ['dark', '#1d2733', '#ffffff'],
    ['light', '#e9e4da', '#1b1b1b'],
  ]) {
    await page.setContent(
      `<body style="margin:0;height:100vh;display:grid;place-items:center;background:${wallpaper};font-family:sans-serif">
        <figure style="margin:0;text-align:center;color:${label}">
          <img src="${new URL(icon.src, server.url)}" width="96" height="96" style="border-radius:24px">
          <figcaption style="margin-top:8px;font-size:15px">${manifest.short_name}</figcaption>
        </figure></body>`,
    );
    // Waits until the picture is ready to paint, as an early shot could show an empty frame. A
    // broken image rejects and fails the test.
    await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
    await shot(page, `installed-icon-${scheme}`);
  }
});

for (const scheme of ['dark', 'light'] as const) {
  test(`a parent turns on "Read to me" for a child, who hears the question and its options (${scheme})`, async ({
    page,
  }) => {
    server = await startServer({ port: E2E_PORT, env: { QUILLBY_WEB_DIR: E2E_WEB_DIR } });
    // Must be registered before the sign-in loads the app, because it runs ahead of the page's own
    // scripts. It runs again on every load, so the list starts empty each time.
    await page.addInitScript((chosen) => {
      window.localStorage.setItem('quillby.scheme', chosen);
      // What the browser is asked to say, kept for the test; the speech itself is the browser's own.
      const said: string[] = [];
      (window as unknown as { said: string[] }).said = said;
      // Only the words are recorded and no speech event is fired, so the app is not told that the
      // reading has ended and "Stop reading" can be checked at leisure.
      window.speechSynthesis.speak = (utterance) => void said.push(utterance.text);
      window.speechSynthesis.cancel = () => void said.push('(stopped)');
    }, scheme);
    await signInToDemo(page, server);
    await unlockParent(page);
    await page.getByRole('tab', { name: 'Settings' }).click();
    // Steps up from the name to the element around it, so that the On and Off found there belong
    // to this child and not to another.
    const asha = page.getByText('Asha', { exact: true }).locator('xpath=..');
    await expect(asha.getByRole('button', { name: 'Off' })).toHaveAttribute('aria-pressed', 'true');
    await asha.getByRole('button', { name: 'On' }).click();
    await expect(asha.getByRole('button', { name: 'On' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Switch user' }).click();

    await page.getByRole('button', { name: /^Asha/ }).click();
    await page.getByRole('tab', { name: 'Practice' }).click();
    const [question] = await startFirstTopic(page);
    await shot(page, `read-to-me-${scheme}`);
    await page.getByRole('button', { name: 'Read to me' }).click();
    await expect(page.getByRole('button', { name: 'Stop reading' })).toBeVisible();
    // Stops are left out, because one may be recorded before the first words and would then take
    // their place at index 0.
    const said = () =>
      page.evaluate(() => (window as unknown as { said: string[] }).said.filter((s) => s !== '(stopped)'));
    const text = (await said())[0];
    // The opening is compared by its first 20 characters only. Each option follows on a line of
    // its own with a letter: options 4 and 5 would be heard as "A. 4" and "B. 5".
    expect(text.startsWith(question.q.trim().slice(0, 20))).toBe(true);
    expect(text).toContain(`\nA. ${question.options[0].trim()}`);
    expect(text).toContain(`\nB. ${question.options[1].trim()}`);

    // An answer stops the reading, and the control goes with the question.
    await page.getByRole('button', { name: question.options[question.answer], exact: true }).click();
    // The stop must be the latest entry, which shows that it came after the reading and not before
    // it.
    expect(await page.evaluate(() => (window as unknown as { said: string[] }).said.at(-1))).toBe(
      '(stopped)',
    );
    await expect(page.getByRole('button', { name: /Read to me|Stop reading/ })).toHaveCount(0);
  });
}
