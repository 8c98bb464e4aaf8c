import { execFile } from 'node:child_process';

import { type Mark, markLines } from './arithmetic';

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
  mark(imagePath: string): Promise<ScanResult>;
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

export function resultFromText(text: string): ScanResult {
  const marks = markLines(text);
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

/** Reads the page with the tesseract command; without it (or when it fails) the page is honestly unread. */
export function tesseractMarker(command: string): ScanMarker {
  return {
    mark: (imagePath) =>
      new Promise((resolve) => {
        // No shell: the path is ours and passed as one argument.
        execFile(
          command,
          [imagePath, 'stdout', '--psm', '6'],
          { timeout: 60_000, maxBuffer: 1024 * 1024 },
          (error, stdout) => resolve(error ? unreadResult() : resultFromText(stdout)),
        );
      }),
  };
}
