// Reading worked sums off a page: "12 + 7 = 19", "6 × 4 = 24", "15 − 8 = 6". Handwriting and OCR both bend
// the signs, so every look-alike of each sign is accepted.

export interface Mark {
  ok: boolean;
  text: string;
  needs_review: boolean;
}

const sum = /^(\d{1,6})\s*([+xX×*÷/:−–—-])\s*(\d{1,6})\s*=\s*(\d{1,7})$/;

const signs: Record<string, { shown: string; apply: (a: number, b: number) => number | null }> = {
  '+': { shown: '+', apply: (a, b) => a + b },
  '-': { shown: '−', apply: (a, b) => a - b },
  '×': { shown: '×', apply: (a, b) => a * b },
  '÷': { shown: '÷', apply: (a, b) => (b !== 0 && a % b === 0 ? a / b : null) },
};

const signOf: Record<string, string> = {
  '+': '+',
  '-': '-',
  '−': '-',
  '–': '-',
  '—': '-',
  x: '×',
  X: '×',
  '×': '×',
  '*': '×',
  '÷': '÷',
  '/': '÷',
  ':': '÷',
};

/** Tidies one OCR line: the question number in front ("3." or "c)"), stray spaces and quote marks go. */
function tidy(line: string): string {
  return line
    .replace(/[‘’'"`|]/g, '')
    .replace(/^\s*(\(?[0-9a-z]{1,2}[.)]\s+)/i, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * One mark per line that looks like a worked sum; lines without an "=" are headings or names and are
 * skipped. A line with an "=" that cannot be read as a sum, or cannot be checked, needs a grown-up.
 */
export function markLines(text: string): Mark[] {
  const marks: Mark[] = [];
  for (const raw of text.split(/\r?\n/)) {
    const line = tidy(raw);
    if (!line.includes('=') || !/\d/.test(line)) continue;
    const found = sum.exec(line);
    const sign = found ? signs[signOf[found[2]]] : undefined;
    if (!found || !sign) {
      marks.push({ ok: false, text: `${line} — could not read this one`, needs_review: true });
      continue;
    }
    const [a, b, given] = [Number(found[1]), Number(found[3]), Number(found[4])];
    const shown = `${a} ${sign.shown} ${b} = ${given}`;
    const expected = sign.apply(a, b);
    if (expected === null) {
      marks.push({ ok: false, text: `${shown} — could not check this one`, needs_review: true });
    } else if (expected === given) {
      marks.push({ ok: true, text: `${shown} — right`, needs_review: false });
    } else {
      marks.push({ ok: false, text: `${shown} — it makes ${expected}`, needs_review: false });
    }
  }
  return marks;
}
