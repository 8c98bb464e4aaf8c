/*
 * Builds the rounding, factor and number-reading questions that other writers choose from. Each
 * builder picks numbers, derives the answer, filters out wrong options that would be right or out
 * of range, and returns question, options, explanation and facts. Builders that can draw an
 * unsuitable case start over by calling themselves. The exported functions each gather a group of
 * builders and let oneOf choose. Halves round up throughout, and both the answers and the
 * explanations depend on that.
 */
import { gcd } from './fractions';
import {
  formatMoney,
  formatNumber,
  numeric,
  oneOf,
  withOptions,
  type Writing,
  type Written,
} from './mathsKit';
import { roundDecimal } from './mathsWhole';
import { estimate } from './mathsWholeMore';
import { int, pick, shuffled } from './random';

// Rounding, factors and reading numbers at Standards 4 and 5, beside the writers' first questions.

const roundTo = (n: number, to: number) => Math.floor(n / to + 0.5) * to;
/**
 * Covers just these three sizes. roundStory looks its step up here, so a new step there needs an
 * entry, or the explanation would read "undefineds".
 */
const placeOf: Record<number, string> = { 10: 'ten', 100: 'hundred', 1000: 'thousand' };

function roundsTo(w: Writing): Written {
  const to = pick(w.rng, [10, 100, 1000]);
  // At least two steps up, so the numbers below the target used as wrong options stay above zero.
  const target = int(w.rng, 2, 90) * to;
  // Any whole number in the band that rounds to the target, including its lower edge. For 340 to
  // the nearest 10 the band is 335 to 344.
  const right = target - to / 2 + int(w.rng, 0, to - 1);
  // Just above the band, just below it, the next multiple, and a number nearer the multiple below:
  // for 340 these are 345, 334, 350 and one of 331 to 334. The filter then rounds each one again
  // to confirm that it misses the target.
  const wrong = [target + to / 2, target - to / 2 - 1, target + to, target - to + int(w.rng, 1, to / 2 - 1)];
  return {
    q: `Which of these numbers rounds to ${formatNumber(target)} to the nearest ${formatNumber(to)}?`,
    ...withOptions(
      w.rng,
      formatNumber(right),
      wrong.filter((x) => x > 0 && roundTo(x, to) !== target).map(formatNumber),
      () => formatNumber(target + to * int(w.rng, 1, 3)),
    ),
    why: `Numbers from ${formatNumber(target - to / 2)} up to ${formatNumber(target + to / 2 - 1)} round to ${formatNumber(target)}; ${formatNumber(right)} is one of them.`,
    facts: { op: 'rounds_to', n: [target, to] },
  };
}

function edgeOfRounding(w: Writing): Written {
  const to = pick(w.rng, [10, 100]);
  const target = int(w.rng, 3, 90) * to;
  const largest = w.rng() < 0.5;
  // The band includes its lower half but not its upper one, which is why one side takes off 1. For
  // 300 to the nearest 100 the largest is 349, since 350 goes up to 400, and the smallest is 250.
  const right = largest ? target + to / 2 - 1 : target - to / 2;
  return {
    q: `What is the ${largest ? 'largest' : 'smallest'} whole number that rounds to ${formatNumber(target)} to the nearest ${formatNumber(to)}?`,
    ...numeric(
      w,
      right,
      [
        largest ? right + 1 : right - 1,
        target + (largest ? to - 1 : -to + 1),
        target,
        largest ? target + 4 : target - 4,
      ],
      formatNumber,
      1,
    ),
    why: largest
      ? `${formatNumber(right + 1)} would round up to ${formatNumber(target + to)}, so ${formatNumber(right)} is the largest.`
      : `${formatNumber(right)} is exactly halfway and rounds up to ${formatNumber(target)}; ${formatNumber(right - 1)} rounds down.`,
    facts: { op: largest ? 'largest_rounding' : 'smallest_rounding', n: [target, to] },
  };
}

function roundMoney(w: Writing): Written {
  // Money is held as whole cents, from 101 to 9999, so the rounding is done without decimal
  // fractions.
  const cents = int(w.rng, 101, 9999);
  // Whole dollars need no rounding, and amounts ending in exactly 50 cents are left out, so those
  // draws are repeated.
  if (cents % 100 === 50 || cents % 100 === 0) return roundMoney(w);
  // For 1275 cents this is 1300. The options offered are then 1200, 1280 (rounded to ten cents)
  // and 1400, with the 1300 that appears among them filtered out.
  const right = roundTo(cents, 100);
  return {
    q: `Round ${formatMoney(cents)} to the nearest dollar.`,
    ...withOptions(
      w.rng,
      formatMoney(right),
      [Math.floor(cents / 100) * 100, Math.floor(cents / 100) * 100 + 100, roundTo(cents, 10), right + 100]
        .filter((x) => x !== right)
        .map(formatMoney),
      () => formatMoney(Math.max(100, right + 100 * int(w.rng, -3, 3))),
    ),
    why: `Look at the cents: 50 or more rounds up, less than 50 rounds down, so ${formatMoney(cents)} is about ${formatMoney(right)}.`,
    facts: { op: 'round_money', n: [cents] },
  };
}

/**
 * Each phrase follows a number directly, so it must begin with a plural noun.
 */
const crowds = [
  'people watched a cricket match',
  'people went to a concert',
  'cars crossed a bridge in a day',
];

function roundStory(w: Writing): Written {
  const to = pick(w.rng, w.level >= 5 ? [100, 1000] : [10, 100]);
  // Starting at three steps keeps the answer and the option one step lower above zero, and
  // w.largest limits the top.
  const n = int(w.rng, to * 3, Math.min(w.largest, to * 500));
  if (n % to === 0) return roundStory(w);
  const right = roundTo(n, to);
  // The multiple below. For 2648 to the nearest 100 this equals the answer, 2600, and is filtered
  // out, while 2700, 2500 and 3000 (rounded one place too far) remain.
  const down = Math.floor(n / to) * to;
  return {
    q: `${formatNumber(n)} ${pick(w.rng, crowds)}. What is that number to the nearest ${formatNumber(to)}?`,
    ...numeric(
      w,
      right,
      [down, down + to, right + to, right - to, roundTo(n, to * 10)].filter((x) => x !== right),
      formatNumber,
      1,
    ),
    why: `Look at the digit after the ${placeOf[to]}s: 5 or more rounds up, less than 5 rounds down, so about ${formatNumber(right)}.`,
    facts: { op: 'round_story', n: [n, to] },
  };
}

/**
 * Groups the three estimating questions as a single entry, so they take one place in the rounding
 * list instead of three.
 */
const estimates = (w: Writing) => oneOf(w, [estimate('+'), estimate('−'), estimate('×')]);
export const roundingTypes = (w: Writing) =>
  oneOf(w, [roundDecimal, estimates, roundsTo, edgeOfRounding, roundMoney, roundStory]);

/**
 * Tries each number from 2 to n - 1. For 2 that list is empty and every() is true, which is
 * correct; the n > 1 test is needed because 1 would otherwise pass in the same way.
 */
const isPrime = (n: number) =>
  n > 1 && Array.from({ length: n - 2 }, (_, k) => k + 2).every((k) => n % k !== 0);

function prime(w: Writing): Written {
  // Looks at 2 to 98, so the largest prime found is 97. The answer is then taken from those above
  // 10.
  const primes = Array.from({ length: 97 }, (_, k) => k + 2).filter(isPrime);
  const right = pick(
    w.rng,
    primes.filter((p) => p > 10),
  );
  // Odd numbers from 9 to 105 that are not prime, such as 9, 15 and 21. With no even numbers among
  // the options, a child cannot find the answer by ruling those out.
  const odd = Array.from({ length: 49 }, (_, k) => 2 * k + 9).filter((n) => !isPrime(n));
  return {
    q: 'Which of these is a prime number?',
    ...withOptions(w.rng, String(right), shuffled(w.rng, odd).map(String), () => String(pick(w.rng, odd))),
    why: `${right} has exactly two factors, 1 and itself; each of the others can be divided by another number.`,
    facts: { op: 'prime', n: [right] },
  };
}

function commonFactor(w: Writing): Written {
  const g = int(w.rng, 2, 12);
  const [p, q] = shuffled(w.rng, [1, 2, 3, 4, 5, 7]).slice(0, 2);
  // g is the highest common factor of the pair only if p and q share no factor. With g = 6 and
  // multipliers 2 and 4 the numbers are 12 and 24, whose highest common factor is 12, so such a
  // draw is repeated.
  if (gcd(p, q) !== 1) return commonFactor(w);
  // Smaller first, so b - a is positive and the explanation counts up in the larger number.
  const [a, b] = [g * p, g * q].sort((x, y) => x - y);
  const lowest = w.rng() < 0.5 && a * q <= 200;
  if (lowest) {
    // The product counts the common factor twice, so it is divided out once: 12 × 18 ÷ 6 = 36.
    const lcm = (a * b) / g;
    return {
      q: `What is the lowest common multiple of ${a} and ${b}?`,
      ...numeric(
        w,
        lcm,
        [a * b, g, lcm * 2, a + b, lcm + a].filter((x) => x !== lcm),
        formatNumber,
        1,
      ),
      why: `Count in ${b}s until you reach a multiple of ${a}: ${lcm} is the first number in both tables.`,
      facts: { op: 'lcm', n: [a, b] },
    };
  }
  // When one number divides the other, a equals g and drops out of the options. For 6 and 18 the
  // answer is 6 and the wrong options are 12, 1 and 3.
  return {
    q: `What is the highest common factor of ${a} and ${b}?`,
    ...numeric(
      w,
      g,
      [a, b - a, g * 2, 1, Math.floor(g / 2)].filter(
        (x) => x !== g && x > 0 && (a % x !== 0 || b % x !== 0 || x < g),
      ),
      formatNumber,
      1,
    ),
    why: `${g} is the largest number that divides both: ${a} = ${g} × ${a / g} and ${b} = ${g} × ${b / g}.`,
    facts: { op: 'hcf', n: [a, b] },
  };
}

function factorCount(w: Writing): Written {
  const n = pick(w.rng, [6, 8, 10, 12, 14, 15, 16, 18, 20, 21, 24, 28, 30, 32, 36, 40, 42, 45, 48]);
  // Includes 1 and n. For 24 there are 8 factors, and the wrong counts are 6 (leaving out 1 and
  // 24), 7, 9 and 4 (counting pairs). The square numbers 16 and 36 have an odd count, so half of
  // it is not whole and is filtered out.
  const factors = Array.from({ length: n }, (_, k) => k + 1).filter((k) => n % k === 0);
  return {
    q: `How many factors does ${n} have?`,
    ...numeric(
      w,
      factors.length,
      [factors.length - 2, factors.length - 1, factors.length + 1, factors.length / 2].filter(
        Number.isInteger,
      ),
      formatNumber,
      1,
    ),
    why: `List them in pairs that multiply to ${n}: ${factors.join(', ')}. That is ${factors.length} factors.`,
    facts: { op: 'factor_count', n: [n] },
  };
}

export const factorTypes = (w: Writing) => oneOf(w, [prime, commonFactor, factorCount]);

function between(w: Writing): Written {
  const step = pick(w.rng, [100, 1000]);
  // Leaves two whole steps below w.largest, so that the upper bound and the spare options above it
  // stay within range. Starting at two steps keeps the options below low positive.
  const low = int(w.rng, 2, Math.min(90, Math.floor(w.largest / step) - 2)) * step;
  // Strictly inside the gap, so neither end of it can be the answer.
  const right = low + int(w.rng, 1, step - 1);
  // One number below the gap, one above it, and two of the wrong size. For a gap of 400 to 500
  // those two are 4001 to 4009 and 41 to 49. The filter drops any that pass w.largest.
  const wrong = [
    low - int(w.rng, 1, step),
    low + step + int(w.rng, 1, step),
    low * 10 + int(w.rng, 1, 9),
    Math.floor(low / 10) + int(w.rng, 1, 9),
  ];
  return {
    q: `Which number is between ${formatNumber(low)} and ${formatNumber(low + step)}?`,
    ...withOptions(
      w.rng,
      formatNumber(right),
      wrong.filter((x) => x > 0 && (x < low || x > low + step) && x <= w.largest).map(formatNumber),
      () => formatNumber(low + step + int(w.rng, 1, step)),
    ),
    why: `${formatNumber(right)} is more than ${formatNumber(low)} and less than ${formatNumber(low + step)}.`,
    facts: { op: 'between', n: [low, low + step] },
  };
}

function greatestFirst(w: Writing): Written {
  // The shared leading digits. What is added later stays below 1000, so the four numbers differ in
  // their last three digits and must be compared place by place.
  const base = int(w.rng, 10, 99) * 10 ** (w.level >= 5 ? 4 : 3);
  const list = shuffled(w.rng, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9])
    .slice(0, 4)
    .map((d, i) => base + d * 10 ** (i % 3) + i);
  // Different digits can still give equal numbers: 7 in the first position adds 7, and 4 in the
  // fourth adds 4 + 3, also 7. Equal numbers would allow two correct orders, so the list is drawn
  // again.
  if (new Set(list).size < 4) return greatestFirst(w);
  // Sorting a copy leaves list in its drawn order, which is what the facts record.
  const sorted = [...list].sort((a, b) => b - a);
  const show = (xs: number[]) => xs.map(formatNumber).join('; ');
  return {
    q: 'Which list is in order from greatest to smallest?',
    ...withOptions(
      w.rng,
      show(sorted),
      [
        show([...sorted].reverse()),
        show([sorted[1], sorted[0], sorted[2], sorted[3]]),
        show([sorted[0], sorted[2], sorted[1], sorted[3]]),
      ],
      () => show(shuffled(w.rng, sorted)),
    ),
    why: `Compare the digits from the left; the first place where they differ decides: ${show(sorted)}.`,
    facts: { op: 'in_order_desc', n: list },
  };
}

export const readingTypes = (w: Writing) => oneOf(w, [between, greatestFirst]);
