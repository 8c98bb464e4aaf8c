import type { WaitingWork } from '../../sync/outbox';
import { Notice } from '../../ui/kit/Notice';

/** What the home says while finished work is still on this phone. */
export function waitingWords(count: number): string {
  return count === 1
    ? 'Your last session is saved on this phone. It will send by itself when you are back online.'
    : `Your last ${count} sessions are saved on this phone. They will send by themselves when you are back online.`;
}

export function WaitingNote({ waiting }: { waiting?: WaitingWork }) {
  if (!waiting || waiting.count < 1) return null;
  return <Notice>{waitingWords(waiting.count)}</Notice>;
}
