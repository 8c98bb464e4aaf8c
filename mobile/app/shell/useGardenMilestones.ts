import { useEffect, useRef } from 'react';

import type { Student } from '../../api/records';

/** Reports each new garden milestone once per run of the shell, while the child is on Home. */
export function useGardenMilestones(
  onHome: boolean,
  garden: Student['garden'],
  celebrate: (ids: string[]) => Promise<unknown>,
) {
  const celebrated = useRef(new Set<string>());
  useEffect(() => {
    if (!onHome) return;
    const fresh = (garden?.new ?? []).map((m) => m.id).filter((id) => !celebrated.current.has(id));
    if (fresh.length === 0) return;
    fresh.forEach((id) => celebrated.current.add(id));
    celebrate(fresh).catch(() => undefined);
  }, [onHome, garden, celebrate]);
}
