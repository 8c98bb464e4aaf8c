import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChartSeries, Student } from '../../api/records';
import { READINESS_DISCLAIMER } from '../../app/shell/constants';
import { Card } from '../../ui/kit/Card';
import { Ring } from '../../ui/kit/Ring';
import { Txt } from '../../ui/kit/Txt';
import { chartGeometry } from './chartGeometry';
import { readingText } from './progressFigures';
import { ReadingPanel } from './ReadingPanel';
import { ScoreChart } from './ScoreChart';
import { SectionLabel } from './SectionLabel';
import { SeriesChip } from './SeriesChip';

const NO_LABELS: readonly string[] = [];
const NO_SERIES: readonly ChartSeries[] = [];

export interface ChartCardProps {
  student: Student;
  hidden: readonly string[];
  onSwitch: (name: string) => void;
  selected: number;
  onSelect: (index: number) => void;
}

/** The score chart with its legend, readiness ring and the reading of the picked fortnight. */
export function ChartCard({ student, hidden, onSwitch, selected, onSelect }: ChartCardProps) {
  const labels = student.labels ?? NO_LABELS;
  const series = student.series ?? NO_SERIES;
  const hasChart = labels.length > 0 && series.length > 0;
  const geometry = useMemo(
    () => (hasChart ? chartGeometry({ labels, series }, hidden, selected) : null),
    [hasChart, labels, series, hidden, selected],
  );
  const shown = series.filter((s) => !hidden.includes(s.name));
  return (
    <Card>
      <View style={styles.head}>
        <View style={styles.words}>
          <SectionLabel>Score by subject</SectionLabel>
          <Txt size="md" weight={600} color="fog">
            {hasChart ? student.headline : 'Nothing to chart yet'}
          </Txt>
          {/* The first label, not a fixed month: the chart starts wherever the child's first work does. */}
          {hasChart && (
            <Txt size="xs" color="dusk">
              {labels.length === 1 ? 'Your first fortnight' : `Every fortnight since ${labels[0]}`}
            </Txt>
          )}
        </View>
        {hasChart && <Ring value={student.readiness ?? 0} size={76} label="ready" />}
      </View>
      {series.length > 0 && (
        <View style={styles.chips}>
          {series.map((s) => (
            <SeriesChip
              key={s.name}
              short={s.short}
              color={s.color}
              hidden={hidden.includes(s.name)}
              onPress={() => onSwitch(s.name)}
            />
          ))}
        </View>
      )}
      {geometry ? (
        <>
          <ScoreChart
            geometry={geometry}
            onPick={onSelect}
            reading={readingText(geometry.xlabels[geometry.sel]?.t ?? '', shown, geometry.sel, geometry.n)}
          />
          <ReadingPanel geometry={geometry} series={shown} />
          <Txt size="xs" color="dusk">
            Tap the graph to read any fortnight. The shaded band at the top is the strong range.
          </Txt>
          <Txt size="xs" color="dusk">
            {READINESS_DISCLAIMER}
          </Txt>
        </>
      ) : (
        <Txt size="sm" color="mist">
          Do a few sessions and this fills in — a score for each subject, every fortnight, so you can see
          which ones are moving.
        </Txt>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  words: { flex: 1, gap: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
