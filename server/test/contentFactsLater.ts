/*
 * This is the last link in the chain of solvers: solveLater gets the kinds that the two earlier
 * switches did not handle and returns a predicate over the option's text. Its number helper reads
 * options through amount, whereas the helpers of the same name in the other two files use
 * plainNumber, so moving a case between files can change which options pass.
 */
import type { Kind } from '../src/content/mathsKit';
import type { Check } from './contentFacts';
import {
  amount,
  cents,
  fractionValue,
  inSimplestForm,
  near,
  plainNumber,
  sameFraction,
} from './contentParse';

// The right answers of fraction stories, percentages, patterns, averages, ratio and money problems,
// worked out again from the numbers they were made of.

const number =
  (expected: number): Check =>
  (o) =>
    near(amount(o), expected);
const money =
  (expected: number): Check =>
  (o) =>
    cents(o) === Math.round(expected);
const fraction =
  (top: number, bottom: number): Check =>
  (o) =>
    inSimplestForm(o) && sameFraction(fractionValue(o), [top, bottom]);
const percent =
  (expected: number): Check =>
  (o) =>
    o.endsWith('%') && near(amount(o), expected);

export function solveLater(op: Kind, n: number[]): Check {
  const [a, b, c, d] = n;
  switch (op) {
    case 'fraction_together':
      return fraction(a * d + c * b, b * d);
    case 'fraction_more':
      return fraction(a * d - c * b, b * d);
    case 'fraction_of_money':
      return money((c * a) / b);
    case 'percent_story':
      return number((a * b) / 100);
    case 'percent_left':
      return number(b - (a * b) / 100);
    case 'what_percent':
    case 'score_percent':
      return percent((100 * a) / b);
    case 'percent_rise':
      return money(a + (a * b) / 100);
    case 'percent_cut':
      return number(a - (a * b) / 100);
    case 'pattern_rule':
      return (o) => o === `${b > a ? 'Add' : 'Take away'} ${Math.abs(b - a)} each time`;
    case 'missing_term': {
      // The gap around the missing term is double, so the smallest gap is the true step. This
      // needs rising terms and at least one unbroken gap: 3, 7, 15, 19 has gaps 4, 8, 4, so 11
      // fits.
      const step = Math.min(...n.slice(1).map((x, i) => x - n[i]));
      return (o) => {
        const x = plainNumber(o);
        return (
          x !== null &&
          [...n, x].sort((p, q) => p - q).every((v, i, all) => i === 0 || v - all[i - 1] === step)
        );
      };
    }
    case 'nth_term':
      return number(a + (c - 1) * b);
    case 'pattern_times':
      // Four multiplications lead from the first term to the fifth: 3 doubled each time reaches
      // 48.
      return number(a * b ** 4);
    case 'pattern_squares':
      return number((a + 4) ** 2);
    case 'range':
      return number(Math.max(...n) - Math.min(...n));
    case 'mean_story':
      return number(n.reduce((s, v) => s + v, 0) / n.length);
    case 'total_from_mean':
      return number(a * b);
    case 'ratio_fraction':
      return fraction(a, a + b);
    case 'ratio_total':
      return number((c / a) * (a + b));
    case 'recipe':
      return number((b / a) * c);
    case 'budget_left':
      return money(a - b - c);
    case 'profit':
      return money(a * (c - b));
    case 'hire':
      return money(a + b * c);
    case 'share_bill':
      return money(a / b);
    case 'share_boxes':
      return number((a * b) / c);
    case 'decimal_in_words':
      // b counts hundredths, so 3 and 7 mean 3.07, not 3.7.
      return (o) => near(plainNumber(o), a + b / 100);
    case 'greatest_mixed': {
      // Two fractions come first as top and bottom pairs, then two plain values. An option is
      // tried as a fraction before it is read as a number.
      const values = [a / b, c / d, n[4], n[5]];
      const best = Math.max(...values);
      return (o) => {
        const f = fractionValue(o);
        return f ? near(f[0] / f[1], best) : near(plainNumber(o), best);
      };
    }
    case 'graph_more_than':
      // The last three entries are positions in n, not values: [4, 7, 2, 9, 5, 0, 1, 2] gives 4 +
      // 7 - 2 = 9.
      return number(n[n[5]] + n[n[6]] - n[n[7]]);
    case 'twice_angle':
      return (o) => o === `${180 - a - a * b}°`;
    default:
      // A kind with no rule fails every option, so it can't pass unnoticed.
      return () => false;
  }
}
