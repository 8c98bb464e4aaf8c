import { api } from '../../api/api';
import { pollJob } from '../../api/pollJob';
import { ApiError } from '../../api/transport';

export type Question = {
  id: string;
  q: string;
  figure?: string | null;
  options: string[];
  answer: number;
  why: string;
  topic?: { id: string; name: string } | null;
};

export type Answer = {
  questionId: string;
  picked: number;
  correct: boolean;
  timeMs: number;
  answeredAt: Date | string;
};

/** A planned topic as practice asks for it: its id and how many questions to ask. */
export type PracticeTopic = { id: string; questions: number };

type GenerateReply = { from_cache?: boolean; questions?: Question[]; job?: { id: string } | null };

export async function fetchQuestions(
  studentId: string,
  topic: PracticeTopic,
  options: { onStatus?: (status: 'generating') => void } = {},
): Promise<Question[]> {
  const reply = (await api.generatePractice(studentId, topic.id, topic.questions)) as GenerateReply;
  if (reply.from_cache) return reply.questions ?? [];
  options.onStatus?.('generating');
  const job = reply.job ? await pollJob(reply.job.id) : null;
  const setId = (job?.result as { question_set_uuid?: string } | null | undefined)?.question_set_uuid;
  if (!setId) {
    throw new ApiError('Zubble could not write those questions. Try again in a moment.', {
      code: 'generation_failed',
    });
  }
  const set = (await api.questionSet(setId)) as { questions?: Question[] };
  return set.questions ?? [];
}

export const fetchWeeklyAssessment = (studentId: string) => api.weeklyAssessment(studentId);

export const fetchDiagnosticAssessment = (studentId: string) => api.diagnosticAssessment(studentId);
