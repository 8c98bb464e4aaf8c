import { StyleSheet, View } from 'react-native';

import { Card } from '../../ui/kit/Card';
import { Ring } from '../../ui/kit/Ring';
import { Txt } from '../../ui/kit/Txt';
import { GraphLinkCard } from '../progress/GraphLinkCard';
import { AssessmentPage } from './AssessmentPage';
import type { WeeklyResult } from './assessmentKinds';

/** Whole per cent; an empty check-in scores 0. */
export function scoreOf(result: Pick<WeeklyResult, 'correct' | 'total'> | null): number {
  if (!result || !(result.total > 0)) return 0;
  return Math.round((result.correct * 100) / result.total);
}

export function WeeklyAssessmentDone(props: {
  result: WeeklyResult | null;
  onBack: () => void;
  onProgress: () => void;
}) {
  const { result } = props;
  return (
    <AssessmentPage eyebrow="This week" title="Check-in done" onBack={props.onBack}>
      <Card contentStyle={styles.score}>
        <Ring value={scoreOf(result)} size={96} label="score" />
        <View style={styles.words}>
          <Txt size="xl" weight={700} color="fog">
            {`${result?.correct ?? 0} out of ${result?.total ?? 0}`}
          </Txt>
          <Txt lh={1.5} accessibilityLiveRegion="polite">
            {result?.line ?? 'Working out what moved…'}
          </Txt>
        </View>
      </Card>
      <GraphLinkCard onPress={props.onProgress} />
    </AssessmentPage>
  );
}

const styles = StyleSheet.create({
  score: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 18 },
  words: { flex: 1, minWidth: 160, gap: 6 },
});
