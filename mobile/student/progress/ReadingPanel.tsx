import { View } from 'react-native';

import type { ChartSeries } from '../../api/records';
import { Txt } from '../../ui/kit/Txt';
import { useTheme } from '../../ui/theme/useTheme';
import { themedStyles } from '../../ui/theme/themedStyles';
import { radius } from '../../ui/tokens';
import type { ChartGeometry } from './chartGeometry';
import { readingAt } from './progressFigures';
import { SectionLabel } from './SectionLabel';

export interface ReadingPanelProps {
  geometry: ChartGeometry;
  /** The shown series, in the chart's order. */
  series: readonly ChartSeries[];
}

/** The picked fortnight read out: each shown subject's score and its change since the fortnight before. */
export function ReadingPanel({ geometry, series }: ReadingPanelProps) {
  const theme = useTheme();
  const styles = readingPanelStyles(theme);
  // At a large text size a long subject name would be cut short beside its figures: its short form fits.
  const large = theme.scale > 1;
  const { sel, n, xlabels } = geometry;
  return (
    <View style={styles.panel}>
      <SectionLabel>Fortnight to {xlabels[sel]?.t ?? ''}</SectionLabel>
      {series.map((s) => {
        const reading = readingAt(s, sel, n);
        return (
          <View key={s.name} style={styles.row} testID="reading-row">
            <View style={[styles.dot, { backgroundColor: s.color }]} />
            <Txt size="sm" color="mist" numberOfLines={1} accessibilityLabel={s.name} style={styles.name}>
              {large ? s.short : s.name}
            </Txt>
            <Txt mono size="sm" weight={500} color="fog" style={styles.score}>
              {reading.score}
            </Txt>
            <Txt mono size="xs" color={reading.tone} style={styles.change}>
              {reading.change}
            </Txt>
          </View>
        );
      })}
    </View>
  );
}

const readingPanelStyles = themedStyles(({ c, scale }) => ({
  panel: { backgroundColor: c.panel2, borderRadius: radius.xl, padding: 14, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { width: 8, height: 8, borderRadius: radius.pill },
  name: { flex: 1 },
  score: { minWidth: 30 * scale, textAlign: 'right', fontVariant: ['tabular-nums'] },
  change: { minWidth: 44 * scale, textAlign: 'right', fontVariant: ['tabular-nums'] },
}));
