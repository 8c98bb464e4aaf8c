import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/kit/Button';
import { Card } from '../../ui/kit/Card';
import { Ring } from '../../ui/kit/Ring';
import { Txt } from '../../ui/kit/Txt';
import { AssessmentPage } from '../assessment/AssessmentPage';
import type { ReviewResult } from '../assessment/assessmentKinds';
import { scoreOf } from '../assessment/WeeklyAssessmentDone';
import { GraphLinkCard } from '../progress/GraphLinkCard';

/** What the child hears about the questions they went back to. */
export function reviewLine(result: ReviewResult | null): string {
  const correct = result?.correct ?? 0;
  const total = result?.total ?? 0;
  if (total > 0 && correct === total)
    return 'All of them right this time. They will come back later, further apart.';
  if (correct === 0) return 'These are still tricky. They come back tomorrow for another go.';
  return 'The ones you got right wait longer now. The others come back tomorrow.';
}

export function ReviewDone(props: {
  result: ReviewResult | null;
  onBack: () => void;
  onProgress: () => void;
}) {
  const { result } = props;
  return (
    <AssessmentPage eyebrow="Mistakes to revisit" title="Done">
      <Card contentStyle={styles.score}>
        <Ring value={scoreOf(result)} size={96} label="score" />
        <View style={styles.words}>
          <Txt size="xl" weight={700} color="fog">
            {`${result?.correct ?? 0} out of ${result?.total ?? 0}`}
          </Txt>
          <Txt lh={1.5}>{reviewLine(result)}</Txt>
        </View>
      </Card>
      <Button full onPress={props.onBack}>
        Back to Home
      </Button>
      <GraphLinkCard onPress={props.onProgress} />
    </AssessmentPage>
  );
}

const styles = StyleSheet.create({
  score: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 18 },
  words: { flex: 1, minWidth: 160, gap: 6 },
});
