import { useCallback } from 'react';

import { api } from '../api';
import type { Plan, PlanItem } from '../records';
import { useEndpoint } from '../useEndpoint';

/** One child's week plan: the shell and the week preview share it. */
export const planKey = (studentId: string | null | undefined) => ['plan', studentId] as const;

/**
 * This week's plan of the child on show. A failure gives an empty list; the last child's plan stays until
 * the new child's arrives, and a plan for an earlier child never shows.
 */
export function usePlanItems(studentId: string | null, plan: (studentId: string) => Promise<Plan>) {
  const items = useEndpoint(
    planKey(studentId),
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

/** The child's week plan for the preview: a missing or failed plan shows as no items, and the last child's stay until the new child's arrive. */
export function useWeekPlan(studentId: string | null | undefined) {
  return useEndpoint(
    planKey(studentId),
    () =>
      api.plan(studentId as string).then(
        (reply) => reply.items ?? [],
        () => [],
      ),
    { enabled: Boolean(studentId), keepPrevious: true },
  );
}
