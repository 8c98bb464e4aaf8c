// Draws the splash picture "zubble-head" (641 × 679, transparent) from the mascot's vector shapes, in the
// idle face at rest with its light lit, and writes it to assets/zubble-head.png.
// Run from mobile/: node scripts/renderZubbleHead.mjs  (needs Chromium on PATH or QUILLBY_CHROMIUM)
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const width = 641;
const height = 679;
const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'zubble-head.png');

// The figure's 100-grid shapes, as the Zubble control draws them.
const lampfill = '#F0A94F';
const accent = '#7A5A2E';
const viewH = (80 * height) / width;
const svg = `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="10 2 80 ${viewH}">
  <line x1="50" y1="14" x2="50" y2="26" stroke="${accent}" stroke-width="4" stroke-linecap="round"/>
  <rect x="16" y="24" width="68" height="58" rx="18" fill="${lampfill}"/>
  <rect x="25" y="34" width="50" height="32" rx="12" fill="#080B0F"/>
  <path d="M43 57 q7 4 14 0" stroke="#EEF2F6" stroke-width="3.2" stroke-linecap="round" fill="none"/>
  <rect x="30" y="74" width="40" height="5" rx="2.5" fill="${accent}" opacity="0.5"/>
  <circle cx="50" cy="11" r="6" fill="${lampfill}"/>
  <circle cx="40" cy="47" r="4.6" fill="#FFFFFF"/>
  <circle cx="60" cy="47" r="4.6" fill="#FFFFFF"/>
</svg>`;

const executablePath =
  process.env.QUILLBY_CHROMIUM ||
  execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.locator('svg').screenshot({ path: out, omitBackground: true });
  process.stdout.write(`wrote ${path.relative(process.cwd(), out)}\n`);
} finally {
  await browser.close();
}
