/*
 * Builds questions on mass and capacity, with `massTypes` choosing among five writers at equal
 * odds. Each works in the smaller unit, grams or millilitres, and forms kilograms or litres only
 * for the text, so the sums stay in whole numbers. Whole-number answers go through `numeric`;
 * decimal or two-unit answers go straight to `withOptions`, since `numeric` drops fractions.
 */
import {
  formatDecimal,
  formatNumber,
  numeric,
  oneOf,
  withOptions,
  type Writing,
  type Written,
} from './mathsKit';
import { int, pick } from './random';

// Mass and capacity at Standards 4 and 5: the larger unit as a decimal, sharing a container into
// glasses, one of several alike, what is left, and adding masses in kilograms and grams.

const units = [
  { big: 'kg', small: 'g' },
  { big: 'L', small: 'mL' },
] as const;

/**
 * The slips are misplaced decimal points. 4,350 g is 4.35 kg, against 43.5, 0.435, 4.035 and 435;
 * in 4.035 the grams have slid one place to the right.
 */
function toLarger(w: Writing): Written {
  const { big, small } = pick(w.rng, units);
  const n = int(w.rng, 1001, 9999);
  const shown = (x: number) => `${formatDecimal(x)} ${big}`;
  return {
    q: `Write ${formatNumber(n)} ${small} in ${big}.`,
    ...withOptions(
      w.rng,
      shown(n / 1000),
      [n / 100, n / 10_000, Math.floor(n / 1000) + (n % 1000) / 10_000, n / 10].map(shown),
      () => shown(n / 1000 + int(w.rng, 1, 5)),
    ),
    why: `1 ${big} = 1,000 ${small}, so divide by 1,000: ${formatNumber(n)} ${small} = ${shown(n / 1000)}.`,
    facts: { op: 'to_larger', n: [n, 1000] },
  };
}

function servings(w: Writing): Written {
  // Each glass size divides 1,000, so the count is whole with nothing left over: 3 L in 250 mL
  // glasses is 12.
  const glass = pick(w.rng, [100, 200, 250, 500]);
  const litres = int(w.rng, 1, 6);
  const right = (litres * 1000) / glass;
  return {
    q: `A jug holds ${litres} L of juice. How many glasses of ${glass} mL can be filled from it?`,
    ...numeric(
      w,
      right,
      [right * 10, right / 10, litres * glass, right + 1, right - 1].filter(Number.isInteger),
      formatNumber,
      1,
    ),
    why: `${litres} L = ${formatNumber(litres * 1000)} mL, and ${formatNumber(litres * 1000)} ÷ ${glass} = ${right} glasses.`,
    facts: { op: 'servings', n: [litres * 1000, glass] },
  };
}

const alike = [
  ['tins', 'tin'],
  ['bags of flour', 'bag'],
  ['books', 'book'],
  ['bricks', 'brick'],
] as const;

function massEach(w: Writing): Written {
  const [many, one] = pick(w.rng, alike);
  // Each count divides 1,000, so the share is a whole number of grams. 3 kg among 8 is 375 g, and
  // the slip 300 takes a kilogram as 100 g.
  const count = pick(w.rng, [2, 4, 5, 8, 10]);
  const kg = int(w.rng, 1, 9);
  const right = (kg * 1000) / count;
  return {
    q: `${count} ${many} of the same mass weigh ${kg} kg altogether. What is the mass of one ${one} in grams?`,
    ...numeric(
      w,
      right,
      [kg * count, right * 10, right / 10, kg * 100, right + 100].filter(Number.isInteger),
      (x) => `${formatNumber(x)} g`,
      1,
    ),
    why: `${kg} kg = ${formatNumber(kg * 1000)} g, and ${formatNumber(kg * 1000)} ÷ ${count} = ${formatNumber(right)} g.`,
    facts: { op: 'mass_each', n: [kg * 1000, count] },
  };
}

function capacityLeft(w: Writing): Written {
  const full = int(w.rng, 11, 50) * 100;
  // Stops 10 mL short of `full`, so some water is always left. The first two slips misconvert the
  // litres and often go below zero: 2,500 and 340 give -90 and -900, which are filtered out.
  const out = int(w.rng, 11, full / 10 - 1) * 10;
  const right = full - out;
  return {
    q: `A bottle holds ${formatDecimal(full / 1000)} L of water. ${formatNumber(out)} mL is poured out. How much water is left, in mL?`,
    ...numeric(
      w,
      right,
      [full / 10 - out, full - out * 10, right + 100, right - 100, full + out].filter((x) => x > 0),
      (x) => `${formatNumber(x)} mL`,
      1,
    ),
    why: `${formatDecimal(full / 1000)} L = ${formatNumber(full)} mL, and ${formatNumber(full)} − ${formatNumber(out)} = ${formatNumber(right)} mL.`,
    facts: { op: 'capacity_left', n: [full, out] },
  };
}

const sacks = ['rice', 'sugar', 'flour', 'peas'];
/**
 * Grams are not padded: 4,050 is "4 kg 50 g".
 */
const kgG = (g: number) => `${Math.floor(g / 1000)} kg ${g % 1000} g`;

function mixedSum(w: Writing): Written {
  const [a, b] = [
    int(w.rng, 1, 5) * 1000 + int(w.rng, 1, 19) * 50,
    int(w.rng, 1, 4) * 1000 + int(w.rng, 1, 19) * 50,
  ];
  if (a % 1000 === 0 || b % 1000 === 0) return mixedSum(w);
  const [first, second] = [pick(w.rng, sacks), pick(w.rng, sacks)];
  // Two bags of the same food would make the question read oddly, so both the foods and the masses
  // are drawn again.
  if (first === second) return mixedSum(w);
  const right = a + b;
  // Adds the grams but loses the kilogram they make: 2,650 + 1,700 gives 3,350 instead of 4,350.
  // When the grams stay below 1,000 this equals the right total, and the filter below removes it.
  const noCarry = Math.floor(a / 1000) * 1000 + Math.floor(b / 1000) * 1000 + ((a + b) % 1000);
  return {
    q: `A bag of ${first} has a mass of ${kgG(a)} and a bag of ${second} has a mass of ${kgG(b)}. What is their total mass?`,
    ...withOptions(
      w.rng,
      kgG(right),
      [noCarry, right + 1000, right - 100, right + 100, Math.abs(a - b)]
        .filter((x) => x !== right && x % 1000 !== 0)
        .map(kgG),
      () => kgG(right + int(w.rng, 1, 9) * 50),
    ),
    why: `Add the grams (${a % 1000} + ${b % 1000} = ${(a % 1000) + (b % 1000)} g), changing each 1,000 g into 1 kg, then add the kilograms: ${kgG(right)}.`,
    facts: { op: 'mixed_sum', n: [a, b] },
  };
}

export const massTypes = (w: Writing) => oneOf(w, [toLarger, servings, massEach, capacityLeft, mixedSum]);
