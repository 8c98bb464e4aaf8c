import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { drain, pending } from './outbox';

/**
 * Drains the outbox when `ready` turns true and on every return to the foreground.
 * Returns the number of batches still waiting.
 */
export function useOutboxDrain(ready: boolean): number {
  const [waiting, setWaiting] = useState(0);

  useEffect(() => {
    if (!ready) return;
    let live = true;
    const start = () => {
      drain().then(
        ({ kept }) => {
          if (live) setWaiting(kept);
        },
        (error: unknown) => console.warn('[quillby] outbox drain failed', error),
      );
    };
    pending().then((count) => {
      if (live) setWaiting(count);
    });
    start();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') start();
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, [ready]);

  return waiting;
}
