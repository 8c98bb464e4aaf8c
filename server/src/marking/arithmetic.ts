// Reading worked sums off a page: "12 + 7 = 19", "6 × 4 = 24", "1,250 − 800 = 450", "0.5 + 0.25 = 0.75",
// "3/4 of 20 = 15", numbered or not. A line is called wrong only when its reading is sure and no likely
// misreading of it would be right: a child is never told a wrong fact with confidence.

export interface Mark {
  ok: boolean;
  text: string;
  needs_review: boolean;
}

/** One reading of a line: its text and the OCR's confidence (0 to 100) in each of its characters. */
export interface Reading {
  text: string;
  confs: number[];
}

type Sign = '+' | '-' | '×' | '÷' | 'of';

interface Sum {
  a: bigint;
  /** The denominator of a fraction taken "of" the second number. */
  under?: bigint;
  sign: Sign;
  b: bigint;
  given: bigint;
}

// Confidences are the OCR's own for the word a character is in (its characters are nearly always 99).
// Measured on the scan corpus (npm run bench:scan): where two readings agree, no misreading was left at
// any confidence above 0 but a "÷" taken for a "+" and a lost decimal point, which the near-miss rule
// below catches; a word at 0 is one the OCR disowns, or a sign the picture does not bear out. A digit
// misread by one reading (at 40 to 85) is caught by the other's disagreeing; as a second guard, a sign or
// digit under 80 is tried as its look-alike.
/** Below this a character is not read for certain. */
export const sureConf = 1;
/** Below this a sign or digit may be one of its look-alikes. */
export const doubtConf = 80;

// Amounts are held in ten-thousandths, exactly: 0.1 + 0.2 is 0.3.
const unit = 10_000n;
const number = String.raw`(\d{1,3}(?:,\d{3})+(?:\.\d{1,3})?|\d{1,7}(?:\.\d{1,3})?)`;
const sumPattern = new RegExp(String.raw`^${number}\s*([+xX×*÷/:−–—-])\s*${number}\s*=\s*${number}$`);
const ofPattern = new RegExp(String.raw`^(\d{1,3})\s*/\s*(\d{1,3})\s*of\s*${number}\s*=\s*${number}$`);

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

const shownSign: Record<Sign, string> = { '+': '+', '-': '−', '×': '×', '÷': '÷', of: 'of' };

const amount = (text: string): bigint => {
  const [whole, part = ''] = text.replace(/,/g, '').split('.');
  return BigInt(whole) * unit + BigInt(part.padEnd(4, '0'));
};

/** The sum's own answer, or null when it has none that can be written exactly. */
function worked(s: Sum): bigint | null {
  if (s.sign === '+') return s.a + s.b;
  if (s.sign === '-') return s.a - s.b;
  if (s.sign === '×') return (s.a * s.b) % unit === 0n ? (s.a * s.b) / unit : null;
  if (s.sign === 'of') {
    const under = s.under ?? 0n;
    return under !== 0n && (s.a * s.b) % (under * unit) === 0n ? (s.a * s.b) / (under * unit) : null;
  }
  return s.b !== 0n && (s.a * unit) % s.b === 0n ? (s.a * unit) / s.b : null;
}

/** Tidies one OCR line: stray quote marks, rules, the answer line's underscores, marks and spaces go. */
const tidy = (line: string): string =>
  line
    .replace(/[‘’'"`|_]/g, '')
    // A long minus is sometimes read as two dashes.
    .replace(/[-−–—]{2}/g, '-')
    // The marks a question is worth, printed at the end of its line: "[1]", read as "(1)" or "(1" too.
    .replace(/\s*[[(]\d[\])]?\s*$/, '')
    .replace(/\s+/g, ' ')
    .trim();

// A question number in front: "3. ", "3)", "(3)", "c)". Without a space after it, "3.12" may be a decimal.
const numbering = /^\(?(?:\d{1,2}|[a-h])\s*(?:[.,]\s+|\))\s*/i;
const runIn = /^\(?\d{1,2}\s*[.,]\s*/;

function parse(line: string): Sum | null {
  const of = ofPattern.exec(line);
  if (of) {
    const [a, under] = [BigInt(of[1]) * unit, BigInt(of[2])];
    return { a, under, sign: 'of', b: amount(of[3]), given: amount(of[4]) };
  }
  const found = sumPattern.exec(line);
  if (!found) return null;
  return { a: amount(found[1]), sign: signOf[found[2]], b: amount(found[3]), given: amount(found[4]) };
}

/** The sum on one line: without its question number when it plainly has one, else read whole. */
export function readSum(raw: string): Sum | null {
  const line = tidy(raw);
  return (numbering.test(line) ? parse(line.replace(numbering, '')) : null) ?? parse(line);
}

const isRight = (sum: Sum | null) => sum !== null && worked(sum) === sum.given;

const alternatives: Record<string, string[]> = {
  '+': ['÷', '×', '-'],
  '÷': ['+', '-', '×'],
  '-': ['÷', '+'],
  '−': ['÷', '+'],
  x: ['×', '+'],
  '×': ['+', 'x'],
  '1': ['7'],
  '7': ['1'],
  '5': ['6'],
  '6': ['5'],
  '0': ['8'],
  '8': ['0'],
};

/**
 * Whether a likely misreading of the line would make it right: a sign or digit the OCR was not sure of
 * read as its look-alike, a question number run into the sum, or an extra 4 or 7 drawn beside a sign
 * ("3 + 4" read "34+4").
 */
function mayBeRight({ text, confs }: Reading): boolean {
  const variants: string[] = [];
  [...text].forEach((c, i) => {
    if ((confs[i] ?? 0) >= doubtConf) return;
    for (const other of alternatives[c] ?? []) variants.push(text.slice(0, i) + other + text.slice(i + 1));
    if (c === '4' || c === '7') {
      const beside = `${text.slice(Math.max(0, i - 2), i)}${text.slice(i + 1, i + 3)}`;
      if (/[+xX×*÷/:−–—=-]/.test(beside)) variants.push(text.slice(0, i) + text.slice(i + 1));
    }
  });
  const line = tidy(text);
  variants.push(line.replace(runIn, ''), line.replace(/^\d/, ''), line.replace(/^\d{2}/, ''));
  return variants.some((v) => isRight(readSum(v)));
}

// A line with a number and a sign is a sum, even one whose "=" the OCR lost: it is counted, not dropped.
const looksLikeSum = (raw: string) =>
  /\d/.test(raw) && (/[=+×÷−–—-]/.test(raw) || /\d\s*[xX]\s*\d/.test(raw));

// The largest number each standard works with, with room to spare: past it, a reading is more likely wrong.
const largest: Record<string, number> = { '1': 100, '2': 1000, '3': 10_000, '4': 100_000, '5': 10_000_000 };

/**
 * A wrong answer is only called wrong when the sum is one a child of the standard would meet, and the
 * answer is a near miss: "144 + 12 = 11" is far more likely a "÷" misread than a slip.
 */
function plausible(sum: Sum, expected: bigint, standard: string | undefined): boolean {
  if (expected <= 0n || sum.given * 2n < expected || sum.given > expected * 2n) return false;
  const limit = BigInt((standard && largest[standard]) || largest['5']) * unit;
  return [sum.a, sum.b, sum.given, expected].every((n) => n <= limit);
}

function format(n: bigint): string {
  const whole = (n / unit).toLocaleString('en-US');
  const part = (n % unit).toString().padStart(4, '0').replace(/0+$/, '');
  return part ? `${whole}.${part}` : whole;
}

const showSum = (s: Sum) =>
  s.sign === 'of'
    ? `${format(s.a)}/${s.under} of ${format(s.b)} = ${format(s.given)}`
    : `${format(s.a)} ${shownSign[s.sign]} ${format(s.b)} = ${format(s.given)}`;

export const unsureText = 'Zubble could not be sure of this one';

/**
 * One mark for a line read one or more ways, or null when no reading looks like a sum (a heading, a name).
 * Right when most readings find the same right sum, sure in every character, and no two agree on another
 * (a right sum checks itself: a misreading seldom makes one). Wrong, with its answer, only when every
 * reading is sure of the same wrong sum, it is one the child's standard would meet, and no likely
 * misreading would be right. Anything else is for a grown-up, with no correction.
 */
export function markLine(readings: Reading[], standard?: string): Mark | null {
  if (!readings.some((r) => looksLikeSum(r.text))) return null;
  // The first reading sees letters as letters: words and no "=" are a heading, a name or a date.
  const [plain] = readings;
  if (!plain.text.includes('=') && (plain.text.match(/[a-wyzA-WYZ]/g) ?? []).length >= 3) return null;
  const shown = tidy(readings.find((r) => looksLikeSum(r.text))!.text);
  const unsure = { ok: false, text: `${shown} — ${unsureText}`, needs_review: true };
  const votes = new Map<string, { sum: Sum; readings: Reading[] }>();
  readings.forEach((r) => {
    const sum = readSum(r.text);
    if (!sum) return;
    const vote = votes.get(showSum(sum)) ?? { sum, readings: [] };
    vote.readings.push(r);
    votes.set(showSum(sum), vote);
  });
  const ranked = [...votes.values()].sort((a, b) => b.readings.length - a.readings.length);
  const [top, next] = ranked;
  if (!top || top.readings.length * 2 <= readings.length || (next && next.readings.length >= 2))
    return unsure;
  const sure = top.readings.every((r) =>
    [...r.text].every((c, i) => c === ' ' || (r.confs[i] ?? 0) >= sureConf),
  );
  const expected = worked(top.sum);
  if (!sure || expected === null) return unsure;
  if (expected === top.sum.given)
    return { ok: true, text: `${showSum(top.sum)} — right`, needs_review: false };
  if (top.readings.length < readings.length) return unsure;
  if (!plausible(top.sum, expected, standard) || readings.some(mayBeRight)) return unsure;
  return { ok: false, text: `${showSum(top.sum)} — it makes ${format(expected)}`, needs_review: false };
}

/** A line read once with every character sure: for text that did not come from a picture. */
export const sureReading = (text: string): Reading => ({ text, confs: [...text].map(() => 100) });
