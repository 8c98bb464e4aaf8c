import type { MathsWriter } from './curriculum';
import { fractionBar } from './figures';
import { gcd } from './fractions';
import { formatNumber, numeric, oneOf, withOptions, type Writing, type Written } from './mathsKit';
import { medianMode } from './mathsData';
import { decimalOperations } from './mathsDecimals';
import { fractionTypes } from './mathsFractionsMore';
import { decimalTypes } from './mathsMeasureMore';
import { averageTypes } from './mathsMoneyProblemsMore';
import { factorTypes, roundingTypes } from './mathsNumbersMore';
import { patternTypes, percentTypes } from './mathsProblemsMore';
import { remainders, squares } from './mathsWhole';
import {
  addThree,
  costOfMany,
  digitAt,
  estimate,
  expanded,
  howManyMore,
  largestMade,
  longMultiply,
  missingFactor,
  missingNumber,
  moreOrLess,
  moreStory,
  placeName,
  sumStory,
  takeStory,
  timesPower,
  twoTakeaways,
  unitsIn,
} from './mathsWholeMore';
import { int, pick, shuffled } from './random';

const placeNames = [
  'ones',
  'tens',
  'hundreds',
  'thousands',
  'ten thousands',
  'hundred thousands',
  'millions',
];
const digitsFor = (level: number) => [2, 3, 4, 5, 7][level - 1];

/** Things children count and share, with the word for a group of them. */
const things = ['marbles', 'stickers', 'oranges', 'pencils', 'sweets', 'crayons', 'mangoes', 'books'];
const holders = ['bags', 'boxes', 'baskets', 'trays', 'packs'];

type NumberWriter = Extract<
  MathsWriter,
  | 'place_value'
  | 'addition'
  | 'subtraction'
  | 'multiplication'
  | 'division'
  | 'fractions'
  | 'decimals'
  | 'percentages'
  | 'patterns'
  | 'rounding'
  | 'factors'
  | 'averages'
>;

export const numberWriters: Record<NumberWriter, (w: Writing) => Written> = {
  place_value(w) {
    if (w.level >= 4 && w.rng() < 6 / 7) {
      return oneOf(w, [placeName, digitAt, expanded, moreOrLess, largestMade, unitsIn]);
    }
    const digits = digitsFor(w.level);
    const n = int(w.rng, 10 ** (digits - 1), 10 ** digits - 1);
    const shown = String(n);
    const place = int(w.rng, 0, digits - 1);
    const digit = Math.floor(n / 10 ** place) % 10;
    if (digit === 0) return numberWriters.place_value(w);
    if (w.level === 1 && w.rng() < 0.3) {
      const [tens, ones] = [Math.floor(n / 10), n % 10];
      return {
        q: `How many tens are there in ${n}?`,
        ...numeric(w, tens, [ones, n, tens * 10, tens + 1], formatNumber, 1),
        why: `${n} is ${tens} tens and ${ones} ones.`,
        facts: { op: 'tens_in', n },
      };
    }
    const value = digit * 10 ** place;
    // A digit that appears twice has two values; then the question names the place instead.
    const repeated = shown.split(String(digit)).length > 2;
    const slips = [digit, digit * 10 ** (place + 1), place > 0 ? digit * 10 ** (place - 1) : digit * 10, n];
    return {
      q: repeated
        ? `What is the value of the ${placeNames[place]} digit in ${formatNumber(n)}?`
        : `What is the value of the digit ${digit} in ${formatNumber(n)}?`,
      ...numeric(w, value, slips),
      why: `The ${digit} is in the ${placeNames[place]} place, so it is worth ${formatNumber(value)}.`,
      facts: { op: 'digit_value', n, place },
    };
  },
  addition(w) {
    if (w.level >= 4 && w.rng() < 5 / 6) {
      return oneOf(w, [addThree, missingNumber(true), sumStory, moreStory, estimate('+')]);
    }
    const top = [10, 50, 500, 5000, 50000][w.level - 1];
    const a = int(w.rng, 1, top);
    const b = int(w.rng, 1, top);
    return {
      q: `What is ${formatNumber(a)} + ${formatNumber(b)}?`,
      ...numeric(w, a + b, [a + b + 10, a + b - 10, a + b + 1, a + b - 1, Math.abs(a - b)]),
      why: `Add the ones first, then the tens and so on, carrying when a column makes ten or more. ${formatNumber(a)} + ${formatNumber(b)} = ${formatNumber(a + b)}.`,
      facts: { op: '+', a, b },
    };
  },
  subtraction(w) {
    if (w.level >= 4 && w.rng() < 5 / 6) {
      return oneOf(w, [missingNumber(false), takeStory, howManyMore, twoTakeaways, estimate('−')]);
    }
    const top = [20, 100, 1000, 10000, 100000][w.level - 1];
    const a = int(w.rng, Math.ceil(top / 4), Math.min(top, w.largest));
    const b = int(w.rng, 1, a - 1);
    return {
      q: `What is ${formatNumber(a)} − ${formatNumber(b)}?`,
      ...numeric(w, a - b, [a - b + 10, a - b - 10, a + b, a - b + 1]),
      why: `Take away column by column, borrowing from the next column when the top digit is smaller. ${formatNumber(a)} − ${formatNumber(b)} = ${formatNumber(a - b)}.`,
      facts: { op: '-', a, b },
    };
  },
  multiplication(w) {
    const a = w.level <= 3 ? int(w.rng, 2, 10) : int(w.rng, 12, w.level === 4 ? 99 : 999);
    const b = w.level <= 2 ? pick(w.rng, [2, 3, 4, 5, 10]) : int(w.rng, 2, 12);
    const slips = [a * (b + 1), a * (b - 1), a + b, a * b + 10];
    if (w.level >= 4 && w.rng() < 5 / 7) {
      return oneOf(w, [timesPower(false), missingFactor(false), estimate('×'), longMultiply, costOfMany]);
    }
    if (w.rng() < 0.5) {
      const [thing, holder] = [pick(w.rng, things), pick(w.rng, holders)];
      return {
        q: `There are ${b} ${holder} with ${a} ${thing} in each. How many ${thing} are there altogether?`,
        ...numeric(w, a * b, slips),
        why: `${b} groups of ${a} is ${b} × ${a} = ${a * b}.`,
        facts: { op: 'groups_of', a, b },
      };
    }
    return {
      q: `What is ${formatNumber(a)} × ${b}?`,
      ...numeric(w, a * b, slips),
      why: `${formatNumber(a)} × ${b} means ${b} groups of ${formatNumber(a)}, which makes ${formatNumber(a * b)}.`,
      facts: { op: '×', a, b },
    };
  },
  division(w) {
    if (w.level >= 4 && w.rng() < 0.3) return oneOf(w, [timesPower(true), missingFactor(true)]);
    if (w.level >= 3 && w.rng() < 0.5) return remainders(w);
    const b = int(w.rng, 2, w.level <= 3 ? 10 : 12);
    const quotient = int(w.rng, 2, w.level <= 3 ? 10 : w.level === 4 ? 50 : 250);
    const a = b * quotient;
    const slips = [quotient + 1, quotient - 1, quotient * 10, a - b];
    if (w.rng() < 0.5) {
      const thing = pick(w.rng, things);
      return {
        q: `${a} ${thing} are shared equally among ${b} children. How many does each child get?`,
        ...numeric(w, quotient, slips, formatNumber, 1),
        why: `Share ${a} into ${b} equal groups: ${a} ÷ ${b} = ${quotient}, because ${quotient} × ${b} = ${a}.`,
        facts: { op: 'shared_among', a, b },
      };
    }
    return {
      q: `What is ${formatNumber(a)} ÷ ${b}?`,
      ...numeric(w, quotient, slips, formatNumber, 1),
      why: `Share ${formatNumber(a)} into ${b} equal groups: each group has ${formatNumber(quotient)}, because ${formatNumber(quotient)} × ${b} = ${formatNumber(a)}.`,
      facts: { op: '÷', a, b },
    };
  },
  fractions(w) {
    if (w.level >= 4 && w.rng() < 0.7) return oneOf(w, fractionTypes);
    const roll = w.rng();
    if (w.level <= 2 && roll < 0.35) {
      const quarter = w.rng() < 0.5;
      const whole = (quarter ? 4 : 2) * int(w.rng, 1, quarter ? 25 : 50);
      const value = whole / (quarter ? 4 : 2);
      return {
        q: `What is ${quarter ? 'a quarter' : 'half'} of ${whole}?`,
        ...numeric(
          w,
          value,
          [whole / 2, whole / 4, whole - 1, value + 1, whole].filter((s) => s !== value),
          formatNumber,
          1,
        ),
        why: `${quarter ? 'A quarter' : 'Half'} of ${whole} means ${whole} shared into ${quarter ? 4 : 2} equal parts: ${value} in each.`,
        facts: { op: quarter ? 'quarter_of' : 'half_of', whole },
      };
    }
    if (w.level >= 3 && roll < 0.5) {
      const den = pick(w.rng, [2, 3, 4, 5, 8, 10]);
      // A fraction in a question is always in its simplest form.
      const num = pick(
        w.rng,
        Array.from({ length: den - 1 }, (_, k) => k + 1).filter((k) => gcd(k, den) === 1),
      );
      const whole = den * int(w.rng, 2, w.level === 3 ? 6 : 12);
      const value = (whole / den) * num;
      return {
        q: `What is ${num}/${den} of ${whole}?`,
        ...numeric(w, value, [whole / den, whole - value, value + num, whole * num], formatNumber, 1),
        why: `Find 1/${den} of ${whole} by dividing by ${den} (that is ${whole / den}), then take ${num} of those parts: ${value}.`,
        facts: { op: 'fraction_of', num, den, whole },
      };
    }
    return w.rng() < 0.6 ? shadedBar(w) : eatenShare(w);
  },
  decimals(w) {
    if (w.level >= 4 && w.rng() < 0.5) return decimalTypes(w);
    if (w.level >= 4 && w.rng() < 0.6) return decimalOperations(w);
    const a = int(w.rng, 11, 999) / 100;
    const b = int(w.rng, 11, 999) / 100;
    const sum = Math.round((a + b) * 100) / 100;
    const f = (n: number) => n.toFixed(2);
    return {
      q: `What is ${f(a)} + ${f(b)}?`,
      ...withOptions(w.rng, f(sum), [f(sum + 0.1), f(sum - 0.1), f(sum + 1), f(sum - 0.01)], () =>
        f(sum + int(w.rng, 1, 50) / 100),
      ),
      why: `Line up the decimal points, then add as with whole numbers: ${f(a)} + ${f(b)} = ${f(sum)}.`,
      facts: { op: 'decimal_sum', a, b },
    };
  },
  percentages(w) {
    if (w.rng() < 3 / 4) return percentTypes(w);
    const pct = pick(w.rng, [5, 10, 15, 20, 25, 30, 40, 50, 60, 75, 80, 90]);
    const n = 20 * int(w.rng, 1, 20);
    const value = (pct * n) / 100;
    return {
      q: `What is ${pct}% of ${n}?`,
      ...numeric(w, value, [n - value, value * 2, pct, value + 10], formatNumber, 1),
      why: `${pct}% means ${pct} out of every 100, so ${pct}% of ${n} is ${n} × ${pct} ÷ 100 = ${value}.`,
      facts: { op: 'percent_of', pct, n },
    };
  },
  patterns(w) {
    if (w.level >= 4 && w.rng() < 5 / 6) return patternTypes(w);
    const step = w.level <= 2 ? pick(w.rng, [1, 2, 5, 10]) : pick(w.rng, [3, 4, 6, 7, 9, 11, 25]);
    const start = int(w.rng, 1, w.level <= 2 ? 40 : 100);
    const shown = [0, 1, 2, 3].map((k) => start + k * step);
    const next = start + 4 * step;
    return {
      q: `What number comes next? ${shown.join(', ')}, …`,
      ...numeric(w, next, [next + step, next - 1, next + 1, shown[3] + 1]),
      why: `Each number is ${step} more than the one before, so the next is ${shown[3]} + ${step} = ${next}.`,
      facts: { op: 'pattern', start, step },
    };
  },
  rounding(w) {
    if (w.level >= 4 && w.rng() < 6 / 7) return roundingTypes(w);
    const to = pick(
      w.rng,
      w.level <= 3 ? [10, 100] : w.level === 4 ? [10, 100, 1000] : [100, 1000, 10_000, 100_000],
    );
    // Keep the number low enough that rounding up stays inside the standard's numbers.
    const n = int(w.rng, to + 1, Math.min(to * 100, w.largest) - to - 1);
    if (n % to === 0) return numberWriters.rounding(w);
    const right = Math.round(n / to) * to;
    const down = Math.floor(n / to) * to;
    return {
      q: `Round ${formatNumber(n)} to the nearest ${formatNumber(to)}.`,
      ...numeric(w, right, [down, down + to, right + to, right - to, n]),
      why: `Look at the digit after the ${formatNumber(to)}s: 5 or more rounds up, less than 5 rounds down. So ${formatNumber(n)} rounds to ${formatNumber(right)}.`,
      facts: { op: 'round', n, to },
    };
  },
  factors(w) {
    if (w.level >= 4 && w.rng() < 3 / 8) return factorTypes(w);
    if (w.level >= 4 && w.rng() < 0.35) return squares(w);
    const n = pick(
      w.rng,
      [12, 16, 18, 20, 24, 28, 30, 32, 36, 40, 42, 44, 45, 48, 50, 54, 56, 60, 63, 64, 72],
    );
    if (w.rng() < 0.5) {
      const factors = Array.from({ length: n - 2 }, (_, k) => k + 2).filter((k) => n % k === 0);
      const right = pick(w.rng, factors);
      const wrong = Array.from({ length: n - 2 }, (_, k) => k + 2).filter((k) => n % k !== 0);
      return {
        q: `Which of these is a factor of ${n}?`,
        ...withOptions(w.rng, String(right), shuffled(w.rng, wrong).map(String), () =>
          String(n + int(w.rng, 1, 9)),
        ),
        why: `A factor divides exactly with nothing left over: ${n} ÷ ${right} = ${n / right}.`,
        facts: { op: 'factor_of', n },
      };
    }
    const k = int(w.rng, 3, 12);
    const m = pick(w.rng, [3, 4, 6, 7, 8, 9, 11, 12]);
    const right = m * k;
    return {
      q: `Which of these is a multiple of ${m}?`,
      ...withOptions(w.rng, String(right), [right + 1, right - 1, right + 2, right - 2].map(String), () =>
        String(
          right +
            pick(
              w.rng,
              [1, 2, 4, 5].filter((d) => d % m !== 0),
            ),
        ),
      ),
      why: `Multiples of ${m} are in its times table: ${m} × ${k} = ${right}.`,
      facts: { op: 'multiple_of', n: m },
    };
  },
  averages(w) {
    if (w.rng() < 0.5) return averageTypes(w);
    if (w.rng() < 0.5) return medianMode(w);
    const count = int(w.rng, 3, 5);
    const mean = int(w.rng, 4, 30);
    const values = Array.from({ length: count - 1 }, () => int(w.rng, Math.max(1, mean - 6), mean + 6));
    const last = mean * count - values.reduce((s, v) => s + v, 0);
    if (last < 1) return numberWriters.averages(w);
    values.push(last);
    const sum = mean * count;
    return {
      q: `What is the mean (average) of ${values.join(', ')}?`,
      ...numeric(w, mean, [sum, mean + 1, mean - 1, Math.max(...values)]),
      why: `Add them all (${sum}) and share by how many there are (${count}): ${sum} ÷ ${count} = ${mean}.`,
      facts: { op: 'mean', values },
    };
  },
};

const value = (f: string) => {
  const [a, b] = f.split('/').map(Number);
  return a / b;
};

/**
 * The options for "what fraction": proper fractions, no two of them equal, so there is one right answer,
 * `count` out of `parts` in its simplest form (a child who writes 2/4 for 1/2 is told why).
 */
function fractionOptions(w: Writing, count: number, parts: number) {
  const g = gcd(count, parts);
  const right = `${count / g}/${parts / g}`;
  const slips = [
    `${parts - count}/${parts}`,
    `${count}/${parts - count}`,
    `${count}/${parts + 1}`,
    `${count + 1}/${parts}`,
    `${count - 1}/${parts}`,
    `${count}/${parts * 2}`,
  ];
  const wrong: string[] = [];
  for (const s of slips) {
    const v = value(s);
    if (v > 0 && v < 1 && ![right, ...wrong].some((o) => value(o) === v)) wrong.push(s);
  }
  // Further wrong answers cut the whole into about as many parts, so none is ruled out by its look.
  const others = () => {
    const den = Math.max(2, parts + int(w.rng, -1, 2));
    const f = `${int(w.rng, 1, den - 1)}/${den}`;
    return [right, ...wrong].some((o) => value(o) === value(f)) ? right : f;
  };
  return { right, ...withOptions(w.rng, right, wrong, others) };
}

/** A bar with some parts shaded, the parts together or scattered. */
function shadedBar(w: Writing): Written {
  const parts =
    w.level === 1 ? pick(w.rng, [2, 3, 4]) : w.level === 2 ? pick(w.rng, [2, 3, 4, 6, 8]) : int(w.rng, 3, 12);
  const shaded = int(w.rng, 1, parts - 1);
  const simplest = w.level >= 3 && gcd(shaded, parts) > 1 && w.rng() < 0.5;
  const unshadedAsked = !simplest && w.rng() < 0.3;
  const count = unshadedAsked ? parts - shaded : shaded;
  const { right, ...options } = fractionOptions(w, count, parts);
  const where = shuffled(w.rng, [...Array(parts).keys()]).slice(0, shaded);
  // Lower standards often see the shaded parts together; later ones count scattered parts.
  const cells = w.level <= 2 && w.rng() < 0.5 ? [...Array(shaded).keys()] : where;
  const asked = unshadedAsked ? 'not shaded' : 'shaded';
  return {
    q: simplest
      ? 'What fraction of the bar is shaded? Give it in its simplest form.'
      : `What fraction of the bar is ${asked}?`,
    figure: fractionBar(cells, parts),
    ...options,
    why:
      `The bar has ${parts} equal parts and ${count} of them ${count === 1 ? 'is' : 'are'} ${asked}: ` +
      (right === `${count}/${parts}`
        ? `${right}.`
        : `${count}/${parts}, which is ${right} in its simplest form.`),
    facts: { op: 'fraction_shaded', shaded: count, parts, ...(simplest ? { simplest } : {}) },
  };
}

const foods = ['pizza', 'cake', 'roti', 'pie', 'chocolate bar', 'watermelon'];
const eaters = [
  { name: 'Sam', he: 'he' },
  { name: 'Tara', he: 'she' },
  { name: 'Jaden', he: 'he' },
  { name: 'Nadia', he: 'she' },
];

/** A food cut into equal pieces and some of it eaten: the fraction eaten, or the fraction left. */
function eatenShare(w: Writing): Written {
  const parts =
    w.level === 1 ? pick(w.rng, [2, 4]) : w.level === 2 ? pick(w.rng, [3, 4, 6, 8]) : int(w.rng, 3, 12);
  const eaten = int(w.rng, 1, parts - 1);
  const [food, who] = [pick(w.rng, foods), pick(w.rng, eaters)];
  const left = w.rng() < 0.4;
  const count = left ? parts - eaten : eaten;
  const simplest = w.level >= 3 && gcd(count, parts) > 1 && w.rng() < 0.5;
  const { right, ...options } = fractionOptions(w, count, parts);
  const piece = eaten === 1 ? 'piece' : 'pieces';
  return {
    q:
      `A ${food} is cut into ${parts} equal pieces. ${who.name} eats ${eaten} ${piece}. ` +
      `What fraction of the ${food} ${left ? 'is left' : `does ${who.he} eat`}?${simplest ? ' Give it in its simplest form.' : ''}`,
    ...options,
    why: `${count} of the ${parts} equal pieces ${count === 1 ? 'is' : 'are'} ${left ? 'left' : 'eaten'}: ${count}/${parts}${right === `${count}/${parts}` ? '' : `, which is ${right} in its simplest form`}.`,
    facts: { op: 'fraction_shaded', shaded: count, parts, ...(simplest ? { simplest } : {}) },
  };
}
