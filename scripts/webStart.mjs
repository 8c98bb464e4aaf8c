// The app's figures in Chromium for `npm run bench`, each beside a blank app that loads the same six fonts
// (scripts/blank-web-app), both built for the web, served by the household server and opened at a phone's size:
//   start: navigation to the first screen drawn, on a first visit (empty cache) and on a returning parent's
//          visit (signed in, assets cached); the two apps are opened in turn, so both see the same machine
//   the interactions and renders of webInteraction.mjs, on the same two servers
// The functions handed to the page run in the browser, with its globals:
/* global window, document, MutationObserver, requestAnimationFrame */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { exportWeb, mobileDir } from './webBuild.mjs';
import { interactionTimes } from './webInteraction.mjs';
import { phone, signIn } from './benchPage.mjs';
import { demoSignIn, freePort, startServerProcess } from './serverProcess.mjs';

const root = path.resolve(import.meta.dirname, '..');
const blankAppDir = path.join(root, 'scripts', 'blank-web-app');

function built(cwd, outputDir, apiUrl) {
  const { ok, output } = exportWeb({ cwd, outputDir, apiUrl, quiet: true });
  if (!ok) throw new Error(`The web build in ${cwd} failed:\n${output}`);
}

/** The household server serving `webDir` on `port`; resolves with it and its demo sign-in once it listens. */
export async function serve(webDir, port, dataDir) {
  const running = await startServerProcess({
    env: {
      QUILLBY_HOST: '127.0.0.1',
      QUILLBY_PORT: String(port),
      QUILLBY_DATA_DIR: dataDir,
      QUILLBY_WEB_DIR: webDir,
      QUILLBY_LOG_LEVEL: 'warn',
    },
  });
  return { child: running.child, demo: demoSignIn(running.output()) };
}

/** Marks the frame in which `marker` first shows, as window.__drawnAt, on every navigation of the page. */
function watchFor(page, marker) {
  return page.addInitScript((text) => {
    const watch = new MutationObserver(() => {
      if (!document.body?.textContent.includes(text)) return;
      watch.disconnect();
      requestAnimationFrame(() => {
        window.__drawnAt = performance.now();
      });
    });
    watch.observe(document, { childList: true, subtree: true, characterData: true });
  }, marker);
}

/** Milliseconds from navigation until the watched marker was drawn. */
async function drawnAfterGoing(page, url) {
  await page.goto(url);
  return (await page.waitForFunction(() => window.__drawnAt, null, { timeout: 30000 })).jsonValue();
}

/** A first visit: a fresh context with an empty cache. */
async function firstVisit(browser, url, marker) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await watchFor(page, marker);
  const ms = await drawnAfterGoing(page, url);
  await context.close();
  return ms;
}

const LOCK = 'Who is studying?';
const BLANK = 'Blank app drawn';

/**
 * Start times in milliseconds, `rounds` of each: a first visit of each app, then a returning visit in a context
 * that has been there before (the app's parent signed in).
 */
async function startTimes(browser, { app, blank, demo }, rounds) {
  // A first, unmeasured visit of each warms the servers and the browser alike.
  await firstVisit(browser, app, 'Welcome back');
  await firstVisit(browser, blank, BLANK);
  const first = { app: [], blank: [] };
  for (let i = 0; i < rounds; i += 1) {
    first.app.push(await firstVisit(browser, app, 'Welcome back'));
    first.blank.push(await firstVisit(browser, blank, BLANK));
  }
  const appContext = await browser.newContext(phone);
  const appPage = await appContext.newPage();
  await watchFor(appPage, LOCK);
  await signIn(appPage, app, demo);
  const blankContext = await browser.newContext(phone);
  const blankPage = await blankContext.newPage();
  await watchFor(blankPage, BLANK);
  await drawnAfterGoing(blankPage, blank);
  const returning = { app: [], blank: [] };
  for (let i = 0; i < rounds; i += 1) {
    returning.app.push(await drawnAfterGoing(appPage, app));
    returning.blank.push(await drawnAfterGoing(blankPage, blank));
  }
  await Promise.all([appContext.close(), blankContext.close()]);
  return { first, returning };
}

/**
 * Every Chromium figure of the app and of the blank app, as lists of samples. `inspectApp` is handed the app's
 * build folder before the visits, so the caller can read it without building again.
 */
export async function webFigures({ rounds = 7, inspectApp } = {}) {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-bench-start-'));
  const [appPort, blankPort] = [await freePort(), await freePort()];
  const servers = [];
  let browser;
  try {
    built(mobileDir, path.join(work, 'app'), `http://127.0.0.1:${appPort}/api/v1`);
    built(blankAppDir, path.join(work, 'blank'));
    inspectApp?.(path.join(work, 'app'));
    let demo;
    for (const [name, port] of [
      ['app', appPort],
      ['blank', blankPort],
    ]) {
      fs.mkdirSync(path.join(work, `${name}-data`));
      const server = await serve(path.join(work, name), port, path.join(work, `${name}-data`));
      servers.push(server.child);
      demo ??= server.demo;
    }
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    const urls = { app: `http://127.0.0.1:${appPort}/`, blank: `http://127.0.0.1:${blankPort}/`, demo };
    const start = await startTimes(browser, urls, rounds);
    const interaction = await interactionTimes(browser, urls);
    return { start, interaction };
  } finally {
    await browser?.close();
    await Promise.all(
      servers.map((child) => new Promise((resolve) => (child.once('exit', resolve), child.kill('SIGTERM')))),
    );
    fs.rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] === import.meta.filename) console.log(JSON.stringify(await webFigures(), null, 2));
