import { api } from '../../api/api';
import { newUuid } from '../../api/ids';
import { pollJob } from '../../api/pollJob';
import type { Job, WritingSubmission, WritingTask } from '../../api/records';
import { plainStore } from '../../device/plainStore';

export type SubmitWritingOptions = {
  uuid?: string;
  onTick?: (job: Job) => void;
  signal?: { cancelled: boolean };
};

export async function fetchTask(studentId: string): Promise<WritingTask> {
  return api.writingTask(studentId);
}

export async function submitWriting(
  studentId: string,
  text: string,
  taskId: string | null | undefined,
  options: SubmitWritingOptions = {},
): Promise<WritingSubmission> {
  const key = options.uuid ?? newUuid();
  const reply = await api.submitWriting(studentId, text, taskId ?? undefined, key);
  if (!reply.job) return reply.submission;
  await pollJob(reply.job.id, { onTick: options.onTick, signal: options.signal });
  return api.writingSubmission(reply.submission.id);
}

// Unicode's White_Space set: the ASCII spaces and line breaks, next line, no-break space, the typographic
// spaces, the line and paragraph separators and the ideographic space.
const SPACE = '\\t\\n\\v\\f\\r \\u0085\\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000';
const EDGES = new RegExp(`^[${SPACE}]+|[${SPACE}]+$`, 'g');
const RUNS = new RegExp(`[${SPACE}]+`);

export function countWords(text: string): number {
  const trimmed = text.replace(EDGES, '');
  return trimmed === '' ? 0 : trimmed.split(RUNS).length;
}

const draftKey = (studentId: string) => `quillby.draft.writing.${studentId}`;

export async function loadDraft(studentId: string | null | undefined): Promise<string> {
  if (!studentId) return '';
  try {
    return (await plainStore.get(draftKey(studentId))) ?? '';
  } catch {
    return '';
  }
}

export async function saveDraft(studentId: string | null | undefined, text: string): Promise<void> {
  if (!studentId) return;
  try {
    if (text) await plainStore.set(draftKey(studentId), text);
    else await plainStore.remove(draftKey(studentId));
  } catch {
    // A lost draft must never stop the writing.
  }
}

export async function clearDraft(studentId: string | null | undefined): Promise<void> {
  if (!studentId) return;
  try {
    await plainStore.remove(draftKey(studentId));
  } catch {
    // As for saving: the draft is a convenience.
  }
}
