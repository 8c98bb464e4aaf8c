import { useCallback } from 'react';

import type { Plan, PlanItem } from '../../api/records';
import { useEndpoint } from '../../api/useEndpoint';

/**
 * This week's plan of the child on show. A failure gives an empty list; the last child's plan stays until
 * the new child's arrives, and a plan for an earlier child never shows.
 */
export function usePlanItems(studentId: string | null, plan: (studentId: string) => Promise<Plan>) {
  const items = useEndpoint(
    ['plan', studentId],
    () =>
      plan(studentId as string).then(
        (reply) => reply?.items ?? [],
        () => [],
      ),
    { enabled: studentId !== null, keepPrevious: true },
  );
  const { setData } = items;
  // A rebuilt study guide gives the new plan at once.
  const setPlanItems = useCallback((next: PlanItem[]) => setData(() => next), [setData]);
  return { planItems: items.data ?? [], setPlanItems };
}
