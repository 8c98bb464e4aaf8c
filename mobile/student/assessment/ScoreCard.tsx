import { StyleSheet, View } from 'react-native';

import { Card } from '../../ui/kit/Card';
import { Ring } from '../../ui/kit/Ring';
import { Txt } from '../../ui/kit/Txt';
import type { WeeklyResult } from './assessmentKinds';

type Score = Pick<WeeklyResult, 'correct' | 'total'>;

/** Whole per cent; an empty set scores 0. */
export function scoreOf(result: Score | null): number {
  if (!result || !(result.total > 0)) return 0;
  return Math.round((result.correct * 100) / result.total);
}

/**
 * A finished set's score: its ring, "{correct} out of {total}" and the line under it. `live` reads the line
 * out when it changes, for a line that arrives after the score.
 */
export function ScoreCard({ result, line, live }: { result: Score | null; line: string; live?: boolean }) {
  return (
    <Card contentStyle={styles.score}>
      <Ring value={scoreOf(result)} size={96} label="score" />
      <View style={styles.words}>
        <Txt size="xl" weight={700} color="fog">
          {`${result?.correct ?? 0} out of ${result?.total ?? 0}`}
        </Txt>
        <Txt lh={1.5} accessibilityLiveRegion={live ? 'polite' : undefined}>
          {line}
        </Txt>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  score: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 18 },
  words: { flex: 1, minWidth: 160, gap: 6 },
});
