// npm run bench:scan: the page-scan marker against its corpus, and its memory on a very large picture.
//   corpus: 40 photographed pages in five faces (lines read exactly, unsure, confidently wrong, missed), marked
//           all at once as a busy server would; budgets: 95 % read exactly, none confidently wrong
//   time: each page marked on its own, median and p95, against Tesseract reading the same picture whole
//   memory: the peak of this process and its readers together, for a 7000 × 7000 16-bit PNG and a JPEG of
//           the same size, one and four at once
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import sharp from 'sharp';

import { loadGrey } from '../server/src/marking/preparePage.ts';
import { tesseractMarker } from '../server/src/marking/scanMarker.ts';
import { corpusPages, tallyPage } from '../server/test/scanCorpus.ts';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-scan-bench-'));
const marker = tesseractMarker('tesseract', 0);
const percent = (n, of) => `${((n / of) * 100).toFixed(1)} %`;
const quantile = (values, q) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(q * values.length))];

const pages = await corpusPages(dir);
const results = await Promise.all(
  pages.map(async (page) => tallyPage(page, (await marker.mark(await loadGrey(page.jpeg), '5')).marks)),
);
const total = (pick) => results.reduce((n, t) => n + pick(t), 0);
const lines = total((t) => t.lines);
const exact = total((t) => t.exact);
const wrong = results.flatMap((t) => t.confidentlyWrong);

const ours = [];
const whole = [];
for (const page of pages) {
  const file = path.join(dir, 'page.jpg');
  fs.writeFileSync(file, page.jpeg);
  let start = performance.now();
  await marker.mark(await loadGrey(page.jpeg), '5');
  ours.push(performance.now() - start);
  start = performance.now();
  execFileSync('tesseract', [file, 'stdout'], {
    stdio: 'ignore',
    env: { ...process.env, OMP_THREAD_LIMIT: '1' },
  });
  whole.push(performance.now() - start);
}

/** The resident memory of this process and everything it started, in bytes, from /proc. */
function treeRss() {
  const parents = new Map();
  const rss = new Map();
  for (const pid of fs.readdirSync('/proc').filter((p) => /^\d+$/.test(p))) {
    try {
      const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      parents.set(pid, fields[1]);
      rss.set(pid, Number(fields[21]) * 4096);
    } catch {
      // The process ended while it was being read.
    }
  }
  const mine = (pid) =>
    pid === String(process.pid) || (parents.has(pid) && pid !== '1' && mine(parents.get(pid)));
  let sum = 0;
  for (const [pid, bytes] of rss) if (mine(pid)) sum += bytes;
  return sum;
}

/** A 7000 × 7000 16-bit grey PNG: a corpus page drawn large, as a phone's raw export can be. */
function hugePng() {
  const side = 7000;
  const jpegPage = pages[1].jpeg;
  return loadGrey(jpegPage).then((page) => {
    const raw = Buffer.alloc(side * (side * 2 + 1));
    for (let y = 0; y < side; y += 1) {
      const from = Math.floor((y * page.height) / side) * page.width;
      for (let x = 0; x < side; x += 1) {
        const v = page.data[from + Math.floor((x * page.width) / side)];
        raw[y * (side * 2 + 1) + 1 + x * 2] = v;
        raw[y * (side * 2 + 1) + 2 + x * 2] = v;
      }
    }
    const chunk = (type, data) => {
      const out = Buffer.alloc(12 + data.length);
      out.writeUInt32BE(data.length, 0);
      out.write(type, 4, 'latin1');
      data.copy(out, 8);
      out.writeUInt32BE(zlib.crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
      return out;
    };
    const header = Buffer.alloc(13);
    header.writeUInt32BE(side, 0);
    header.writeUInt32BE(side, 4);
    header[8] = 16;
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  });
}

async function peakWhile(work) {
  global.gc?.();
  const before = treeRss();
  let peak = before;
  const timer = setInterval(() => {
    peak = Math.max(peak, treeRss());
  }, 20);
  const start = performance.now();
  await work();
  clearInterval(timer);
  return { before, peak, ms: performance.now() - start };
}

const png = await hugePng();
const big = await loadGrey(png);
const jpeg = await sharp(Buffer.from(big.data), {
  raw: { width: big.width, height: big.height, channels: 1 },
})
  .resize(7000, 7000)
  .jpeg({ quality: 60 })
  .toBuffer();
const memory = [];
for (const [name, bytes] of [
  ['7000 × 7000 16-bit PNG', png],
  ['7000 × 7000 JPEG', jpeg],
]) {
  const markBig = async () => marker.mark(await loadGrey(bytes), '5');
  const one = await peakWhile(markBig);
  const four = await peakWhile(() => Promise.all([markBig(), markBig(), markBig(), markBig()]));
  memory.push([name, bytes, one, four]);
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(0)} MB`;
const ms = (n) => `${(n / 1000).toFixed(2)} s`;
const rows = [
  ['pages', String(pages.length), ''],
  ['lines', String(lines), '300 or more'],
  ['read exactly', `${exact} (${percent(exact, lines)})`, '95 % or more'],
  [
    'unsure (needs_review)',
    `${total((t) => t.unsure)} (${percent(
      total((t) => t.unsure),
      lines,
    )})`,
    '',
  ],
  ['confidently wrong', String(wrong.length), 'none'],
  ['missed (no mark at all)', String(total((t) => t.missed)), ''],
  [
    'time per page, median',
    `${ms(quantile(ours, 0.5))} (Tesseract whole page ${ms(quantile(whole, 0.5))})`,
    '',
  ],
  [
    'time per page, p95',
    `${ms(quantile(ours, 0.95))} (Tesseract whole page ${ms(quantile(whole, 0.95))})`,
    '',
  ],
  ...memory.flatMap(([name, bytes, one, four]) => [
    [
      `${name} (${mb(bytes.length)})`,
      `peak ${mb(one.peak)}, ${mb(one.peak - one.before)} above rest, ${ms(one.ms)}`,
      '',
    ],
    [
      '  four at once',
      `peak ${mb(four.peak)}, ${mb(four.peak - four.before)} above rest, ${ms(four.ms)}`,
      '',
    ],
  ]),
];
const width = [0, 1, 2].map((i) => Math.max(...rows.map((r) => r[i].length)));
for (const row of rows) console.log(row.map((cell, i) => cell.padEnd(width[i])).join('  |  '));
for (const line of wrong) console.log(`confidently wrong: ${line}`);
fs.rmSync(dir, { recursive: true, force: true });
if (wrong.length > 0 || exact < lines * 0.95) process.exitCode = 1;
