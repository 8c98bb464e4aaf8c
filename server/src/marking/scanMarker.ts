import { execFile } from 'node:child_process';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { PNG } from 'pngjs';

import { doubtConf, type Mark, markLine, type Reading } from './arithmetic';
import { type Char, charsOfPages, cropLine, findLines, signShape } from './pageLines';
import { preparePage } from './preparePage';
import type { Grey } from './rescale';

export interface ScanResult {
  score: { correct: number; total: number; pct: number };
  meta: string;
  marks: Mark[];
  /** True when something on the page needs a grown-up: unread lines, or a page not read at all. */
  needs_review: boolean;
  note: string;
}

/** Marks one decoded picture of a page. Other markers (an outside model) can stand behind this. */
export interface ScanMarker {
  /** `standard` is the child's, so a reading can be judged against the sums that child meets. */
  mark(picture: Grey, standard: string): Promise<ScanResult>;
}

const unreadNote =
  'I could not read this page here, so nothing was marked. Ask a grown-up to check it with you.';

export function unreadResult(note = unreadNote): ScanResult {
  return {
    score: { correct: 0, total: 0, pct: 0 },
    meta: 'Not read',
    marks: [],
    needs_review: true,
    note,
  };
}

const plural = (n: number) => `${n} ${n === 1 ? 'line' : 'lines'}`;

/**
 * The result of a page from its marks. The score counts only the lines checked; when some were not,
 * the page says how many it checked, and it praises only when it checked at least half of them.
 */
export function resultFromMarks(marks: Mark[]): ScanResult {
  if (marks.length === 0) {
    return unreadResult(
      'I could not find any sums on this page. Keep each one on its own line, like 12 + 7 = 19.',
    );
  }
  const checked = marks.filter((m) => !m.needs_review);
  const correct = checked.filter((m) => m.ok).length;
  const total = checked.length;
  const pct = total === 0 ? 0 : Math.round((correct / total) * 100);
  const meta =
    total < marks.length ? `I checked ${total} of ${plural(marks.length)}` : `${plural(marks.length)} read`;
  const note =
    total * 2 < marks.length
      ? total === 0
        ? 'I could not be sure of any of these. Ask a grown-up to look at them with you.'
        : `I could only be sure of ${total} of ${plural(marks.length)}. Ask a grown-up to check the rest with you.`
      : correct < total
        ? 'Have another go at the ones marked wrong, then check them again.'
        : total === marks.length
          ? 'Every one is right. Lovely work.'
          : 'Every one I could check is right. Lovely work.';
  return { score: { correct, total, pct }, meta, marks, needs_review: total < marks.length, note };
}

// Each line is read twice, one line at a time and at two sizes, which the OCR misreads differently: once
// as it is, which tells a heading or a name from a sum, and once held to the characters of sums, which
// cannot turn a sign into a letter. A line the two read differently is read a third time, larger.
const sumChars = '0123456789+-=x×÷/.,()of ';
const held = ['-c', `tessedit_char_whitelist=${sumChars}`];
const ways = [
  { inkHeight: 40, options: ['--psm', '7'] },
  { inkHeight: 30, options: ['--psm', '7', ...held] },
];
const tieBreak = { inkHeight: 52, options: ['--psm', '7', ...held] };
/** Signs are looked at in a copy this large, whichever reading found them. */
const signHeight = 52;

// Readings share the machine's cores: more at once only slows them all. Each reads small line pictures,
// so its memory stays small; four at once keep an 8-core machine responsive for everything else.
const slots = Math.max(1, Math.min(4, os.availableParallelism()));
let busy = 0;
const waiting: (() => void)[] = [];

export async function inTurn<T>(work: () => Promise<T>): Promise<T> {
  if (busy < slots) busy += 1;
  else await new Promise<void>((resolve) => waiting.push(resolve));
  try {
    return await work();
  } finally {
    // The slot passes straight to the next in line, or is freed.
    const next = waiting.shift();
    if (next) next();
    else busy -= 1;
  }
}

/** One reading's hOCR of the listed pictures, or null when it failed or ran past `timeoutMs` (0: no bound). */
function hocrOf(command: string, list: string, options: string[], timeoutMs: number): Promise<string | null> {
  return new Promise((resolve) => {
    // No shell: the path is ours and passed as one argument.
    execFile(
      command,
      [list, 'stdout', ...options, '-c', 'hocr_char_boxes=1', 'hocr'],
      // One thread each: its own threads on a busy machine spin against each other and the other readings.
      { timeout: timeoutMs, maxBuffer: 16 * 1024 * 1024, env: { ...process.env, OMP_THREAD_LIMIT: '1' } },
      (error, stdout) => resolve(error ? null : stdout),
    );
  });
}

function writePng(file: string, grey: Grey): Promise<void> {
  const png = new PNG({ width: grey.width, height: grey.height, colorType: 0, inputColorType: 0 });
  png.data = Buffer.from(grey.data);
  return fs.writeFile(file, PNG.sync.write(png, { colorType: 0, inputColorType: 0 }));
}

/**
 * A line's reading with each sign checked against the picture (`signs`, a copy `zoom` times the size the
 * reading saw): a "+" or "−" that shows a dot above and below is a "÷", and one that shows neither
 * plainly is not sure at all.
 */
function readingOf(signs: Grey, zoom: number, chars: Char[]): Reading {
  const text: string[] = [];
  const confs: number[] = [];
  chars.forEach((c, i) => {
    if (c.starts && i > 0) {
      text.push(' ');
      confs.push(100);
    }
    // The model's characters are nearly always sure of themselves; its word's confidence is what tells.
    let [shown, conf] = [c.text, Math.max(1, Math.min(c.conf, c.wordConf))];
    if (c.text === '+' || c.text === '-' || c.text === '−') {
      const [left, right] = [Math.floor(c.left * zoom), Math.ceil(c.right * zoom)];
      const box = { left, right, top: Math.floor(c.top * zoom), bottom: Math.ceil(c.bottom * zoom) };
      const shape = signShape(signs, box);
      const as = shape === 'divide' ? '÷' : shape === 'cross' ? '+' : shape === 'bar' ? '-' : null;
      // Seen as a "÷", the OCR's own sign stays a likely misreading of it.
      if (as === '÷') [shown, conf] = ['÷', Math.min(conf, doubtConf - 1)];
      // A sign the picture does not bear out is not read for certain.
      else if (as === null || as !== (c.text === '+' ? '+' : '-')) conf = 0;
    }
    for (const ch of shown) {
      text.push(ch);
      confs.push(conf);
    }
  });
  return { text: text.join(''), confs };
}

const agreed = (readings: Reading[]) => new Set(readings.map((r) => r.text.replace(/\s+/g, ''))).size === 1;

/**
 * The question numbers in front of a page's lines ("1.", "2)"), taken off where most lines carry the
 * number of their place: without a space after it, the OCR's "1.64 x 8" could be a decimal otherwise.
 */
export function withoutNumbers(lines: Reading[][]): Reading[][] {
  const numberOf = (r: Reading) => /^\(?(\d{1,2})\s*[.,)]/.exec(r.text)?.[1];
  const first = lines.findIndex((readings) => numberOf(readings[0]) !== undefined);
  if (first < 0) return lines;
  const start = Number(numberOf(lines[first][0])) - first;
  const expected = (i: number) => String(start + i);
  const carrying = lines.filter((readings, i) => numberOf(readings[0]) === expected(i)).length;
  if (carrying < 2 || carrying * 2 < lines.length) return lines;
  return lines.map((readings, i) =>
    readings.map((r) => {
      const found = new RegExp(String.raw`^\(?${expected(i)}\s*[.,)]\s*`).exec(r.text);
      if (!found) return r;
      return { text: r.text.slice(found[0].length), confs: r.confs.slice(found[0].length) };
    }),
  );
}

/**
 * Each line of the page as each way read it, top to bottom, or null when a reading failed or ran past
 * `timeoutMs` once it started (0: no bound).
 */
export async function pageReadings(
  picture: Grey,
  command: string,
  timeoutMs: number,
): Promise<Reading[][] | null> {
  const page = preparePage(picture);
  const boxes = findLines(page);
  if (boxes.length === 0) return [];
  const dir = await fs.mkdtemp(path.join(os.tmpdir(), 'quillby-page-'));
  try {
    const signs = boxes.map((box) => cropLine(page, box, signHeight).picture);
    const readAll = async (way: (typeof ways)[number], at: number[], name: string) => {
      const files = at.map((i) => path.join(dir, `${name}-${i}.png`));
      await Promise.all(
        at.map((i, n) => writePng(files[n], cropLine(page, boxes[i], way.inkHeight).picture)),
      );
      const list = path.join(dir, `${name}.txt`);
      await fs.writeFile(list, `${files.join('\n')}\n`);
      const hocr = await inTurn(() => hocrOf(command, list, way.options, timeoutMs));
      const pages = hocr === null ? [] : charsOfPages(hocr);
      const zoom = signHeight / way.inkHeight;
      return pages.length === at.length
        ? pages.map((chars, n) => readingOf(signs[at[n]], zoom, chars))
        : null;
    };
    const everyLine = boxes.map((_, i) => i);
    const read = await Promise.all(ways.map((way, n) => readAll(way, everyLine, `way-${n}`)));
    if (read.some((r) => r === null)) return null;
    const lines = everyLine.map((i) => read.map((r) => r![i]));
    const disputed = everyLine.filter((i) => !agreed(lines[i]));
    if (disputed.length > 0) {
      const third = await readAll(tieBreak, disputed, 'tie');
      if (third === null) return null;
      disputed.forEach((i, n) => lines[i].push(third[n]));
    }
    return withoutNumbers(lines);
  } finally {
    await fs.rm(dir, { recursive: true, force: true });
  }
}

/** Reads the page with the tesseract command; without the command, or when a reading fails, it is unread. */
export function tesseractMarker(command: string, timeoutMs: number): ScanMarker {
  return {
    async mark(picture, standard) {
      const lines = await pageReadings(picture, command, timeoutMs);
      if (lines === null) return unreadResult();
      return resultFromMarks(lines.flatMap((readings) => markLine(readings, standard) ?? []));
    },
  };
}
