/*
 * Writes fraction, percentage and pattern questions, mostly told as short stories. Fractions
 * travel as pairs of whole numbers, top then bottom, and are compared by cross-multiplying or by
 * value, while money travels as whole cents. Each builder chooses numbers that make the answer
 * come out exactly, or draws again when they do not. Its wrong answers then go through a shared
 * helper or a filter that removes those matching the right one. The exported type functions at the
 * end of each group choose among its builders.
 */
import { type Fraction, gcd, showFraction } from './fractions';
import {
  formatDollars,
  formatNumber,
  numeric,
  oneOf,
  withOptions,
  type Writing,
  type Written,
} from './mathsKit';
import { int, pick, shuffled } from './random';

// Fractions told as stories, percentages and patterns at Standards 4 and 5: the types each topic asks
// beside its first ones.

export const names = ['Ann', 'Ben', 'Kezia', 'Rohan', 'Shania', 'Tyrell'];
/**
 * Makes money options from cents. Slips are rounded to whole cents first, since some come from a
 * division, and then zero, negative and correct amounts are dropped. Slips are not compared with
 * one another here. Spare options lie 1 to 9 whole dollars above or below the answer.
 */
export const cash = (w: Writing, cents: number, slips: number[]) =>
  withOptions(
    w.rng,
    formatDollars(cents),
    slips
      .map(Math.round)
      .filter((s) => s > 0 && s !== cents)
      .map(formatDollars),
    () => formatDollars(cents + int(w.rng, 1, 9) * 100 * (w.rng() < 0.5 ? 1 : -1)),
  );

/**
 * Gives a random fraction below 1 in its simplest form. The bottoms passed in must be 2 or more,
 * since 1 would leave no top to choose.
 */
export function proper(w: Writing, dens: readonly number[]): Fraction {
  const d = pick(w.rng, dens);
  // Tops that share no factor with the bottom: for 6 these are 1 and 5.
  const tops = Array.from({ length: d - 1 }, (_, k) => k + 1).filter((k) => gcd(k, d) === 1);
  return [pick(w.rng, tops), d];
}
/**
 * Divides both parts by their common factor, so 6/8 becomes 3/4.
 */
const simplest = ([n, d]: Fraction): Fraction => [n / gcd(n, d), d / gcd(n, d)];
/**
 * Expects right to be in its simplest form already, as it is shown unchanged.
 */
export const fractionChoices = (w: Writing, right: Fraction, slips: Fraction[]) => {
  const value = (f: Fraction) => f[0] / f[1];
  // Holds the values taken so far, starting with the answer. A slip of 6/8 beside an answer of 3/4
  // is therefore dropped, although it is written differently.
  const seen = new Set([value(right)]);
  // Slips are simplified before the check, so the options share one style. The filter adds each
  // kept value to seen as it goes, which also removes a slip equal to an earlier one.
  const wrong = slips.map(simplest).filter((f) => {
    if (f[0] <= 0 || seen.has(value(f))) return false;
    seen.add(value(f));
    return true;
  });
  return withOptions(w.rng, showFraction(right), wrong.map(showFraction), () => {
    // Spare options raise the top by 1 to 3. If the result matches a value already taken, right is
    // returned in its place.
    const f = simplest([right[0] + int(w.rng, 1, 3), right[1]]);
    return seen.has(value(f)) ? showFraction(right) : showFraction(f);
  });
};

function fractionTogether(w: Writing): Written {
  // Taking two from a shuffled list gives two different people.
  const [p, q] = shuffled(w.rng, names);
  const a = proper(w, [2, 3, 4, 6, 8]);
  const b = proper(w, [3, 4, 6, 8, 12]);
  // Adds over the product of the bottoms, then simplifies: 1/2 + 1/3 is (3 + 2)/6 = 5/6.
  const sum = simplest([a[0] * b[1] + b[0] * a[1], a[1] * b[1]]);
  // Two people cannot eat more than the cake, and a sum of exactly one is turned away too. This
  // also keeps the slip for the part left over above zero.
  if (sum[0] >= sum[1]) return fractionTogether(w);
  return {
    q: `${p} eats ${showFraction(a)} of a cake and ${q} eats ${showFraction(b)} of it. What fraction of the cake do they eat altogether?`,
    ...fractionChoices(w, sum, [
      [a[0] + b[0], a[1] + b[1]],
      [a[0] * b[0], a[1] * b[1]],
      [sum[1] - sum[0], sum[1]],
      [a[0] + b[0], Math.max(a[1], b[1])],
    ]),
    why: `Change them to the same bottom number and add: ${showFraction(a)} + ${showFraction(b)} = ${showFraction(sum)}.`,
    facts: { op: 'fraction_together', n: [...a, ...b] },
  };
}

function fractionMore(w: Writing): Written {
  let [a, b] = [proper(w, [2, 3, 4, 5, 6, 8]), proper(w, [2, 3, 4, 6, 8, 12])];
  // Equal fractions have equal cross products. Their difference would be zero, so the pair is
  // drawn again.
  if (a[0] * b[1] === b[0] * a[1]) return fractionMore(w);
  // Puts the larger fraction first, so the difference is positive and the question reads
  // correctly. The facts hold the pair in this order.
  if (a[0] * b[1] < b[0] * a[1]) [a, b] = [b, a];
  // 3/4 − 1/2 is (6 − 4)/8, simplified to 1/4. The first slip subtracts tops and bottoms
  // separately, and its fallbacks cover equal tops or bottoms: for 3/8 and 1/8 the bottoms would
  // give 0, so 8 is used.
  const diff = simplest([a[0] * b[1] - b[0] * a[1], a[1] * b[1]]);
  return {
    q: `How much more is ${showFraction(a)} than ${showFraction(b)}?`,
    ...fractionChoices(w, diff, [
      [Math.abs(a[0] - b[0]) || 1, Math.abs(a[1] - b[1]) || a[1]],
      [a[0] * b[1] + b[0] * a[1], a[1] * b[1]],
      [diff[0], diff[1] * 2],
      [diff[0] + 1, diff[1]],
    ]),
    why: `How much more means take away: ${showFraction(a)} − ${showFraction(b)} = ${showFraction(diff)}.`,
    facts: { op: 'fraction_more', n: [...a, ...b] },
  };
}

function fractionOfMoney(w: Writing): Written {
  const f = proper(w, [2, 3, 4, 5, 8, 10]);
  // One part, in cents, is drawn first as a whole number of dollars. The total and the answer are
  // multiples of it, so neither has odd cents.
  const one = int(w.rng, 2, w.level >= 5 ? 60 : 20) * 100;
  const whole = one * f[1];
  // For 3/4 with a part of $5, the total is $20 and the answer $15. The slip made by dividing by
  // the top, 2000 ÷ 3, is not whole, and cash rounds it.
  const right = one * f[0];
  return {
    q: `What is ${showFraction(f)} of ${formatDollars(whole)}?`,
    ...cash(w, right, [one, whole - right, right + one, whole / f[0]]),
    why: `1/${f[1]} of ${formatDollars(whole)} is ${formatDollars(one)}, so ${showFraction(f)} is ${f[0]} × ${formatDollars(one)} = ${formatDollars(right)}.`,
    facts: { op: 'fraction_of_money', n: [...f, whole] },
  };
}

export const fractionStoryTypes = (w: Writing) => oneOf(w, [fractionTogether, fractionMore, fractionOfMoney]);

function percentStory(w: Writing): Written {
  const pct = pick(w.rng, [10, 20, 25, 30, 40, 50, 60, 75]);
  const whole = 20 * int(w.rng, 2, 40);
  // Exact because whole is a multiple of 20 and each percentage a multiple of 5. For 25% of 80 it
  // is 20, leaving 60 who do not walk. The slip 80 ÷ 25 = 3.2 is then removed, since pupils must
  // be whole.
  const part = (whole * pct) / 100;
  const left = w.rng() < 0.5;
  const right = left ? whole - part : part;
  return {
    q: left
      ? `A school has ${whole} pupils. ${pct}% of them walk to school. How many pupils do not walk to school?`
      : `A school has ${whole} pupils. ${pct}% of them walk to school. How many pupils walk to school?`,
    ...numeric(
      w,
      right,
      [left ? part : whole - part, pct, right + 10, whole / pct].filter(Number.isInteger),
      formatNumber,
      1,
    ),
    why: `${pct}% of ${whole} is ${whole} × ${pct} ÷ 100 = ${part}${left ? `, and ${whole} − ${part} = ${right} do not` : ''}.`,
    facts: { op: left ? 'percent_left' : 'percent_story', n: [pct, whole] },
  };
}

function whatPercent(w: Writing): Written {
  const total = pick(w.rng, [20, 25, 40, 50, 80, 200]);
  const pct = pick(w.rng, [5, 10, 20, 25, 40, 50, 60, 75, 80]);
  const part = (total * pct) / 100;
  // Some pairs do not give a whole score, such as 5% of 50, which is 2.5, so they are drawn again.
  if (!Number.isInteger(part)) return whatPercent(w);
  // Changes the wording and the recorded op; the numbers stay the same.
  const score = w.rng() < 0.5;
  // For 20 out of 80 the answer is 25%, and the wrong options are 20%, 75%, 35%, 50% and 40%.
  // Values above 100 or equal to the answer are filtered out. Spare ones are multiples of 5 from 5
  // to 95.
  const pcts = (x: number) => `${x}%`;
  return {
    q: score
      ? `Kezia scored ${part} out of ${total} in a test. What percentage did she score?`
      : `What percentage of ${total} is ${part}?`,
    ...withOptions(
      w.rng,
      pcts(pct),
      [part, 100 - pct, pct + 10, pct * 2, Math.round((total / part) * 10)]
        .filter((x) => x > 0 && x <= 100 && x !== pct)
        .map(pcts),
      () => pcts(int(w.rng, 1, 19) * 5),
    ),
    why: `${part} out of ${total} is ${part}/${total}; multiply by 100: ${part} ÷ ${total} × 100 = ${pct}%.`,
    facts: { op: score ? 'score_percent' : 'what_percent', n: [part, total] },
  };
}

function percentChange(w: Writing): Written {
  const pct = pick(w.rng, [5, 10, 15, 20, 25, 50]);
  // In cents for the bicycle, $40 to $1,200. The bus story reuses the number divided by 100 as
  // litres, so 8000 is either $80 or 80 L.
  const price = int(w.rng, 2, 60) * 2000;
  const rise = w.rng() < 0.5;
  // Comes to whole dollars or whole litres, because the amount is a multiple of 20 and the
  // percentage of 5. With 15% of 8000 it is 1200, so the price rises to $92 or the fuel drops to
  // 68 L.
  const change = (price * pct) / 100;
  const right = rise ? price + change : price - change;
  return {
    q: rise
      ? `The price of a bicycle was ${formatDollars(price)}. It rises by ${pct}%. What is the new price?`
      : `A school bus uses ${formatNumber(price / 100)} L of fuel a month. It cuts this by ${pct}%. How many litres does it use now?`,
    ...(rise
      ? cash(w, right, [change, price - change, price + pct * 100, price + change * 2])
      : numeric(
          w,
          right / 100,
          [change / 100, (price + change) / 100, price / 100 - pct, right / 100 + 10].filter(
            Number.isInteger,
          ),
          (x) => `${formatNumber(x)} L`,
          1,
        )),
    why: `${pct}% of ${rise ? formatDollars(price) : `${formatNumber(price / 100)} L`} is ${rise ? formatDollars(change) : `${formatNumber(change / 100)} L`}; ${rise ? 'add it' : 'take it away'}: ${rise ? formatDollars(right) : `${formatNumber(right / 100)} L`}.`,
    facts: { op: rise ? 'percent_rise' : 'percent_cut', n: [rise ? price : price / 100, pct] },
  };
}

export const percentTypes = (w: Writing) => oneOf(w, [percentStory, whatPercent, percentChange]);

function patternRule(w: Writing): Written {
  const step = int(w.rng, 2, 15);
  const start = int(w.rng, 1, 50);
  const down = w.rng() < 0.4;
  // A falling pattern begins four steps above start, so its last shown number is still start +
  // step and stays positive. Start 5 and step 3 give 17, 14, 11, 8.
  const shown = [0, 1, 2, 3].map((k) => (down ? start + 4 * step - k * step : start + k * step));
  // Builds the right and wrong rules from the same words, so they differ just in direction or
  // size. The first wrong option has the right size in the wrong direction.
  const rule = (s: number, add: boolean) => `${add ? 'Add' : 'Take away'} ${s} each time`;
  return {
    q: `What is the rule of this pattern? ${shown.join(', ')}, …`,
    ...withOptions(
      w.rng,
      rule(step, !down),
      [rule(step, down), rule(step + 1, !down), rule(step * 2, !down), rule(step - 1, !down)].filter(
        (r) => !r.endsWith(' 0 each time'),
      ),
      () => rule(step + 2, !down),
    ),
    why: `Each number is ${step} ${down ? 'less' : 'more'} than the one before it.`,
    facts: { op: 'pattern_rule', n: shown },
  };
}

function missingTerm(w: Writing): Written {
  const step = int(w.rng, 3, 25);
  const start = int(w.rng, 1, 80);
  const terms = [0, 1, 2, 3, 4].map((k) => start + k * step);
  // Never the first or last term, so both ends stay visible and the explanation has a previous
  // term to count from.
  const gap = int(w.rng, 1, 3);
  // For 5, 9, 13, 17, 21 with the middle one hidden, the answer is 13. The slips one step away, 17
  // and 9, are neighbours already visible in the question.
  const right = terms[gap];
  return {
    q: `What number is missing from the pattern? ${terms.map((t, i) => (i === gap ? '___' : t)).join(', ')}`,
    ...numeric(
      w,
      right,
      [right + 1, right - 1, right + step, right - step, terms[gap - 1] + 1],
      formatNumber,
      1,
    ),
    why: `The numbers go up by ${step} each time, so the missing one is ${terms[gap - 1]} + ${step} = ${right}.`,
    facts: { op: 'missing_term', n: terms.filter((_, i) => i !== gap) },
  };
}

function nthTerm(w: Writing): Written {
  const step = int(w.rng, 2, 9);
  const start = int(w.rng, 1, 20);
  // The question adds "th" to this number, so a value such as 21 or 22 would read wrongly.
  const nth = pick(w.rng, [10, 12, 15, 20]);
  // The first number takes no step, so there is one step fewer than the position. From 3 in steps
  // of 4, the 10th is 3 + 9 × 4 = 39; counting ten steps gives the slip 43.
  const right = start + (nth - 1) * step;
  return {
    q: `The pattern ${[0, 1, 2, 3].map((k) => start + k * step).join(', ')}, … goes on in the same way. What is the ${nth}th number?`,
    ...numeric(w, right, [start + nth * step, nth * step, right + 1, right - step * 2], formatNumber, 1),
    why: `From the 1st number to the ${nth}th there are ${nth - 1} steps of ${step}: ${start} + ${nth - 1} × ${step} = ${right}.`,
    facts: { op: 'nth_term', n: [start, step, nth] },
  };
}

function timesPattern(w: Writing): Written {
  const factor = pick(w.rng, [2, 3, 4, 5, 10]);
  const start = int(w.rng, 1, 5);
  const shown = [0, 1, 2, 3].map((k) => start * factor ** k);
  // Starting at 3 with factor 4 shows 3, 12, 48, 192, and the answer is 768. Treating the pattern
  // as adding gives the slip 192 + 144 = 336.
  const right = shown[3] * factor;
  // Powers grow quickly, up to 50,000 for 5 and factor 10, so a result beyond w.largest is drawn
  // again. The smallest possible result is 16, and w.largest must allow at least that or the
  // redraw would not end.
  if (right > w.largest) return timesPattern(w);
  return {
    q: `What number comes next? ${shown.map(formatNumber).join(', ')}, …`,
    ...numeric(
      w,
      right,
      [shown[3] + (shown[3] - shown[2]), shown[3] * (factor + 1), right + factor, shown[3] + factor],
      formatNumber,
      1,
    ),
    why: `Each number is ${factor} times the one before, so the next is ${formatNumber(shown[3])} × ${factor} = ${formatNumber(right)}.`,
    facts: { op: 'pattern_times', n: [start, factor] },
  };
}

function squarePattern(w: Writing): Written {
  // Up to 8, so the answer is at most 12 × 12 = 144.
  const from = int(w.rng, 1, 8);
  const shown = [0, 1, 2, 3].map((k) => (from + k) ** 2);
  // Starting from 3 the pattern is 9, 16, 25, 36 and the answer 49. Repeating the last gap of 11
  // gives the slip 47, as the gaps themselves grow by 2.
  const right = (from + 4) ** 2;
  return {
    q: `What number comes next? ${shown.join(', ')}, …`,
    ...numeric(
      w,
      right,
      [shown[3] + (shown[3] - shown[2]), right + 1, right - 1, shown[3] * 2],
      formatNumber,
      1,
    ),
    why: `These are square numbers: ${from + 3} × ${from + 3} = ${shown[3]}, so next is ${from + 4} × ${from + 4} = ${right}.`,
    facts: { op: 'pattern_squares', n: [from] },
  };
}

export const patternTypes = (w: Writing) =>
  oneOf(w, [patternRule, missingTerm, nthTerm, timesPattern, squarePattern]);
