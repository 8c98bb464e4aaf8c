import type { ReviewResult } from '../assessment/assessmentKinds';
import { AssessmentPage } from '../assessment/AssessmentPage';
import { type AssessmentView, stageOf } from '../assessment/assessmentStage';
import { NotReady } from '../assessment/NotReady';
import { PracticeQuestion } from '../practice/PracticeQuestion';
import { ReviewDone } from './ReviewDone';

export const REVIEW_TITLE = 'Mistakes to revisit';

export interface ReviewProps extends AssessmentView<ReviewResult> {
  onBack: () => void;
  onProgress: () => void;
  scrollToEdge: (edge: 'start' | 'end', animated: boolean) => void;
}

/** Questions the child got wrong before, asked again as they were; the card on Home was the start. */
export function Review(props: ReviewProps) {
  const stage = stageOf(props, true);
  if (stage.screen === 'done') {
    return <ReviewDone result={props.result} onBack={props.onBack} onProgress={props.onProgress} />;
  }
  if (stage.screen === 'question') {
    return (
      <PracticeQuestion
        {...props}
        {...stage}
        topicName={stage.question.topic?.name || REVIEW_TITLE}
        examPace={false}
        askedAt={null}
        spentMs={null}
        recording={false}
        lastLabel="See how you did"
        from="mistakes to revisit"
      />
    );
  }
  return (
    <AssessmentPage eyebrow="Home" title={REVIEW_TITLE} onBack={props.onBack}>
      <NotReady
        loading={stage.screen === 'unavailable' && stage.loading}
        error={stage.screen === 'unavailable' ? stage.error : null}
        text="Nothing to revisit today. A question you miss comes back here the next day."
      />
    </AssessmentPage>
  );
}
