import { topicById } from '../content/curriculum';
import type { Db } from '../db/database';
import type { InsightRecord } from '../http/records';
import { sha256 } from '../util/crypto';

// A card shows once the same kind of mistake (a wrong answer on the same topic) has come up three times in a
// child's work. Its id follows from the child and the topic, so a card put away stays away.
export const mistakesForCard = 3;

const tips: Record<string, string> = {
  Mathematics:
    'Ask them to talk you through one question aloud before choosing an answer. Saying the steps catches most slips.',
  'English Language Arts':
    'Read two of the questions together and ask them why the right answer fits. Then let them make up one of their own.',
};

export const insightId = (studentId: string, topicId: string): string =>
  sha256(`insight:${studentId}:${topicId}`).slice(0, 32);

// As the child's own mastery is measured: the share right of a topic's last twenty answers, over at least ten.
const masteryWindow = 20;
const masteryFloor = 10;

/**
 * Each child's mastery of each topic they answered, keyed "student:topic". Readiness is the mean over the
 * syllabus, so the room left in a topic is what fixing it could add.
 */
async function masteryByTopic(db: Db, householdId: string, studentId: string | null) {
  let query = db
    .selectFrom('attempts')
    .select(['student_id', 'topic_id', 'is_correct'])
    .where('household_id', '=', householdId)
    .where('topic_id', 'is not', null)
    .orderBy('answered_at');
  if (studentId) query = query.where('student_id', '=', studentId);
  const marks = new Map<string, number[]>();
  for (const row of await query.execute()) {
    const key = `${row.student_id}:${row.topic_id}`;
    const list = marks.get(key) ?? [];
    list.push(Number(row.is_correct));
    marks.set(key, list);
  }
  return new Map(
    [...marks].map(([key, list]) => {
      const recent = list.slice(-masteryWindow);
      const right = recent.reduce((n, m) => n + m, 0);
      return [key, Math.round((right / Math.max(recent.length, masteryFloor)) * 100)];
    }),
  );
}

/**
 * Which mistake would move a child most if it were put right: the room left in the topic times how often
 * the slip has come up. Ties go to the most recent.
 */
export function coachingWeight(mastery: number, wrong: number): number {
  return (100 - mastery) * wrong;
}

/**
 * Cards grouped by child, each child's heaviest first; the children come in the order of their heaviest
 * card, so the list reads as "who needs a hand most, and with what".
 */
export function rankCards<T extends { student_uuid: string; weight: number; latest: string }>(
  cards: T[],
): T[] {
  const ranked = [...cards].sort((a, b) => b.weight - a.weight || b.latest.localeCompare(a.latest));
  const children = [...new Set(ranked.map((c) => c.student_uuid))];
  return children.flatMap((child) => ranked.filter((c) => c.student_uuid === child));
}

export async function insightsFor(
  db: Db,
  householdId: string,
  studentId: string | null,
): Promise<InsightRecord[]> {
  let query = db
    .selectFrom('attempts')
    .innerJoin('students', 'students.id', 'attempts.student_id')
    .select((eb) => [
      'attempts.student_id',
      'students.name',
      'attempts.topic_id',
      eb.fn.countAll<number>().as('wrong'),
      eb.fn.max('attempts.answered_at').as('latest'),
    ])
    .where('attempts.household_id', '=', householdId)
    .where('attempts.is_correct', '=', 0)
    .where('attempts.topic_id', 'is not', null)
    .groupBy(['attempts.student_id', 'students.name', 'attempts.topic_id']);
  if (studentId) query = query.where('attempts.student_id', '=', studentId);
  const groups = await query.execute();
  const mastery = await masteryByTopic(db, householdId, studentId);
  const dismissed = new Set(
    (
      await db
        .selectFrom('insight_dismissals')
        .select('insight_id')
        .where('household_id', '=', householdId)
        .execute()
    ).map((r) => r.insight_id),
  );
  const cards = groups
    .filter((g) => Number(g.wrong) >= mistakesForCard)
    .flatMap((g) => {
      const topic = topicById(g.topic_id as string);
      const id = insightId(g.student_id, g.topic_id as string);
      if (!topic || dismissed.has(id)) return [];
      const wrong = Number(g.wrong);
      return [
        {
          id,
          student_uuid: g.student_id,
          topic: { id: topic.id, name: topic.name, paper: topic.paper },
          who: g.name,
          seen: `${wrong}×`,
          title: `${topic.name} keeps tripping ${g.name} up`,
          body: `${g.name} has answered ${wrong} ${topic.name.toLowerCase()} questions wrongly in practice. It is the same kind of slip each time, which makes it a good one to work on together.`,
          action: tips[topic.paper] ?? tips.Mathematics,
          disclaimer:
            'Cards come from practice answers. They are a starting point for a chat, not a judgement.',
          latest: String(g.latest),
          weight: coachingWeight(mastery.get(`${g.student_id}:${g.topic_id}`) ?? 0, wrong),
        },
      ];
    });
  return rankCards(cards).map(({ latest: _latest, weight: _weight, ...card }) => card);
}
