// The bytes a phone downloads for `npm run bench`: the app built for the web and served by the household server
// behind a counting relay, opened in Chromium at a phone's size.
//   first visit: an empty cache, until the sign-in screen is drawn and, apart, until the page has gone quiet
//                (the offline copy the service worker keeps included)
//   returning visit: the same browser opened again on the sign-in screen, and a signed-in parent's return to the
//                    lock screen
// Every byte the server sends counts: headers, the page's own requests and the service worker's.
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { phone, signIn } from './benchPage.mjs';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { exportWeb, mobileDir } from './webBuild.mjs';
import { freePort } from './serverProcess.mjs';
import { serve } from './webStart.mjs';

/** A relay from `port` to `target` that counts the bytes going back to the browser. */
function countingRelay(port, target) {
  const counter = { bytes: 0 };
  const relay = net.createServer((inbound) => {
    const outbound = net.connect(target, '127.0.0.1');
    inbound.pipe(outbound);
    outbound.on('data', (chunk) => (counter.bytes += chunk.length));
    outbound.pipe(inbound);
    const end = () => (inbound.destroy(), outbound.destroy());
    inbound.on('error', end);
    outbound.on('error', end);
    inbound.on('close', end);
    outbound.on('close', end);
  });
  return new Promise((resolve) =>
    relay.listen(port, '127.0.0.1', () => resolve({ counter, close: () => relay.close() })),
  );
}

/** Waits until no byte has come for `quietMs`, so work the page does after drawing is counted too. */
async function settled(counter, quietMs = 1500) {
  let last = -1;
  while (counter.bytes !== last) {
    last = counter.bytes;
    await new Promise((resolve) => setTimeout(resolve, quietMs));
  }
  return counter.bytes;
}

async function counted(counter, visit) {
  const before = counter.bytes;
  await visit();
  const drawn = counter.bytes - before;
  return { drawn, settled: (await settled(counter)) - before };
}

const SIGN_IN = 'Welcome back';
const LOCK = 'Who is studying?';

/** The bytes of each visit, `drawn` up to its screen and `settled` once the page has gone quiet. */
export async function transferFigures() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-bench-bytes-'));
  const [relayPort, serverPort] = [await freePort(), await freePort()];
  let server;
  let relay;
  let browser;
  try {
    const build = path.join(work, 'app');
    const { ok, output } = exportWeb({
      cwd: mobileDir,
      outputDir: build,
      apiUrl: `http://127.0.0.1:${relayPort}/api/v1`,
      quiet: true,
    });
    if (!ok) throw new Error(`The web build failed:\n${output}`);
    fs.mkdirSync(path.join(work, 'data'));
    server = await serve(build, serverPort, path.join(work, 'data'));
    relay = await countingRelay(relayPort, serverPort);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    const url = `http://127.0.0.1:${relayPort}/`;
    const context = await browser.newContext(phone);
    const page = await context.newPage();
    const { counter } = relay;
    const first = await counted(counter, async () => {
      await page.goto(url);
      await page.getByText(SIGN_IN).waitFor();
    });
    const returning = await counted(counter, async () => {
      await page.goto(url);
      await page.getByText(SIGN_IN).waitFor();
    });
    await signIn(page, url, server.demo);
    await settled(counter);
    const parent = await counted(counter, async () => {
      await page.goto(url);
      await page.getByText(LOCK).waitFor();
    });
    await context.close();
    return { first, returning, parent };
  } finally {
    await browser?.close();
    relay?.close();
    if (server) {
      const { child } = server;
      await new Promise((resolve) => (child.once('exit', resolve), child.kill('SIGTERM')));
    }
    fs.rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] === import.meta.filename) console.log(JSON.stringify(await transferFigures(), null, 2));
