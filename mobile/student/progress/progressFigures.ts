import type { ChartSeries } from '../../api/records';
import { WEEK_LABELS } from '../../app/shell/constants';
import type { PaletteToken } from '../../ui/tokens';
import { scoreAt } from './chartGeometry';

export interface WeekRow {
  label: string;
  minutes: string;
  percent: number;
  on: boolean;
}

/**
 * One bar per week, scaled to the busiest week but never to less than 100 minutes, and never thinner than
 * a sliver. Labels count back from this week, so a short list still calls its last bar "This week"; a list
 * longer than the labels shows its latest weeks.
 */
export function weekRows(weeks: readonly number[]): WeekRow[] {
  const shown = weeks.slice(-WEEK_LABELS.length);
  const top = Math.max(100, ...shown);
  const first = WEEK_LABELS.length - shown.length;
  return shown.map((minutes, i) => ({
    label: WEEK_LABELS[first + i],
    minutes: `${minutes}m`,
    percent: Math.max(4, Math.round((minutes * 100) / top)),
    on: i === shown.length - 1,
  }));
}

export interface Reading {
  score: string;
  change: string;
  tone: PaletteToken;
}

/** A subject's score at the picked fortnight and its change since the one before; "—" where it has none. */
export function readingAt(series: Pick<ChartSeries, 'v'>, sel: number, n: number): Reading {
  const score = scoreAt(series, sel, n);
  const before = sel === 0 ? score : scoreAt(series, sel - 1, n);
  if (score === null) return { score: '—', change: '', tone: 'dusk' };
  if (before === null) return { score: String(score), change: '—', tone: 'dusk' };
  const delta = score - before;
  if (delta > 0) return { score: String(score), change: `▲ ${delta}`, tone: 'sage' };
  if (delta < 0) return { score: String(score), change: `▼ ${-delta}`, tone: 'clay' };
  return { score: String(score), change: '● 0', tone: 'dusk' };
}

/**
 * The picked fortnight in words, for screen readers and keyboards: each shown subject's score and how it
 * moved, e.g. "Fortnight to 3 Jan: Mathematics 71, up 16 this fortnight; English 60, no change".
 */
export function readingText(
  label: string,
  series: readonly Pick<ChartSeries, 'name' | 'v'>[],
  sel: number,
  n: number,
): string {
  const parts = series.map((s) => {
    const score = scoreAt(s, sel, n);
    if (score === null) return `${s.name}, no score`;
    const before = sel === 0 ? null : scoreAt(s, sel - 1, n);
    if (before === null || score === before) return `${s.name} ${score}, no change`;
    return score > before
      ? `${s.name} ${score}, up ${score - before} this fortnight`
      : `${s.name} ${score}, down ${before - score} this fortnight`;
  });
  return `Fortnight to ${label}: ${parts.length ? parts.join('; ') : 'every subject is hidden'}`;
}
