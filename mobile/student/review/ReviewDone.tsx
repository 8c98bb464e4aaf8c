import { Button } from '../../ui/kit/Button';
import { AssessmentPage } from '../assessment/AssessmentPage';
import type { ReviewResult } from '../assessment/assessmentKinds';
import { ScoreCard } from '../assessment/ScoreCard';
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
      <ScoreCard result={result} line={reviewLine(result)} />
      <Button full onPress={props.onBack}>
        Back to Home
      </Button>
      <GraphLinkCard onPress={props.onProgress} />
    </AssessmentPage>
  );
}
