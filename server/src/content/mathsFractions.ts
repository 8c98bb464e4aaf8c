/*
 * Writes questions on adding, taking away, multiplying and dividing fractions, along with stories
 * about spending parts of some pocket money. A fraction is a pair of top and bottom, and mixed
 * numbers are held as improper fractions throughout. fractionOperations sends some draws to
 * fractionStoryTypes; for the rest it picks a sign and two fractions, works the answer from the
 * `signs` table, and takes wrong answers from slipsFor and the explanation from whyOf. Draws with
 * nothing left over, or with two equal fractions, start again.
 */
import { type Fraction, gcd, showFraction, simplest } from './fractions';
import { withOptions, type Writing, type Written } from './mathsKit';
import { fractionStoryTypes } from './mathsProblemsMore';
import { int, pick } from './random';

/**
 * Both go over the product of the bottoms and are then simplified: 1/4 + 1/2 is 6/8, which becomes
 * 3/4.
 */
const plus = (a: Fraction, b: Fraction): Fraction => simplest([a[0] * b[1] + b[0] * a[1], a[1] * b[1]]);
/**
 * The top can come out zero or negative, so callers swap, redraw or filter.
 */
const minus = (a: Fraction, b: Fraction): Fraction => simplest([a[0] * b[1] - b[0] * a[1], a[1] * b[1]]);
const times = (a: Fraction, b: Fraction): Fraction => simplest([a[0] * b[0], a[1] * b[1]]);
/**
 * Multiplies by the second fraction turned over, so that fraction's top must not be zero.
 */
const over = (a: Fraction, b: Fraction): Fraction => simplest([a[0] * b[1], a[1] * b[0]]);
/**
 * Cross-multiplying compares values in whole numbers, so 1/2 and 2/4 count as the same without
 * simplifying.
 */
const same = (a: Fraction, b: Fraction) => a[0] * b[1] === b[0] * a[1];

/** A proper fraction in its simplest form with a bottom from `dens`. */
function proper(w: Writing, dens: readonly number[]): Fraction {
  const d = pick(w.rng, dens);
  // Only tops with no factor in common with the bottom: 6 leaves 1 and 5. Bottoms must be 2 or
  // more, or there is no top to pick.
  const tops = Array.from({ length: d - 1 }, (_, k) => k + 1).filter((k) => gcd(k, d) === 1);
  return [pick(w.rng, tops), d];
}

/** A mixed number: a whole number and a proper fraction. */
function mixed(w: Writing, dens: readonly number[], most: number): Fraction {
  const [n, d] = proper(w, dens);
  // 2 and 3/4 become 11/4. Adding whole multiples of the bottom brings in no common factor, so the
  // result is still in its simplest form.
  return [int(w.rng, 1, most) * d + n, d];
}

/** The right answer and the slips a child makes, shown in simplest form, no two the same and none zero or less. */
function fractionOptions(w: Writing, right: Fraction, slips: Fraction[]) {
  const fits = (f: Fraction) => f[0] > 0 && f[1] > 0 && !same(f, right);
  const lcd = right[1];
  return withOptions(w.rng, showFraction(right), slips.filter(fits).map(showFraction), () => {
    // Moves the top by up to three and keeps the bottom. A result of zero or less, or equal to the
    // answer, is replaced by the answer's own text.
    const near: Fraction = [right[0] + int(w.rng, -3, 3), lcd];
    return showFraction(fits(near) ? near : right);
  });
}

/**
 * The order of the keys matters: a sign's position, 0 to 3, is stored last in the facts.
 */
const signs = { '+': plus, '−': minus, '×': times, '÷': over } as const;
type Sign = keyof typeof signs;

/** The mistakes a child makes with each sign: tops and bottoms added, the wrong fraction turned over. */
function slipsFor(sign: Sign, a: Fraction, b: Fraction): Fraction[] {
  const tops = [a[0] + b[0], a[1] + b[1]] as const;
  switch (sign) {
    case '+':
      return [
        tops,
        [a[0] + b[0], Math.max(a[1], b[1])],
        [a[0] * b[0], a[1] * b[1]],
        plus(a, [1, a[1] * b[1]]),
      ];
    case '−':
      // With equal bottoms the difference is 0, which cannot be a bottom, so a's own is used: 3/4
      // − 1/4 gives the slip 2/4.
      return [
        [Math.abs(a[0] - b[0]), Math.abs(a[1] - b[1]) || a[1]],
        minus(a, [b[0], b[1] * 2]),
        plus(a, b),
        minus(a, [1, a[1] * b[1]]),
      ];
    case '×':
      return [[a[0] * b[0], a[1] + b[1]], over(a, b), plus(a, b), [a[0] * b[0], a[1]]];
    case '÷':
      // Multiplying without turning over, turning over the first fraction instead of the second,
      // then changing only the top or only the bottom.
      return [times(a, b), over(b, a), [a[0] * b[1], a[1]], [a[0], a[1] * b[0]]];
  }
}

const spenders = [
  { name: 'Asha', her: 'her' },
  { name: 'Devon', her: 'his' },
  { name: 'Kezia', her: 'her' },
  { name: 'Rohan', her: 'his' },
  { name: 'Shania', her: 'her' },
  { name: 'Tyrell', her: 'his' },
];

/** The four operations on fractions and mixed numbers. */
export function fractionOperations(w: Writing): Written {
  if (w.rng() < 3 / 8) return fractionStoryTypes(w);
  const dens = w.level === 4 ? [2, 3, 4, 5, 6, 8, 10, 12] : [2, 3, 4, 5, 6, 7, 8, 9, 10, 12];
  // One roll serves twice: below 0.15 it chooses the spending story, and from there up to 0.5 it
  // chooses mixed numbers.
  const roll = w.rng();
  if (roll < 0.15) {
    // What is left after two parts are spent.
    const a = proper(w, w.level === 4 ? [2, 4, 8] : [2, 3, 4, 5, 6]);
    const b = proper(w, w.level === 4 ? [4, 8] : [3, 4, 5, 6, 8, 10]);
    const left = minus(minus([1, 1], a), b);
    // Parts such as 1/2 and 5/8 spend more than there is, so the question is drawn again.
    if (left[0] <= 0) return fractionOperations(w);
    const { name, her } = pick(w.rng, spenders);
    return {
      q: `${name} spends ${showFraction(a)} of ${her} pocket money on lunch and ${showFraction(b)} of it on a book. What fraction of ${her} pocket money is left?`,
      ...fractionOptions(w, left, [
        plus(a, b),
        [1, a[1] + b[1]],
        [a[1] + b[1] - a[0] - b[0], a[1] + b[1]],
        minus([1, 1], a),
      ]),
      why: `${name} spends ${showFraction(a)} + ${showFraction(b)} = ${showFraction(plus(a, b))}, so 1 − ${showFraction(plus(a, b))} = ${showFraction(left)} is left.`,
      facts: { op: 'fraction_left', n: [...a, ...b] },
    };
  }
  let sign: Sign;
  let a: Fraction;
  let b: Fraction;
  if (w.level === 4) {
    // Listing + and − twice leaves × one draw in five.
    sign = pick(w.rng, ['+', '−', '+', '−', '×'] as const);
    if (sign === '×') {
      a = proper(w, dens);
      // A whole number that the bottom of a divides, so the answer is whole: 3/8 × 16 = 6.
      b = [a[1] * int(w.rng, 1, 4), 1];
    } else {
      // Standard 4 adds and takes away fractions whose bottoms are the same or one a multiple of the other.
      const d = pick(w.rng, [2, 3, 4, 5]);
      // Once, twice or three times the first bottom, so the two always fit together: 4 goes with
      // 4, 8 or 12.
      const e = d * pick(w.rng, [1, 2, 3]);
      a = roll < 0.5 ? mixed(w, [d], 3) : proper(w, [d]);
      b = roll < 0.5 ? mixed(w, [e], 2) : proper(w, [e]);
    }
  } else {
    sign = pick(w.rng, ['+', '−', '×', '÷'] as const);
    const big = roll < 0.5;
    a = big ? mixed(w, dens, 4) : proper(w, dens);
    // Division takes a whole number from 2 to 6 in about two draws of five. A multiplication keeps
    // its second fraction below 1 even when the first is mixed.
    b =
      sign === '÷' && w.rng() < 0.4
        ? [int(w.rng, 2, 6), 1]
        : big && sign !== '×'
          ? mixed(w, dens, 3)
          : proper(w, dens);
  }
  // The larger goes first, so a subtraction cannot go below zero. Equal fractions are swapped too,
  // with no effect, and are caught by the next check.
  if (sign === '−' && !(a[0] * b[1] > b[0] * a[1])) [a, b] = [b, a];
  if (same(a, b)) return fractionOperations(w);
  const right = signs[sign](a, b);
  // stepsOf reads the first four numbers as two pairs of top and bottom, and counts three steps
  // when either top is larger than its bottom, otherwise two.
  return {
    q: `What is ${showFraction(a)} ${sign} ${showFraction(b)}? Give the answer in its simplest form.`,
    ...fractionOptions(w, right, slipsFor(sign, a, b)),
    why: whyOf(sign, a, b, right),
    facts: { op: 'fraction_calc', n: [...a, ...b, Object.keys(signs).indexOf(sign)] },
  };
}

/**
 * Adding and taking away share the last wording, with only the verb changed; the other two signs
 * return before it.
 */
function whyOf(sign: Sign, a: Fraction, b: Fraction, right: Fraction): string {
  const [x, y] = [showFraction(a), showFraction(b)];
  const done = `${x} ${sign} ${y} = ${showFraction(right)}`;
  if (sign === '×') return `Multiply the tops and multiply the bottoms, then simplify: ${done}.`;
  if (sign === '÷') return `Turn the second number upside down and multiply instead: ${done}.`;
  return `Change both to the same bottom number (improper fractions for mixed numbers), ${sign === '+' ? 'add' : 'take away'} the tops and simplify: ${done}.`;
}
