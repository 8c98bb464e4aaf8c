import { roundHalfUp } from '../theme/scale';

export interface CoverageTopic {
  id: string;
  name: string;
  solid?: boolean;
  started?: boolean;
  printed?: boolean;
  practised?: boolean;
}

export interface CoveragePaper {
  name: string;
  started: number;
  total: number;
  topics: CoverageTopic[];
}

export interface CoverageRecord {
  totals: { topics: number; started: number; solid?: number };
  standard?: string;
  exam?: string;
  papers?: CoveragePaper[];
}

export function coveragePercent(totals: { topics: number; started: number }): number {
  return totals.topics > 0 ? roundHalfUp((totals.started / totals.topics) * 100) : 0;
}

/** The fold's badge: counting while it loads, the count once a record with topics came, a dash otherwise. */
export function coverageBadge(loading: boolean, record: CoverageRecord | null): string {
  if (loading) return 'Counting…';
  if (record && (record.totals?.topics ?? 0) > 0)
    return `${record.totals.started} of ${record.totals.topics}`;
  return '—';
}
