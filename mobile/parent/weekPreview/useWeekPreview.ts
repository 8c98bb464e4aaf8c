import { useCallback, useRef, useState } from 'react';

import { fetchQuestions } from '../../student/practice/questions';
import { LOAD_FAILED, messageOf } from '../../api/messageOf';
import type { PlanItem, Question } from '../../api/records';
import { useWeekPlan } from '../../api/queries/plan';

export type Preview =
  { status: 'loading' } | { status: 'ready'; questions: Question[] } | { status: 'error'; message: string };

/** The child's week plan, with each item's questions fetched the first time it is opened. */
export function useWeekPreview(studentId: string | null | undefined) {
  const plan = useWeekPlan(studentId);
  const [openId, setOpenId] = useState<string | null>(null);
  const [byItem, setByItem] = useState<Record<string, Preview>>({});
  // Mirrors of the state for taps that come faster than renders.
  const open = useRef<string | null>(null);
  const previews = useRef<Record<string, Preview>>({});

  const setPreview = useCallback((id: string, preview: Preview) => {
    previews.current = { ...previews.current, [id]: preview };
    setByItem(previews.current);
  }, []);

  const toggle = useCallback(
    async (item: PlanItem) => {
      if (open.current === item.id) {
        open.current = null;
        setOpenId(null);
        return;
      }
      open.current = item.id;
      setOpenId(item.id);
      if (previews.current[item.id] || !studentId) return;
      setPreview(item.id, { status: 'loading' });
      try {
        const questions = await fetchQuestions(studentId, { id: item.id, questions: item.questions });
        setPreview(item.id, { status: 'ready', questions });
      } catch (failure) {
        setPreview(item.id, { status: 'error', message: messageOf(failure, LOAD_FAILED) });
      }
    },
    [studentId, setPreview],
  );

  return { items: plan.data ?? [], loading: plan.loading, openId, byItem, toggle };
}
