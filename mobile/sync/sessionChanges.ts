import { newUuid } from '../api/ids';
import type { Change } from './outbox';
import type { Question, SessionMode } from '../api/records';
import type { Answer, PracticeTopic } from '../student/practice/questions';

export type Moment = Date | string | number;
export type AssessmentMode = Exclude<SessionMode, 'plan'>;

const iso = (moment: Moment): string => new Date(moment).toISOString();

type Recipe = {
  mode: SessionMode;
  studentId: string;
  questionCount: number;
  answers: Answer[];
  startedAt: Moment;
  examPace: boolean;
  sessionTopicId?: string;
  attemptTopicId: (index: number) => string | undefined;
};

function build(recipe: Recipe): Change[] {
  const { studentId, questionCount, answers } = recipe;
  const sessionUuid = newUuid();
  const completed = new Date();
  const started = new Date(recipe.startedAt);
  const correctCount = answers.filter((answer) => answer.correct).length;
  // Multiplying first keeps exact halves exact (1 of 8 is 12.5, which rounds up to 13).
  const scorePct = questionCount > 0 ? Math.round((correctCount * 100) / questionCount) : 0;
  const durationSeconds = Math.max(1, Math.round((completed.getTime() - started.getTime()) / 1000));

  const session: Change = {
    entity: 'practice_sessions',
    uuid: sessionUuid,
    student_uuid: studentId,
    attributes: {
      mode: recipe.mode,
      exam_pace: recipe.examPace,
      question_count: questionCount,
      correct_count: correctCount,
      score_pct: scorePct,
      started_at: started.toISOString(),
      completed_at: completed.toISOString(),
      duration_seconds: durationSeconds,
      client_created_at: completed.toISOString(),
      ...(recipe.sessionTopicId !== undefined && { topic_uuid: recipe.sessionTopicId }),
    },
  };

  const attempts = answers.map((answer, index): Change => {
    const topicUuid = recipe.attemptTopicId(index);
    const answeredAt = iso(answer.answeredAt);
    return {
      entity: 'attempts',
      uuid: newUuid(),
      student_uuid: studentId,
      attributes: {
        practice_session_uuid: sessionUuid,
        question_uuid: answer.questionId,
        ...(topicUuid !== undefined && { topic_uuid: topicUuid }),
        selected_index: answer.picked,
        is_correct: answer.correct,
        time_ms: answer.timeMs,
        answered_at: answeredAt,
        client_created_at: answeredAt,
      },
    };
  });

  return [session, ...attempts];
}

export function buildSessionChanges(
  studentId: string,
  topic: PracticeTopic,
  questions: Question[],
  answers: Answer[],
  startedAt: Moment,
  examPace: boolean,
): Change[] {
  return build({
    mode: 'plan',
    studentId,
    questionCount: questions.length,
    answers,
    startedAt,
    examPace,
    sessionTopicId: topic.id,
    attemptTopicId: () => topic.id,
  });
}

export function buildMultiTopicSessionChanges(
  mode: AssessmentMode,
  studentId: string,
  questions: Question[],
  answers: Answer[],
  startedAt: Moment,
): Change[] {
  return build({
    mode,
    studentId,
    questionCount: questions.length,
    answers,
    startedAt,
    examPace: false,
    attemptTopicId: (index) => questions[index]?.topic?.id ?? undefined,
  });
}

export const buildWeeklyAssessmentChanges = (
  studentId: string,
  questions: Question[],
  answers: Answer[],
  startedAt: Moment,
): Change[] => buildMultiTopicSessionChanges('weekly_assessment', studentId, questions, answers, startedAt);

export const buildDiagnosticAssessmentChanges = (
  studentId: string,
  questions: Question[],
  answers: Answer[],
  startedAt: Moment,
): Change[] => buildMultiTopicSessionChanges('diagnostic', studentId, questions, answers, startedAt);

/** Questions missed before, asked again: each attempt keeps its own question's topic, as a check-in's do. */
export const buildReviewChanges = (
  studentId: string,
  questions: Question[],
  answers: Answer[],
  startedAt: Moment,
): Change[] => buildMultiTopicSessionChanges('review', studentId, questions, answers, startedAt);
