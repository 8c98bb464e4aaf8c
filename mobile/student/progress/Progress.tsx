import { StyleSheet, View } from 'react-native';

import type { Student } from '../../api/records';
import { Card } from '../../ui/kit/Card';
import { FadeIn } from '../../ui/kit/FadeIn';
import { Hero } from '../../ui/kit/Hero';
import { Txt } from '../../ui/kit/Txt';
import { layout } from '../../ui/tokens';
import { ChartCard } from './ChartCard';
import { CheckInCard } from './CheckInCard';
import { MinutesCard } from './MinutesCard';
import { SectionLabel } from './SectionLabel';

export interface ProgressProps {
  /** The shown child's record: the progress record once read, else the bootstrap entry. */
  student: Student | null;
  hidden: readonly string[];
  onSwitch: (name: string) => void;
  selected: number;
  onSelect: (index: number) => void;
  onCheckIn: () => void;
}

/** The Progress tab: the score chart, the check-in, minutes each week and what moved up. */
export function Progress({ student, hidden, onSwitch, selected, onSelect, onCheckIn }: ProgressProps) {
  if (!student) return null;
  const moved = student.movedTopics ?? [];
  return (
    <FadeIn style={styles.page}>
      <Hero inShell eyebrow={student.name} title="Your progress" />
      <ChartCard
        student={student}
        hidden={hidden}
        onSwitch={onSwitch}
        selected={selected}
        onSelect={onSelect}
      />
      <CheckInCard state={student.weekly_assessment} onStart={onCheckIn} />
      <MinutesCard weeks={student.weeks ?? []} weekNote={student.weekNote} />
      <View style={styles.label}>
        <SectionLabel>Moved up this month</SectionLabel>
      </View>
      {moved.length === 0 ? (
        <Card>
          <Txt size="sm" color="mist">
            Nothing has moved up yet. One more session on place value and this fills in.
          </Txt>
        </Card>
      ) : (
        moved.map((topic) => (
          <Card key={topic.id}>
            <View style={styles.row}>
              <View style={styles.words}>
                <Txt size="lg" weight={700} color="fog">
                  {topic.name}
                </Txt>
                <Txt size="sm" color="dusk">
                  {topic.paper}
                </Txt>
              </View>
              <Txt mono size="md" weight={500} color="sage">
                ▲ {topic.delta}
              </Txt>
            </View>
          </Card>
        ))
      )}
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  page: { gap: layout.cardGap },
  label: { paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  words: { flex: 1, gap: 2 },
});
