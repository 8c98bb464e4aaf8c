import type { Kind } from '../src/content/mathsKit';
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
  withRemainder,
} from './contentParse';

import { solveMore } from './contentFactsMore';

export type Check = (option: string) => boolean;

const clock = (t: number) =>
  `${String(Math.floor(t / 60)).padStart(2, '0')}:${String(t % 60).padStart(2, '0')}`;
/** "1 h 35 min" as 95. */
const minutesOf = (o: string) => {
  const m = /^(?:(\d+) h)? ?(?:(\d+) min)?$/.exec(o);
  return m && o ? Number(m[1] ?? 0) * 60 + Number(m[2] ?? 0) : null;
};

const money =
  (expected: number): Check =>
  (o) =>
    cents(o) === Math.round(expected);
const number =
  (expected: number): Check =>
  (o) =>
    near(plainNumber(o), expected);
const fraction =
  (top: number, bottom: number): Check =>
  (o) =>
    inSimplestForm(o) && sameFraction(fractionValue(o), [top, bottom]);

/** The right answer of a question worked out again from the numbers it was made of. */
export function solveKind(op: Kind, n: number[]): Check {
  const [a, b, c, d, e] = n;
  switch (op) {
    case 'in_figures':
      return number(a);
    case 'in_words':
      return (o) => fromWords(o) === a;
    case 'greatest':
      return number(Math.max(...n));
    case 'smallest':
      return number(Math.min(...n));
    case 'in_order':
      return (o) =>
        o
          .split('; ')
          .map((x) => plainNumber(x))
          .join() === [...n].sort((x, y) => x - y).join();
    case 'remainder':
      return (o) => withRemainder(o)?.join() === [Math.floor(a / b), a % b].join();
    case 'groups_needed':
      return number(Math.ceil(a / b));
    case 'full_groups':
      return number(Math.floor(a / b));
    case 'left_over':
      return number(a % b);
    case 'square_of':
      return number(a * a);
    case 'root_of':
      return number(Math.sqrt(a));
    case 'square_number':
      return (o) => Number.isInteger(Math.sqrt(plainNumber(o) ?? 0.5));
    case 'round_decimal':
      return number(Math.round(Math.round(a * 100) / (b * 100)) * b);
    case 'decimal': {
      const [x, y] = [Math.round(a * 10_000), Math.round(b * 10_000)];
      return number([(x + y) / 10_000, (x - y) / 10_000, (x * y) / 1e8, x / y][c]);
    }
    case 'fraction_calc': {
      const [p, q] = [a * d, b * c];
      const [top, bottom] = [
        [a * d + c * b, b * d],
        [a * d - c * b, b * d],
        [a * c, b * d],
        [p, q],
      ][e];
      return fraction(top, bottom);
    }
    case 'fraction_left':
      return fraction(b * d - a * d - c * b, b * d);
    case 'to_decimal':
      return number(a / b);
    case 'to_fraction':
      return fraction(a, 100);
    case 'to_percent':
      return (o) => o.endsWith('%') && near(amount(o), (100 * a) / b);
    case 'ratio_share':
      return money((a * (d === 1 ? c : b)) / (b + c));
    case 'ratio_find':
      return number((c / a) * b);
    case 'ratio_simplest':
      return (o) => {
        const r = ratioOf(o);
        return r !== null && r[0] * b === r[1] * a && r[0] < a && r[1] < b;
      };
    case 'unitary':
      return money((b / a) * c);
    case 'savings_weeks':
      return number(b / a);
    case 'savings_total':
      return money(a * b - c);
    case 'wage':
      return money(a * b);
    case 'loan_payment':
      return money(a / b);
    case 'interest':
      return money((a * b * c) / 100);
    case 'repay':
      return money(a + (a * b * c) / 100);
    case 'vat':
      return money(a * 0.125);
    case 'with_vat':
      return money(a * 1.125);
    case 'sale_price':
      return money(a - (a * b) / 100);
    case 'volume':
      return (o) => near(amount(o), a * b * c) && /³$/.test(o);
    case 'edge_left':
      return (o) => near(amount(o), a / (b * c));
    case 'tank_litres':
      return (o) => near(amount(o), (a * b * c) / 1000) && o.endsWith(' L');
    case 'litres_to_cm3':
      return (o) => near(amount(o), a * 1000);
    case 'compound_area':
      return (o) => near(amount(o), a * b - c * d);
    case 'compound_perimeter':
      return (o) => near(amount(o), 2 * (a + b));
    case 'balance':
      return (o) => near(amount(o), (c - b) / a);
    case 'to_larger':
      return (o) => near(amount(o), a / b);
    case 'pieces':
      return number(a / b);
    case 'distance_left':
      return (o) => near(amount(o), a - b);
    case 'to_24':
      return (o) => o === clock(a);
    case 'to_12':
      return (o) =>
        o === `${Math.floor(a / 60) % 12 || 12}:${clock(a).slice(3)} ${a < 720 ? 'a.m.' : 'p.m.'}`;
    case 'journey':
      return (o) => minutesOf(o) === b - a;
    case 'leave_by':
      return (o) => o === clock(a - b);
    case 'ends_at':
      return (o) => o === clock(a + b);
    case 'symmetry_line':
      return (o) => o === `Line ${'ABCD'[n.slice(1).indexOf(a)]}`;
    case 'packs_left':
      return number(a * b - c);
    case 'tickets':
      return money(a * c + b * d);
    case 'bags_sold':
      return money((a / b) * c);
    case 'money_left':
      return money(a - b * c);
    case 'fraction_spent':
      return money(a - a / b - c);
    case 'mean_missing':
      return number(a * b - n.slice(2).reduce((s, v) => s + v, 0));
    default:
      return solveMore(op, n);
  }
}
