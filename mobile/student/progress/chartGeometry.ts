import type { ChartSeries } from '../../api/records';

// The drawing's own coordinate space; the chart scales it to its box.
export const CHART_WIDTH = 328;
export const CHART_HEIGHT = 176;
export const PLOT = { left: 28, right: 318, top: 12, bottom: 150 } as const;
const PLOT_WIDTH = PLOT.right - PLOT.left;
const PLOT_HEIGHT = PLOT.bottom - PLOT.top;

export const LABEL_ON = '#EEF2F6';
export const LABEL_OFF = '#7E8C99';

export type LabelAnchor = 'start' | 'middle' | 'end';

export interface SeriesGeometry {
  name: string;
  color: string;
  fill: string;
  d: string;
  area: string;
  length: number;
}

export interface ChartGeometry {
  n: number;
  step: number;
  sel: number;
  selX: number;
  series: SeriesGeometry[];
  dots: { name: string; x: number; y: number; color: string }[];
  xlabels: { t: string; x: number; anchor: LabelAnchor; fill: string }[];
  hits: { x: number; w: number; i: number }[];
}

export interface ChartRecord {
  labels?: readonly string[];
  series?: readonly ChartSeries[];
}

export const scoreY = (v: number) => PLOT.bottom - (v / 100) * PLOT_HEIGHT;

const point = (x: number, y: number) => `${x.toFixed(1)} ${y.toFixed(1)}`;

/**
 * The score of a series at a fortnight, or null where it has none: a series may be shorter than the labels,
 * and a score past the last label has nowhere to go.
 */
export function scoreAt(series: Pick<ChartSeries, 'v'>, i: number, n: number): number | null {
  const v = series.v[i];
  return i >= 0 && i < n && typeof v === 'number' && Number.isFinite(v) ? v : null;
}

/** Drawing coordinates for the record's shown series, with the selected fortnight capped to the labels. */
export function chartGeometry(
  record: ChartRecord,
  hidden: readonly string[],
  selected: number,
): ChartGeometry {
  const labels = record.labels ?? [];
  const n = labels.length;
  // One fortnight has no distance to the next: it stands at the plot's centre and its tap area is the plot.
  const single = n === 1;
  const step = single ? PLOT_WIDTH : PLOT_WIDTH / (n - 1);
  const xOf = (i: number) => (single ? PLOT.left + PLOT_WIDTH / 2 : PLOT.left + i * step);
  const sel = Math.max(0, Math.min(Math.floor(selected), n - 1));
  const selX = xOf(sel);
  const shown = (record.series ?? []).filter((s) => !hidden.includes(s.name));

  const series = shown.map((s): SeriesGeometry => {
    const points: [number, number][] = [];
    for (let i = 0; i < n; i++) {
      const v = scoreAt(s, i, n);
      if (v === null) break;
      points.push([xOf(i), scoreY(v)]);
    }
    const d = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${point(x, y)}`).join(' ');
    const area =
      points.length === 0 ? '' : `${d} L${point(xOf(n - 1), PLOT.bottom)} L${point(xOf(0), PLOT.bottom)} Z`;
    let length = 0;
    for (let i = 1; i < points.length; i++) {
      length += Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]);
    }
    return { name: s.name, color: s.color, fill: s.fill, d, area, length };
  });

  const dots = shown.flatMap((s) => {
    const v = scoreAt(s, sel, n);
    return v === null ? [] : [{ name: s.name, x: selX, y: scoreY(v), color: s.color }];
  });

  const xlabels = labels.map((t, i) => ({
    t,
    x: xOf(i),
    anchor: (single ? 'middle' : i === 0 ? 'start' : i === n - 1 ? 'end' : 'middle') as LabelAnchor,
    fill: i === sel ? LABEL_ON : LABEL_OFF,
  }));
  const hits = labels.map((_, i) => ({ x: xOf(i) - step / 2, w: step, i }));

  return { n, step, sel, selX, series, dots, xlabels, hits };
}
