import { execFile } from 'node:child_process';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { PNG } from 'pngjs';

import type { SheetBox } from '../render/pageCode';
import type { Mark } from './arithmetic';
import type { Grey } from './rescale';
import type { ScanResult } from './scanMarker';
import { inTurn } from './scanMarker';
import { boxPicture, mapPoint, type PageMap, pixelsPerPoint } from './sheetPage';

/** One page of a coded sheet: its boxes, and what each question asked and expects. */
export interface SheetPage {
  name: string;
  page: number;
  boxes: SheetBox[];
  questions: Map<number, string>;
  answers: Map<number, string>;
}

/** Reads what was written in one box; each reading's text, '' where it saw nothing. */
export type BoxReader = (ink: Grey, answer: SheetBox['answer']) => Promise<string[]>;

// A box is read a few points inside its printed edge, at a size the OCR reads well, and a handful of
// stray dark pixels (dust, a speck of the edge) is not an answer.
const inset = 3;
const scale = 6;
const fewestInk = 12;

/**
 * What was written in a box, on white and cut to the writing with a white border, or null for an empty
 * box. Ink is whatever is well darker than the box's paper; the box's pale edge is paper.
 */
export function inkOf(box: Grey): Grey | null {
  const sorted = [...box.data].sort((a, b) => a - b);
  const paper = sorted[Math.floor(sorted.length * 0.9)];
  const threshold = paper * 0.6;
  let [left, top, right, bottom, count] = [box.width, box.height, -1, -1, 0];
  for (let y = 0; y < box.height; y += 1) {
    for (let x = 0; x < box.width; x += 1) {
      if (box.data[y * box.width + x] >= threshold) continue;
      count += 1;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  if (count < fewestInk) return null;
  const pad = 16;
  const width = right - left + 1 + 2 * pad;
  const height = bottom - top + 1 + 2 * pad;
  const data = new Uint8Array(width * height).fill(255);
  for (let y = top; y <= bottom; y += 1) {
    for (let x = left; x <= right; x += 1) {
      // The writing keeps its shades, so its edges stay smooth; the paper around it goes white.
      const v = box.data[y * box.width + x];
      if (v < threshold + (paper - threshold) / 2) data[(y - top + pad) * width + (x - left + pad)] = v;
    }
  }
  return { width, height, data };
}

const tidy = (text: string) =>
  text.replace(/[\s,]/g, '').replace(/[−–]/g, '-').replace(/\.$/, '').toUpperCase();

/** What the key expects in the box: the letter of a choice ("B: 42" is B), or the number as printed. */
const expected = (answer: string, kind: SheetBox['answer']) =>
  kind === 'letter' ? answer.split(':')[0].trim().toUpperCase() : tidy(answer);

/** A sum's words without its blank line: "357 ÷ 7 =". */
const sumOf = (body: string) => body.replace(/_+$/, '').trim();

/** What most of the readings saw, when at least two did and no other text was seen as often. */
function agreed(texts: string[]): string | null {
  const counts = new Map<string, number>();
  for (const text of texts) counts.set(text, (counts.get(text) ?? 0) + 1);
  const [first, second] = [...counts.entries()].sort((a, b) => b[1] - a[1]);
  if (!first || first[1] < 2 || (second && second[1] === first[1])) return null;
  return first[0];
}

function markBox(box: SheetBox, page: SheetPage, readings: string[] | null): Mark {
  const answer = page.answers.get(box.number) ?? '';
  const right = expected(answer, box.answer);
  const label =
    box.answer === 'number'
      ? `${box.number}. ${sumOf(page.questions.get(box.number) ?? '')}`
      : `${box.number}.`;
  const shown = box.answer === 'number' ? answer : right;
  if (readings === null) {
    return { ok: false, text: `${label} left empty — it is ${shown}`, needs_review: false };
  }
  const read = agreed(readings.map(tidy).filter(Boolean));
  if (read === null) {
    return { ok: false, text: `${label} could not read this one`, needs_review: true };
  }
  if (read === right) return { ok: true, text: `${label} ${read} — right`, needs_review: false };
  return { ok: false, text: `${label} ${read} — it is ${shown}`, needs_review: false };
}

function inPicture(picture: Grey, map: PageMap, box: SheetBox): boolean {
  const corners = [
    { x: box.x, y: box.y },
    { x: box.x + box.w, y: box.y },
    { x: box.x, y: box.y + box.h },
    { x: box.x + box.w, y: box.y + box.h },
  ].map((p) => mapPoint(map, p));
  return corners.every((p) => p.x >= 0 && p.y >= 0 && p.x < picture.width && p.y < picture.height);
}

/** Marks one page of a coded sheet box by box against its own answer key. */
export async function markSheetPage(
  picture: Grey,
  map: PageMap,
  page: SheetPage,
  read: BoxReader,
): Promise<ScanResult> {
  // Never finer than the photo itself holds, nor so coarse that small writing is lost.
  const k = Math.max(scale, Math.min(8, pixelsPerPoint(map)));
  const marks = await Promise.all(
    page.boxes.map(async (box) => {
      // A box cut off the photo (with the name strip, or outside the frame) is not there to mark.
      if (!inPicture(picture, map, box)) {
        return { ok: false, text: `${box.number}. not in the photo`, needs_review: true };
      }
      const ink = inkOf(boxPicture(picture, map, box, inset, k));
      return markBox(box, page, ink ? await read(ink, box.answer) : null);
    }),
  );
  const checked = marks.filter((m) => !m.needs_review);
  const correct = checked.filter((m) => m.ok).length;
  const total = checked.length;
  const unread = marks.length - total;
  const meta =
    `${page.name} — page ${page.page}: ${correct} of ${total} right` +
    (unread > 0 ? ` · ${unread} to check` : '');
  const note =
    total > 0 && correct === total
      ? 'Every answer on this sheet is right. Lovely work.'
      : unread > 0
        ? 'I could not read every box. Ask a grown-up to check those with you.'
        : 'Have another go at the ones marked wrong, then check them again.';
  return {
    score: { correct, total, pct: total === 0 ? 0 : Math.round((correct / total) * 100) },
    meta,
    marks,
    needs_review: unread > 0,
    note,
  };
}

function writePng(file: string, grey: Grey): Promise<void> {
  const png = new PNG({ width: grey.width, height: grey.height, colorType: 0, inputColorType: 0 });
  png.data = Buffer.from(grey.data);
  return fs.writeFile(file, PNG.sync.write(png, { colorType: 0, inputColorType: 0 }));
}

function ocr(command: string, file: string, options: string[], timeoutMs: number): Promise<string> {
  return new Promise((resolve) => {
    execFile(
      command,
      [file, 'stdout', ...options],
      { timeout: timeoutMs, env: { ...process.env, OMP_THREAD_LIMIT: '1' } },
      (error, stdout) => resolve(error ? '' : stdout.trim()),
    );
  });
}

// Three readings of each box in different page modes, held to the characters its answer can have; a
// box they do not mostly agree on goes to a grown-up rather than being marked wrong.
const numberChars = ['-c', 'tessedit_char_whitelist=0123456789,.r'];
const letterChars = ['-c', 'tessedit_char_whitelist=ABCDE'];
const readingsFor: Record<SheetBox['answer'], string[][]> = {
  number: [
    ['--psm', '7', ...numberChars],
    ['--psm', '6', ...numberChars],
    ['--psm', '10', ...numberChars],
  ],
  letter: [
    ['--psm', '6', ...letterChars],
    ['--psm', '8', ...letterChars],
    ['--psm', '13', ...letterChars],
  ],
};

/** Reads boxes with the tesseract command, each reading bounded to `timeoutMs` once it starts. */
export function tesseractBoxReader(command: string, timeoutMs: number): BoxReader {
  return async (ink, answer) => {
    const dir = await fs.mkdtemp(path.join(os.tmpdir(), 'quillby-box-'));
    try {
      const file = path.join(dir, 'box.png');
      await writePng(file, ink);
      return await Promise.all(
        readingsFor[answer].map((options) => inTurn(() => ocr(command, file, options, timeoutMs))),
      );
    } finally {
      await fs.rm(dir, { recursive: true, force: true });
    }
  };
}
