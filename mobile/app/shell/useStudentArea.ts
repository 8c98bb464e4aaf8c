import { usePractice } from '../../student/practice/usePractice';
import type { ShellFlow } from './shellFlow';

export interface StudentAreaDeps {
  /** The student view's id. */
  studentId: string | null;
  refreshChild: (studentId: string) => unknown;
}

/**
 * The student area: each learning flow's controller, called once so that its state lives as long as the
 * shell, and each flow's answer to the shell.
 */
export function useStudentArea({ studentId, refreshChild }: StudentAreaDeps) {
  const practice = usePractice({ studentId, refreshChild });
  const flows: readonly ShellFlow[] = [practice.flow];
  return { practice, flows };
}

export type StudentArea = ReturnType<typeof useStudentArea>;
