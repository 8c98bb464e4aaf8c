import { api } from '../../api/api';
import type { Question } from '../../api/records';
import type { Change } from '../../sync/outbox';
import {
  buildDiagnosticAssessmentChanges,
  buildReviewChanges,
  buildWeeklyAssessmentChanges,
} from '../../sync/sessionChanges';
import { fetchDiagnosticAssessment, fetchWeeklyAssessment, type Answer } from '../practice/questions';

/** A check-in as the screens hold it: the server's record, or the copy made on finishing. */
export interface AssessmentRecord<Result> {
  questions?: Question[];
  is_attempted: boolean;
  result?: Result;
}

/** A null line is the one made on the phone, shown until the server has worked out what moved. */
export interface WeeklyResult {
  correct: number;
  total: number;
  line: string | null;
}

export interface DiagnosticResult extends WeeklyResult {
  strengths: string[];
  needs_work: string[];
}

/** What sets the weekly check-in and the diagnostic apart for the one controller they share. */
export interface AssessmentKind<Result> {
  screen: 'weekly-assessment' | 'diagnostic' | 'review';
  fetch: (studentId: string) => Promise<AssessmentRecord<Result>>;
  build: (studentId: string, questions: Question[], answers: Answer[], startedAt: number) => Change[];
  localResult: (correct: number, total: number) => Result;
}

export const WEEKLY_CHECK_IN: AssessmentKind<WeeklyResult> = {
  screen: 'weekly-assessment',
  fetch: fetchWeeklyAssessment,
  build: buildWeeklyAssessmentChanges,
  localResult: (correct, total) => ({ correct, total, line: null }),
};

export const DIAGNOSTIC: AssessmentKind<DiagnosticResult> = {
  screen: 'diagnostic',
  fetch: fetchDiagnosticAssessment,
  build: buildDiagnosticAssessmentChanges,
  localResult: (correct, total) => ({ correct, total, line: null, strengths: [], needs_work: [] }),
};

/** The review has no result of its own on the server: the child's score is the one worked out here. */
export type ReviewResult = Pick<WeeklyResult, 'correct' | 'total'>;

// Never "attempted": whatever is due is asked, and once it is answered the next questions wait for their day.
export const REVIEW: AssessmentKind<ReviewResult> = {
  screen: 'review',
  fetch: (studentId) =>
    api.review(studentId).then((set) => ({ questions: set.questions, is_attempted: false })),
  build: buildReviewChanges,
  localResult: (correct, total) => ({ correct, total }),
};
