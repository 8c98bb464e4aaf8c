/*
 * The middle link of the solver chain: solveMore receives the kinds solveKind has no case for,
 * builds a predicate from the question's numbers, and sends what it doesn't know to solveLater.
 * Many cases compare values through the small helpers, while those whose wording matters, such as
 * mixed numbers or hours and minutes, compare the exact text. Only a type is imported from
 * contentFacts, so the two files don't depend on each other in a circle at run time.
 */
import type { Kind } from '../src/content/mathsKit';
import type { Check } from './contentFacts';
import { solveLater } from './contentFactsLater';
import {
  amount,
  cents,
  fractionValue,
  inSimplestForm,
  near,
  plainNumber,
  sameFraction,
} from './contentParse';

// The right answers of the later types of question, worked out again from the numbers they were made of.

const places = ['ones', 'tens', 'hundreds', 'thousands', 'ten thousands', 'hundred thousands', 'millions'];
/**
 * A trailing " L" is dropped first, so an answer in litres is compared as a bare number.
 */
const number =
  (expected: number): Check =>
  (o) =>
    near(plainNumber(o.replace(/ L$/, '')), expected);
const money =
  (expected: number): Check =>
  (o) =>
    cents(o) === Math.round(expected);
const fraction =
  (top: number, bottom: number): Check =>
  (o) =>
    inSimplestForm(o) && sameFraction(fractionValue(o), [top, bottom]);
/**
 * Halves go up: 250 to the nearest 100 gives 2.5 + 0.5 = 3, so 300, while 249 gives 200. The
 * rounding cases below rely on this.
 */
const round = (x: number, to: number) => Math.floor(x / to + 0.5) * to;

export function solveMore(op: Kind, n: number[]): Check {
  const [a, b, c, d] = n;
  switch (op) {
    case 'place_name':
      // Counts places from the right: 7 in 4072 sits at index 2, and 4 - 1 - 2 = 1 names the tens.
      // b must occur in a, and if it occurs twice the leftmost one counts.
      return (o) => o === places[String(a).length - 1 - String(a).indexOf(String(b))];
    case 'digit_at':
      return (o) => o === String(a)[String(a).length - 1 - b];
    case 'expanded':
      return number(n.reduce((s, v) => s + v, 0));
    case 'more_or_less':
      return number(a + b);
    case 'largest_made':
      return number(Number([...n].sort((x, y) => y - x).join('')));
    case 'smallest_made': {
      const digits = [...n].sort((x, y) => x - y);
      // A number can't begin with 0, so the smallest non-zero digit leads and the rest follow in
      // rising order: 0, 0, 3, 5 makes 3005. Removing it by index keeps any repeats of that digit.
      // At least one digit must be above 0.
      const first = digits.findIndex((x) => x > 0);
      return number(Number([digits[first], ...digits.filter((_, i) => i !== first)].join('')));
    }
    case 'units_in':
      return number(Math.floor(a / b));
    case 'add_three':
      return number(a + b + c);
    case 'missing_addend':
    case 'missing_subtrahend':
      return number(b - a);
    case 'sum_story':
      return number(a + b);
    case 'more_story':
      // The second amount is b more than the first, so the total holds a twice: 30 and 5 give 30 +
      // 35 = 65.
      return number(2 * a + b);
    case 'estimate':
      return number([round(a, c) + round(b, c), round(a, c) - round(b, c), round(a, c) * round(b, c)][d]);
    case 'take_story':
    case 'how_many_more':
      return number(a - b);
    case 'two_takeaways':
      return number(a - b - c);
    case 'times_power':
      return number(a * b);
    case 'divide_power':
      return number(a / b);
    case 'missing_factor':
      return number(b / a);
    case 'missing_dividend':
      return number(a * b);
    case 'long_multiply':
      return number(a * b);
    case 'cost_of_many':
      return money(a * b);
    case 'equivalent':
      // The option must be exactly c/d, and the cross product also checks that the question's own
      // two fractions are equal.
      return (o) => fractionValue(o)?.join() === [c, d].join() && c * b === a * d;
    case 'greatest_fraction':
    case 'smallest_fraction': {
      // n holds top and bottom in turn. After the filter, i counts fractions, so each bottom is at
      // 2 * i + 1: [1, 2, 3, 4] gives 0.5 and 0.75.
      const values = n.filter((_, i) => i % 2 === 0).map((top, i) => top / n[2 * i + 1]);
      const best = (op === 'greatest_fraction' ? Math.max : Math.min)(...values);
      return (o) => near((fractionValue(o) ?? [0, 1])[0] / (fractionValue(o) ?? [0, 1])[1], best);
    }
    case 'simplify':
      return fraction(a, b);
    case 'whole_from_part':
      return number((c / a) * b);
    case 'to_improper':
      return (o) => o === `${a * c + b}/${c}`;
    case 'to_mixed':
      return (o) => o === `${Math.floor(a / b)} ${a % b}/${b}`;
    case 'part_of_group':
      return number((c / b) * a);
    case 'part_left':
      return number(c - (c / b) * a);
    case 'servings':
    case 'mass_each':
      return (o) => near(amount(o), a / b);
    case 'capacity_left':
      return (o) => near(amount(o), a - b);
    case 'mixed_sum':
      return (o) => o === `${Math.floor((a + b) / 1000)} kg ${(a + b) % 1000} g`;
    case 'total_cost':
      return money(n.reduce((s, v) => s + v, 0));
    case 'coins_make':
      return number(a / b);
    case 'price_of_one':
      return money(a / b);
    case 'dearer_by':
      return money(a - b);
    case 'afford':
      return number(Math.floor(a / b));
    case 'to_dollars':
      return money(a);
    case 'cents_in':
      return number(a);
    case 'rounds_to':
      // NaN equals nothing, so an unreadable option fails even when a is 0.
      return (o) => round(plainNumber(o) ?? NaN, b) === a;
    case 'largest_rounding':
      // For whole numbers and an even b, half of b above a would already round up, so the largest
      // is one less: 3400 to the nearest 100 gives 3449. The smallest, 3350, is itself a half and
      // so belongs.
      return number(a + b / 2 - 1);
    case 'smallest_rounding':
      return number(a - b / 2);
    case 'round_money':
      return money(round(a, 100));
    case 'round_story':
      return number(round(a, b));
    case 'prime':
      return (o) => {
        const x = plainNumber(o) ?? 0;
        // Tries each divisor from 2 to x - 1. For 2 the list is empty and every holds, so 2 counts
        // as prime; 0 and 1 are stopped by x > 1.
        return x > 1 && Array.from({ length: x - 2 }, (_, k) => k + 2).every((k) => x % k !== 0);
      };
    case 'hcf': {
      // Euclid's method: 12 and 18 go to (18, 12), (12, 6), (6, 0), giving 6.
      const g = (x: number, y: number): number => (y === 0 ? x : g(y, x % y));
      return number(g(a, b));
    }
    case 'lcm': {
      const g = (x: number, y: number): number => (y === 0 ? x : g(y, x % y));
      return number((a * b) / g(a, b));
    }
    case 'factor_count':
      return number(Array.from({ length: a }, (_, k) => k + 1).filter((k) => a % k === 0).length);
    case 'between':
      return (o) => (plainNumber(o) ?? 0) > a && (plainNumber(o) ?? 0) < b;
    case 'in_order_desc':
      return (o) =>
        o
          .split('; ')
          .map((x) => plainNumber(x))
          .join() === [...n].sort((x, y) => y - x).join();
    case 'decimal_digit':
      // b counts places after the point and the answer is the digit's value: 4.37 with b = 2 gives
      // 7 / 100 = 0.07. a needs a decimal part, since a whole number has nothing after the split.
      return number(Number(String(a).split('.')[1][b - 1]) / 10 ** b);
    case 'decimal_left':
      return (o) => near(amount(o), Math.round((a - b) * 1000) / 1000);
    case 'minutes_in':
      return (o) => near(amount(o), a);
    case 'to_hours':
      return (o) => o === (a < 60 ? `${a} min` : `${Math.floor(a / 60)} h ${a % 60} min`);
    case 'map_scale':
      return (o) => near(amount(o), a * b);
    case 'laps':
      return number(a / b);
    case 'length_sum':
      return (o) => near(amount(o), a + b);
    case 'to_smaller':
      return (o) => near(amount(o), Math.round(a * b));
    case 'cubes_fill':
      return number(a * b * c);
    case 'volume_diff':
      return (o) => near(amount(o), Math.abs(a * b * c - n[3] * n[4] * n[5]));
    case 'symmetric_letter':
      // Capitals with a line of symmetry as printed in a plain hand.
      return (o) => /^[ABCDEHIKMOTUVWXY]$/.test(o);
    case 'no_symmetry':
      return (o) => o === 'parallelogram' || o === 'scalene triangle';
    case 'letter_lines':
      return number(b);
    default:
      return solveLater(op, n);
  }
}
