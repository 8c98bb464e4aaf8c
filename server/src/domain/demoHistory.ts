import { topicsFor } from '../content/curriculum';
import { seededRng } from '../content/random';
import { writeQuestions } from '../content/writers';
import type { Db } from '../db/database';
import { newId } from '../util/crypto';
import { nowIso } from '../util/time';
import { localDate } from './calendar';
import { addDays, dayNames, weekStart } from './learningHistory';
import type { Student } from './students';

const weeks = 12;

/**
 * Six fortnights of believable work for a demo child: a diagnostic at the start, a plan each week that is
 * mostly done, scores that climb, one topic that keeps going wrong (so a coaching card shows) and a weekly
 * check-in most weeks.
 */
export async function seedDemoHistory(db: Db, student: Student, timeZone: string): Promise<void> {
  const rng = seededRng(student.name.length * 104_729 + Number(student.standard));
  const topics = topicsFor(student.standard);
  const weak = topics[3];
  const today = localDate(timeZone);
  const firstWeek = addDays(weekStart(today), -7 * (weeks - 1));
  const at = nowIso();
  const sessions: Parameters<typeof insertSession>[2][] = [];

  const record = (
    day: string,
    mode: 'plan' | 'weekly_assessment' | 'diagnostic',
    picked: typeof topics,
    skill: number,
  ) => {
    const questions = picked.flatMap((t) => writeQuestions(t, mode === 'plan' ? 8 : 1, rng));
    const rightness = questions.map((q) => rng() < (q.body.topic.id === weak.id ? 0.3 : skill));
    sessions.push({ day, mode, topicId: mode === 'plan' ? picked[0].id : null, questions, rightness });
  };

  record(firstWeek, 'diagnostic', topics.slice(0, 20), 0.45);
  for (let w = 0; w < weeks; w += 1) {
    const monday = addDays(firstWeek, 7 * w);
    const skill = 0.5 + (0.35 * w) / weeks;
    // The plan alternates the papers and moves along the syllabus week by week.
    const maths = topics.filter((t) => t === weak || t.paper === topics[0].paper);
    const english = topics.filter((t) => t.paper !== topics[0].paper);
    const planned = [0, 1, 2].flatMap((k) => [
      maths[(w * 3 + k) % maths.length],
      english[(w * 3 + k) % english.length],
    ]);
    await db
      .insertInto('plans')
      .values({
        id: newId(),
        household_id: student.household_id,
        student_id: student.id,
        week_start: monday,
        items: JSON.stringify(planned.map((t, i) => ({ topicId: t.id, day: dayNames[i] }))),
        created_at: at,
      })
      .onConflict((oc) => oc.doNothing())
      .execute();
    planned.forEach((topic, i) => {
      const day = addDays(monday, i);
      if (day >= today || rng() < 0.2) return;
      record(day, 'plan', [topic], skill);
    });
    const sunday = addDays(monday, 6);
    if (sunday < today && rng() < 0.8) record(sunday, 'weekly_assessment', planned, skill);
  }
  for (const session of sessions) await insertSession(db, { student, at }, session);
}

async function insertSession(
  db: Db,
  owner: { student: Student; at: string },
  s: {
    day: string;
    mode: 'plan' | 'weekly_assessment' | 'diagnostic';
    topicId: string | null;
    questions: ReturnType<typeof writeQuestions>;
    rightness: boolean[];
  },
) {
  const { student, at } = owner;
  const started = new Date(`${s.day}T20:00:00Z`);
  // Eight questions take thirteen minutes and a check-in ten, so a day of either counts towards a streak.
  const seconds = 90 * s.questions.length + 60;
  const completed = new Date(started.getTime() + seconds * 1000).toISOString();
  const correct = s.rightness.filter(Boolean).length;
  const sessionId = newId();
  const common = {
    household_id: student.household_id,
    student_id: student.id,
    client_request_id: 'demo',
    created_at: at,
  };
  await db
    .insertInto('practice_sessions')
    .values({
      id: sessionId,
      ...common,
      mode: s.mode,
      topic_id: s.topicId,
      exam_pace: 0,
      question_count: s.questions.length,
      correct_count: correct,
      score_pct: Math.round((correct / s.questions.length) * 100),
      started_at: started.toISOString(),
      completed_at: completed,
      duration_seconds: seconds,
      client_created_at: completed,
    })
    .execute();
  await db
    .insertInto('attempts')
    .values(
      s.questions.map((q, i) => ({
        id: newId(),
        ...common,
        practice_session_id: sessionId,
        question_id: newId(),
        topic_id: q.body.topic.id,
        selected_index: s.rightness[i] ? q.body.answer : (q.body.answer + 1) % q.body.options.length,
        is_correct: s.rightness[i] ? 1 : 0,
        time_ms: 15_000 + ((i * 7919) % 30_000),
        answered_at: completed,
        client_created_at: completed,
      })),
    )
    .execute();
}
