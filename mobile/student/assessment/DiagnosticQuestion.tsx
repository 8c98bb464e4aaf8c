import { AssessmentPage } from './AssessmentPage';
import { QuestionCard } from './QuestionCard';
import type { AssessmentQuestionProps } from './WeeklyAssessmentQuestion';

export function DiagnosticQuestion(props: AssessmentQuestionProps) {
  return (
    <AssessmentPage
      eyebrow={props.question.topic?.name || 'Finding out'}
      title={`Question ${props.number} of ${props.total}`}
    >
      <QuestionCard
        {...props}
        isLast={props.number === props.total}
        lastLabel="See what we found"
        from="diagnostic"
      />
    </AssessmentPage>
  );
}
