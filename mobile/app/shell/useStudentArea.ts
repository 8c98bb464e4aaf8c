import { useSentWork } from '../../student/home/useSentWork';
import type { ShellFlow } from './shellFlow';

const NO_FLOWS: readonly ShellFlow[] = [];

export interface StudentAreaDeps {
  /** The student view's id. */
  studentId: string | null;
}

/**
 * The student area: each learning flow's controller, called once so that its state lives as long as the
 * shell, and each flow's answer to the shell. The flows arrive room by room; until then none is under way.
 */
export function useStudentArea({ studentId }: StudentAreaDeps) {
  const sentWork = useSentWork(studentId);
  return { sentWork, flows: NO_FLOWS };
}

export type StudentArea = ReturnType<typeof useStudentArea>;
