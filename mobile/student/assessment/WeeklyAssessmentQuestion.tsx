import type { Question } from '../../api/records';
import { AssessmentPage } from './AssessmentPage';
import { QuestionCard } from './QuestionCard';

export interface AssessmentQuestionProps {
  question: Question;
  number: number;
  total: number;
  picked: number | null;
  onPick: (option: number) => void;
  onNext: () => void;
  onReport: (questionId: string, reason: string) => Promise<unknown>;
}

export function WeeklyAssessmentQuestion(props: AssessmentQuestionProps & { onBack: () => void }) {
  return (
    <AssessmentPage
      eyebrow={props.question.topic?.name || 'This week'}
      title={`Question ${props.number} of ${props.total}`}
      onBack={props.onBack}
    >
      <QuestionCard
        {...props}
        isLast={props.number === props.total}
        lastLabel="See how the week went"
        from="weekly check-in"
      />
    </AssessmentPage>
  );
}
