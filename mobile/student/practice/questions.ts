import { api } from '../../api/api';
import { pollJob } from '../../api/pollJob';
import type { Question } from '../../api/records';
import { ApiError } from '../../api/transport';

export type Answer = {
  questionId: string;
  picked: number;
  correct: boolean;
  timeMs: number;
  answeredAt: Date | string;
};

/** A topic as practice asks for it: its id and, when the plan says, how many questions to ask. */
export type PracticeTopic = { id: string; questions?: number };

export async function fetchQuestions(
  studentId: string,
  topic: PracticeTopic,
  options: { onStatus?: (status: 'generating') => void } = {},
): Promise<Question[]> {
  const reply = await api.generatePractice(studentId, topic.id, topic.questions);
  if (reply.from_cache) return reply.questions;
  options.onStatus?.('generating');
  // A reply that names no job is treated as a set that was never written.
  const job = reply.job ? await pollJob(reply.job.id) : null;
  const setId = job?.result?.question_set_uuid;
  if (!setId) {
    throw new ApiError('Zubble could not write those questions. Try again in a moment.', {
      code: 'generation_failed',
    });
  }
  return (await api.questionSet(setId)).questions;
}

export const fetchWeeklyAssessment = (studentId: string) => api.weeklyAssessment(studentId);

export const fetchDiagnosticAssessment = (studentId: string) => api.diagnosticAssessment(studentId);
