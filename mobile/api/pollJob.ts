import { api } from './api';
import type { Job } from './records';
import { CHANGE_FAILED } from './messageOf';
import { ApiError } from './transport';

const DEADLINE_MS = 240000;
const DEFAULT_RETRY_AFTER_S = 3;

export interface PollOptions {
  /** Looked at before each read; once set, polling ends without an error. */
  signal?: { cancelled: boolean };
  onTick?: (job: Job) => void;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Follows a generation job until it ends: the finished Job, or none when cancelled. */
export async function pollJob(id: string, options: PollOptions = {}): Promise<Job | undefined> {
  const deadline = Date.now() + DEADLINE_MS;
  while (Date.now() < deadline) {
    if (options.signal?.cancelled) return undefined;
    const job = await api.job(id);
    options.onTick?.(job);
    if (job.status === 'succeeded') return job;
    if (job.status === 'failed' || job.status === 'cancelled') {
      throw new ApiError(job.error?.message || CHANGE_FAILED, {
        code: job.error?.code || 'generation_failed',
      });
    }
    const seconds =
      typeof job.retry_after === 'number' && job.retry_after >= 0 ? job.retry_after : DEFAULT_RETRY_AFTER_S;
    if (seconds > 0) await sleep(seconds * 1000);
  }
  throw new ApiError('Zubble is still writing these. Come back in a minute and they will be waiting.', {
    code: 'timeout',
  });
}
