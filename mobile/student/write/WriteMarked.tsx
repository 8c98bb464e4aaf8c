import { StyleSheet, View } from 'react-native';

import type { WritingSubmission } from '../../api/records';
import { Bar } from '../../ui/kit/Bar';
import { Button } from '../../ui/kit/Button';
import { Card } from '../../ui/kit/Card';
import { Coach } from '../../ui/kit/Coach';
import { Txt } from '../../ui/kit/Txt';
import { examTrack, SEA } from './examTrack';

export interface WriteMarkedProps {
  standard: string | number | null | undefined;
  submission: WritingSubmission;
  onAgain: () => void;
}

export function rubricLabel(standard: string | number | null | undefined): string {
  return examTrack(standard) === SEA ? 'Marked against the SEA rubric' : 'Marked against the writing rubric';
}

export function WriteMarked({ standard, submission, onAgain }: WriteMarkedProps) {
  return (
    <>
      <Card flag="lamp" contentStyle={styles.card}>
        <Txt size="2xs" weight={600} track="widest" color="lamp" style={styles.caps}>
          {rubricLabel(standard)}
        </Txt>
        {(submission.rubric ?? []).map((line, i) => (
          <View key={`${i}-${line.name}`} style={styles.line}>
            <View style={styles.head}>
              <Txt size="base" weight={600} color="fog" style={styles.name}>
                {line.name}
              </Txt>
              <Txt size="sm" mono weight={500} color="fog">
                {String(line.score)}
              </Txt>
            </View>
            <Bar value={line.pct} />
            <Txt size="sm" lh={1.5} color="mist">
              {line.note}
            </Txt>
          </View>
        ))}
      </Card>
      {submission.note ? <Coach mood="think">{submission.note}</Coach> : null}
      <Button full onPress={onAgain}>
        Write it again
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  card: { gap: 16 },
  caps: { textTransform: 'uppercase' },
  line: { gap: 8 },
  head: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 12 },
  name: { flex: 1 },
});
