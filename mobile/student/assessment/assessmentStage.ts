import type { Question } from '../../api/records';
import type { AssessmentRecord } from './assessmentKinds';

/** What the shell hands a check-in's screens; the result is the record's own. */
export interface AssessmentView<Result> {
  opening: number;
  record: AssessmentRecord<Result> | null;
  error: string | null;
  index: number;
  picked: number | null;
  finished: boolean;
  result: Result | null;
  onPick: (option: number) => void;
  onNext: () => void;
  onReport: (questionId: string, reason: string) => Promise<unknown>;
}

export type Stage =
  | { screen: 'unavailable'; loading: boolean; error: string | null }
  | { screen: 'done' }
  | { screen: 'question'; question: Question; number: number; total: number }
  | { screen: 'intro'; count: number };

/**
 * Which of a check-in's screens shows. A finished one shows its result before anything else is asked of
 * the record, since a check-in taken before comes without questions; a list with no questions has nothing
 * to start, so it reads as not ready.
 */
export function stageOf(view: AssessmentView<unknown>, started: boolean): Stage {
  const { record, error } = view;
  if (error) return { screen: 'unavailable', loading: false, error };
  if (!record) return { screen: 'unavailable', loading: true, error: null };
  if (view.finished) return { screen: 'done' };
  const questions = record.questions ?? [];
  if (questions.length === 0) return { screen: 'unavailable', loading: false, error: null };
  if (!started) return { screen: 'intro', count: questions.length };
  const index = Math.min(Math.max(view.index, 0), questions.length - 1);
  return { screen: 'question', question: questions[index], number: index + 1, total: questions.length };
}
