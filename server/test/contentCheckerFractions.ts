// The checker's reading of the fraction questions of Standards 4 and 5: equal fractions, comparing,
// simplest forms, mixed numbers, and parts of a group.

import { fractionValue, inSimplestForm, plainNumber, sameFraction, type Solution } from './contentParse';

const F = String.raw`(\d+)/(\d+)`;
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
const n = (s: string) => plainNumber(s) ?? NaN;
const proper = (o: string) => {
  const f = /^(\d+)\/(\d+)$/.exec(o);
  return !!f && Number(f[1]) > 0 && Number(f[1]) < Number(f[2]);
};
const count = (expected: number): Solution => ({
  right: (o) => plainNumber(o) === expected,
  plausible: (o) => (plainNumber(o) ?? 0) > 0,
  flaws: Number.isInteger(expected) && expected > 0 ? [] : [`${expected} is not a count`],
});

export function solveFractions(q: string, options: string[]): Solution | string | null {
  let m = new RegExp(`^Which fraction is equal to ${F}\\?$`).exec(q);
  if (m) {
    const given: [number, number] = [n(m[1]), n(m[2])];
    return {
      right: (o) => proper(o) && sameFraction(fractionValue(o), given) && o !== `${given[0]}/${given[1]}`,
      plausible: proper,
    };
  }
  m = /^Which of these fractions is the (greatest|smallest)\?$/.exec(q);
  if (m) {
    const values = options.map((o) => fractionValue(o)).map((f) => (f ? f[0] / f[1] : NaN));
    const best = (m[1] === 'greatest' ? Math.max : Math.min)(...values);
    return {
      right: (o) => {
        const f = fractionValue(o);
        return !!f && f[0] / f[1] === best;
      },
      plausible: (o) => proper(o) && inSimplestForm(o),
    };
  }
  m = new RegExp(`^What is ${F} in its simplest form\\?$`).exec(q);
  if (m) {
    const [t, b] = [n(m[1]), n(m[2])];
    if (gcd(t, b) === 1) return `${t}/${b} is already in its simplest form`;
    return {
      right: (o) => inSimplestForm(o) && sameFraction(fractionValue(o), [t, b]),
      plausible: proper,
    };
  }
  m = new RegExp(`^${F} of a number is (\\d+)\\. What is the number\\?$`).exec(q);
  if (m) return count((n(m[3]) / n(m[1])) * n(m[2]));
  m = new RegExp(`^Write (\\d+) ${F} as an improper fraction\\.$`).exec(q);
  if (m) {
    const [o, t, b] = [n(m[1]), n(m[2]), n(m[3])];
    return {
      right: `${o * b + t}/${b}`,
      plausible: (x) => {
        const f = /^(\d+)\/(\d+)$/.exec(x);
        return !!f && Number(f[2]) === b && Number(f[1]) > b;
      },
    };
  }
  m = new RegExp(`^Write ${F} as a mixed number\\.$`).exec(q);
  if (m) {
    const [t, b] = [n(m[1]), n(m[2])];
    return {
      right: `${Math.floor(t / b)} ${t % b}/${b}`,
      plausible: (x) => /^\d+ \d+\/\d+$/.test(x) && inSimplestForm(x),
    };
  }
  m = new RegExp(
    `^There are (\\d+) ([\\w ]+)\\. ${F} of them ([\\w ]+)\\. How many (\\w+) (are not|do not)? ?([\\w ]+)\\?$`,
  ).exec(q);
  if (m) {
    const [whole, t, b] = [n(m[1]), n(m[3]), n(m[4])];
    const part = (whole / b) * t;
    return count(m[7] ? whole - part : part);
  }
  return null;
}
