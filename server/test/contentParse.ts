// Reading answers back as a teacher would: numbers with thousands marked, money, fractions and mixed
// numbers, remainders, ratios, and numbers written in words. Nothing here comes from the writers.

const small: Record<string, number> = Object.fromEntries(
  'zero one two three four five six seven eight nine ten eleven twelve thirteen fourteen fifteen sixteen seventeen eighteen nineteen'
    .split(' ')
    .map((word, i) => [word, i]),
);
const tensWords: Record<string, number> = Object.fromEntries(
  'twenty thirty forty fifty sixty seventy eighty ninety'.split(' ').map((word, i) => [word, (i + 2) * 10]),
);

/** "Two thousand, four hundred and six" as 2406; null for anything that is not a number in words. */
export function fromWords(text: string): number | null {
  const words = text
    .toLowerCase()
    .replace(/[,.]/g, ' ')
    .split(/[\s]+/)
    .filter((word) => word && word !== 'and');
  let total = 0;
  let group = 0;
  for (const word of words) {
    const [first, second] = word.split('-');
    if (second !== undefined) {
      if (!(first in tensWords) || !(second in small) || small[second] === 0 || small[second] > 9)
        return null;
      group += tensWords[first] + small[second];
    } else if (word in small) group += small[word];
    else if (word in tensWords) group += tensWords[word];
    else if (word === 'hundred') group *= 100;
    else if (word === 'thousand' || word === 'million') {
      total += group * (word === 'thousand' ? 1000 : 1_000_000);
      group = 0;
    } else return null;
  }
  return words.length > 0 ? total + group : null;
}

/** A plain number, with thousands marked or not: "1,250", "0.45". */
export function plainNumber(text: string): number | null {
  return /^-?\d{1,3}(,\d{3})*(\.\d+)?$|^-?\d+(\.\d+)?$/.test(text.trim())
    ? Number(text.replace(/,/g, ''))
    : null;
}

/** Dollars and cents as cents: "$1,250.50" is 125050. */
export function cents(text: string): number | null {
  const m = /^\$(\d{1,3}(?:,\d{3})*|\d+)\.(\d\d)$/.exec(text.trim());
  return m ? Number(m[1].replace(/,/g, '')) * 100 + Number(m[2]) : null;
}

/** "3", "3/4" or "2 1/4" as top and bottom; null for anything else. */
export function fractionValue(text: string): [number, number] | null {
  const m = /^(?:(\d+) )?(\d+)\/(\d+)$/.exec(text.trim());
  if (m) {
    const den = Number(m[3]);
    return [Number(m[1] ?? 0) * den + Number(m[2]), den];
  }
  return /^\d+$/.test(text.trim()) ? [Number(text), 1] : null;
}

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** Written as a teacher wants it: a whole number, or a proper fraction in lowest terms after any whole part. */
export function inSimplestForm(text: string): boolean {
  const m = /^(?:(\d+) )?(\d+)\/(\d+)$/.exec(text.trim());
  if (!m) return /^\d+$/.test(text.trim());
  const [top, bottom] = [Number(m[2]), Number(m[3])];
  return top > 0 && top < bottom && gcd(top, bottom) === 1 && (m[1] === undefined || Number(m[1]) > 0);
}

export const sameFraction = (a: [number, number] | null, b: readonly [number, number]) =>
  a !== null && a[0] * b[1] === b[0] * a[1];

/** "9 r 2" as its quotient and remainder. */
export function withRemainder(text: string): [number, number] | null {
  const m = /^([\d,]+) r (\d+)$/.exec(text.trim());
  return m ? [Number(m[1].replace(/,/g, '')), Number(m[2])] : null;
}

/** "3 : 4" as its two numbers. */
export function ratioOf(text: string): [number, number] | null {
  const m = /^(\d+) : (\d+)$/.exec(text.trim());
  return m ? [Number(m[1]), Number(m[2])] : null;
}

/** The number in front of a unit or a per cent sign: "45%" is 45, "120 km" is 120. */
export function amount(text: string): number | null {
  const m = /^(-?[\d,]*\.?\d+)\s*(%|[a-zA-Z³²°]+(?: [a-zA-Z³²]+)?)?$/.exec(text.trim());
  return m ? Number(m[1].replace(/,/g, '')) : null;
}

export const near = (a: number | null, b: number) => a !== null && Math.abs(a - b) < 1e-9;

/** What the checker makes of one question: the test of the right option, the test of a fair wrong one, faults. */
export interface Solution {
  right: string | ((option: string) => boolean);
  /** A wrong option no child would take seriously fails this. */
  plausible?: (option: string) => boolean;
  flaws?: string[];
}
