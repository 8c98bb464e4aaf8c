// Reading worked sums off a page: "12 + 7 = 19", "6 × 4 = 24", "1,250 − 800 = 450", numbered or not.
// Handwriting and OCR both bend the signs, so every look-alike of each sign is accepted, and a line is
// read more than one way: a line the readings disagree on is left for a grown-up, never marked wrong.

export interface Mark {
  ok: boolean;
  text: string;
  needs_review: boolean;
}

type Sign = '+' | '-' | '×' | '÷';

interface Sum {
  a: number;
  sign: Sign;
  b: number;
  given: number;
}

// Whole numbers, with commas between thousands ("1,250") or none ("1250").
const number = String.raw`(\d{1,3}(?:,\d{3})+|\d{1,7})`;
const sumPattern = new RegExp(String.raw`^${number}\s*([+xX×*÷/:−–—-])\s*${number}\s*=\s*${number}$`);

const signOf: Record<string, Sign> = {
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

const shownSign: Record<Sign, string> = { '+': '+', '-': '−', '×': '×', '÷': '÷' };

function apply(sign: Sign, a: number, b: number): number | null {
  if (sign === '+') return a + b;
  if (sign === '-') return a - b;
  if (sign === '×') return a * b;
  return b !== 0 && a % b === 0 ? a / b : null;
}

// The OCR reads "÷" as "+" or "−" (its dots lost); a child does not write 20 + 5 = 4, so a line that only
// works out as a division was one.
const misreadDivision = (sum: Sum) =>
  (sum.sign === '+' || sum.sign === '-') && apply('÷', sum.a, sum.b) === sum.given;

/** Tidies one OCR line: stray quote marks, rules, the answer line's underscores, marks and spaces go. */
const tidy = (line: string): string =>
  line
    .replace(/[‘’'"`|_]/g, '')
    // The marks a question is worth, printed at the end of its line: "[1]", read as "(1)" too.
    .replace(/\s*[[(]\d[\])]\s*$/, '')
    .replace(/\s+/g, ' ')
    .trim();

// A question number in front: "3.", "3)", "(3)", "c)", or "3," where the OCR took the point for a comma.
const numbering = /^\(?(?:\d{1,2}|[a-h])\s*[.,)]\s*/i;

function parse(line: string): Sum | null {
  const found = sumPattern.exec(line);
  if (!found) return null;
  const value = (text: string) => Number(text.replace(/,/g, ''));
  const sum: Sum = { a: value(found[1]), sign: signOf[found[2]], b: value(found[3]), given: value(found[4]) };
  return misreadDivision(sum) ? { ...sum, sign: '÷' } : sum;
}

/** The sum on one line of one reading: read whole first ("1,250 + 750"), then without its number. */
export function readSum(raw: string): Sum | null {
  const line = tidy(raw);
  return parse(line) ?? (numbering.test(line) ? parse(line.replace(numbering, '')) : null);
}

/**
 * Whether a sum read wrong may be a right one misread: the OCR draws a "+" or "÷" with an extra 4 or 7
 * beside it ("3 + 4" read "34+4", "20 ÷ 5" read "20 + 75"), and runs a question number into the first
 * number ("7. 23" read "723"). If the line works out without that character, it is not called wrong.
 */
function mayBeMisread(raw: string): boolean {
  const line = tidy(raw);
  const variants: string[] = [];
  for (const m of line.matchAll(/[47]/g)) {
    const i = m.index;
    const beside = `${line.slice(Math.max(0, i - 2), i)}${line.slice(i + 1, i + 3)}`;
    if (/[+xX×*÷/:−–—=-]/.test(beside)) variants.push(line.slice(0, i) + line.slice(i + 1));
  }
  variants.push(line.replace(/^\d/, ''), line.replace(/^\d{2}/, ''));
  return variants.some((v) => {
    const sum = readSum(v);
    return sum !== null && apply(sum.sign, sum.a, sum.b) === sum.given;
  });
}

const looksLikeSum = (raw: string) => raw.includes('=') && /\d/.test(raw);

// The largest number each standard works with, with room to spare: past it, a reading is more likely wrong.
const largest: Record<string, number> = { '1': 100, '2': 1000, '3': 10_000, '4': 100_000, '5': 10_000_000 };

/** A wrong answer is only called wrong when the sum is one a child of the standard would meet. */
function plausible(sum: Sum, expected: number, standard: string | undefined): boolean {
  if (expected < 0) return false;
  const limit = (standard && largest[standard]) || largest['5'];
  return [sum.a, sum.b, sum.given, expected].every((n) => n <= limit);
}

const format = (n: number) => n.toLocaleString('en-US');
const showSum = (s: Sum) => `${format(s.a)} ${shownSign[s.sign]} ${format(s.b)} = ${format(s.given)}`;

/**
 * One mark for a line read several ways, or null when no reading of it looks like a sum (a heading, a
 * name). Right when most readings find the same right sum and no two agree on a wrong one; wrong only
 * when every reading agrees on the same wrong sum and it is one the child's standard would meet, and none
 * of the page's readings was lost (`allRead`); otherwise a grown-up checks it.
 */
export function markLine(readings: string[], standard?: string, allRead = true): Mark | null {
  if (!readings.some(looksLikeSum)) return null;
  const sums = readings.map(readSum).filter((s): s is Sum => s !== null);
  if (sums.length === 0) {
    const shown = tidy(readings.find(looksLikeSum)!);
    return { ok: false, text: `${shown} — could not read this one`, needs_review: true };
  }
  const votes = new Map<string, { sum: Sum; expected: number | null; count: number }>();
  for (const sum of sums) {
    const key = showSum(sum);
    const vote = votes.get(key) ?? { sum, expected: apply(sum.sign, sum.a, sum.b), count: 0 };
    vote.count += 1;
    votes.set(key, vote);
  }
  const ranked = [...votes.values()].sort((a, b) => b.count - a.count);
  const [top] = ranked;
  const isRight = (v: (typeof ranked)[number]) => v.expected === v.sum.given;
  const wrongAgreed = ranked.some((v) => !isRight(v) && v.count >= 2);
  if (isRight(top) && top.count * 2 > sums.length && !wrongAgreed) {
    return { ok: true, text: `${showSum(top.sum)} — right`, needs_review: false };
  }
  if (ranked.length > 1) {
    return { ok: false, text: `${showSum(top.sum)} — could not be sure of this one`, needs_review: true };
  }
  if (top.expected === null) {
    return { ok: false, text: `${showSum(top.sum)} — could not check this one`, needs_review: true };
  }
  if (!allRead || !plausible(top.sum, top.expected, standard) || readings.some(mayBeMisread)) {
    return { ok: false, text: `${showSum(top.sum)} — check this one together`, needs_review: true };
  }
  return { ok: false, text: `${showSum(top.sum)} — it makes ${format(top.expected)}`, needs_review: false };
}

/** Marks a text read once: one mark per line that looks like a worked sum. */
export function markLines(text: string, standard?: string): Mark[] {
  return text.split(/\r?\n/).flatMap((line) => markLine([line], standard) ?? []);
}
