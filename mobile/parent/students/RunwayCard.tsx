import { StyleSheet, View } from 'react-native';

import type { ExamName, Runway } from '../../api/records';
import { Txt } from '../../ui/kit/Txt';
import { useTheme } from '../../ui/theme/useTheme';
import { radius } from '../../ui/tokens';

export interface RunwayCardProps {
  runway: Runway;
  exam: ExamName;
}

const examDay = (date: string) =>
  new Date(`${date}T00:00:00Z`).toLocaleDateString('en-GB', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    timeZone: 'UTC',
  });

function Figure({ value, caption }: { value: number; caption: string }) {
  return (
    <View style={styles.figure}>
      <Txt mono size="lg" weight={700} color="fog">
        {String(value)}
      </Txt>
      <Txt size="xs" color="dusk">
        {caption}
      </Txt>
    </View>
  );
}

/** The weeks left before the exam on a child's page: where the child stands and this week's share. */
export function RunwayCard({ runway, exam }: RunwayCardProps) {
  const { c } = useTheme();
  const open = runway.weeks_left > 0;
  const share = runway.revision
    ? 'This week: mixed revision and a full paper in each subject.'
    : runway.this_week.length > 0
      ? `This week: ${runway.this_week.map((t) => t.name).join(' · ')}`
      : "This week's share is done.";
  return (
    <View style={[styles.panel, { backgroundColor: c.panel2, borderColor: c.line }]} testID="runway-card">
      <Txt size="sm" weight={700} color="lamp">
        {`Until the ${exam} · ${examDay(runway.exam_date)}`}
      </Txt>
      {open && (
        <>
          <View style={styles.figures}>
            <Figure
              value={runway.weeks_left}
              caption={runway.weeks_left === 1 ? 'week left' : 'weeks left'}
            />
            <Figure value={runway.topics_done} caption="topics done" />
            <Figure value={runway.topics_to_go} caption="to go" />
          </View>
          <Txt size="sm" color="fog" lh={1.5}>
            {share}
          </Txt>
        </>
      )}
      <Txt
        size="sm"
        lh={1.5}
        weight={runway.short_by > 0 ? 600 : 400}
        color={runway.short_by > 0 ? 'lamp' : 'mist'}
      >
        {runway.line}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderWidth: 1, borderRadius: radius.xl, padding: 14, gap: 8 },
  figures: { flexDirection: 'row', gap: 8 },
  figure: { flex: 1, gap: 2 },
});
