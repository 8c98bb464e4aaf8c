import { useMemo } from 'react';

import { useMaterials } from '../../api/queries/materials';
import type { SentWork } from './SentWorkCard';

/** The household's materials that were sent to this child, in list order. */
export function useSentWork(studentId: string | null): SentWork[] {
  const { materials } = useMaterials();
  return useMemo(
    () => materials.filter((m) => m.sent_at && studentId !== null && m.sent_to === studentId),
    [materials, studentId],
  );
}
