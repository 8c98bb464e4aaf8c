// The checker's reading of whole-number questions at Standards 4 and 5: places and values, stories,
// missing numbers, estimates and money in whole amounts. Each is worked out afresh from the words.

import { readPriceTags } from './contentFigures';
import { cents, plainNumber, type Solution } from './contentParse';

/**
 * Each use of this piece adds a capture group, as does money below, so a new group in a pattern
 * shifts the m[...] numbers of those after it.
 */
const N = String.raw`([\d,]+)`;
const money = String.raw`(\$[\d,]+\.\d\d)`;
/**
 * The position in the list is the power of ten of the place: hundreds stands at 2, and 10 ** 2 is
 * 100. The order must stay as it is.
 */
const places = ['ones', 'tens', 'hundreds', 'thousands', 'ten thousands', 'hundred thousands', 'millions'];
/**
 * An unreadable number becomes NaN, which equals nothing, so an option read this way matches no
 * answer.
 */
const n = (s: string) => plainNumber(s) ?? NaN;
/**
 * An option that cannot be read counts as -1 and so is not plausible. A negative or fractional
 * answer, or NaN from an unreadable number, is reported as a flaw.
 */
const isNumber = (expected: number, unit = ''): Solution => ({
  right: (o) => plainNumber(o.replace(unit, '')) === expected,
  plausible: (o) => (plainNumber(o.replace(unit, '')) ?? -1) >= 0,
  flaws: Number.isInteger(expected) && expected >= 0 ? [] : [`${expected} is not a whole number`],
});
/**
 * Halves go up: 250 to the nearest 100 is floor(2.5 + 0.5) * 100 = 300.
 */
const round = (x: number, to: number) => Math.floor(x / to + 0.5) * to;

export function solveWhole(q: string, fig: string, options: string[]): Solution | string | null {
  let m = new RegExp(`^In ${N}, in which place is the digit (\\d)\\?$`).exec(q);
  if (m) {
    const digits = m[1].replace(/,/g, '');
    // Splitting at the digit gives two pieces exactly when it occurs once. For the 3 in 4,372 the
    // index is 1, and 4 - 1 - 1 = 2 picks hundreds.
    if (digits.split(m[2]).length !== 2) return `the digit ${m[2]} is not there exactly once`;
    return { right: places[digits.length - 1 - digits.indexOf(m[2])], plausible: (o) => places.includes(o) };
  }
  m = new RegExp(`^Which digit is in the ([a-z ]+) place in ${N}\\?$`).exec(q);
  if (m) {
    const digits = m[2].replace(/,/g, '');
    const place = places.indexOf(m[1]);
    return place < 0 || place >= digits.length
      ? `${m[2]} has no ${m[1]} place`
      : { right: digits[digits.length - 1 - place], plausible: (o) => /^\d$/.test(o) };
  }
  m = /^Which number is ([\d, +]+)\?$/.exec(q);
  if (m) return isNumber(m[1].split(' + ').reduce((s, p) => s + n(p), 0));
  m = new RegExp(`^What number is ${N} (more|less) than ${N}\\?$`).exec(q);
  if (m) return isNumber(n(m[3]) + (m[2] === 'more' ? 1 : -1) * n(m[1]));
  m =
    /^What is the (largest|smallest) number that can be made with the digits ([\d, and]+), using each once\?$/.exec(
      q,
    );
  if (m) {
    const digits = m[2].split(/, | and /).map(Number);
    const sorted = [...digits].sort((a, b) => (m?.[1] === 'largest' ? b - a : a - b));
    // The number must not start with 0, so the smallest from 3, 0 and 5 is 305: the sorted 0, 3, 5
    // has its first two digits swapped.
    if (sorted[0] === 0) [sorted[0], sorted[1]] = [sorted[1], sorted[0]];
    return {
      right: String(Number(sorted.join(''))),
      // Every option must use those digits.
      plausible: (o) => o.replace(/,/g, '').split('').sort().join() === [...digits].sort().join(),
    };
  }
  m = new RegExp(`^How many (tens|hundreds|thousands) are there in ${N} altogether\\?$`).exec(q);
  // This counts all the tens in the number, not the digit in the tens place: 4,372 has 437 tens,
  // though that digit is 7.
  if (m) return isNumber(Math.floor(n(m[2]) / 10 ** places.indexOf(m[1])));
  m = new RegExp(`^What is ${N} \\+ ${N} \\+ ${N}\\?$`).exec(q);
  if (m) return isNumber(n(m[1]) + n(m[2]) + n(m[3]));
  m = new RegExp(`^What number must be added to ${N} to make ${N}\\?$`).exec(q);
  if (m) return isNumber(n(m[2]) - n(m[1]));
  m = new RegExp(`^What number must be taken from ${N} to leave ${N}\\?$`).exec(q);
  if (m) return isNumber(n(m[1]) - n(m[2]));
  m = new RegExp(
    `^An? [\\w ]+ has ${N} ([\\w ]+) and ${N} ([\\w ]+)\\. How many ([\\w ]+) does it have altogether\\?$`,
  ).exec(q);
  if (m) return isNumber(n(m[1]) + n(m[3]));
  m = new RegExp(
    `^(\\w+) has ${N} stamps\\. (\\w+) has ${N} more stamps than (\\w+)\\. How many stamps do they have altogether\\?$`,
  ).exec(q);
  // The second person has the first amount and the extra, so 120 stamps and 30 more make 2 * 120 +
  // 30 = 270. That holds only if the comparison is with the first person.
  if (m) return m[1] === m[5] ? isNumber(2 * n(m[2]) + n(m[4])) : 'the story changes who has the stamps';
  m = new RegExp(`^Estimate ${N} ([+−×]) ${N} by rounding each number to the nearest ${N}\\.$`).exec(q);
  if (m) {
    const to = n(m[4]);
    const [a, b] = [round(n(m[1]), to), round(n(m[3]), to)];
    return isNumber(m[2] === '+' ? a + b : m[2] === '−' ? a - b : a * b);
  }
  m = new RegExp(
    `^An? \\w+ had ${N} ([\\w ]+) and (?:sold|lent out) ${N} of them\\. How many ([\\w ]+) were left\\?$`,
  ).exec(q);
  if (m) return m[2] === m[4] ? isNumber(n(m[1]) - n(m[3])) : 'the things left are not the things there were';
  m = new RegExp(
    `^(\\w+) scored ${N} points in a game and (\\w+) scored ${N} points\\. How many more points did (\\w+) score than (\\w+)\\?$`,
  ).exec(q);
  if (m) {
    if (m[5] !== m[1] || m[6] !== m[3]) return 'the question asks about others';
    return n(m[2]) > n(m[4]) ? isNumber(n(m[2]) - n(m[4])) : `${m[1]} did not score more`;
  }
  m = new RegExp(
    `^A tank holds ${N} L of water\\. ${N} L are used on Monday and ${N} L on Tuesday\\. How many litres are left\\?$`,
  ).exec(q);
  if (m) return isNumber(n(m[1]) - n(m[2]) - n(m[3]), ' L');
  m = /^What number (divided by|multiplied by) (\d+) gives ([\d,]+)\?$/.exec(q);
  // The operation named is undone: "multiplied by 6 gives 42" is 42 / 6 = 7. A quotient that is
  // not whole is caught by isNumber.
  if (m) return isNumber(m[1] === 'divided by' ? n(m[3]) * n(m[2]) : n(m[3]) / n(m[2]));
  m = new RegExp(`^One ([\\w ]+) costs ${money}\\. How much do (\\d+) ([\\w ]+) cost\\?$`).exec(q);
  if (m) {
    if (m[4] !== `${m[1]}s`) return 'the things priced are not the things asked about';
    const each = cents(m[2]) ?? NaN;
    return { right: (o) => cents(o) === each * n(m?.[3] ?? ''), plausible: (o) => (cents(o) ?? 0) > 0 };
  }
  // Only null passes the question on to solveMoney; a fault named by solveRounding ends the
  // search.
  return solveRounding(q, options) ?? solveMoney(q, fig);
}

const gcdOf = (a: number, b: number): number => (b === 0 ? a : gcdOf(b, a % b));
/**
 * The list of trial divisors is empty for 2 and for 1, and an empty list passes, so it is the test
 * for more than 1 that keeps 1 from being prime.
 */
const isPrime = (x: number) =>
  x > 1 && Array.from({ length: x - 2 }, (_, k) => k + 2).every((k) => x % k !== 0);

function solveRounding(q: string, options: string[]): Solution | string | null {
  let m = new RegExp(`^Which of these numbers rounds to ${N} to the nearest ${N}\\?$`).exec(q);
  if (m) {
    const [target, to] = [n(m[1]), n(m[2])];
    return { right: (o) => round(n(o), to) === target, plausible: (o) => plainNumber(o) !== null };
  }
  m = new RegExp(
    `^What is the (largest|smallest) whole number that rounds to ${N} to the nearest ${N}\\?$`,
  ).exec(q);
  if (m) {
    const [target, to] = [n(m[2]), n(m[3])];
    // This agrees with the halves-up rule of round: for 400 to the nearest 100 the range runs from
    // 350 to 449, as 450 already rounds to 500.
    return isNumber(m[1] === 'largest' ? target + to / 2 - 1 : target - to / 2);
  }
  m = new RegExp(`^${N} [\\w ]+\\. What is that number to the nearest ${N}\\?$`).exec(q);
  if (m) return isNumber(round(n(m[1]), n(m[2])));
  if (q === 'Which of these is a prime number?') return { right: (o) => isPrime(n(o)) };
  m = /^What is the (highest common factor|lowest common multiple) of (\d+) and (\d+)\?$/.exec(q);
  if (m) {
    const [a, b] = [n(m[2]), n(m[3])];
    return isNumber(m[1].startsWith('highest') ? gcdOf(a, b) : (a * b) / gcdOf(a, b));
  }
  m = /^How many factors does (\d+) have\?$/.exec(q);
  if (m) {
    const x = n(m[1]);
    return isNumber(Array.from({ length: x }, (_, k) => k + 1).filter((k) => x % k === 0).length);
  }
  m = new RegExp(`^Which number is between ${N} and ${N}\\?$`).exec(q);
  if (m) {
    const [low, high] = [n(m[1]), n(m[2])];
    return { right: (o) => n(o) > low && n(o) < high, plausible: (o) => plainNumber(o) !== null };
  }
  if (q === 'Which list is in order from greatest to smallest?') {
    const read = (o: string) => o.split('; ').map(n);
    // Sorting puts the same numbers into the same text, so an option is plausible when it holds
    // the numbers of the first option in whatever order.
    const numbers = (o: string) => [...read(o)].sort((a, b) => a - b).join();
    return {
      right: (o) => read(o).every((v, i, list) => i === 0 || v < list[i - 1]),
      plausible: (o) => numbers(o) === numbers(options[0]),
    };
  }
  return null;
}

/**
 * The expected amount is in cents, not dollars. Zero, a negative difference or a share that does
 * not come out even is reported as a flaw.
 */
const isMoney = (expected: number): Solution => ({
  right: (o) => cents(o) === expected,
  plausible: (o) => (cents(o) ?? 0) > 0,
  flaws: Number.isInteger(expected) && expected > 0 ? [] : ['the answer is not a whole number of cents'],
});

function solveMoney(q: string, fig: string): Solution | string | null {
  if (q === 'How much do all three things on the price tags cost altogether?') {
    const tags = readPriceTags(fig);
    return tags ? isMoney(Object.values(tags).reduce((s, v) => s + v, 0)) : 'the price tags cannot be read';
  }
  let m = new RegExp(`^How many (\\d+)-cent coins make ${money}\\?$`).exec(q);
  // Twenty-cent coins that make $3.00 are 300 / 20 = 15; an amount that the coin does not divide
  // fails the whole-number check in isNumber.
  if (m) return isNumber((cents(m[2]) ?? NaN) / n(m[1]));
  m = new RegExp(
    `^(\\d+) (\\w+) cost ${money} altogether\\. Each costs the same\\. What does one cost\\?$`,
  ).exec(q);
  if (m) return isMoney((cents(m[3]) ?? NaN) / n(m[1]));
  m = new RegExp(
    `^An? (\\w+) costs ${money} and an? (\\w+) costs ${money}\\. How much more does the (\\w+) cost than the (\\w+)\\?$`,
  ).exec(q);
  if (m) {
    if (m[5] !== m[1] || m[6] !== m[3]) return 'the question asks about other things';
    return isMoney((cents(m[2]) ?? NaN) - (cents(m[4]) ?? NaN));
  }
  m = new RegExp(
    `^(\\w+) has ${money}\\. Notebooks cost ${money} each\\. What is the most notebooks (\\w+) can buy\\?$`,
  ).exec(q);
  // Part of a notebook cannot be bought, so $11.00 at $2.50 each, 1100 / 250 = 4.4, gives 4.
  if (m) return isNumber(Math.floor((cents(m[2]) ?? NaN) / (cents(m[3]) ?? NaN)));
  m = new RegExp(`^Round ${money} to the nearest dollar\\.$`).exec(q);
  // $4.49 gives floor(4.99) = 4 dollars and $4.50 gives 5, held as 500 cents. Amounts below 50
  // cents round to 0, which isMoney reports as a flaw.
  if (m) return isMoney(Math.floor((cents(m[1]) ?? NaN) / 100 + 0.5) * 100);
  m = /^Write ([\d,]+) cents in dollars and cents\.$/.exec(q);
  if (m) return isMoney(n(m[1]));
  m = new RegExp(`^How many cents are there in ${money}\\?$`).exec(q);
  if (m) return isNumber(cents(m[1]) ?? NaN);
  return null;
}
