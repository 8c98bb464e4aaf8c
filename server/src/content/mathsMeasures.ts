import type { MathsWriter } from './curriculum';
import { clockFace, priceTags, rectangle, ruler } from './figures';
import {
  formatClock,
  formatMoney,
  formatNumber,
  numeric,
  withOptions,
  type Writing,
  type Written,
} from './mathsKit';
import { months } from './english/lexicon';
import { timeProblems } from './mathsClock';
import { massTypes } from './mathsMassMore';
import { lengthTypes, timeTypes } from './mathsMeasureMore';
import { moneyTypes } from './mathsMoneyMore';
import { balanceScales, compoundShape, longerLengths } from './mathsMeasuring';
import { int, pick, shuffled } from './random';

const shoppers = [
  { name: 'Ali', he: 'He', him: 'he' },
  { name: 'Keisha', he: 'She', him: 'she' },
  { name: 'Ravi', he: 'He', him: 'he' },
  { name: 'Aaliyah', he: 'She', him: 'she' },
  { name: 'Marcus', he: 'He', him: 'he' },
  { name: 'Priya', he: 'She', him: 'she' },
];
const goods = ['pencil', 'juice', 'book', 'ball', 'apple', 'cap', 'ruler', 'orange', 'eraser', 'doubles'];
const withArticle = (item: string) =>
  item === 'doubles' ? 'some doubles' : /^[aeiou]/.test(item) ? `an ${item}` : `a ${item}`;

/** "a ball", "a ball and a cap", "a ball, a juice and a cap". */
export function listOf(items: string[]): string {
  return items.length < 2
    ? items.join('')
    : `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`;
}

const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

type MeasureWriter = Extract<MathsWriter, 'money' | 'time' | 'length' | 'mass_capacity' | 'perimeter_area'>;

export const measureWriters: Record<MeasureWriter, (w: Writing) => Written> = {
  money(w) {
    if (w.level >= 4 && w.rng() < 6 / 7) return moneyTypes(w);
    const count = w.level <= 2 ? 2 : 3;
    const unit = w.level <= 2 ? 100 : 25;
    const costs = Array.from({ length: count }, () => int(w.rng, 1, w.level <= 2 ? 5 : 40) * unit);
    const total = costs.reduce((s, c) => s + c, 0);
    const paid = Math.ceil((total + 1) / 1000) * 1000 + (w.level >= 4 ? 1000 : 0);
    const change = paid - total;
    const who = pick(w.rng, shoppers);
    const items = shuffled(w.rng, goods)
      .slice(0, count)
      .map((name, i) => ({ name, price: formatMoney(costs[i]) }));
    const tag = (name: string) => name[0].toUpperCase() + name.slice(1);
    return {
      q: `${who.name} buys ${listOf(items.map((i) => withArticle(i.name)))}. ${who.he} pays with ${formatMoney(paid)}. How much change does ${who.him} get?`,
      figure: priceTags(items.map((i) => ({ ...i, name: tag(i.name) }))),
      ...withOptions(
        w.rng,
        formatMoney(change),
        [total, change + 100, change - 100, change + 50, change - 50, paid - costs[0]]
          .filter((c) => c > 0 && c < paid)
          .map(formatMoney),
        () => formatMoney(Math.max(unit, change + int(w.rng, -4, 4) * unit)),
      ),
      why: `The items cost ${formatMoney(total)} together. ${formatMoney(paid)} − ${formatMoney(total)} = ${formatMoney(change)} change.`,
      facts: { op: 'change', paid, costs },
    };
  },
  time(w) {
    if (w.level >= 4 && w.rng() < 0.25) return timeTypes(w);
    if (w.level >= 4 && w.rng() < 0.6) return timeProblems(w);
    const roll = w.rng();
    if (w.level <= 2 && roll < 0.3) return calendar(w);
    const h = int(w.rng, 1, 12);
    const m =
      w.level <= 1
        ? pick(w.rng, [0, 30])
        : w.level === 2
          ? pick(w.rng, [0, 15, 30, 45])
          : int(w.rng, 0, 11) * 5;
    const swapped = formatClock((m / 5) % 12 || 12, h * 5 === 60 ? 0 : h * 5);
    if (roll < 0.6) {
      const later = w.level <= 1 ? pick(w.rng, [60, 30, 120]) : pick(w.rng, [60, 30, 15, 120]);
      const total = (h % 12) * 60 + m + later;
      const [lh, lm] = [Math.floor(total / 60) % 12 || 12, total % 60];
      const span = later === 120 ? '2 hours' : later === 60 ? '1 hour' : `${later} minutes`;
      return {
        q: `The clock shows the time now. What time will it be ${span} later?`,
        figure: clockFace(h, m),
        ...withOptions(
          w.rng,
          formatClock(lh, lm),
          [formatClock(h, m), formatClock((lh % 12) + 1, lm), formatClock(lh, (lm + 30) % 60), swapped],
          () => formatClock(int(w.rng, 1, 12), int(w.rng, 0, 11) * 5),
        ),
        why: `The clock shows ${formatClock(h, m)}; ${span} later it is ${formatClock(lh, lm)}.`,
        facts: { op: 'clock', h, m, later },
      };
    }
    return {
      q: 'What time does the clock show?',
      figure: clockFace(h, m),
      ...withOptions(
        w.rng,
        formatClock(h, m),
        [swapped, formatClock((h % 12) + 1, m), formatClock(h, (m + 30) % 60)],
        () => formatClock(int(w.rng, 1, 12), int(w.rng, 0, 11) * 5),
      ),
      why:
        m === 0
          ? `The short hand points to ${h} and the long hand points to 12, so it is ${h} o'clock: ${formatClock(h, m)}.`
          : `The short hand is just past ${h} and the long hand shows ${m} minutes past, so it is ${formatClock(h, m)}.`,
      facts: { op: 'clock', h, m },
    };
  },
  length(w) {
    if (w.level <= 2) {
      const roll = w.rng();
      if (roll < 0.5) {
        const start = w.rng() < 0.5 ? 0 : int(w.rng, 1, 5);
        const length = int(w.rng, 2, 10 - start);
        return {
          q: 'How long is the green bar?',
          figure: ruler(start, start + length),
          ...numeric(w, length, [start + length, length + 1, length - 1, length + 2], (n) => `${n} cm`, 1),
          why:
            start === 0
              ? `The bar starts at 0 and ends at ${length} on the ruler, so it is ${length} cm long.`
              : `The bar starts at ${start} and ends at ${start + length}: ${start + length} − ${start} = ${length} cm.`,
          facts: { op: 'ruler', length },
        };
      }
      return compare(w, 'cm', lengths, 'length');
    }
    if (w.level >= 4 && w.rng() < 0.5) return lengthTypes(w);
    if (w.level >= 4 && w.rng() < 0.7) return longerLengths(w);
    return convert(w, 'm', 'cm', 100);
  },
  mass_capacity(w) {
    // Standard 1 weighs in whole kilograms and pours in whole litres, inside its numbers to 100.
    if (w.level === 1) {
      return w.rng() < 0.5 ? compare(w, 'kg', heavy, 'mass') : compare(w, 'L', large, 'capacity');
    }
    if (w.level <= 2) {
      return w.rng() < 0.5 ? compare(w, 'g', masses, 'mass') : compare(w, 'mL', capacities, 'capacity');
    }
    if (w.level >= 4 && w.rng() < 5 / 8) return massTypes(w);
    if (w.rng() < 0.4) return balanceScales(w);
    return w.rng() < 0.5 ? convert(w, 'kg', 'g', 1000) : convert(w, 'L', 'mL', 1000);
  },
  perimeter_area(w) {
    if (w.level >= 4 && w.rng() < 0.45) return compoundShape(w);
    const rect = w.rng() < 0.7;
    const wide = int(w.rng, 2, w.level <= 3 ? 12 : 20);
    const high = rect ? int(w.rng, 2, w.level <= 3 ? 10 : 15) : wide;
    // Drawn rectangles keep to centimetres: a printed "3 m" label reads back from the page as "3m".
    const unit = rect ? 'cm' : pick(w.rng, ['cm', 'm']);
    const area = w.level >= 4 && w.rng() < 0.5;
    const p = 2 * (wide + high);
    const a = wide * high;
    const measure = area ? 'area' : 'perimeter';
    const shape = rect ? 'rectangle' : 'square';
    const q = rect
      ? `What is the ${measure} of this rectangle?`
      : `A square has sides of ${wide} ${unit}. What is its ${measure}?`;
    const facts = { op: measure, w: wide, h: high, unit } as const;
    const figure = rect ? rectangle(wide, high, unit) : undefined;
    if (area) {
      return {
        q,
        ...(figure ? { figure } : {}),
        ...numeric(w, a, [p, wide + high, a + wide, a - high], (n) => `${n} square ${unit}`, 1),
        why: `Area is length × width: ${wide} × ${high} = ${a} square ${unit}.`,
        facts,
      };
    }
    return {
      q,
      ...(figure ? { figure } : {}),
      ...numeric(w, p, [wide + high, a, p + 2, p - 2, rect ? 4 * wide : 2 * wide], (n) => `${n} ${unit}`, 1),
      why: `The perimeter is the distance all the way round the ${shape}: ${wide} + ${high} + ${wide} + ${high} = ${p} ${unit}.`,
      facts,
    };
  },
};

/** The day or month after or before another, for the lower standards' calendar. */
function calendar(w: Writing): Written {
  const list = w.rng() < 0.5 ? 'days' : 'months';
  const names = list === 'days' ? days : months;
  const i = int(w.rng, 0, names.length - 1);
  const step = w.rng() < 0.5 ? 1 : -1;
  const at = (k: number) => names[(k + names.length) % names.length];
  const kind = list === 'days' ? 'day' : 'month';
  return {
    q: `Which ${kind} comes ${step === 1 ? 'after' : 'before'} ${names[i]}?`,
    ...withOptions(w.rng, at(i + step), [at(i - step), at(i + 2 * step), at(i)], () => pick(w.rng, names)),
    why: `In order the ${list} go ${at(i - 1)}, ${names[i]}, ${at(i + 1)}, so the ${kind} ${step === 1 ? 'after' : 'before'} ${names[i]} is ${at(i + step)}.`,
    facts: { op: 'next_in', list, i, step },
  };
}

/** Things a child can picture, each with the sizes it really comes in. */
type Measured = Record<string, readonly [least: number, most: number]>;
const lengths: Measured = {
  pencil: [10, 19],
  crayon: [5, 12],
  ribbon: [20, 90],
  stick: [20, 80],
  straw: [15, 24],
  leaf: [4, 15],
  scarf: [40, 99],
  spoon: [10, 20],
};
const masses: Measured = {
  apple: [100, 250],
  orange: [120, 300],
  'tin of beans': [300, 450],
  'bag of peanuts': [80, 150],
  'packet of biscuits': [150, 300],
  mango: [200, 450],
};
const capacities: Measured = {
  cup: [150, 300],
  glass: [150, 350],
  bottle: [300, 600],
  bowl: [200, 500],
  'carton of juice': [200, 330],
};

const heavy: Measured = {
  'bag of rice': [2, 10],
  watermelon: [2, 8],
  pumpkin: [3, 12],
  'sack of potatoes': [5, 25],
  'bag of flour': [1, 5],
};
const large: Measured = {
  bucket: [5, 15],
  jug: [1, 4],
  pot: [2, 8],
  'bottle of water': [1, 3],
  cooler: [10, 30],
};

/** Two things measured in one unit, put together or compared. */
function compare(w: Writing, unit: string, things: Measured, what: 'length' | 'mass' | 'capacity'): Written {
  const [first, second] = shuffled(w.rng, Object.keys(things));
  const a = int(w.rng, ...things[first]);
  const b = int(w.rng, ...things[second]);
  // Compared things differ, and the first named is the larger, so the question asks the right way round.
  if (a <= b || a + b > w.largest) return compare(w, unit, things, what);
  const q = (ask: string) => {
    const [one, two] = [first, second].map((o) => (/^[aeiou]/.test(o) ? `an ${o}` : `a ${o}`));
    if (what === 'length')
      return `${one[0].toUpperCase()}${one.slice(1)} is ${a} ${unit} long and ${two} is ${b} ${unit} long. ${ask}`;
    const verb = what === 'mass' ? 'has a mass of' : 'holds';
    return `${one[0].toUpperCase()}${one.slice(1)} ${verb} ${a} ${unit} and ${two} ${verb} ${b} ${unit}. ${ask}`;
  };
  const format = (n: number) => `${formatNumber(n)} ${unit}`;
  if (w.rng() < 0.5) {
    const ask =
      what === 'length'
        ? `How much longer is the ${first} than the ${second}?`
        : what === 'mass'
          ? `How much heavier is the ${first} than the ${second}?`
          : `How much more does the ${first} hold than the ${second}?`;
    return {
      q: q(ask),
      ...numeric(w, a - b, [a + b, a - b + 10, a - b - 10, a - b + 1], format, 1),
      why: `Take the smaller from the larger: ${a} − ${b} = ${a - b} ${unit}.`,
      facts: { op: 'measure_diff', a, b, unit },
    };
  }
  const ask =
    what === 'length'
      ? 'How long are they laid end to end?'
      : what === 'mass'
        ? 'What is their total mass?'
        : 'How much do they hold together?';
  return {
    q: q(ask),
    ...numeric(w, a + b, [a - b, a + b + 10, a + b - 10, a + b + 1], format, 1),
    why: `Put them together: ${a} + ${b} = ${a + b} ${unit}.`,
    facts: { op: 'measure_sum', a, b, unit },
  };
}

function convert(w: Writing, big: string, small: string, factor: number): Written {
  const whole = int(w.rng, 1, 9);
  const part = int(w.rng, 1, factor - 1);
  const right = whole * factor + part;
  return {
    q: `How many ${small} are there in ${whole} ${big} ${part} ${small}?`,
    ...numeric(
      w,
      right,
      [whole * 10 + part, whole + part, whole * factor, right + factor, right - factor],
      (n) => `${formatNumber(n)} ${small}`,
      1,
    ),
    why: `1 ${big} is ${formatNumber(factor)} ${small}${whole > 1 ? `, so ${whole} ${big} is ${formatNumber(whole * factor)} ${small}` : ''}; add ${part} ${small} to get ${formatNumber(right)} ${small}.`,
    facts: { op: 'convert', big: whole, small: part, factor, unit: small },
  };
}
