import { DIAGNOSTIC, REVIEW, WEEKLY_CHECK_IN } from '../../student/assessment/assessmentKinds';
import { useAssessment } from '../../student/assessment/useAssessment';
import { useSentWork } from '../../student/home/useSentWork';
import { usePractice } from '../../student/practice/usePractice';
import { useProgressChart } from '../../student/progress/useProgressChart';
import { useScan } from '../../student/scan/useScan';
import { useWriting } from '../../student/write/useWriting';
import type { ShellFlow } from './shellFlow';
import type { ChildData } from './useChildData';
import type { ShellActions } from './useShellActions';

/**
 * The student area: each learning flow's controller, called once so that its state lives as long as the
 * shell, and each flow's answer to the shell.
 */
export function useStudentArea(data: ChildData, actions: ShellActions) {
  const needs = {
    studentId: data.studentView?.id ?? null,
    refreshChild: data.refreshChild,
    goTo: actions.goTo,
  };
  const practice = usePractice(needs);
  const weekly = useAssessment(WEEKLY_CHECK_IN, needs);
  const diagnostic = useAssessment(DIAGNOSTIC, needs);
  const review = useAssessment(REVIEW, needs);
  const sentWork = useSentWork(needs.studentId);
  // Scan and Write keep their stage and result across tabs and children, so they tell the shell nothing.
  const scan = useScan(needs);
  const writing = useWriting(needs);
  const progressChart = useProgressChart();
  const flows: ShellFlow[] = [practice.flow, weekly.flow, diagnostic.flow, review.flow];
  return {
    flows,
    practice,
    weekly,
    diagnostic,
    review,
    scan,
    writing,
    progressChart,
    startWeeklyAssessment: weekly.start,
    startDiagnostic: diagnostic.start,
    startReview: review.start,
    sentWork,
  };
}

export type StudentArea = ReturnType<typeof useStudentArea>;
