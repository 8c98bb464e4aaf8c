import { useEffect, useRef } from 'react';

import type { OutboxWaiting } from '../../sync/outbox';

/**
 * Reads a child's progress again whenever fewer of their sessions are waiting on this phone, whichever drain
 * sent them: one after the phone comes back to the foreground as much as one right after a session.
 */
export function useRefreshWhenSent(waiting: OutboxWaiting, refreshChild: (id: string) => Promise<unknown>) {
  const before = useRef(waiting);
  useEffect(() => {
    const earlier = before.current;
    before.current = waiting;
    for (const [id, work] of Object.entries(earlier)) {
      if ((waiting[id]?.count ?? 0) < work.count) void refreshChild(id);
    }
  }, [waiting, refreshChild]);
}
