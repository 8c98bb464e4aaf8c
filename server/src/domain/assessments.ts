import { topicsFor } from '../content/curriculum';
import type { Db } from '../db/database';
import type { Settings } from '../settings';
import { type History, weekStart } from './learningHistory';
import { movedSince, topicStates } from './mastery';
import { planFor } from './plan';
import { weeklyLine } from './progress';
import { setQuestions, storeSet, writeSet } from './questionSets';
import type { Student } from './students';
import type { WrittenQuestion } from '../content/writers';

const weeklyQuestions = 8;
const diagnosticQuestions = 20;

async function setFor(
  db: Db,
  student: Student,
  mode: 'weekly_assessment' | 'diagnostic',
  week: string | null,
) {
  let query = db
    .selectFrom('question_sets')
    .select('id')
    .where('student_id', '=', student.id)
    .where('mode', '=', mode);
  if (week) query = query.where('week_start', '=', week);
  return query.orderBy('created_at', 'desc').executeTakeFirst();
}

/** Questions spread over topics in turn: two topics and eight questions give four each. */
function spread(topics: ReturnType<typeof topicsFor>, count: number): WrittenQuestion[] {
  const per = Math.ceil(count / Math.max(topics.length, 1));
  const written = topics.map((t) => writeSet(t, per));
  const out: WrittenQuestion[] = [];
  for (let round = 0; out.length < count && round < per; round += 1) {
    for (const list of written) if (list[round] && out.length < count) out.push(list[round]);
  }
  return out;
}

/** This week's check-in: questions across the week's planned topics, written once a week. */
export async function weeklyAssessment(db: Db, settings: Settings, student: Student, history: History) {
  const week = weekStart(history.today);
  const taken = history.sessions.filter((s) => s.mode === 'weekly_assessment' && s.day >= week).at(-1);
  if (taken) {
    const moved = movedSince(topicsFor(student.standard), history, week);
    return {
      is_attempted: true,
      result: {
        correct: taken.correct_count,
        total: taken.question_count,
        topics_moved: moved.map((m) => ({ id: m.state.topic.id, name: m.state.topic.name, delta: m.delta })),
        line: weeklyLine(taken.correct_count, taken.question_count, moved.length),
      },
    };
  }
  let set = await setFor(db, student, 'weekly_assessment', week);
  if (!set) {
    const items = await planFor(db, settings, student, history);
    const topics = topicsFor(student.standard).filter((t) => items.some((i) => i.id === t.id));
    const id = await storeSet(db, {
      householdId: student.household_id,
      studentId: student.id,
      mode: 'weekly_assessment',
      topicId: null,
      weekStart: week,
      questions: spread(topics, weeklyQuestions),
    });
    set = { id };
  }
  return { id: set.id, is_attempted: false, questions: await setQuestions(db, set.id) };
}

/** The one-off check across the whole syllabus that the first plan starts from. */
export async function diagnosticAssessment(db: Db, student: Student, history: History) {
  const taken = history.sessions.filter((s) => s.mode === 'diagnostic').at(-1);
  if (taken) {
    const answers = history.attempts.filter((a) => a.practice_session_id === taken.id);
    const topics = topicsFor(student.standard);
    const states = topicStates(topics, { ...history, attempts: answers });
    const named = (pick: (right: number, total: number) => boolean) =>
      states
        .filter((s) => {
          const mine = answers.filter((a) => a.topic_id === s.topic.id);
          return mine.length > 0 && pick(mine.filter((a) => a.is_correct).length, mine.length);
        })
        .map((s) => s.topic.name);
    const strengths = named((right, total) => right === total);
    const needsWork = named((right, total) => right < total);
    return {
      is_attempted: true,
      result: {
        correct: taken.correct_count,
        total: taken.question_count,
        line:
          needsWork.length === 0
            ? `${taken.correct_count} of ${taken.question_count} — a strong start everywhere.`
            : `${taken.correct_count} of ${taken.question_count}. The plan will start with ${needsWork.slice(0, 2).join(' and ')}.`,
        strengths,
        needs_work: needsWork,
      },
    };
  }
  let set = await setFor(db, student, 'diagnostic', null);
  if (!set) {
    const topics = topicsFor(student.standard);
    // One question a topic, the papers taken in turn, as many topics as fit.
    const papers = [...new Set(topics.map((t) => t.paper))].map((p) => topics.filter((t) => t.paper === p));
    const order = Array.from({ length: Math.max(...papers.map((p) => p.length)) }, (_, i) =>
      papers.map((p) => p[i]),
    ).flat();
    const chosen = order.filter((t) => t !== undefined).slice(0, diagnosticQuestions);
    const id = await storeSet(db, {
      householdId: student.household_id,
      studentId: student.id,
      mode: 'diagnostic',
      topicId: null,
      questions: chosen.map((t) => writeSet(t, 1)[0]),
    });
    set = { id };
  }
  return { id: set.id, is_attempted: false, questions: await setQuestions(db, set.id) };
}
