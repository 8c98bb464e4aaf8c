// The checker's reading of the later measurement and symmetry questions: decimals told as stories,
// minutes and hours, scales, laps, lengths added, cubes in a box and letters that fold onto themselves.

import { amount, plainNumber, type Solution } from './contentParse';

const n = (s: string) => plainNumber(s) ?? NaN;
/**
 * Carries no flaws, so an answer with a fraction, such as 1.75 m, is allowed for any unit.
 */
const inUnit = (expected: number, unit: string): Solution => ({
  right: (o) => o.endsWith(` ${unit}`) && Math.abs((amount(o) ?? NaN) - expected) < 1e-9,
  plausible: (o) => o.endsWith(` ${unit}`) && (amount(o) ?? 0) > 0,
});
/**
 * Zero is a possible count here. The fallback of −1 keeps an unreadable option from being
 * plausible.
 */
const count = (expected: number): Solution => ({
  right: (o) => plainNumber(o) === expected,
  plausible: (o) => (plainNumber(o) ?? -1) >= 0,
  flaws: Number.isInteger(expected) && expected >= 0 ? [] : [`${expected} is not a count`],
});
/**
 * Turns decimals into whole thousandths, so they can be compared and subtracted without binary
 * remainders. Anything past the third decimal place is lost.
 */
const thousandths = (x: number) => Math.round(x * 1000);
/**
 * Keys run from the larger unit to the smaller, and only neighbouring pairs are listed.
 */
const factors: Record<string, number> = { 'cm mm': 10, 'm cm': 100, 'km m': 1000 };
/** Lines of symmetry of capital letters as printed in a plain hand. */
const letterLines: Record<string, number> = {
  H: 2,
  I: 2,
  X: 2,
  O: 2,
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
/**
 * `??` keeps a stored 0, so F gives 0 and does not go on to the one-line list. A character in
 * neither place gives undefined.
 */
const lettersOf = (l: string) => letterLines[l] ?? ('ABCDEKMTUVWY'.includes(l) ? 1 : undefined);
const shapeLines: Record<string, number> = {
  parallelogram: 0,
  'scalene triangle': 0,
  square: 4,
  rectangle: 2,
  rhombus: 2,
  kite: 1,
  'isosceles triangle': 1,
  'equilateral triangle': 3,
  'regular hexagon': 6,
  'isosceles trapezium': 1,
};

export function solveMore(q: string): Solution | string | null {
  let m = /^What is the value of the digit (\d) in (\d+\.\d+)\?$/.exec(q);
  if (m) {
    const decimals = m[2].split('.')[1];
    const at = decimals.indexOf(m[1]);
    // The digit has to occur exactly once, and after the point, or its value would be ambiguous:
    // 3.44 fails for the digit 4, and 7.07 for 7.
    if (at < 0 || decimals.lastIndexOf(m[1]) !== at || m[2].split('.')[0].includes(m[1])) {
      return `the digit ${m[1]} is not once in the decimal places of ${m[2]}`;
    }
    // Position 0 is the tenths, hence the plus one: the 7 in 3.47 is at position 1 and is worth
    // 7/100.
    const value = Number(m[1]) / 10 ** (at + 1);
    return {
      right: (o) => thousandths(plainNumber(o) ?? NaN) === thousandths(value),
      plausible: (o) => plainNumber(o) !== null,
    };
  }
  m =
    /^A [\w ]+ (?:is ([\d.]+) m long|holds ([\d.]+) L)\. ([\d.]+) (m|L) is (?:cut off|used)\. How much is left\?$/.exec(
      q,
    );
  // Only one of the first two groups is filled, depending on the story. 2.5 less 0.75 is worked as
  // 2500 − 750 = 1750 and shown as 1.75.
  if (m) return inUnit((thousandths(Number(m[1] ?? m[2])) - thousandths(Number(m[3]))) / 1000, m[4]);
  m = /^How many minutes make (\d+) h(?: (\d+) min)?\?$/.exec(q);
  // The minutes are optional in the question and count as 0 when left out: 2 h 15 min is 120 + 15
  // = 135.
  if (m) return inUnit(Number(m[1]) * 60 + Number(m[2] ?? 0), 'min');
  m = /^Write (\d+) minutes in hours and minutes\.$/.exec(q);
  if (m) {
    const t = Number(m[1]);
    // `right` is the exact text expected, with the minutes dropped when there are none: 130 gives
    // "2 h 10 min" and 120 gives "2 h".
    return {
      right: t % 60 === 0 ? `${t / 60} h` : `${Math.floor(t / 60)} h ${t % 60} min`,
      plausible: (o) => /^\d+ h( \d+ min)?$/.test(o),
    };
  }
  m =
    /^On a map, 1 cm stands for (\d+) km\. Two towns are (\d+) cm apart on the map\. How far apart are they really\?$/.exec(
      q,
    );
  if (m) return inUnit(n(m[1]) * n(m[2]), 'km');
  m = /^A running track is (\d+) m round\. How many laps make (\d+) km\?$/.exec(q);
  // Laps that do not come out whole are flagged by count: a 400 m track gives 2000 / 400 = 5 for 2
  // km, but 3 km would give 7.5.
  if (m) return count((n(m[2]) * 1000) / n(m[1]));
  m =
    /^Two pieces of string are (\d+) m (\d+) cm and (\d+) m (\d+) cm long\. How long are they together, in cm\?$/.exec(
      q,
    );
  if (m) return inUnit(n(m[1]) * 100 + n(m[2]) + n(m[3]) * 100 + n(m[4]), 'cm');
  m = /^How many (mm|cm|m) are there in ([\d.]+) (cm|m|km)\?$/.exec(q);
  if (m) {
    const factor = factors[`${m[3]} ${m[1]}`];
    // The large unit comes first in the key because the change is from large to small. The product
    // is rounded, as a decimal times the factor may miss the whole number slightly.
    return factor ? inUnit(Math.round(Number(m[2]) * factor), m[1]) : `cannot change ${m[3]} to ${m[1]}`;
  }
  m = /^How many 1 cm cubes fill a box (\d+) cm long, (\d+) cm wide and (\d+) cm high\?$/.exec(q);
  if (m) return count(n(m[1]) * n(m[2]) * n(m[3]));
  m =
    /^Box A is (\d+) cm by (\d+) cm by (\d+) cm\. Box B is (\d+) cm by (\d+) cm by (\d+) cm\. How much greater is the volume of box ([AB]) than the volume of box ([AB])\?$/.exec(
      q,
    );
  if (m) {
    const [a, b] = [n(m[1]) * n(m[2]) * n(m[3]), n(m[4]) * n(m[5]) * n(m[6])];
    // The box named first in the question is the one taken from. If it is not strictly greater,
    // the question is refused instead of giving zero or a negative volume.
    const diff = m[7] === 'A' ? a - b : b - a;
    return diff > 0 ? inUnit(diff, 'cm³') : `box ${m[7]} is not the greater`;
  }
  if (q === 'Which of these capital letters has a line of symmetry?') {
    // An unknown option counts as 0 lines when looking for the right answer, yet stays undefined,
    // and so implausible, in the second test.
    return { right: (o) => (lettersOf(o) ?? 0) > 0, plausible: (o) => lettersOf(o) !== undefined };
  }
  m = /^How many lines of symmetry does the capital letter ([A-Z]) have\?$/.exec(q);
  if (m) {
    const lines = lettersOf(m[1]);
    // `right` is the option's text, so the count is turned into a string.
    return lines === undefined ? `the letter ${m[1]} is not known` : { right: String(lines) };
  }
  if (q === 'Which of these shapes has no line of symmetry?') {
    // The strict test for 0 matters: a shape missing from the table gives undefined and must not
    // pass as having no line.
    return { right: (o) => shapeLines[o] === 0, plausible: (o) => o in shapeLines };
  }
  return null;
}
