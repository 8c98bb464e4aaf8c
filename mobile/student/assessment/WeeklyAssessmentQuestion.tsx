import type { Question } from '../../api/records';
import { PracticeQuestion } from '../practice/PracticeQuestion';

export interface AssessmentQuestionProps {
  question: Question;
  number: number;
  total: number;
  picked: number | null;
  onPick: (option: number) => void;
  onNext: () => void;
  onReport: (questionId: string, reason: string) => Promise<unknown>;
  scrollToEdge: (edge: 'start' | 'end', animated: boolean) => void;
}

/** A check-in question, asked as practice asks one, without the pace strip. */
export function WeeklyAssessmentQuestion(props: AssessmentQuestionProps & { onBack: () => void }) {
  return (
    <PracticeQuestion
      {...props}
      topicName={props.question.topic?.name || 'This week'}
      examPace={false}
      askedAt={null}
      spentMs={null}
      recording={false}
      lastLabel="See how the week went"
      from="weekly check-in"
    />
  );
}
