import { useProgressChart } from '../../student/progress/useProgressChart';
import type { ShellFlow } from './shellFlow';

const NO_FLOWS: readonly ShellFlow[] = [];

/**
 * The student area: each learning flow's controller, called once so that its state lives as long as the
 * shell, and each flow's answer to the shell. The flows arrive room by room; until then none is under way.
 */
export function useStudentArea() {
  const progressChart = useProgressChart();
  return { progressChart, flows: NO_FLOWS };
}

export type StudentArea = ReturnType<typeof useStudentArea>;
