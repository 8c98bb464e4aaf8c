import { useState } from 'react';

/** The child the toolkit makes and sends material for: the first child until a parent picks another. */
export function useMaterialTarget(firstId: string | null) {
  const [targetId, setTargetId] = useState<string | null>(null);
  return { materialTargetId: targetId ?? firstId, setMaterialTargetId: setTargetId };
}
