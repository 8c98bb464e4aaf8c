import type { Db } from '../db/database';
import { localDate } from './calendar';
import { addDays } from './learningHistory';
import { type QuestionWithId, storedQuestions } from './questionSets';

/** The most questions one "Mistakes to revisit" set asks. */
export const reviewSetSize = 8;

/**
 * The child's cards due by the end of today in the household's time zone, soonest first: a question missed
 * yesterday evening is there all of today, and one missed today waits for tomorrow.
 */
export async function dueCards(db: Db, studentId: string, timeZone: string, today: string) {
  // Today ends before the second midnight after it in UTC, whatever the zone; the day decides the rest.
  const horizon = `${addDays(today, 2)}T00:00:00.000Z`;
  const cards = await db
    .selectFrom('review_cards')
    .select(['question_id', 'due_at'])
    .where('student_id', '=', studentId)
    .where('due_at', '<', horizon)
    .orderBy('due_at')
    .orderBy('question_id')
    .execute();
  return cards.filter((card) => localDate(timeZone, new Date(card.due_at)) <= today);
}

/** Today's review: how many questions are due, and the first few of them, as they were first asked. */
export async function reviewSet(
  db: Db,
  student: { id: string; household_id: string },
  timeZone: string,
  today: string,
): Promise<{ due: number; questions: QuestionWithId[] }> {
  const due = await dueCards(db, student.id, timeZone, today);
  const ids = due.slice(0, reviewSetSize).map((card) => card.question_id);
  return { due: due.length, questions: await storedQuestions(db, student.household_id, ids) };
}
