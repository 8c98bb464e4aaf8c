import type { MathsWriter } from './curriculum';
import {
  barChart,
  clockFace,
  fractionBar,
  polygon,
  priceTags,
  rectangle,
  ruler,
  straightLine,
  triangle,
} from './figures';
import { int, pick, type Rng, shuffled } from './random';

/**
 * What a question was built from, kept beside it on the server so its answer can be worked out again
 * without trusting the writer (the tests do exactly that).
 */
export type Facts =
  | { op: '+' | '-' | '×' | '÷'; a: number; b: number }
  | { op: 'digit_value'; n: number; place: number }
  | { op: 'round'; n: number; to: number }
  | { op: 'pattern'; start: number; step: number }
  | { op: 'fraction_shaded'; shaded: number; parts: number }
  | { op: 'fraction_of'; num: number; den: number; whole: number }
  | { op: 'decimal_sum'; a: number; b: number }
  | { op: 'percent_of'; pct: number; n: number }
  | { op: 'change'; paid: number; costs: number[] }
  | { op: 'clock'; h: number; m: number }
  | { op: 'ruler'; length: number }
  | { op: 'convert'; big: number; small: number; factor: number; unit: string }
  | { op: 'perimeter' | 'area'; w: number; h: number; unit: string }
  | { op: 'sides'; sides: number }
  | { op: 'angle_left'; total: number; parts: number[] }
  | { op: 'graph_read'; values: number[]; i: number }
  | { op: 'graph_diff'; values: number[]; i: number; j: number }
  | { op: 'factor_of' | 'multiple_of'; n: number }
  | { op: 'mean'; values: number[] };

export interface Written {
  q: string;
  options: string[];
  answer: number;
  why: string;
  figure?: string;
  facts: Facts;
}

export const formatNumber = (n: number): string => n.toLocaleString('en-US');
export const formatMoney = (cents: number): string => `$${(cents / 100).toFixed(2)}`;
export const formatClock = (h: number, m: number): string => `${h}:${String(m).padStart(2, '0')}`;

/** The right option and three different wrong ones, in a shuffled order. */
export function withOptions(
  rng: Rng,
  right: string,
  wrong: string[],
  fill: () => string,
): { options: string[]; answer: number } {
  const distinct = shuffled(
    rng,
    [...new Set(wrong)].filter((w) => w !== right),
  ).slice(0, 3);
  for (let guard = 0; distinct.length < 3 && guard < 200; guard += 1) {
    const extra = fill();
    if (extra !== right && !distinct.includes(extra)) distinct.push(extra);
  }
  if (distinct.length < 3) throw new Error(`could not find three wrong answers for ${right}`);
  const options = shuffled(rng, [right, ...distinct]);
  return { options, answer: options.indexOf(right) };
}

/** Options for a whole-number answer: the likely slips first, then near misses. */
function numeric(rng: Rng, right: number, slips: number[], format = formatNumber) {
  const spread = Math.max(2, Math.round(Math.abs(right) * 0.2));
  return withOptions(rng, format(right), slips.filter((s) => Number.isFinite(s) && s >= 0).map(format), () =>
    format(Math.max(0, right + int(rng, -spread, spread))),
  );
}

const digitsFor = (level: number) => [2, 2, 3, 4, 6][level - 1];
const placeNames = ['ones', 'tens', 'hundreds', 'thousands', 'ten thousands', 'hundred thousands'];

const writers: Record<MathsWriter, (rng: Rng, level: number) => Written> = {
  place_value(rng, level) {
    const digits = digitsFor(level) + (level === 1 ? 0 : 1);
    const n = int(rng, 10 ** (digits - 1), 10 ** digits - 1);
    const place = int(rng, 1, digits - 1);
    const digit = Math.floor(n / 10 ** place) % 10;
    if (digit === 0) return writers.place_value(rng, level);
    const value = digit * 10 ** place;
    return {
      q: `What is the value of the digit ${digit} in ${formatNumber(n)}?`,
      ...numeric(rng, value, [digit, digit * 10 ** (place + 1), digit * 10 ** Math.max(0, place - 1)]),
      why: `The ${digit} is in the ${placeNames[place]} place, so it is worth ${formatNumber(value)}.`,
      facts: { op: 'digit_value', n, place },
    };
  },
  addition(rng, level) {
    const top = [10, 50, 500, 5000, 50000][level - 1];
    const a = int(rng, 1, top);
    const b = int(rng, 1, top);
    return {
      q: `What is ${formatNumber(a)} + ${formatNumber(b)}?`,
      ...numeric(rng, a + b, [a + b + 10, a + b - 10, a + b + 1, a + b - 1, Math.abs(a - b)]),
      why: `Add the ones first, then the tens and so on, carrying when a column makes ten or more. ${formatNumber(a)} + ${formatNumber(b)} = ${formatNumber(a + b)}.`,
      facts: { op: '+', a, b },
    };
  },
  subtraction(rng, level) {
    const top = [20, 100, 1000, 10000, 100000][level - 1];
    const a = int(rng, Math.ceil(top / 4), top);
    const b = int(rng, 1, a - 1);
    return {
      q: `What is ${formatNumber(a)} − ${formatNumber(b)}?`,
      ...numeric(rng, a - b, [a - b + 10, a - b - 10, a + b, a - b + 1]),
      why: `Take away column by column, borrowing from the next column when the top digit is smaller. ${formatNumber(a)} − ${formatNumber(b)} = ${formatNumber(a - b)}.`,
      facts: { op: '-', a, b },
    };
  },
  multiplication(rng, level) {
    const a = level <= 3 ? int(rng, 2, 10) : int(rng, 12, level === 4 ? 99 : 999);
    const b = level <= 2 ? int(rng, 2, 5) : int(rng, 2, 12);
    return {
      q: `What is ${formatNumber(a)} × ${b}?`,
      ...numeric(rng, a * b, [a * (b + 1), a * (b - 1), a + b, a * b + 10]),
      why: `${formatNumber(a)} × ${b} means ${b} groups of ${formatNumber(a)}, which makes ${formatNumber(a * b)}.`,
      facts: { op: '×', a, b },
    };
  },
  division(rng, level) {
    const b = int(rng, 2, level <= 3 ? 10 : 12);
    const quotient = int(rng, 2, level <= 3 ? 10 : level === 4 ? 50 : 250);
    const a = b * quotient;
    return {
      q: `What is ${formatNumber(a)} ÷ ${b}?`,
      ...numeric(rng, quotient, [quotient + 1, quotient - 1, quotient * 10, a - b]),
      why: `Share ${formatNumber(a)} into ${b} equal groups: each group has ${formatNumber(quotient)}, because ${formatNumber(quotient)} × ${b} = ${formatNumber(a)}.`,
      facts: { op: '÷', a, b },
    };
  },
  fractions(rng, level) {
    if (level >= 3 && rng() < 0.5) {
      const den = pick(rng, [2, 3, 4, 5, 8, 10]);
      const num = int(rng, 1, den - 1);
      const whole = den * int(rng, 2, level === 3 ? 6 : 12);
      const value = (whole / den) * num;
      return {
        q: `What is ${num}/${den} of ${whole}?`,
        ...numeric(rng, value, [whole / den, whole - value, value + num, whole * num]),
        why: `Find 1/${den} of ${whole} by dividing by ${den} (that is ${whole / den}), then take ${num} of those parts: ${value}.`,
        facts: { op: 'fraction_of', num, den, whole },
      };
    }
    const parts = level <= 2 ? pick(rng, [2, 3, 4]) : int(rng, 3, 10);
    const shaded = int(rng, 1, parts - 1);
    const right = `${shaded}/${parts}`;
    return {
      q: 'What fraction of the bar is shaded?',
      figure: fractionBar(shaded, parts),
      ...withOptions(
        rng,
        right,
        [
          `${parts - shaded}/${parts}`,
          `${shaded}/${parts - shaded}`,
          `${parts}/${shaded}`,
          `${shaded}/${parts + 1}`,
        ],
        () => `${int(rng, 1, 9)}/${int(rng, 2, 12)}`,
      ),
      why: `The bar has ${parts} equal parts and ${shaded} of them are shaded, so the fraction is ${right}.`,
      facts: { op: 'fraction_shaded', shaded, parts },
    };
  },
  decimals(rng) {
    const a = int(rng, 11, 999) / 100;
    const b = int(rng, 11, 999) / 100;
    const sum = Math.round((a + b) * 100) / 100;
    const f = (n: number) => n.toFixed(2);
    return {
      q: `What is ${f(a)} + ${f(b)}?`,
      ...withOptions(rng, f(sum), [f(sum + 0.1), f(sum - 0.1), f(sum + 1), f(sum - 0.01)], () =>
        f(Math.max(0, sum + int(rng, -50, 50) / 100)),
      ),
      why: `Line up the decimal points, then add as with whole numbers: ${f(a)} + ${f(b)} = ${f(sum)}.`,
      facts: { op: 'decimal_sum', a, b },
    };
  },
  percentages(rng) {
    const pct = pick(rng, [10, 20, 25, 50, 75, 5, 40]);
    const n = pick(rng, [20, 40, 60, 80, 100, 120, 200, 240, 400]);
    const value = (pct * n) / 100;
    return {
      q: `What is ${pct}% of ${n}?`,
      ...numeric(rng, value, [n - value, value * 2, pct, value + 10]),
      why: `${pct}% means ${pct} out of every 100, so ${pct}% of ${n} is ${n} × ${pct} ÷ 100 = ${value}.`,
      facts: { op: 'percent_of', pct, n },
    };
  },
  money(rng, level) {
    const names = ['Pencil', 'Juice', 'Book', 'Ball', 'Apple', 'Cap'];
    const count = level <= 2 ? 2 : 3;
    const unit = level <= 2 ? 100 : 25;
    const costs = Array.from({ length: count }, () => int(rng, 1, level <= 2 ? 5 : 40) * unit);
    const total = costs.reduce((s, c) => s + c, 0);
    const paid = Math.ceil((total + 1) / 1000) * 1000 + (level >= 4 ? 1000 : 0);
    const change = paid - total;
    const items = shuffled(rng, names)
      .slice(0, count)
      .map((name, i) => ({ name, price: formatMoney(costs[i]) }));
    return {
      q: `Ali buys the ${items.map((i) => i.name.toLowerCase()).join(' and the ')}. He pays with ${formatMoney(paid)}. How much change does he get?`,
      figure: priceTags(items),
      ...numeric(rng, change, [total, change + 100, change - 100, change + 50], formatMoney),
      why: `The items cost ${formatMoney(total)} together. ${formatMoney(paid)} − ${formatMoney(total)} = ${formatMoney(change)} change.`,
      facts: { op: 'change', paid, costs },
    };
  },
  time(rng, level) {
    const h = int(rng, 1, 12);
    const m =
      level <= 1 ? pick(rng, [0, 30]) : level === 2 ? pick(rng, [0, 15, 30, 45]) : int(rng, 0, 11) * 5;
    return {
      q: 'What time does the clock show?',
      figure: clockFace(h, m),
      ...withOptions(
        rng,
        formatClock(h, m),
        [
          formatClock((m / 5) % 12 || 12, h * 5 === 60 ? 0 : h * 5),
          formatClock((h % 12) + 1, m),
          formatClock(h, (m + 30) % 60),
        ],
        () => formatClock(int(rng, 1, 12), int(rng, 0, 11) * 5),
      ),
      why: `The short hand points to the hour, ${h}, and the long hand shows ${m} minutes past, so it is ${formatClock(h, m)}.`,
      facts: { op: 'clock', h, m },
    };
  },
  length(rng, level) {
    if (level <= 2) {
      const length = int(rng, 2, 10);
      return {
        q: 'How long is the green bar?',
        figure: ruler(length),
        ...numeric(rng, length, [length + 1, length - 1, length + 2], (n) => `${n} cm`),
        why: `The bar starts at 0 and ends at ${length} on the ruler, so it is ${length} cm long.`,
        facts: { op: 'ruler', length },
      };
    }
    return convert(rng, 'm', 'cm', 100);
  },
  mass_capacity(rng, level) {
    return rng() < 0.5 || level <= 2 ? convert(rng, 'kg', 'g', 1000) : convert(rng, 'L', 'mL', 1000);
  },
  perimeter_area(rng, level) {
    const w = int(rng, 2, level <= 3 ? 10 : 20);
    const h = int(rng, 2, level <= 3 ? 8 : 15);
    const unit = 'cm';
    const figure = rectangle(w, h, unit);
    if (level <= 3 || rng() < 0.5) {
      const p = 2 * (w + h);
      return {
        q: 'What is the perimeter of this rectangle?',
        figure,
        ...numeric(rng, p, [w + h, w * h, p + 2, p - 2], (n) => `${n} ${unit}`),
        why: `The perimeter is the distance all the way round: ${w} + ${h} + ${w} + ${h} = ${p} ${unit}.`,
        facts: { op: 'perimeter', w, h, unit },
      };
    }
    const a = w * h;
    return {
      q: 'What is the area of this rectangle?',
      figure,
      ...numeric(rng, a, [2 * (w + h), w + h, a + w, a - h], (n) => `${n} square ${unit}`),
      why: `Area is length × width: ${w} × ${h} = ${a} square ${unit}.`,
      facts: { op: 'area', w, h, unit },
    };
  },
  shapes(rng, level) {
    const sides = int(rng, 3, level <= 2 ? 6 : 10);
    return {
      q: 'How many sides does this shape have?',
      figure: polygon(sides),
      ...numeric(rng, sides, [sides + 1, sides - 1, sides + 2]),
      why: `Count each straight edge once as you go round the shape: there are ${sides}.`,
      facts: { op: 'sides', sides },
    };
  },
  angles(rng) {
    if (rng() < 0.5) {
      const a = int(rng, 3, 12) * 5;
      const b = int(rng, 3, 12) * 5;
      const left = 180 - a - b;
      return {
        q: 'Two angles of a triangle are shown. What is the third angle?',
        figure: triangle(a, b),
        ...numeric(rng, left, [360 - a - b, a + b, left + 10, 90 - a], (n) => `${n}°`),
        why: `The angles of a triangle add up to 180°. 180° − ${a}° − ${b}° = ${left}°.`,
        facts: { op: 'angle_left', total: 180, parts: [a, b] },
      };
    }
    const given = int(rng, 4, 32) * 5;
    return {
      q: 'The angles on a straight line are shown. What is the missing angle?',
      figure: straightLine(given),
      ...numeric(rng, 180 - given, [360 - given, 90 - given, given, 190 - given], (n) => `${n}°`),
      why: `Angles on a straight line add up to 180°, so the missing angle is 180° − ${given}° = ${180 - given}°.`,
      facts: { op: 'angle_left', total: 180, parts: [given] },
    };
  },
  graphs(rng, level) {
    const labels = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'];
    const step = level <= 2 ? 1 : level === 3 ? 2 : 5;
    const values = labels.map(() => int(rng, 1, 10) * step);
    const figure = barChart(labels, values, step);
    if (level <= 2 || rng() < 0.5) {
      const i = int(rng, 0, labels.length - 1);
      return {
        q: `The graph shows how many books were borrowed each day. How many were borrowed on ${labels[i]}?`,
        figure,
        ...numeric(rng, values[i], [values[i] + step, values[i] - step, ...values]),
        why: `Go up the ${labels[i]} bar to its top, then across to the numbers: it reaches ${values[i]}.`,
        facts: { op: 'graph_read', values, i },
      };
    }
    const [i, j] = shuffled(rng, [0, 1, 2, 3, 4]).slice(0, 2);
    if (values[i] === values[j]) return writers.graphs(rng, level);
    const diff = Math.abs(values[i] - values[j]);
    return {
      q: `The graph shows how many books were borrowed each day. How many more were borrowed on the busier of ${labels[i]} and ${labels[j]}?`,
      figure,
      ...numeric(rng, diff, [values[i] + values[j], values[i], values[j], diff + step]),
      why: `Read both bars (${values[i]} and ${values[j]}) and take the smaller from the larger: ${diff}.`,
      facts: { op: 'graph_diff', values, i, j },
    };
  },
  patterns(rng, level) {
    const step = level <= 2 ? pick(rng, [1, 2, 5, 10]) : pick(rng, [3, 4, 6, 7, 9, 11, 25]);
    const start = int(rng, 1, level <= 2 ? 20 : 100);
    const shown = [0, 1, 2, 3].map((k) => start + k * step);
    const next = start + 4 * step;
    return {
      q: `What number comes next? ${shown.join(', ')}, …`,
      ...numeric(rng, next, [next + step, next - 1, next + 1, shown[3] + 1]),
      why: `Each number is ${step} more than the one before, so the next is ${shown[3]} + ${step} = ${next}.`,
      facts: { op: 'pattern', start, step },
    };
  },
  rounding(rng, level) {
    const to = pick(rng, level <= 3 ? [10, 100] : [10, 100, 1000]);
    const n = int(rng, to + 1, to * 100 - 1);
    if (n % to === 0) return writers.rounding(rng, level);
    const right = Math.round(n / to) * to;
    const down = Math.floor(n / to) * to;
    return {
      q: `Round ${formatNumber(n)} to the nearest ${formatNumber(to)}.`,
      ...numeric(rng, right, [down, down + to, right + to, right - to, n]),
      why: `Look at the digit after the ${formatNumber(to)}s: 5 or more rounds up, less than 5 rounds down. So ${formatNumber(n)} rounds to ${formatNumber(right)}.`,
      facts: { op: 'round', n, to },
    };
  },
  factors(rng) {
    const n = pick(rng, [12, 16, 18, 20, 24, 28, 30, 36, 40, 42, 45, 48]);
    if (rng() < 0.5) {
      const factors = Array.from({ length: n - 2 }, (_, k) => k + 2).filter((k) => n % k === 0 && k < n);
      const right = pick(rng, factors);
      const wrong = Array.from({ length: n }, (_, k) => k + 2).filter((k) => n % k !== 0 && k < n);
      return {
        q: `Which of these is a factor of ${n}?`,
        ...withOptions(rng, String(right), shuffled(rng, wrong).map(String), () =>
          String(n + int(rng, 1, 9)),
        ),
        why: `A factor divides exactly with nothing left over: ${n} ÷ ${right} = ${n / right}.`,
        facts: { op: 'factor_of', n },
      };
    }
    const k = int(rng, 3, 9);
    const m = pick(rng, [3, 4, 6, 7, 8, 9]);
    const right = m * k;
    return {
      q: `Which of these is a multiple of ${m}?`,
      ...withOptions(rng, String(right), [right + 1, right - 1, right + 2, right - 2].map(String), () =>
        String(
          right +
            pick(
              rng,
              [1, 2, 4, 5].filter((d) => d % m !== 0),
            ),
        ),
      ),
      why: `Multiples of ${m} are in its times table: ${m} × ${k} = ${right}.`,
      facts: { op: 'multiple_of', n: m },
    };
  },
  averages(rng) {
    const count = int(rng, 3, 5);
    const mean = int(rng, 4, 30);
    const values = Array.from({ length: count - 1 }, () => int(rng, Math.max(1, mean - 6), mean + 6));
    const last = mean * count - values.reduce((s, v) => s + v, 0);
    if (last < 1) return writers.averages(rng, 5);
    values.push(last);
    const sum = mean * count;
    return {
      q: `What is the mean (average) of ${values.join(', ')}?`,
      ...numeric(rng, mean, [sum, mean + 1, mean - 1, Math.max(...values)]),
      why: `Add them all (${sum}) and share by how many there are (${count}): ${sum} ÷ ${count} = ${mean}.`,
      facts: { op: 'mean', values },
    };
  },
};

function convert(rng: Rng, big: string, small: string, factor: number): Written {
  const whole = int(rng, 1, 9);
  const part = int(rng, 1, factor - 1);
  const right = whole * factor + part;
  return {
    q: `How many ${small} are there in ${whole} ${big} ${part} ${small}?`,
    ...numeric(
      rng,
      right,
      [whole * 10 + part, whole + part, whole * factor, right + factor],
      (n) => `${formatNumber(n)} ${small}`,
    ),
    why: `1 ${big} is ${formatNumber(factor)} ${small}, so ${whole} ${big} is ${formatNumber(whole * factor)} ${small}; add ${part} ${small} to get ${formatNumber(right)} ${small}.`,
    facts: { op: 'convert', big: whole, small: part, factor, unit: small },
  };
}

export function writeMaths(writer: MathsWriter, rng: Rng, level: number): Written {
  return writers[writer](rng, level);
}
