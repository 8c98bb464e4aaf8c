import { drain, enqueue, type Change } from './outbox';

/** Queues one finished session as a batch and tries to send it straight away. */
export async function recordSession(changes: Change[]): Promise<{ queued: true; sent: boolean }> {
  await enqueue(changes);
  const { sent } = await drain();
  return { queued: true, sent: sent > 0 };
}
