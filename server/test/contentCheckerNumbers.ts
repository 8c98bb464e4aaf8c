// The checker's reading of number questions told in words: numbers in words and in order, remainders,
// squares, rounding decimals, fractions, conversions, ratio and money. Each works the answer out afresh.

import {
  amount,
  cents,
  fractionValue,
  fromWords,
  inSimplestForm,
  near,
  plainNumber,
  ratioOf,
  sameFraction,
  type Solution,
  withRemainder,
} from './contentParse';

type Fraction = [number, number];
const F = String.raw`(\d+ \d+/\d+|\d+/\d+|\d+)`;
const money = String.raw`(\$[\d,]+\.\d\d)`;
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

const isNumber = (expected: number) => (o: string) => near(plainNumber(o), expected);
const isMoney = (expected: number): Solution => ({
  right: (o) => cents(o) === expected,
  plausible: (o) => (cents(o) ?? 0) > 0,
  flaws: Number.isInteger(expected) ? [] : [`the answer is not a whole number of cents`],
});
const count = (expected: number): Solution =>
  Number.isInteger(expected) && expected > 0
    ? { right: isNumber(expected), plausible: (o) => (plainNumber(o) ?? 0) > 0 }
    : { right: () => false, flaws: [`the answer is not a whole number (${expected})`] };
const isFraction = (f: Fraction): Solution => ({
  right: (o) => inSimplestForm(o) && sameFraction(fractionValue(o), f),
  plausible: (o) => inSimplestForm(o) && (fractionValue(o)?.[0] ?? 0) > 0,
});
const notSimplest = (...shown: string[]) =>
  shown.filter((s) => !inSimplestForm(s)).map((s) => `${s} is not in its simplest form`);

const calc: Record<string, (a: Fraction, b: Fraction) => Fraction> = {
  '+': (a, b) => [a[0] * b[1] + b[0] * a[1], a[1] * b[1]],
  '−': (a, b) => [a[0] * b[1] - b[0] * a[1], a[1] * b[1]],
  '×': (a, b) => [a[0] * b[0], a[1] * b[1]],
  '÷': (a, b) => [a[0] * b[1], a[1] * b[0]],
};

export function solveNumbers(q: string, options: string[]): Solution | string | null {
  let m = /^How is “(.+)” written in figures\?$/.exec(q);
  if (m) {
    const n = fromWords(m[1]);
    return n === null ? `"${m[1]}" is not a number in words` : { right: isNumber(n) };
  }
  m = /^Which of these is ([\d,]+) in words\?$/.exec(q);
  if (m) {
    const n = plainNumber(m[1]);
    return { right: (o) => fromWords(o) === n, plausible: (o) => fromWords(o) !== null };
  }
  if (/^Which of these (numbers|decimals) is the (greatest|smallest)\?$/.test(q)) {
    const values = options.map((o) => plainNumber(o) ?? NaN);
    const best = (q.includes('greatest') ? Math.max : Math.min)(...values);
    return { right: isNumber(best), plausible: (o) => plainNumber(o) !== null };
  }
  if (q === 'Which list is in order from smallest to greatest?') {
    const read = (o: string) => o.split('; ').map((x) => plainNumber(x) ?? NaN);
    const numbers = (o: string) => [...read(o)].sort((a, b) => a - b).join();
    return {
      right: (o) => read(o).every((v, i, list) => i === 0 || v > list[i - 1]),
      // Every list holds the same numbers, only their order differs.
      plausible: (o) => numbers(o) === numbers(options[0]),
    };
  }
  m = /^What is ([\d,]+) ÷ (\d+)\? Give the remainder too\.$/.exec(q);
  if (m) {
    const [a, b] = [plainNumber(m[1]) ?? 0, Number(m[2])];
    return {
      right: (o) => withRemainder(o)?.join() === `${Math.floor(a / b)},${a % b}`,
      plausible: (o) => {
        const r = withRemainder(o);
        return r !== null && r[1] > 0 && r[1] < b;
      },
    };
  }
  m =
    /^([\d,]+) \w+ are going on a trip\. Each bus holds (\d+) \w+\. How many buses are needed to take them all\?$/.exec(
      q,
    );
  if (m) {
    const seats = Number(m[2]);
    // A real bus seats 30 to 65.
    const flaws = seats < 30 || seats > 65 ? [`a bus that holds ${seats}`] : [];
    return { ...count(Math.ceil((plainNumber(m[1]) ?? 0) / seats)), flaws };
  }
  m = /^([\d,]+) \w+ sit at tables of (\d+)\. How many tables are needed to seat them all\?$/.exec(q);
  if (m) return count(Math.ceil((plainNumber(m[1]) ?? 0) / Number(m[2])));
  m = /^([\d,]+) (\w+) are packed (\d+) to an? \w+\. How many (full \w+|\w+ are left over)/.exec(q);
  if (m) {
    const [a, b] = [plainNumber(m[1]) ?? 0, Number(m[3])];
    if (m[4].startsWith('full')) return count(Math.floor(a / b));
    if (m[4] !== `${m[2]} are left over`) return 'the things left over are not the things packed';
    return {
      right: isNumber(a % b),
      // Taking the number of boxes for the answer is a real slip; a remainder as big as a box is not.
      plausible: (o) => (plainNumber(o) ?? b) < b || plainNumber(o) === Math.floor(a / b),
    };
  }
  m = /^What is the square of (\d+)\?$/.exec(q);
  if (m) return count(Number(m[1]) ** 2);
  m = /^Which number multiplied by itself makes ([\d,]+)\?$/.exec(q);
  if (m) return count(Math.sqrt(plainNumber(m[1]) ?? 0));
  if (q === 'Which of these is a square number?') {
    return { right: (o) => Number.isInteger(Math.sqrt(plainNumber(o) ?? 0.5)) };
  }
  m = /^Round (\d+\.\d+) to (the nearest whole number|one decimal place)\.$/.exec(q);
  if (m) {
    const hundredths = Math.round(Number(m[1]) * 100);
    const whole = m[2].startsWith('the');
    const right = whole ? Math.round(hundredths / 100) : Math.round(hundredths / 10) / 10;
    return {
      right: (o) => (whole ? /^\d+$/ : /^\d+\.\d$/).test(o) && near(plainNumber(o), right),
      plausible: (o) => (whole ? /^\d+$/ : /^\d+\.\d$/).test(o),
    };
  }
  m = new RegExp(`^What is ${F} ([+−×÷]) ${F}\\? Give the answer in its simplest form\\.$`).exec(q);
  if (m) {
    const [a, b] = [fractionValue(m[1]), fractionValue(m[3])];
    if (!a || !b) return 'the fractions cannot be read';
    const right = calc[m[2]](a, b);
    if (right[0] <= 0) return 'the answer is not more than zero';
    return { ...isFraction(right), flaws: notSimplest(m[1], m[3]) };
  }
  m = new RegExp(
    `^\\w+ spends ${F} of (his|her) pocket money on lunch and ${F} of it on a book\\. What fraction of (his|her) pocket money is left\\?$`,
  ).exec(q);
  if (m) {
    const [a, b] = [fractionValue(m[1]), fractionValue(m[3])];
    if (!a || !b || m[2] !== m[4]) return 'the story cannot be read';
    const left = calc['−'](calc['−']([1, 1], a), b);
    return left[0] > 0 ? { ...isFraction(left), flaws: notSimplest(m[1], m[3]) } : 'nothing is left';
  }
  m = new RegExp(
    `^Write (${F.slice(1, -1)}|\\d+\\.\\d+|\\d+%) as (a decimal|a fraction in its simplest form|a percentage)\\.$`,
  ).exec(q);
  if (m) {
    const given = m[1].endsWith('%')
      ? [Number(m[1].slice(0, -1)), 100]
      : (fractionValue(m[1]) ?? [Math.round(Number(m[1]) * 10_000), 10_000]);
    const value = given[0] / given[1];
    if (m[2] === 'a decimal') return { right: isNumber(value), plausible: (o) => (plainNumber(o) ?? 0) > 0 };
    if (m[2] === 'a percentage') {
      return {
        right: (o) => o.endsWith('%') && near(amount(o), value * 100),
        plausible: (o) => o.endsWith('%'),
      };
    }
    const g = gcd(given[0], given[1]);
    return isFraction([given[0] / g, given[1] / g]);
  }
  return solveMoney(q);
}

function solveMoney(q: string): Solution | string | null {
  const $ = (s: string) => cents(s) ?? NaN;
  let m = /^\w+ saves \$(\d+) every week\. How many weeks will it take (him|her) to save \$([\d,]+)\?$/.exec(
    q,
  );
  if (m) return count((plainNumber(m[3]) ?? 0) / Number(m[1]));
  m = new RegExp(
    `^\\w+ saves ${money} a week for (\\d+) weeks, then spends ${money} on a gift\\. How much does (he|she) have left\\?$`,
  ).exec(q);
  if (m) return isMoney($(m[1]) * Number(m[2]) - $(m[3]));
  m = new RegExp(`earns ${money} an hour\\. How much does (he|she) earn for (\\d+) hours of work\\?$`).exec(
    q,
  );
  if (m) return isMoney($(m[1]) * Number(m[3]));
  m = new RegExp(
    `borrows ${money} and pays it back in (\\d+) equal monthly payments\\. How much is each payment\\?$`,
  ).exec(q);
  if (m) return isMoney($(m[1]) / Number(m[2]));
  m = new RegExp(
    `borrows ${money} at (\\d+)% simple interest per year\\. How much must (he|she) pay back altogether after (\\d+) years\\?$`,
  ).exec(q);
  if (m) return isMoney($(m[1]) + ($(m[1]) * Number(m[2]) * Number(m[4])) / 100);
  m = new RegExp(`^What is the simple interest on ${money} at (\\d+)% per year for (\\d+) years\\?$`).exec(q);
  if (m) return isMoney(($(m[1]) * Number(m[2]) * Number(m[3])) / 100);
  m = new RegExp(`^An? [\\w ]+ priced ${money} is sold at (\\d+)% off\\. What is the sale price\\?$`).exec(q);
  if (m) return isMoney(($(m[1]) * (100 - Number(m[2]))) / 100);
  m = new RegExp(
    `^An? [\\w ]+ costs ${money} before VAT\\. (VAT of ([\\d.]+)% is added\\. What is the price with VAT|How much is the VAT at ([\\d.]+)%)\\?$`,
  ).exec(q);
  if (m) {
    const rate = Number(m[3] ?? m[4]);
    if (rate !== 12.5) return `VAT in Trinidad and Tobago is 12.5%, not ${rate}%`;
    return isMoney(($(m[1]) * (m[3] ? 100 + rate : rate)) / 100);
  }
  m = new RegExp(
    `^${money} is shared between (\\w+) and (\\w+) in the ratio (\\d+) : (\\d+)\\. How much does (\\w+) get\\?$`,
  ).exec(q);
  if (m) {
    const [a, b] = [Number(m[4]), Number(m[5])];
    const part = m[6] === m[2] ? a : m[6] === m[3] ? b : NaN;
    return Number.isNaN(part) ? `${m[6]} is not one of those sharing` : isMoney(($(m[1]) * part) / (a + b));
  }
  m =
    /^In an? [\w ]+ the ratio of ([\w ]+) to ([\w ]+) is (\d+) : (\d+)\. There are (\d+) ([\w ]+)\. How many ([\w ]+) are there\?$/.exec(
      q,
    );
  if (m) {
    if (m[6] !== m[1] || m[7] !== m[2]) return 'the question asks about other things than the ratio';
    return count((Number(m[5]) / Number(m[3])) * Number(m[4]));
  }
  m =
    /^In an? [\w ]+ there are (\d+) ([\w ]+) and (\d+) ([\w ]+)\. What is the ratio of ([\w ]+) to ([\w ]+) in its simplest form\?$/.exec(
      q,
    );
  if (m) {
    if (m[5] !== m[2] || m[6] !== m[4]) return 'the ratio asked for is not of the things counted';
    const [a, b] = [Number(m[1]), Number(m[3])];
    const g = gcd(a, b);
    return {
      right: (o) => ratioOf(o)?.join() === `${a / g},${b / g}`,
      plausible: (o) => ratioOf(o) !== null,
    };
  }
  m = new RegExp(`^(\\d+) ([\\w ]+) cost ${money}\\. How much do (\\d+) ([\\w ]+) cost\\?$`).exec(q);
  if (m) {
    if (m[2] !== m[5]) return 'the things priced are not the things asked about';
    return isMoney(($(m[3]) / Number(m[1])) * Number(m[4]));
  }
  return null;
}
