import { int, type Rng, shuffled } from './random';

// What every maths writer shares: the record it makes, the number formats and how options are chosen.

/**
 * What a question was built from, kept beside it on the server so its answer can be worked out again
 * without trusting the writer (the tests do exactly that).
 */
export type Facts =
  | { op: '+' | '-' | '×' | '÷'; a: number; b: number }
  /** The same sums told as a story: `b` groups of `a`, or `a` shared among `b`. */
  | { op: 'groups_of' | 'shared_among'; a: number; b: number }
  | { op: 'digit_value'; n: number; place: number }
  | { op: 'half_of' | 'quarter_of'; whole: number }
  | { op: 'tens_in'; n: number }
  | { op: 'round'; n: number; to: number }
  | { op: 'pattern'; start: number; step: number }
  | { op: 'fraction_shaded'; shaded: number; parts: number; simplest?: boolean }
  | { op: 'fraction_of'; num: number; den: number; whole: number }
  | { op: 'decimal_sum'; a: number; b: number }
  | { op: 'percent_of'; pct: number; n: number }
  | { op: 'change'; paid: number; costs: number[] }
  | { op: 'clock'; h: number; m: number; later?: number }
  | { op: 'next_in'; list: 'days' | 'months'; i: number; step: 1 | -1 }
  | { op: 'ruler'; length: number }
  | { op: 'measure_sum' | 'measure_diff'; a: number; b: number; unit: string }
  | { op: 'convert'; big: number; small: number; factor: number; unit: string }
  | { op: 'perimeter' | 'area'; w: number; h: number; unit: string }
  | { op: 'sides'; sides: number }
  | { op: 'shape_name'; name: string }
  | { op: 'count'; count: number }
  | { op: 'angle_kind'; size: number }
  | { op: 'angle_left'; total: number; parts: number[] }
  | { op: 'graph_read'; values: number[]; i: number }
  | { op: 'graph_diff' | 'graph_sum'; values: number[]; i: number; j: number }
  | { op: 'graph_most'; values: number[] }
  | { op: 'factor_of' | 'multiple_of'; n: number }
  | { op: 'mean' | 'median' | 'mode'; values: number[] }
  /** A pictograph, table or line graph read for one value, a difference, a total or the largest. */
  | {
      op: 'chart';
      ask: 'read' | 'diff' | 'total' | 'most';
      values: number[];
      i?: number;
      j?: number;
      labels?: string[];
    }
  /** Whatever else a question was built from, by kind: the numbers it was made of. */
  | { op: Kind; n: number[] };

/** Kinds of question whose facts are a plain list of the numbers they were made from. */
export type Kind =
  | 'in_figures'
  | 'in_words'
  | 'greatest'
  | 'smallest'
  | 'in_order'
  | 'remainder'
  | 'groups_needed'
  | 'full_groups'
  | 'left_over'
  | 'square_of'
  | 'root_of'
  | 'square_number'
  | 'round_decimal'
  | 'decimal'
  | 'fraction_calc'
  | 'fraction_left'
  | 'to_decimal'
  | 'to_fraction'
  | 'to_percent'
  | 'ratio_share'
  | 'ratio_find'
  | 'ratio_simplest'
  | 'unitary'
  | 'savings_weeks'
  | 'savings_total'
  | 'wage'
  | 'loan_payment'
  | 'interest'
  | 'repay'
  | 'vat'
  | 'with_vat'
  | 'sale_price'
  | 'volume'
  | 'edge_left'
  | 'tank_litres'
  | 'litres_to_cm3'
  | 'compound_area'
  | 'compound_perimeter'
  | 'balance'
  | 'to_larger'
  | 'pieces'
  | 'distance_left'
  | 'to_24'
  | 'to_12'
  | 'journey'
  | 'leave_by'
  | 'ends_at'
  | 'symmetry_line'
  | 'packs_left'
  | 'tickets'
  | 'bags_sold'
  | 'money_left'
  | 'fraction_spent'
  | 'mean_missing'
  | 'place_name'
  | 'digit_at'
  | 'expanded'
  | 'more_or_less'
  | 'largest_made'
  | 'smallest_made'
  | 'units_in'
  | 'add_three'
  | 'missing_addend'
  | 'missing_subtrahend'
  | 'sum_story'
  | 'more_story'
  /** Two numbers rounded to `to`, then added (0), taken away (1) or multiplied (2). */
  | 'estimate'
  | 'take_story'
  | 'how_many_more'
  | 'two_takeaways'
  | 'times_power'
  | 'divide_power'
  | 'missing_factor'
  | 'missing_dividend'
  | 'long_multiply'
  | 'cost_of_many'
  | 'equivalent'
  | 'greatest_fraction'
  | 'smallest_fraction'
  | 'simplify'
  | 'whole_from_part'
  | 'to_improper'
  | 'to_mixed'
  | 'part_of_group'
  | 'part_left'
  | 'servings'
  | 'mass_each'
  | 'capacity_left'
  | 'mixed_sum'
  | 'total_cost'
  | 'coins_make'
  | 'price_of_one'
  | 'dearer_by'
  | 'afford'
  | 'to_dollars'
  | 'cents_in'
  | 'rounds_to'
  | 'largest_rounding'
  | 'smallest_rounding'
  | 'round_money'
  | 'round_story'
  | 'prime'
  | 'hcf'
  | 'lcm'
  | 'factor_count'
  | 'between'
  | 'in_order_desc'
  | 'decimal_digit'
  | 'decimal_left'
  | 'minutes_in'
  | 'to_hours'
  | 'map_scale'
  | 'laps'
  | 'length_sum'
  | 'to_smaller'
  | 'cubes_fill'
  | 'volume_diff'
  | 'symmetric_letter'
  | 'letter_lines'
  | 'no_symmetry'
  | 'fraction_together'
  | 'fraction_more'
  | 'fraction_of_money'
  | 'percent_story'
  | 'percent_left'
  | 'what_percent'
  | 'score_percent'
  | 'percent_rise'
  | 'percent_cut'
  | 'pattern_rule'
  | 'missing_term'
  | 'nth_term'
  | 'pattern_times'
  | 'pattern_squares'
  | 'range'
  | 'mean_story'
  | 'total_from_mean'
  | 'ratio_fraction'
  | 'ratio_total'
  | 'recipe'
  | 'budget_left'
  | 'profit'
  | 'hire'
  | 'share_bill'
  | 'share_boxes'
  | 'decimal_in_words'
  | 'greatest_mixed'
  | 'graph_more_than'
  | 'twice_angle';

export interface Written {
  q: string;
  options: string[];
  answer: number;
  why: string;
  figure?: string;
  facts: Facts;
}

/**
 * The type of a question: what it is built from, whether it is drawn, and for the kinds that ask several
 * things how its ask begins. A set keeps any one type to a share of its questions.
 */
export function typeOf(w: Pick<Written, 'q' | 'figure' | 'facts'>): string {
  const f = w.facts;
  const drawn = w.figure ? 'drawn' : 'told';
  const extra =
    f.op === 'chart'
      ? f.ask
      : f.op === 'angle_left'
        ? `${f.total}/${f.parts.length}`
        : f.op === 'fraction_calc'
          ? String(f.n[4])
          : f.op === 'decimal'
            ? String(f.n[2])
            : f.op === 'count' || f.op === 'shape_name' || f.op === 'convert' || f.op === 'to_decimal'
              ? w.q
                  .replace(/[\d,./%]+/g, '#')
                  .split(/\s+/)
                  .slice(0, 4)
                  .join(' ')
              : '';
  return [f.op, drawn, extra].filter(Boolean).join(' · ');
}

export const formatNumber = (n: number): string => n.toLocaleString('en-US');
export const formatMoney = (cents: number): string => `$${(cents / 100).toFixed(2)}`;
/** Dollars and cents with thousands marked, for the larger sums of the upper standards. */
export const formatDollars = (cents: number): string =>
  `$${(cents / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
/** A decimal with no trailing zeros, rounded to `places` so that 0.1 + 0.2 prints as 0.3. */
export const formatDecimal = (n: number, places = 3): string =>
  Number(n.toFixed(places)).toLocaleString('en-US', { maximumFractionDigits: places });
export const formatClock = (h: number, m: number): string => `${h}:${String(m).padStart(2, '0')}`;

/** The right option and three different wrong ones, in a shuffled order. */
export function withOptions(
  rng: Rng,
  right: string,
  wrong: string[],
  fill: () => string,
): { options: string[]; answer: number } {
  const distinct = shuffled(
    rng,
    [...new Set(wrong)].filter((w) => w !== right),
  ).slice(0, 3);
  for (let guard = 0; distinct.length < 3 && guard < 200; guard += 1) {
    const extra = fill();
    if (extra !== right && !distinct.includes(extra)) distinct.push(extra);
  }
  if (distinct.length < 3) throw new Error(`could not find three wrong answers for ${right}`);
  const options = shuffled(rng, [right, ...distinct]);
  return { options, answer: options.indexOf(right) };
}

/** One of a topic's types of question, each as likely as the others. */
export const oneOf = (w: Writing, types: readonly ((w: Writing) => Written)[]): Written =>
  types[Math.floor(w.rng() * types.length)](w);

/** What a writer works with: its dice, the standard as a number and the largest number that standard uses. */
export interface Writing {
  rng: Rng;
  level: number;
  largest: number;
}

/**
 * Options for a number answer: the likely slips first, then near misses. A slip the child could rule out
 * at a glance (below `least`, or beyond the standard's numbers) is never offered.
 */
export function numeric(
  w: Writing,
  right: number,
  slips: number[],
  format: (n: number) => string = formatNumber,
  least = 0,
) {
  const fits = (n: number) => Number.isInteger(n) && n >= least && n <= w.largest;
  const spread = Math.max(2, Math.round(Math.abs(right) * 0.2));
  return withOptions(w.rng, format(right), slips.filter(fits).map(format), () => {
    // A near miss that does not fit comes back as the right answer, which is never taken as a wrong one.
    const near = right + int(w.rng, -spread - 3, spread + 3);
    return format(fits(near) ? near : right);
  });
}
