import { drain, enqueue, type Change } from './outbox';

/**
 * Queues one finished session as a batch and tries to send it straight away. `onQueued` runs once the
 * batch is stored, before the send, so a screen can show the result knowing nothing can be lost.
 */
export async function recordSession(
  changes: Change[],
  options: { onQueued?: () => void } = {},
): Promise<{ queued: true; sent: boolean }> {
  await enqueue(changes);
  options.onQueued?.();
  const { sent } = await drain();
  return { queued: true, sent: sent > 0 };
}
