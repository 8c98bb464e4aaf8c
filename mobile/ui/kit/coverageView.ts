import { roundHalfUp } from '../theme/scale';

// What the coverage fold and its detail draw: a child's topics counted by paper. The server's coverage
// record fits this as it stands.

export interface CoverageViewTopic {
  id: string;
  name: string;
  solid?: boolean;
  started?: boolean;
  printed?: boolean;
  practised?: boolean;
}

export interface CoverageViewPaper {
  name: string;
  started: number;
  total: number;
  topics: CoverageViewTopic[];
}

export interface CoverageView {
  totals: { topics: number; started: number; solid?: number };
  standard?: string;
  exam?: string;
  papers?: CoverageViewPaper[];
}

export function coveragePercent(totals: { topics: number; started: number }): number {
  return totals.topics > 0 ? roundHalfUp((totals.started / totals.topics) * 100) : 0;
}

/** The fold's badge: counting while it loads, the count once a record with topics came, a dash otherwise. */
export function coverageBadge(loading: boolean, record: CoverageView | null): string {
  if (loading) return 'Counting…';
  if (record && (record.totals?.topics ?? 0) > 0)
    return `${record.totals.started} of ${record.totals.topics}`;
  return '—';
}
