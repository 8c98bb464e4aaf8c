import { execFile } from 'node:child_process';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { type Mark, markLine } from './arithmetic';
import { readingsOf } from './pageLines';
import { rescaledCopies } from './rescale';

export interface ScanResult {
  score: { correct: number; total: number; pct: number };
  meta: string;
  marks: Mark[];
  /** True when something on the page needs a grown-up: unread lines, or a page not read at all. */
  needs_review: boolean;
  note: string;
}

/** Marks one stored picture of a page. Other markers (an outside model) can stand behind this. */
export interface ScanMarker {
  /** `standard` is the child's, so a reading can be judged against the sums that child meets. */
  mark(imagePath: string, standard: string): Promise<ScanResult>;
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

/**
 * The result of a page from its lines, each as every reading saw it. When a reading was lost (it failed
 * or ran out of time), the rest are too few to call a sum wrong: such a line goes to a grown-up instead.
 */
export function resultFromLines(lines: string[][], standard: string, allRead = true): ScanResult {
  const marks = lines.flatMap((readings) => markLine(readings, standard, allRead) ?? []);
  const checked = marks.filter((m) => !m.needs_review);
  const correct = checked.filter((m) => m.ok).length;
  const unread = marks.length - checked.length;
  if (marks.length === 0) {
    return unreadResult(
      'I could not find any sums on this page. Keep each one on its own line, like 12 + 7 = 19.',
    );
  }
  const total = checked.length;
  const pct = total === 0 ? 0 : Math.round((correct / total) * 100);
  const meta = [
    `${marks.length} ${marks.length === 1 ? 'line' : 'lines'} read`,
    unread > 0 ? `${unread} to check` : null,
  ]
    .filter(Boolean)
    .join(' · ');
  const note =
    total > 0 && correct === total
      ? 'Every one I could check is right. Lovely work.'
      : correct < total
        ? 'Have another go at the ones marked wrong, then check them again.'
        : 'I could not check these. Ask a grown-up to look at them with you.';
  return { score: { correct, total, pct }, meta, marks, needs_review: unread > 0, note };
}

// Each reading sees the page differently, and a misreading rarely repeats in all of them: the plain
// one reads what is there, the one held to the characters of sums cannot turn a sign into a letter, and
// copies at half and double the size meet the text at sizes the OCR reads differently.
const digits = '0123456789+-=x×÷−/:.,()';
const plain = ['--psm', '6'];
const ways: { scale: number; options: string[] }[] = [
  { scale: 1, options: plain },
  { scale: 1, options: [...plain, '-c', `tessedit_char_whitelist=${digits}`] },
  { scale: 0.5, options: plain },
  { scale: 2, options: plain },
];

// Readings of every page being marked share the machine's cores; more at once would only slow them all,
// so the rest wait their turn, and a reading's time bound starts only when its turn comes.
const slots = Math.max(1, os.availableParallelism());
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

/** One reading's hOCR, or null when it failed or ran past `timeoutMs` (0: no bound). */
function hocrOf(
  command: string,
  imagePath: string,
  options: string[],
  timeoutMs: number,
): Promise<string | null> {
  return new Promise((resolve) => {
    // No shell: the path is ours and passed as one argument.
    execFile(
      command,
      [imagePath, 'stdout', ...options, '-c', 'hocr_char_boxes=1', 'hocr'],
      // One thread each: its own threads on a busy machine spin against each other and the other readings.
      { timeout: timeoutMs, maxBuffer: 16 * 1024 * 1024, env: { ...process.env, OMP_THREAD_LIMIT: '1' } },
      (error, stdout) => resolve(error ? null : stdout),
    );
  });
}

/**
 * Reads the page with the tesseract command, each reading bounded to `timeoutMs` once it starts (0: no
 * bound). Without the command, or when every reading fails, the page is honestly unread.
 */
export function tesseractMarker(command: string, timeoutMs: number): ScanMarker {
  return {
    async mark(imagePath, standard) {
      const dir = await fs.mkdtemp(path.join(os.tmpdir(), 'quillby-page-'));
      try {
        const copies = await rescaledCopies(
          imagePath,
          dir,
          ways.map((w) => w.scale).filter((scale) => scale !== 1),
        );
        // A copy too large to make is a reading left out by design, not one lost.
        const sources = ways.map((w) => (w.scale === 1 ? imagePath : (copies.shift() ?? null)));
        const readings = await Promise.all(
          ways.flatMap(({ scale, options }, i) => {
            const source = sources[i];
            if (!source) return [];
            return [
              inTurn(() => hocrOf(command, source, options, timeoutMs)).then((hocr) => ({ hocr, scale })),
            ];
          }),
        );
        const read = readings.flatMap(({ hocr, scale }) => (hocr === null ? [] : [{ hocr, scale }]));
        if (read.length === 0) return unreadResult();
        return resultFromLines(readingsOf(read), standard, read.length === readings.length);
      } finally {
        await fs.rm(dir, { recursive: true, force: true });
      }
    },
  };
}
