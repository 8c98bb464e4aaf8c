import { useState } from 'react';

import type { RunSnapshot, ShellFlow } from './shellFlow';

/** The question the back button asks before a half-answered run is thrown away. */
export function useLeaveQuestion() {
  const [asking, setAsking] = useState<RunSnapshot | null>(null);
  const keep = () => setAsking(null);
  const leave = () => {
    setAsking(null);
    asking?.leave();
  };
  const flow: ShellFlow = { sheet: { open: asking !== null, close: keep } };
  return { asking, ask: setAsking, keep, leave, flow };
}

export type LeaveQuestionState = ReturnType<typeof useLeaveQuestion>;
