import { type Fraction, showFraction } from './fractions';
import { formatDecimal, oneOf, withOptions, type Writing, type Written } from './mathsKit';
import { decimalInWords, greatestMixed } from './mathsMoneyProblemsMore';
import { int, pick } from './random';

const d = (n: number) => formatDecimal(n, 4);
/** Worked in whole numbers of ten-thousandths, so no binary slip shows in an answer. */
const exact = (n: number) => Math.round(n * 10_000) / 10_000;

function decimalOptions(w: Writing, right: number, slips: number[]) {
  return withOptions(
    w.rng,
    d(right),
    slips
      .map(exact)
      .filter((s) => s > 0 && s <= w.largest)
      .map(d),
    () => d(exact(right + int(w.rng, 1, 9) / 10)),
  );
}

const signs = ['+', '−', '×', '÷'] as const;

/** Taking away, multiplying and dividing decimals, tenths times tenths among them. */
export function decimalOperations(w: Writing): Written {
  const roll = w.rng();
  let a: number;
  let b: number;
  let sign: (typeof signs)[number] = '−';
  let slips: number[];
  if (roll < 0.25) {
    a = int(w.rng, 300, 9999) / 100;
    b = int(w.rng, 101, Math.round(a * 100) - 1) / 100;
    const right = exact(a - b);
    slips = [right + 0.1, right - 0.1, right + 1, exact(a + b)];
  } else if (roll < 0.5) {
    sign = '×';
    // Standard 4 multiplies by a whole number; Standard 5 multiplies tenths and tenths too.
    a = w.level === 4 || w.rng() < 0.4 ? int(w.rng, 11, 999) / 100 : int(w.rng, 1, 19) / 10;
    b = a < 2 && w.level === 5 && Number.isInteger(a * 10) ? int(w.rng, 1, 9) / 10 : int(w.rng, 2, 9);
    const right = exact(a * b);
    slips = [right * 10, right / 10, exact(a + b), right + (Number.isInteger(b) ? b / 10 : 0.1)];
  } else if (roll < 0.75) {
    sign = '÷';
    b = int(w.rng, 2, 9);
    const answer = int(w.rng, 11, 999) / 100;
    a = exact(answer * b);
    slips = [answer * 10, answer / 10, answer + 1, exact(a - b)];
  } else {
    sign = w.rng() < 0.5 ? '×' : '÷';
    // Four decimal places at most: hundredths divide by 10 or 100, never by 1,000.
    b = pick(w.rng, sign === '×' ? [10, 100, 1000] : [10, 100]);
    a = int(w.rng, 11, Math.min(9999, Math.floor((w.largest * 100) / b))) / 100;
    const right = exact(sign === '×' ? a * b : a / b);
    slips = [right * 10, right / 10, sign === '×' ? a / b : a * b];
  }
  const right = exact(sign === '−' ? a - b : sign === '×' ? a * b : a / b);
  const tenths = sign === '×' && !Number.isInteger(b);
  return {
    q: `What is ${d(a)} ${sign} ${d(b)}?`,
    ...decimalOptions(w, right, slips),
    why: tenths
      ? `Multiply as whole numbers, then count the decimal places in both numbers and put that many in the answer: ${d(a)} × ${d(b)} = ${d(right)}.`
      : b >= 10 && sign !== '−'
        ? `${sign === '×' ? 'Multiplying' : 'Dividing'} by ${b} moves every digit ${String(b).length - 1} place${b > 10 ? 's' : ''} ${sign === '×' ? 'to the left' : 'to the right'}: ${d(a)} ${sign} ${b} = ${d(right)}.`
        : `Keep the decimal points in line and work as with whole numbers: ${d(a)} ${sign} ${d(b)} = ${d(right)}.`,
    facts: { op: 'decimal', n: [a, b, signs.indexOf(sign)] },
  };
}

/** A fraction in its simplest form whose bottom divides 100, so it is a whole number of hundredths. */
function tidy(w: Writing): Fraction {
  const den = pick(w.rng, w.level === 4 ? [2, 4, 5, 10, 100] : [2, 4, 5, 10, 20, 25, 50, 100]);
  const g = (a: number, b: number): number => (b === 0 ? a : g(b, a % b));
  const tops = Array.from({ length: den - 1 }, (_, k) => k + 1).filter((k) => g(k, den) === 1);
  return [pick(w.rng, tops), den];
}

const fractionOf = (hundredths: number): Fraction => [hundredths, 100];

/** Changing between fractions, decimals and percents. */
export function conversions(w: Writing): Written {
  if (w.rng() < 1 / 3) return oneOf(w, [decimalInWords, greatestMixed]);
  const kinds =
    w.level === 4
      ? ['to_decimal', 'to_fraction', 'to_percent']
      : ['to_decimal', 'to_fraction', 'to_percent', 'from_percent', 'percent_to_decimal'];
  const kind = pick(w.rng, kinds);
  const part = tidy(w);
  // Decimals and fractions are changed with a whole number in front as often as not; per cents stay below 100.
  const ones = kind.includes('percent') || w.rng() < 0.5 ? 0 : int(w.rng, 1, 9);
  const f: Fraction = [ones * part[1] + part[0], part[1]];
  const hundredths = (f[0] * 100) / f[1];
  const asDecimal = hundredths / 100;
  if (kind === 'to_decimal') {
    return {
      q: `Write ${showFraction(f)} as a decimal.`,
      ...decimalOptions(w, asDecimal, [
        Number(`${ones}.${part[0]}${part[1]}`),
        asDecimal * 10,
        asDecimal / 10,
        f[0] / 10,
      ]),
      why: `${showFraction(f)} = ${hundredths}/100 = ${d(asDecimal)}.`,
      facts: { op: 'to_decimal', n: [...f] },
    };
  }
  if (kind === 'to_fraction' || kind === 'from_percent') {
    const shown = kind === 'to_fraction' ? d(asDecimal) : `${hundredths}%`;
    const near = [hundredths + 5, hundredths - 5, hundredths + 10, hundredths * 10, hundredths / 10];
    return {
      q: `Write ${shown} as a fraction in its simplest form.`,
      ...withOptions(
        w.rng,
        showFraction(f),
        near
          .filter((h) => Number.isInteger(h) && h > ones * 100 && h < ones * 100 + 100 && h !== hundredths)
          .map((h) => showFraction(fractionOf(h))),
        () => showFraction(fractionOf(ones * 100 + int(w.rng, 1, 99))),
      ),
      why: `${shown} is ${hundredths} hundredths, ${hundredths}/100, which is ${showFraction(f)} in its simplest form.`,
      facts: { op: 'to_fraction', n: [hundredths] },
    };
  }
  if (kind === 'percent_to_decimal') {
    return {
      q: `Write ${hundredths}% as a decimal.`,
      ...decimalOptions(w, asDecimal, [asDecimal * 10, asDecimal / 10, hundredths]),
      why: `Per cent means out of 100, so ${hundredths}% = ${hundredths} ÷ 100 = ${d(asDecimal)}.`,
      facts: { op: 'to_decimal', n: [hundredths, 100] },
    };
  }
  const fromDecimal = w.rng() < 0.4;
  const shown = fromDecimal ? d(asDecimal) : showFraction(f);
  const pct = (n: number) => `${d(n)}%`;
  return {
    q: `Write ${shown} as a percentage.`,
    ...withOptions(
      w.rng,
      pct(hundredths),
      [
        hundredths / 10,
        hundredths * 10,
        fromDecimal ? hundredths + 10 : Number(`${f[0]}${f[1]}`),
        hundredths + 5,
      ]
        .filter((p) => p > 0 && p !== hundredths && p <= 1000)
        .map(pct),
      () => pct(hundredths + int(w.rng, 1, 9)),
    ),
    why: `Multiply by 100: ${shown} × 100 = ${hundredths}, so it is ${hundredths}%.`,
    facts: { op: 'to_percent', n: [hundredths, 100] },
  };
}
