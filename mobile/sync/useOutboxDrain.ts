import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { onReconnect } from '../device/network';
import { drain, type OutboxWaiting, queued, waitingByChild, watch } from './outbox';

const NOTHING: OutboxWaiting = {};

/**
 * Drains the outbox when `ready` turns true, on every return to the foreground and whenever the connection
 * comes back, so work finished offline goes while the app stays open. Returns the work still
 * waiting, by child; it follows every change of the stored list, so a child's line goes as soon as their
 * batch is sent.
 */
export function useOutboxDrain(ready: boolean): OutboxWaiting {
  const [waiting, setWaiting] = useState<OutboxWaiting>(NOTHING);

  useEffect(() => {
    if (!ready) return;
    let live = true;
    const follow = (list: Parameters<typeof waitingByChild>[0]) => {
      if (live) setWaiting(waitingByChild(list));
    };
    const stop = watch(follow);
    const start = () => {
      drain().catch((error: unknown) => console.warn('[quillby] outbox drain failed', error));
    };
    queued().then(follow);
    start();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') start();
    });
    const stopListening = onReconnect(start);
    return () => {
      live = false;
      stop();
      subscription.remove();
      stopListening();
    };
  }, [ready]);

  return waiting;
}
