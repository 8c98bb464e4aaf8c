import { useState } from 'react';
import { type AccessibilityActionEvent, View } from 'react-native';
import Svg, { Circle, Line, Rect, Text as SvgText } from 'react-native-svg';

import type { Scheme } from '../../ui/theme/ThemeProvider';
import { useTheme } from '../../ui/theme/useTheme';
import { font, light } from '../../ui/tokens';
import {
  CHART_HEIGHT,
  CHART_WIDTH,
  type ChartGeometry,
  LABEL_OFF,
  LABEL_ON,
  PLOT,
  scoreY,
} from './chartGeometry';
import { Series } from './Series';

// The drawing's fixed inks are the dark scheme's; the light scheme draws the same parts in its own.
const inks: Record<
  Scheme,
  Record<'zero' | 'grid' | 'axis' | 'selection' | 'dotRing' | 'on' | 'off', string>
> = {
  dark: {
    zero: '#2C3946',
    grid: '#1B242E',
    axis: LABEL_OFF,
    selection: '#3A4A59',
    dotRing: '#080B0F',
    on: LABEL_ON,
    off: LABEL_OFF,
  },
  light: {
    zero: light.line2,
    grid: light.line,
    axis: light.dusk,
    selection: '#A99D88',
    dotRing: light.panel,
    on: light.fog,
    off: light.dusk,
  },
};

const GRID = [25, 50, 75, 100];
const AXIS = [
  { t: '0', y: 153 },
  { t: '50', y: 84 },
  { t: '100', y: 15 },
];
const LABEL_SIZE = 9;
// The largest figure that still leaves "100" inside the space left of the plot.
const LARGEST_FIGURE = 12;
// The monospaced face advances six tenths of its size per character.
const ADVANCE = 0.6;
const LABEL_GAP = 4;

const FORTNIGHT_WORDS = ['no', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];

export function chartLabel(n: number): string {
  const count = FORTNIGHT_WORDS[n] ?? String(n);
  return `Score by subject over ${count} ${n === 1 ? 'fortnight' : 'fortnights'}`;
}

/**
 * The largest size at which neighbouring fortnight labels keep apart: the first label runs right from its
 * point while the next is centred on its own, so the two share one step.
 */
export function labelRoom(geometry: Pick<ChartGeometry, 'n' | 'step' | 'xlabels'>): number {
  if (geometry.n < 2) return LARGEST_FIGURE;
  const longest = Math.max(...geometry.xlabels.map((l) => l.t.length));
  return Math.min(LARGEST_FIGURE, (geometry.step - LABEL_GAP) / (1.5 * ADVANCE * longest));
}

/**
 * Which fortnight labels are drawn at a size: all of them when each pair keeps a clear gap (a character
 * and a half), else every other one counting back from the newest, and always the picked one, whose
 * neighbours then give way to it. Thinned labels stay readable where shrinking them would not.
 */
export function shownLabels(geometry: Pick<ChartGeometry, 'n' | 'step' | 'sel' | 'xlabels'>, size: number) {
  const { n, step, sel, xlabels } = geometry;
  const longest = Math.max(0, ...xlabels.map((l) => l.t.length));
  const fits = n < 2 || step >= ADVANCE * size * (1.5 * longest + 1.5);
  return xlabels.map((_, i) => fits || i === sel || ((n - 1 - i) % 2 === 0 && Math.abs(i - sel) !== 1));
}

/**
 * The figures' size in the drawing's units. The drawing shrinks to fit a narrow card and the figures grow
 * with the text size, so they are scaled back up to stay readable, within the room they have.
 */
export function figureSize(textScale: number, boxWidth: number | null, room: number): number {
  const shrink = boxWidth ? Math.max(1, CHART_WIDTH / boxWidth) : 1;
  return Math.min(room, LABEL_SIZE * textScale * shrink);
}

export interface ScoreChartProps {
  geometry: ChartGeometry;
  onPick: (index: number) => void;
  /** The picked fortnight read out with its scores, the chart's value for screen readers. */
  reading: string;
}

const steps: Record<string, number> = {
  increment: 1,
  decrement: -1,
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/** The score chart: the strong band, the grid, one line per shown subject and the picked fortnight. */
export function ScoreChart({ geometry, onPick, reading }: ScoreChartProps) {
  const { scheme, scale } = useTheme();
  const [width, setWidth] = useState<number | null>(null);
  const ink = inks[scheme];
  const axisSize = figureSize(scale, width, LARGEST_FIGURE);
  const labelSize = figureSize(scale, width, labelRoom(geometry));
  const drawn = shownLabels(geometry, labelSize);
  const { selX, series, dots, xlabels, hits, sel, n } = geometry;
  // A slider over the fortnights: swiping up or down, or the arrow keys, reads the next one.
  const step = (by: number | undefined) => {
    const next = sel + (by ?? 0);
    if (by && next >= 0 && next < n) onPick(next);
  };
  const keys = {
    onKeyDown: (e: { key: string; preventDefault: () => void }) => {
      if (!(e.key in steps)) return;
      e.preventDefault();
      step(steps[e.key]);
    },
  };
  return (
    <View
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={chartLabel(n)}
      aria-valuemin={0}
      aria-valuemax={Math.max(0, n - 1)}
      aria-valuenow={sel}
      aria-valuetext={reading}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e: AccessibilityActionEvent) => step(steps[e.nativeEvent.actionName])}
      {...keys}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={{ marginTop: 10, height: CHART_HEIGHT }}
    >
      <Svg width="100%" height={CHART_HEIGHT} viewBox={`0 0 ${CHART_WIDTH} ${CHART_HEIGHT}`}>
        <Rect
          x={PLOT.left}
          y={PLOT.top}
          width={PLOT.right - PLOT.left}
          height={scoreY(70) - PLOT.top}
          fill="rgba(95,194,160,0.07)"
        />
        <Line
          x1={PLOT.left}
          x2={PLOT.right}
          y1={PLOT.bottom}
          y2={PLOT.bottom}
          stroke={ink.zero}
          strokeWidth={1}
        />
        {GRID.map((v) => (
          <Line
            key={v}
            x1={PLOT.left}
            x2={PLOT.right}
            y1={scoreY(v)}
            y2={scoreY(v)}
            stroke={ink.grid}
            strokeWidth={1}
          />
        ))}
        {AXIS.map((a) => (
          <SvgText
            key={a.t}
            x={22}
            y={a.y}
            textAnchor="end"
            fontSize={axisSize}
            fontFamily={font.mono}
            fill={ink.axis}
          >
            {a.t}
          </SvgText>
        ))}
        <Line
          testID="chart-selection"
          x1={selX}
          x2={selX}
          y1={PLOT.top}
          y2={PLOT.bottom}
          stroke={ink.selection}
          strokeWidth={1}
          strokeDasharray={[3, 4]}
        />
        {series.map((s, i) => (
          <Series key={s.name} series={s} index={i} />
        ))}
        {dots.map((dot) => (
          <Circle
            key={dot.name}
            testID="chart-dot"
            cx={dot.x}
            cy={dot.y}
            r={4.5}
            fill={dot.color}
            stroke={ink.dotRing}
            strokeWidth={2}
          />
        ))}
        {xlabels.map((l, i) =>
          drawn[i] ? (
            <SvgText
              key={l.x}
              x={l.x}
              y={169}
              textAnchor={l.anchor}
              fontSize={labelSize}
              fontFamily={font.mono}
              fill={l.fill === LABEL_ON ? ink.on : ink.off}
            >
              {l.t}
            </SvgText>
          ) : null,
        )}
        {hits.map((h) => (
          <Rect
            key={h.i}
            testID={`chart-hit-${h.i}`}
            x={h.x}
            y={6}
            width={h.w}
            height={150}
            fill="#000000"
            fillOpacity={0}
            onPress={() => onPick(h.i)}
          />
        ))}
      </Svg>
    </View>
  );
}
