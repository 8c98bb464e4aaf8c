import { formatDecimal, formatNumber, numeric, withOptions, type Writing, type Written } from './mathsKit';
import { int, pick } from './random';

const children = ['children', 'pupils', 'players', 'scouts'];
const packed = [
  { thing: 'eggs', box: 'box', boxes: 'boxes' },
  { thing: 'mangoes', box: 'crate', boxes: 'crates' },
  { thing: 'pencils', box: 'pack', boxes: 'packs' },
  { thing: 'cupcakes', box: 'tray', boxes: 'trays' },
];

/** Division that does not come out exactly: the remainder itself, or what the story makes of it. */
export function remainders(w: Writing): Written {
  const b = int(w.rng, 4, w.level === 3 ? 9 : 12);
  const quotient = int(w.rng, 3, w.level === 3 ? 12 : w.level === 4 ? 60 : 200);
  const left = int(w.rng, 1, b - 1);
  const a = b * quotient + left;
  const roll = w.rng();
  const r = (q: number, rest: number) => `${formatNumber(q)} r ${rest}`;
  if (roll < 0.35) {
    return {
      q: `What is ${formatNumber(a)} ÷ ${b}? Give the remainder too.`,
      ...withOptions(
        w.rng,
        r(quotient, left),
        [
          r(quotient, (left % (b - 1)) + 1),
          r(quotient - 1, left),
          r(quotient + 1, left),
          r(quotient, b - left),
        ],
        () => r(quotient + int(w.rng, -2, 2), int(w.rng, 1, b - 1)),
      ),
      why: `${b} × ${formatNumber(quotient)} = ${formatNumber(a - left)}, and ${formatNumber(a)} − ${formatNumber(a - left)} = ${left} is left over.`,
      facts: { op: 'remainder', n: [a, b] },
    };
  }
  if (roll < 0.6) {
    const who = pick(w.rng, children);
    // A bus seats 30 to 65, which Standards 4 and 5 divide by; Standard 3 seats children at tables instead.
    const bus = w.level >= 4;
    const seats = bus ? int(w.rng, 30, 65) : b;
    const trips = bus ? int(w.rng, 2, w.level === 4 ? 9 : 30) : quotient;
    const extra = bus ? int(w.rng, 1, seats - 1) : left;
    const total = seats * trips + extra;
    const [one, many] = bus ? ['bus', 'buses'] : ['table', 'tables'];
    return {
      q: bus
        ? `${formatNumber(total)} ${who} are going on a trip. Each bus holds ${seats} ${who}. How many buses are needed to take them all?`
        : `${formatNumber(total)} ${who} sit at tables of ${seats}. How many tables are needed to seat them all?`,
      ...numeric(w, trips + 1, [trips, extra, trips + 2, trips - 1], formatNumber, 1),
      why: `${formatNumber(total)} ÷ ${seats} = ${formatNumber(trips)} r ${extra}; the ${extra} left over need one more ${one}, so ${formatNumber(trips + 1)} ${many}.`,
      facts: { op: 'groups_needed', n: [total, seats] },
    };
  }
  const { thing, box, boxes } = pick(w.rng, packed);
  if (roll < 0.8) {
    return {
      q: `${formatNumber(a)} ${thing} are packed ${b} to a ${box}. How many full ${boxes} are there?`,
      ...numeric(w, quotient, [quotient + 1, left, quotient - 1, quotient * 10], formatNumber, 1),
      why: `${formatNumber(a)} ÷ ${b} = ${formatNumber(quotient)} r ${left}: ${formatNumber(quotient)} ${boxes} are full and ${left} ${thing} are left over.`,
      facts: { op: 'full_groups', n: [a, b] },
    };
  }
  // Wrong answers a child gives: the number of boxes, or a remainder miscounted; never one as big as a box.
  const slips = [quotient, b - left, left + 1, left - 1, 0].filter((x) => x < b || x === quotient);
  return {
    q: `${formatNumber(a)} ${thing} are packed ${b} to a ${box}. How many ${thing} are left over?`,
    ...withOptions(w.rng, String(left), slips.map(formatNumber), () => String(int(w.rng, 0, b - 1))),
    why: `${b} × ${formatNumber(quotient)} = ${formatNumber(a - left)}, so ${formatNumber(a)} − ${formatNumber(a - left)} = ${left} are left over.`,
    facts: { op: 'left_over', n: [a, b] },
  };
}

/** Square numbers: the square of a number, the number whose square is given, and spotting a square. */
export function squares(w: Writing): Written {
  const n = int(w.rng, 2, w.level === 4 ? 12 : 25);
  const roll = w.rng();
  if (roll < 0.4) {
    return {
      q: `What is the square of ${n}?`,
      ...numeric(w, n * n, [n * 2, n * (n + 1), n * (n - 1), n * 10], formatNumber, 1),
      why: `The square of a number is the number times itself: ${n} × ${n} = ${n * n}.`,
      facts: { op: 'square_of', n: [n] },
    };
  }
  if (roll < 0.7) {
    return {
      q: `Which number multiplied by itself makes ${n * n}?`,
      ...numeric(w, n, [(n * n) / 2, n + 1, n - 1, n * 2].filter(Number.isInteger), formatNumber, 1),
      why: `${n} × ${n} = ${n * n}.`,
      facts: { op: 'root_of', n: [n * n] },
    };
  }
  const square = n * n;
  return {
    q: 'Which of these is a square number?',
    ...withOptions(
      w.rng,
      formatNumber(square),
      [square - 1, square + 1, n * (n + 1), square + 2, square - 2, n * 10].map(formatNumber),
      () => formatNumber(square + 3),
    ),
    why: `${formatNumber(square)} = ${n} × ${n}, a number times itself.`,
    facts: { op: 'square_number', n: [square] },
  };
}

/** Rounding a decimal to a whole number or to one decimal place, as Standard 5 asks. */
export function roundDecimal(w: Writing): Written {
  const hundredths = int(w.rng, 201, 9999);
  if (hundredths % 10 === 0) return roundDecimal(w);
  const whole = w.rng() < 0.5;
  // Worked in hundredths, so 2.45 rounds up as it should and not down through a binary slip.
  const step = whole ? 100 : 10;
  const right = Math.round(hundredths / step) * step;
  const down = Math.floor(hundredths / step) * step;
  const shown = (h: number) => (whole ? String(h / 100) : (h / 100).toFixed(1));
  const place = whole ? 'the nearest whole number' : 'one decimal place';
  return {
    q: `Round ${formatDecimal(hundredths / 100)} to ${place}.`,
    ...withOptions(
      w.rng,
      shown(right),
      [
        down,
        down + step,
        right + step,
        right - step,
        whole ? right + 10 * step : Math.round(hundredths / 100) * 100,
      ].map(shown),
      () => shown(right + int(w.rng, 2, 4) * step),
    ),
    why: `Look at the digit after the ${whole ? 'point' : 'tenths'}: 5 or more rounds up, less than 5 rounds down, so ${formatDecimal(hundredths / 100)} is about ${shown(right)}.`,
    facts: { op: 'round_decimal', n: [hundredths / 100, step / 100] },
  };
}
