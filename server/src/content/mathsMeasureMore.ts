/*
 * Builds questions on decimals, time, length, volume and symmetry, with one exported chooser for
 * each topic. A chooser hands the dice to one of its writers, which draws numbers, redraws those
 * that would make the question ambiguous or the answer awkward, and returns the finished record.
 * Decimal values pass through `exact` before they are compared or stored and through `dec` before
 * they are shown, so rounding errors reach neither the options nor the facts. The symmetry
 * questions here work from word and letter lists, not drawings.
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
import { roundDecimal } from './mathsWhole';
import { int, pick, shuffled } from './random';

// Decimals, time, length, volume and symmetry at Standards 4 and 5: the types of question each topic
// asks beside its first ones.

const dec = (n: number) => formatDecimal(n, 3);
/**
 * Rounds to thousandths, the finest place used here, to clear binary remainders: 0.1 + 0.2 becomes
 * 0.3.
 */
const exact = (n: number) => Math.round(n * 1000) / 1000;

function decimalDigit(w: Writing): Written {
  // Four different digits, none of them 0, so the digit asked about occurs once in the number and
  // its value is never nothing.
  const digits = shuffled(w.rng, [1, 2, 3, 4, 5, 6, 7, 8, 9]).slice(0, 4);
  const n = exact(digits[0] + digits[1] / 10 + digits[2] / 100 + digits[3] / 1000);
  // Place 1 is tenths, 2 hundredths and 3 thousandths; index 0 is the whole number, which is not
  // asked about. In 7.429, place 2 is the digit 2, worth 0.02, with slips 2, 0.2 and 0.002.
  const place = int(w.rng, 1, 3);
  const digit = digits[place];
  const value = exact(digit / 10 ** place);
  return {
    q: `What is the value of the digit ${digit} in ${dec(n)}?`,
    ...withOptions(
      w.rng,
      dec(value),
      [digit, value * 10, value / 10, exact(value * 100)].map((x) => dec(exact(x))),
      () => dec(exact(value * 1000)),
    ),
    why: `The ${digit} is in the ${['', 'tenths', 'hundredths', 'thousandths'][place]} place, so it is worth ${dec(value)}.`,
    facts: { op: 'decimal_digit', n: [n, place] },
  };
}

function decimalOrder(w: Writing): Written {
  const whole = int(w.rng, 0, 9);
  const [a, b] = [int(w.rng, 1, 9), int(w.rng, 1, 9)];
  // Equal digits would make the second and third decimals below the same, as with 4 and 4, which
  // both give 0.44.
  if (a === b) return decimalOrder(w);
  // The same two digits are moved between places, so the numbers look alike but differ in length.
  // With 3, 4 and 7 they are 3.4, 3.47, 3.74 and 3.704, and the greatest is not the longest.
  const list = shuffled(w.rng, [
    exact(whole + a / 10),
    exact(whole + b / 100 + a / 10),
    exact(whole + a / 100 + b / 10),
    exact(whole + b / 10 + a / 1000),
  ]);
  if (new Set(list).size < 4) return decimalOrder(w);
  const most = w.rng() < 0.5;
  const right = (most ? Math.max : Math.min)(...list);
  // The whole list is passed as wrong answers; `withOptions` takes out the right one, which leaves
  // exactly the other three.
  return {
    q: `Which of these decimals is the ${most ? 'greatest' : 'smallest'}?`,
    ...withOptions(w.rng, dec(right), list.map(dec), () => dec(right)),
    why: `Compare the whole numbers, then the tenths, then the hundredths: ${dec(right)} is the ${most ? 'greatest' : 'smallest'}.`,
    facts: { op: most ? 'greatest' : 'smallest', n: list },
  };
}

function decimalLeft(w: Writing): Written {
  const [thing, unit] = pick(w.rng, [
    ['ribbon', 'm'],
    ['pipe', 'm'],
    ['bottle of oil', 'L'],
  ] as const);
  const whole = int(w.rng, 25, 99) / 10;
  // Counted in hundredths, so that at least 0.11 is cut and at least 0.11 is left. The rounding
  // matters because `whole * 100` may miss the whole number by a hair.
  const cut = int(w.rng, 11, Math.round(whole * 100) - 11) / 100;
  const right = exact(whole - cut);
  const used = unit === 'm' ? 'is cut off' : 'is used';
  // For 4.6 − 1.25 = 3.35 the slips are 3.45, 3.25, 5.85 and 4.35. The last, 4.6 − 12.5, is below
  // zero and filtered out.
  return {
    q:
      unit === 'm'
        ? `A ${thing} is ${dec(whole)} m long. ${dec(cut)} m ${used}. How much is left?`
        : `A ${thing} holds ${dec(whole)} L. ${dec(cut)} L ${used}. How much is left?`,
    ...withOptions(
      w.rng,
      `${dec(right)} ${unit}`,
      [right + 0.1, right - 0.1, exact(whole + cut), right + 1, exact(whole - cut * 10)]
        .filter((x) => x > 0)
        .map((x) => `${dec(exact(x))} ${unit}`),
      () => `${dec(exact(right + int(w.rng, 1, 9) / 100))} ${unit}`,
    ),
    why: `Line up the decimal points and take away: ${dec(whole)} − ${dec(cut)} = ${dec(right)} ${unit}.`,
    facts: { op: 'decimal_left', n: [whole, cut] },
  };
}

export const decimalTypes = (w: Writing) => oneOf(w, [roundDecimal, decimalDigit, decimalOrder, decimalLeft]);

/**
 * Whole hours are tested first, so 120 reads "2 h" and not "2 h 0 min"; 45 reads "45 min" and 95
 * "1 h 35 min".
 */
const span = (m: number) =>
  m % 60 === 0 ? `${m / 60} h` : m < 60 ? `${m} min` : `${Math.floor(m / 60)} h ${m % 60} min`;

function minutesIn(w: Writing): Written {
  const m = int(w.rng, 13, 59) * 5;
  // A whole number of hours would leave no minutes to convert, so 120, 180 and 240 are drawn
  // again.
  if (m % 60 === 0) return minutesIn(w);
  const toMinutes = w.rng() < 0.5;
  if (toMinutes) {
    const [h, r] = [Math.floor(m / 60), m % 60];
    // The first slip treats an hour as 100 minutes: 1 h 35 min becomes 135 instead of 95. The
    // second adds hours to minutes, giving 36.
    return {
      q: `How many minutes make ${span(m)}?`,
      ...numeric(w, m, [h * 100 + r, h + r, h * 60, m + 60, m - 10], (x) => `${x} min`, 1),
      why: `Each hour is 60 minutes: ${h} × 60 = ${h * 60}, and ${h * 60} + ${r} = ${m} minutes.`,
      facts: { op: 'minutes_in', n: [m] },
    };
  }
  // Reading 145 as 1 hour and 45 minutes gives 105, the third slip. Below 120 that slip equals `m`
  // and is filtered out, and `m - 40` may fall to an hour or less, so the fallback supplies times
  // 5 to 55 minutes longer.
  return {
    q: `Write ${m} minutes in hours and minutes.`,
    ...withOptions(
      w.rng,
      span(m),
      [m + 40, m - 40, Math.floor(m / 100) * 60 + (m % 100), m + 60]
        .filter((x) => x > 60 && x !== m)
        .map(span),
      () => span(m + int(w.rng, 1, 11) * 5),
    ),
    why: `Take out whole hours of 60 minutes: ${m} = ${Math.floor(m / 60)} × 60 + ${m % 60}, so ${span(m)}.`,
    facts: { op: 'to_hours', n: [m] },
  };
}

export const timeTypes = (w: Writing) => minutesIn(w);

function mapScale(w: Writing): Written {
  const each = pick(w.rng, [2, 5, 10, 20, 25]);
  const cm = int(w.rng, 3, 15);
  // 7 cm at 20 km each is 140 km. The slips are adding (27), a factor of ten either way (1,400 and
  // 14) and one centimetre too many (160).
  const right = cm * each;
  return {
    q: `On a map, 1 cm stands for ${each} km. Two towns are ${cm} cm apart on the map. How far apart are they really?`,
    ...numeric(
      w,
      right,
      [cm + each, right * 10, right / 10, right + each].filter(Number.isInteger),
      (x) => `${formatNumber(x)} km`,
      1,
    ),
    why: `Each centimetre is ${each} km, so ${cm} cm is ${cm} × ${each} = ${right} km.`,
    facts: { op: 'map_scale', n: [each, cm] },
  };
}

function laps(w: Writing): Written {
  const track = pick(w.rng, [200, 250, 400, 500]);
  const km = int(w.rng, 1, 8);
  // Only the 400 m track can fail this, with an odd number of kilometres: 3,000 ÷ 400 is 7.5 laps,
  // so everything is drawn again.
  if ((km * 1000) % track !== 0) return laps(w);
  const right = (km * 1000) / track;
  return {
    q: `A running track is ${track} m round. How many laps make ${km} km?`,
    ...numeric(
      w,
      right,
      [right * 10, right / 10, km * track, right + 1, right - 1].filter(Number.isInteger),
      formatNumber,
      1,
    ),
    why: `${km} km = ${formatNumber(km * 1000)} m, and ${formatNumber(km * 1000)} ÷ ${track} = ${right} laps.`,
    facts: { op: 'laps', n: [km * 1000, track] },
  };
}

const mCm = (cm: number) => `${Math.floor(cm / 100)} m ${cm % 100} cm`;

function lengthSum(w: Writing): Written {
  const [a, b] = [int(w.rng, 1, 6) * 100 + int(w.rng, 5, 95), int(w.rng, 1, 6) * 100 + int(w.rng, 5, 95)];
  if (a % 100 === 0 || b % 100 === 0) return lengthSum(w);
  const right = a + b;
  // The first slip forgets to carry: 275 + 160 is 435, but keeping 200 + 100 and the last two
  // digits, 35, gives 335. Without a carry it equals the answer and `withOptions` drops it.
  return {
    q: `Two pieces of string are ${mCm(a)} and ${mCm(b)} long. How long are they together, in cm?`,
    ...numeric(
      w,
      right,
      [
        Math.floor(a / 100) * 100 + Math.floor(b / 100) * 100 + ((a + b) % 100),
        right + 100,
        right - 10,
        right * 10,
      ],
      (x) => `${formatNumber(x)} cm`,
      1,
    ),
    why: `${mCm(a)} = ${a} cm and ${mCm(b)} = ${b} cm, so together ${a} + ${b} = ${right} cm.`,
    facts: { op: 'length_sum', n: [a, b] },
  };
}

function toSmaller(w: Writing): Written {
  const [big, small, factor] = pick(w.rng, [
    ['cm', 'mm', 10],
    ['m', 'cm', 100],
    ['km', 'm', 1000],
  ] as const);
  // Held as whole tenths so the product is exact: 37 tenths of a metre is 37 × 100 ÷ 10 = 370 cm.
  // For centimetres to millimetres the `tenths` slip is itself the answer and is dropped.
  const tenths = int(w.rng, 11, 99);
  const right = (tenths * factor) / 10;
  return {
    q: `How many ${small} are there in ${dec(tenths / 10)} ${big}?`,
    ...numeric(
      w,
      right,
      [right * 10, right / 10, tenths, right + factor].filter(Number.isInteger),
      (x) => `${formatNumber(x)} ${small}`,
      1,
    ),
    why: `1 ${big} = ${formatNumber(factor)} ${small}, so multiply: ${dec(tenths / 10)} × ${formatNumber(factor)} = ${formatNumber(right)} ${small}.`,
    facts: { op: 'to_smaller', n: [tenths / 10, factor] },
  };
}

export const lengthTypes = (w: Writing) => oneOf(w, [mapScale, laps, lengthSum, toSmaller]);

function cubesFill(w: Writing): Written {
  const [l, b, h] = [int(w.rng, 2, 8), int(w.rng, 2, 6), int(w.rng, 2, 5)];
  // For 5 by 4 by 3 the answer is 60. The slips are one layer (20), the edges added (12), the
  // surface area (94) and a layer too many (80).
  const right = l * b * h;
  return {
    q: `How many 1 cm cubes fill a box ${l} cm long, ${b} cm wide and ${h} cm high?`,
    ...numeric(w, right, [l * b, l + b + h, 2 * (l * b + b * h + l * h), right + l * b], formatNumber, 1),
    why: `One layer holds ${l} × ${b} = ${l * b} cubes, and there are ${h} layers: ${l * b} × ${h} = ${right}.`,
    facts: { op: 'cubes_fill', n: [l, b, h] },
  };
}

function volumeDiff(w: Writing): Written {
  const A = [int(w.rng, 3, 10), int(w.rng, 2, 8), int(w.rng, 2, 6)];
  const B = [int(w.rng, 3, 10), int(w.rng, 2, 8), int(w.rng, 2, 6)];
  const [va, vb] = [A[0] * A[1] * A[2], B[0] * B[1] * B[2]];
  // Different boxes can have equal volumes, such as 3 × 4 × 2 and 6 × 2 × 2, and then neither is
  // greater.
  if (va === vb) return volumeDiff(w);
  // Edges and names are swapped together, so the question and the reason name the larger box
  // first. The facts keep A before B whichever is larger, so a check must take the difference
  // without its sign.
  const [big, small, bigName, smallName] = va > vb ? [A, B, 'A', 'B'] : [B, A, 'B', 'A'];
  const [vBig, vSmall] = [Math.max(va, vb), Math.min(va, vb)];
  const box = (e: number[]) => e.map((x) => `${x} cm`).join(' by ');
  const right = vBig - vSmall;
  return {
    q: `Box A is ${box(A)}. Box B is ${box(B)}. How much greater is the volume of box ${bigName} than the volume of box ${smallName}?`,
    ...numeric(
      w,
      right,
      [vBig, vSmall, vBig + vSmall, big[0] * big[1] - small[0] * small[1], right + 10].filter((x) => x > 0),
      (x) => `${formatNumber(x)} cm³`,
      1,
    ),
    why: `Box ${bigName} holds ${big.join(' × ')} = ${vBig} cm³ and box ${smallName} ${small.join(' × ')} = ${vSmall} cm³: ${vBig} − ${vSmall} = ${right} cm³.`,
    facts: { op: 'volume_diff', n: [...A, ...B] },
  };
}

export const volumeTypes = (w: Writing) => oneOf(w, [cubesFill, volumeDiff]);

/** Capital letters as printed, and their lines of symmetry. */
const letterLines: Record<string, number> = {
  A: 1,
  B: 1,
  C: 1,
  D: 1,
  E: 1,
  H: 2,
  I: 2,
  M: 1,
  T: 1,
  U: 1,
  V: 1,
  W: 1,
  X: 2,
  Y: 1,
  F: 0,
  G: 0,
  J: 0,
  L: 0,
  N: 0,
  P: 0,
  Q: 0,
  R: 0,
  S: 0,
  Z: 0,
};

function letters(w: Writing): Written {
  const names = Object.keys(letterLines);
  if (w.rng() < 0.5) {
    // The right letter comes from those with a line and the wrong ones from those with none, so
    // only one option can be correct. The facts store its position in `letterLines`, so reordering
    // that table changes what the number means.
    const right = pick(
      w.rng,
      names.filter((l) => letterLines[l] > 0),
    );
    return {
      q: 'Which of these capital letters has a line of symmetry?',
      ...withOptions(
        w.rng,
        right,
        shuffled(
          w.rng,
          names.filter((l) => letterLines[l] === 0),
        ),
        () => right,
      ),
      why: `${right} can be folded so that one half lies exactly on the other; the others cannot.`,
      facts: { op: 'symmetric_letter', n: [names.indexOf(right)] },
    };
  }
  // Here letters without a line can be asked about too. The reason words any count above 1 as "two
  // ways", so a letter with more lines would need its own wording.
  const letter = pick(w.rng, names);
  const lines = letterLines[letter];
  return {
    q: `How many lines of symmetry does the capital letter ${letter} have?`,
    ...numeric(
      w,
      lines,
      [0, 1, 2, 3, 4].filter((x) => x !== lines),
      String,
    ),
    why:
      lines === 0
        ? `No fold makes one half of ${letter} lie on the other, so it has none.`
        : `${letter} folds onto itself ${lines === 1 ? 'one way' : 'two ways: down the middle and across it'}.`,
    facts: { op: 'letter_lines', n: [names.indexOf(letter), lines] },
  };
}

/**
 * These two lists must agree with the counts in `symmetric` in mathsGeometry.ts, which are kept
 * separately. A shape in the wrong list would give a question two right answers or none.
 */
const noLines = ['parallelogram', 'scalene triangle'];
const someLines = [
  'square',
  'rectangle',
  'rhombus',
  'kite',
  'isosceles triangle',
  'equilateral triangle',
  'regular hexagon',
  'isosceles trapezium',
];

function noSymmetry(w: Writing): Written {
  // The facts store the position in `noLines`, so its order matters to whatever reads them back.
  const right = pick(w.rng, noLines);
  return {
    q: 'Which of these shapes has no line of symmetry?',
    ...withOptions(w.rng, right, shuffled(w.rng, someLines), () => someLines[0]),
    why: `No fold makes one half of ${/^[aeiou]/.test(right) ? 'an' : 'a'} ${right} lie exactly on the other; each of the others has at least one line of symmetry.`,
    facts: { op: 'no_symmetry', n: [noLines.indexOf(right)] },
  };
}

/**
 * `symmetry` in mathsGeometry.ts calls this for 3 in 7 of its questions from level 4 up.
 */
export const symmetryTypes = (w: Writing) => oneOf(w, [letters, noSymmetry]);
