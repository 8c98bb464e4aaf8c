// The checker's reading of problems in several steps, each step worked again from the words.

import { cents, plainNumber, type Solution } from './contentParse';

const money = String.raw`(\$[\d,]+\.\d\d)`;
const $ = (s: string) => cents(s) ?? NaN;
const n = (s: string) => plainNumber(s) ?? NaN;
const isMoney = (expected: number): Solution => ({
  right: (o) => cents(o) === expected,
  plausible: (o) => (cents(o) ?? 0) > 0,
  flaws:
    expected > 0 && Number.isInteger(expected)
      ? []
      : ['the answer is not a whole number of cents above nothing'],
});
const isCount = (expected: number): Solution => ({
  right: (o) => plainNumber(o) === expected,
  plausible: (o) => (plainNumber(o) ?? 0) > 0,
  flaws: expected > 0 && Number.isInteger(expected) ? [] : [`${expected} is not a count`],
});
const words = ['', '', 'Two', 'Three', 'Four'];

export function solveSteps(q: string): Solution | string | null {
  let m =
    /^A shop has (\d+) boxes of ([\d,]+) (\w+)\. It sells ([\d,]+) (\w+)\. How many (\w+) are left\?$/.exec(
      q,
    );
  if (m)
    return m[3] === m[5] && m[5] === m[6]
      ? isCount(n(m[1]) * n(m[2]) - n(m[4]))
      : 'the things change on the way';
  m = new RegExp(
    `^Tickets cost ${money} for an adult and ${money} for a child\\. How much do (\\d+) adults and (\\d+) children pay altogether\\?$`,
  ).exec(q);
  if (m) return isMoney($(m[1]) * n(m[3]) + $(m[2]) * n(m[4]));
  m = new RegExp(
    `^A farmer picks ([\\d,]+) (\\w+) and packs them in bags of (\\d+)\\. He sells every bag for ${money}\\. How much does he get for all the bags\\?$`,
  ).exec(q);
  if (m) {
    const bags = n(m[1]) / n(m[3]);
    return Number.isInteger(bags) ? isMoney(bags * $(m[4])) : 'the bags are not all full';
  }
  m = new RegExp(
    `^\\w+ has ${money}\\. (?:He|She) pays for (\\d+) notebooks at ${money} each\\. How much money does (?:he|she) have left\\?$`,
  ).exec(q);
  if (m) return isMoney($(m[1]) - n(m[2]) * $(m[3]));
  m = new RegExp(
    `^\\w+ has ${money}\\. (?:He|She) spends 1/(\\d+) of it on food and ${money} on a book\\. How much is left\\?$`,
  ).exec(q);
  if (m) return isMoney($(m[1]) - $(m[1]) / n(m[2]) - $(m[3]));
  m =
    /^The mean of (\d+) numbers is (\d+)\. (Two|Three|Four) of them are ([\d, and]+)\. What is the other number\?$/.exec(
      q,
    );
  if (m) {
    const known = m[4].split(/, | and /).map(n);
    if (words.indexOf(m[3]) !== known.length || known.length !== n(m[1]) - 1)
      return 'the numbers given do not match the count';
    return isCount(n(m[1]) * n(m[2]) - known.reduce((s, v) => s + v, 0));
  }
  return null;
}
