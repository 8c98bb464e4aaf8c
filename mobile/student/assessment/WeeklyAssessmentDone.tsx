import { GraphLinkCard } from '../progress/GraphLinkCard';
import { AssessmentPage } from './AssessmentPage';
import type { WeeklyResult } from './assessmentKinds';
import { ScoreCard } from './ScoreCard';

export function WeeklyAssessmentDone(props: {
  result: WeeklyResult | null;
  onBack: () => void;
  onProgress: () => void;
}) {
  const { result } = props;
  return (
    <AssessmentPage eyebrow="This week" title="Check-in done" onBack={props.onBack}>
      <ScoreCard result={result} line={result?.line ?? 'Working out what moved…'} live />
      <GraphLinkCard onPress={props.onProgress} />
    </AssessmentPage>
  );
}
