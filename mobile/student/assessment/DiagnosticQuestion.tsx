import { PracticeQuestion } from '../practice/PracticeQuestion';
import type { AssessmentQuestionProps } from './WeeklyAssessmentQuestion';

/** A diagnostic question, asked as practice asks one, with no back control and no pace strip. */
export function DiagnosticQuestion(props: AssessmentQuestionProps) {
  return (
    <PracticeQuestion
      {...props}
      topicName={props.question.topic?.name || 'Finding out'}
      examPace={false}
      askedAt={null}
      spentMs={null}
      recording={false}
      lastLabel="See what we found"
      from="diagnostic"
    />
  );
}
