// The checker's reading of fraction stories, percentages, patterns, averages, ratio and money problems
// at Standards 4 and 5. Each answer is worked out afresh from the words.

import {
  amount,
  cents,
  fractionValue,
  fromWords,
  inSimplestForm,
  plainNumber,
  sameFraction,
  type Solution,
} from './contentParse';

/**
 * Holds one capture group, so every place it is put into a pattern shifts the numbers of the
 * groups after it. It takes a plain fraction such as 3/4, not a whole or mixed number.
 */
const F = String.raw`(\d+/\d+)`;
const N = String.raw`([\d,]+)`;
/**
 * Insists on two decimal places, so "$5" does not match and the question falls through to later
 * patterns.
 */
const money = String.raw`(\$[\d,]+\.\d\d)`;
/**
 * Text that cannot be read becomes NaN, which runs through the arithmetic, equals no option and
 * fails the whole-number check in isNumber.
 */
const n = (s: string) => plainNumber(s) ?? NaN;
const $ = (s: string) => cents(s) ?? NaN;
/**
 * The fallback keeps the shape of a pair, so callers can index it. A NaN top then fails `top > 0`
 * in isFraction and is reported as a flaw.
 */
const f = (s: string) => fractionValue(s) ?? ([NaN, 1] as [number, number]);
/**
 * The pair passed in may be unreduced: 1/2 + 1/4 arrives as 6 over 8. The option itself must be in
 * its simplest form, so the right one there is 3/4.
 */
const isFraction = (top: number, bottom: number): Solution => ({
  right: (o) => inSimplestForm(o) && sameFraction(fractionValue(o), [top, bottom]),
  plausible: (o) => inSimplestForm(o),
  flaws: top > 0 ? [] : ['the answer is not more than nothing'],
});
/**
 * With the default unit the `endsWith` test passes for any option, so only the number counts. An
 * answer that is fractional, zero or negative is kept as a flaw in the question.
 */
const isNumber = (expected: number, unit = ''): Solution => ({
  right: (o) => o.endsWith(unit) && amount(o) === expected,
  plausible: (o) => o.endsWith(unit) && (amount(o) ?? 0) > 0,
  flaws:
    Number.isInteger(expected) && expected > 0 ? [] : [`${expected} is not a whole number above nothing`],
});
/**
 * The expected amount is in cents and is compared exactly, so a sum that leaves part of a cent is
 * reported as a flaw.
 */
const isMoney = (expected: number): Solution => ({
  right: (o) => cents(o) === expected,
  plausible: (o) => (cents(o) ?? 0) > 0,
  flaws: Number.isInteger(expected) && expected > 0 ? [] : ['the answer is not a whole number of cents'],
});
/**
 * Carries no flaws. Wrong options count as plausible up to and including 100%.
 */
const isPercent = (expected: number): Solution => ({
  right: (o) => o.endsWith('%') && amount(o) === expected,
  plausible: (o) => o.endsWith('%') && (amount(o) ?? 0) > 0 && (amount(o) ?? 0) <= 100,
});
/**
 * Splits at commas and at a final "and", so "12, 15 and 18" gives three numbers.
 */
const list = (s: string) => s.split(/, | and /).map(n);

/**
 * Tries one wording after another and reuses `m` for each match. The result is a Solution, a
 * string saying why a recognised question cannot be answered, or null when no wording fits.
 */
export function solveLater(q: string, options: string[]): Solution | string | null {
  let m = new RegExp(
    `^\\w+ eats ${F} of a cake and \\w+ eats ${F} of it\\. What fraction of the cake do they eat altogether\\?$`,
  ).exec(q);
  if (m) {
    const [a, b] = [f(m[1]), f(m[2])];
    // Brings both shares to the product of the bottoms: 1/4 and 2/3 give 1 × 3 + 2 × 4 = 11, over
    // 12.
    const top = a[0] * b[1] + b[0] * a[1];
    return top < a[1] * b[1] ? isFraction(top, a[1] * b[1]) : 'they eat more than the cake';
  }
  m = new RegExp(`^How much more is ${F} than ${F}\\?$`).exec(q);
  if (m) {
    const [a, b] = [f(m[1]), f(m[2])];
    // If the second fraction is the larger, the top is negative and isFraction reports it: 1/3
    // over 1/2 gives 2 − 3 = −1.
    return isFraction(a[0] * b[1] - b[0] * a[1], a[1] * b[1]);
  }
  m = new RegExp(`^What is ${F} of ${money}\\?$`).exec(q);
  // Multiplies the cents before dividing, so whole answers stay exact: 3/4 of $10.00 is 1000 × 3 /
  // 4 = 750 cents.
  if (m) return isMoney(($(m[2]) * f(m[1])[0]) / f(m[1])[1]);
  m =
    /^A school has (\d+) pupils\. (\d+)% of them walk to school\. How many pupils (do not )?walk to school\?$/.exec(
      q,
    );
  if (m) {
    // With 40 pupils and 60%, 24 walk; the optional "do not" group turns that into 40 − 24 = 16.
    const part = (n(m[1]) * n(m[2])) / 100;
    return isNumber(m[3] ? n(m[1]) - part : part);
  }
  m =
    /^\w+ scored (\d+) out of (\d+) in a test\. What percentage did she score\?$|^What percentage of (\d+) is (\d+)\?$/.exec(
      q,
    );
  // Only one half of the pattern fills its groups. In the second half the whole comes first, so
  // "What percentage of 50 is 10?" divides group 4 by group 3 and gives 20%.
  if (m) return m[1] ? isPercent((100 * n(m[1])) / n(m[2])) : isPercent((100 * n(m[4])) / n(m[3]));
  m = new RegExp(
    `^The price of a bicycle was ${money}\\. It rises by (\\d+)%\\. What is the new price\\?$`,
  ).exec(q);
  // Works on 100 plus the rise in one step: $200.00 up by 15% is 20000 × 115 / 100 = 23000 cents.
  if (m) return isMoney(($(m[1]) * (100 + n(m[2]))) / 100);
  m = new RegExp(
    `^A school bus uses ${N} L of fuel a month\\. It cuts this by (\\d+)%\\. How many litres does it use now\\?$`,
  ).exec(q);
  if (m) return isNumber((n(m[1]) * (100 - n(m[2]))) / 100, ' L');
  m = /^What is the rule of this pattern\? ([\d, ]+), …$/.exec(q);
  if (m) {
    const shown = list(m[1]);
    const step = shown[1] - shown[0];
    // Compares every gap with the first one, so 5, 8, 12 is refused because its gaps are 3 and 4.
    if (step === 0 || shown.some((v, i) => i > 0 && v - shown[i - 1] !== step))
      return 'the pattern has no single rule';
    // Here `right` is the exact wording of the option, not a test. For 20, 17, 14 the step is −3
    // and the text is "Take away 3 each time".
    return {
      right: `${step > 0 ? 'Add' : 'Take away'} ${Math.abs(step)} each time`,
      plausible: (o) => /^(Add|Take away) [1-9]\d* each time$/.test(o),
    };
  }
  m = /^What number is missing from the pattern\? ([\d, _]+)$/.exec(q);
  if (m) {
    const terms = m[1].split(', ');
    const at = terms.indexOf('___');
    const known = terms.map((t) => (t === '___' ? NaN : n(t)));
    // The step must come from two neighbours that are both shown. With the gap second, as in 4,
    // ___, 10, 13, the third and fourth terms give 3, and the answer is 4 + 3 = 7.
    const step = at > 1 ? known[1] - known[0] : known[3] - known[2];
    return at < 1 ? 'the gap is at the start' : isNumber(known[at - 1] + step);
  }
  m = /^The pattern ([\d, ]+), … goes on in the same way\. What is the (\d+)th number\?$/.exec(q);
  if (m) {
    const shown = list(m[1]);
    // The first number has had no steps added, hence the minus one: the 10th number of 3, 7, 11 is
    // 3 + 9 × 4 = 39.
    return isNumber(shown[0] + (n(m[2]) - 1) * (shown[1] - shown[0]));
  }
  m = /^What is the range of ([\d, ]+)\?$/.exec(q);
  if (m) return isNumber(Math.max(...list(m[1])) - Math.min(...list(m[1])));
  m = /^\w+ scored ([\d, and]+) runs in (\d+) cricket matches\. What was the mean score\?$/.exec(q);
  if (m) {
    const runs = list(m[1]);
    // The count of scores must equal the matches named, or the mean would divide by a different
    // number from the one in the story. A mean that is not whole becomes a flaw through isNumber.
    return runs.length === n(m[2])
      ? isNumber(runs.reduce((s, v) => s + v, 0) / runs.length)
      : 'the scores do not match the matches';
  }
  m = /^The mean of (\d+) numbers is (\d+)\. What do the (\d+) numbers add up to\?$/.exec(q);
  if (m) return isNumber(n(m[1]) * n(m[2]));
  m =
    /^In an? [\w ]+ the ratio of ([\w ]+) to ([\w ]+) is (\d+) : (\d+)\. What fraction of the [\w ]+ are ([\w ]+)\?$/.exec(
      q,
    );
  if (m) {
    const [a, b] = [n(m[3]), n(m[4])];
    // A ratio compares part with part, so the whole is a + b: girls to boys 2 : 3 makes the boys
    // 3/5. The name asked for must equal one of the two names letter for letter.
    return m[5] === m[1]
      ? isFraction(a, a + b)
      : m[5] === m[2]
        ? isFraction(b, a + b)
        : 'the fraction asked for is of other things';
  }
  m =
    /^In an? [\w ]+ the ratio of ([\w ]+) to ([\w ]+) is (\d+) : (\d+)\. There are (\d+) ([\w ]+)\. How many [\w ]+ are there altogether\?$/.exec(
      q,
    );
  if (m) {
    if (m[6] !== m[1]) return 'the things counted are not the first of the ratio';
    // Finds the size of one share first: with 3 : 5 and 12 of the first kind, a share is 4 and the
    // total is 4 × 8 = 32.
    return isNumber((n(m[5]) / n(m[3])) * (n(m[3]) + n(m[4])));
  }
  m = new RegExp(
    `^A recipe for (\\d+) people uses ${N} g of flour\\. How much flour is needed for (\\d+) people\\?$`,
  ).exec(q);
  if (m) return isNumber((n(m[2]) / n(m[1])) * n(m[3]), ' g');
  m = new RegExp(
    `^[\\w ]+ has ${money}\\. Groceries cost ${money} and the light bill is ${money}\\. How much is left after paying both\\?$`,
  ).exec(q);
  if (m) return isMoney($(m[1]) - $(m[2]) - $(m[3]));
  m = new RegExp(
    `^A vendor pays ${money} each for (\\d+) mangoes and sells them all for ${money} each\\. How much profit does the vendor make\\?$`,
  ).exec(q);
  // Takes the profit on one mango and multiplies by the number sold. Selling at or below cost
  // gives nothing above zero, which isMoney reports.
  if (m) return isMoney(n(m[2]) * ($(m[3]) - $(m[1])));
  m = new RegExp(
    `^A taxi charges ${money} to start and ${money} for each kilometre\\. How much is a ride of (\\d+) km\\?$`,
  ).exec(q);
  if (m) return isMoney($(m[1]) + $(m[2]) * n(m[3]));
  m = new RegExp(
    `^(\\d+) friends share a bill of ${money} equally\\. How much does each friend pay\\?$`,
  ).exec(q);
  // A bill that does not divide into whole cents is flagged: $10.00 among 3 friends is 333.33…
  // cents.
  if (m) return isMoney($(m[2]) / n(m[1]));
  m =
    /^(\d+) boxes each hold (\d+) crayons\. The crayons are shared equally among (\d+) children\. How many crayons does each child get\?$/.exec(
      q,
    );
  if (m) return isNumber((n(m[1]) * n(m[2])) / n(m[3]));
  m = /^Which decimal is ([a-z-]+) and ([a-z-]+) (tenths?|hundredths?)\?$/.exec(q);
  if (m) {
    const [whole, part] = [fromWords(m[1]), fromWords(m[2])];
    if (whole === null || part === null) return 'the words are not numbers';
    // "three and four hundredths" becomes 3 + 4/100 = 3.04. `startsWith` covers both "tenth" and
    // "tenths".
    const value = whole + part / (m[3].startsWith('tenth') ? 10 : 100);
    return {
      // Adding a decimal part can differ from the parsed option in the last binary digits, so the
      // two are compared within a tiny margin.
      right: (o) => plainNumber(o) !== null && Math.abs((plainNumber(o) ?? 0) - value) < 1e-9,
      plausible: (o) => plainNumber(o) !== null,
    };
  }
  if (q === 'Which of these is the greatest?') {
    const valueOf = (o: string) => {
      const fr = /^\d+\/\d+$/.test(o) ? fractionValue(o) : null;
      return fr ? fr[0] / fr[1] : (plainNumber(o) ?? NaN);
    };
    // One unreadable option makes the maximum NaN, and then no option is right.
    const best = Math.max(...options.map(valueOf));
    return { right: (o) => valueOf(o) === best, plausible: (o) => !Number.isNaN(valueOf(o)) };
  }
  return null;
}
