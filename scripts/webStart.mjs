// The web-start figure of `npm run bench`: the time from navigation to the first screen drawn, for the app and
// for a blank app that loads the same six fonts (scripts/blank-web-app), each served by the household server and
// opened afresh in Chromium at a phone's size. The two are opened in turn, so both see the same machine.
// The functions handed to the page run in the browser, with its globals:
/* global window, document, MutationObserver, requestAnimationFrame */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { exportWeb, mobileDir } from './webBuild.mjs';

const root = path.resolve(import.meta.dirname, '..');

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function built(cwd, outputDir, apiUrl) {
  const { ok, output } = exportWeb({ cwd, outputDir, apiUrl, quiet: true });
  if (!ok) throw new Error(`The web build in ${cwd} failed:\n${output}`);
}

/** The household server serving `webDir` on `port`; resolves once it listens. */
function serve(webDir, port, dataDir) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: path.join(root, 'server'),
    env: {
      ...process.env,
      QUILLBY_HOST: '127.0.0.1',
      QUILLBY_PORT: String(port),
      QUILLBY_DATA_DIR: dataDir,
      QUILLBY_WEB_DIR: webDir,
      QUILLBY_DEMO: '0',
      QUILLBY_LOG_LEVEL: 'warn',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const read = (chunk) => {
      output += chunk;
      if (/listening on/i.test(output)) resolve(child);
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code) => reject(new Error(`The server stopped (${code}):\n${output}`)));
  });
}

/** Milliseconds from navigation until a frame showing `marker` is drawn, in a fresh page with an empty cache. */
async function timeToDrawn(browser, url, marker) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript((text) => {
    const watch = new MutationObserver(() => {
      if (!document.body?.innerText.includes(text)) return;
      watch.disconnect();
      requestAnimationFrame(() => {
        window.__drawnAt = performance.now();
      });
    });
    watch.observe(document, { childList: true, subtree: true, characterData: true });
  }, marker);
  await page.goto(url);
  const drawnAt = await (
    await page.waitForFunction(() => window.__drawnAt, null, { timeout: 30000 })
  ).jsonValue();
  await context.close();
  return drawnAt;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Median start times of the app and of the blank app, in milliseconds. `inspectApp` is handed the app's build
 * folder before the visits, so the caller can read it without building again.
 */
export async function webStart({ rounds = 7, inspectApp } = {}) {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-bench-start-'));
  const [appPort, blankPort] = [await freePort(), await freePort()];
  const servers = [];
  let browser;
  try {
    const apiUrl = `http://127.0.0.1:${appPort}/api/v1`;
    built(mobileDir, path.join(work, 'app'), apiUrl);
    built(path.join(root, 'scripts', 'blank-web-app'), path.join(work, 'blank'));
    inspectApp?.(path.join(work, 'app'));
    for (const [name, port] of [
      ['app', appPort],
      ['blank', blankPort],
    ]) {
      fs.mkdirSync(path.join(work, `${name}-data`));
      servers.push(await serve(path.join(work, name), port, path.join(work, `${name}-data`)));
    }
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    // A first, unmeasured visit of each warms the server and the browser alike.
    await timeToDrawn(browser, `http://127.0.0.1:${appPort}/`, 'Welcome back');
    await timeToDrawn(browser, `http://127.0.0.1:${blankPort}/`, 'Blank app drawn');
    const app = [];
    const blank = [];
    for (let i = 0; i < rounds; i += 1) {
      app.push(await timeToDrawn(browser, `http://127.0.0.1:${appPort}/`, 'Welcome back'));
      blank.push(await timeToDrawn(browser, `http://127.0.0.1:${blankPort}/`, 'Blank app drawn'));
    }
    return { app: median(app), blank: median(blank) };
  } finally {
    await browser?.close();
    await Promise.all(
      servers.map((child) => new Promise((resolve) => (child.once('exit', resolve), child.kill('SIGTERM')))),
    );
    fs.rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] === import.meta.filename) console.log(await webStart());
