import { useCallback, useRef } from 'react';

import type { ProgressRecord } from '../records';
import { useEndpoint } from '../useEndpoint';

const NONE: Record<string, ProgressRecord> = {};

/** The batch of progress records of these children, in this order. */
export const progressKey = (ids: readonly string[]) => ['progress', ...ids] as const;

/**
 * Every child's progress record, asked for together whenever the ordered child list changes; the map is
 * replaced when the whole batch has answered, and a batch for an earlier list never lands. A failed record
 * counts as none.
 */
export function useProgressMap(
  ids: readonly string[],
  progress: (studentId: string) => Promise<ProgressRecord>,
) {
  const batch = useEndpoint(
    progressKey(ids),
    async () => {
      const records = await Promise.all(ids.map((id) => progress(id).catch(() => null)));
      const map: Record<string, ProgressRecord> = {};
      records.forEach((record, i) => {
        if (record) map[ids[i]] = record;
      });
      return map;
    },
    { keepPrevious: true },
  );
  const map = batch.data ?? NONE;
  const shown = useRef(map);
  shown.current = map;

  // One child's record again, after its work was recorded: it lands in the current map even when the child
  // list changed meanwhile; a failure is ignored.
  const { setData } = batch;
  const refreshChild = useCallback(
    (id: string) =>
      progress(id).then(
        (record) => setData((current) => ({ ...(current ?? shown.current), [id]: record })),
        () => undefined,
      ),
    [progress, setData],
  );

  return { progress: map, refreshChild };
}
