import type { Facts } from './mathsKit';

/**
 * How many steps of working a question takes: a fact recalled or one operation is one step; reading two
 * values and combining them, or a calculation that needs a result of another, is more. Marks follow it.
 */
export function stepsOf(f: Facts): number {
  switch (f.op) {
    case 'clock':
      return f.later ? 2 : 1;
    case 'change':
      return f.costs.length > 1 ? 2 : 1;
    case 'angle_left':
      // Two angles to take away, or the equal angles of an isosceles triangle to halve.
      return f.parts.length > 1 || ![90, 180, 360].includes(f.total) ? 2 : 1;
    case 'chart':
      return f.ask === 'read' || f.ask === 'most' ? 1 : 2;
    case 'balance':
      return 1 + (f.n[0] > 1 ? 1 : 0) + (f.n[1] > 0 ? 1 : 0);
    case 'fraction_calc':
      // Whole numbers and mixed numbers are turned into fractions first.
      return f.n.slice(0, 4).some((x, i) => i % 2 === 0 && x > f.n[i + 1]) ? 3 : 2;
    case 'fraction_of':
      // A unit fraction of a number is one division.
      return f.num === 1 ? 1 : 2;
    case 'percent_of':
    case 'convert':
    case 'perimeter':
    case 'graph_diff':
    case 'graph_sum':
    case 'mean':
    case 'median':
    case 'groups_needed':
    case 'left_over':
    case 'ratio_share':
    case 'ratio_find':
    case 'ratio_simplest':
    case 'unitary':
    case 'savings_total':
    case 'interest':
    case 'with_vat':
    case 'sale_price':
    case 'edge_left':
    case 'tank_litres':
    case 'compound_perimeter':
    case 'pieces':
    case 'distance_left':
    case 'packs_left':
    case 'bags_sold':
    case 'money_left':
    case 'leave_by':
    case 'ends_at':
    case 'journey':
    case 'more_story':
    case 'two_takeaways':
    case 'estimate':
    case 'whole_from_part':
    case 'part_of_group':
    case 'servings':
    case 'mass_each':
    case 'capacity_left':
    case 'mixed_sum':
    case 'laps':
    case 'length_sum':
    case 'fraction_together':
    case 'fraction_more':
    case 'fraction_of_money':
    case 'percent_story':
    case 'what_percent':
    case 'score_percent':
    case 'nth_term':
    case 'range':
    case 'mean_story':
    case 'ratio_fraction':
    case 'ratio_total':
    case 'recipe':
    case 'budget_left':
    case 'hire':
    case 'share_boxes':
    case 'greatest_mixed':
      return 2;
    case 'fraction_left':
    case 'repay':
    case 'compound_area':
    case 'tickets':
    case 'fraction_spent':
    case 'mean_missing':
    case 'part_left':
    case 'volume_diff':
    case 'graph_more_than':
    case 'twice_angle':
    case 'percent_left':
    case 'percent_rise':
    case 'percent_cut':
    case 'profit':
      return 3;
    default:
      return 1;
  }
}
