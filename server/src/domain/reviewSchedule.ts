import { type Card, createEmptyCard, fsrs, Rating } from 'ts-fsrs';

import type { Kysely } from 'kysely';

import type { Database } from '../db/schema';
import type { ReviewCardsTable } from '../db/tables/review';

// No fuzz, so the same attempts always give the same dates; no short-term steps, so a miss comes back the
// next day rather than in ten minutes, when the child has long put the phone down.
const scheduler = fsrs({ enable_fuzz: false, enable_short_term: false });

interface Answer {
  id: string;
  question_id: string;
  topic_id: string;
  is_correct: number;
  answered_at: string;
}

/** A question's card after these answers, taken oldest first; none until its first miss. */
export function cardAfter(answers: readonly Answer[]): Card | null {
  let card: Card | null = null;
  for (const answer of [...answers].sort(byMoment)) {
    if (!card && answer.is_correct) continue;
    const at = new Date(answer.answered_at);
    card = scheduler.next(
      card ?? createEmptyCard(at),
      at,
      answer.is_correct ? Rating.Good : Rating.Again,
    ).card;
  }
  return card;
}

// Two answers of the same moment keep one order, whichever reached the server first.
const byMoment = (a: Answer, b: Answer) =>
  a.answered_at < b.answered_at ? -1 : a.answered_at > b.answered_at ? 1 : a.id < b.id ? -1 : 1;

/**
 * Works out again the cards of a child's questions from every attempt at them, so the schedule never depends
 * on the order in which batches arrived: a session recorded offline last week and sent today lands in its
 * place. Without `questionIds`, every question the child has answered. Only questions still stored count,
 * since the review set asks them again as they were.
 */
export async function rescheduleQuestions(
  db: Kysely<Database>,
  studentId: string,
  questionIds?: readonly string[],
): Promise<void> {
  if (questionIds?.length === 0) return;
  let query = db
    .selectFrom('attempts')
    .innerJoin('questions', (join) =>
      join
        .onRef('questions.id', '=', 'attempts.question_id')
        .onRef('questions.household_id', '=', 'attempts.household_id'),
    )
    .select([
      'attempts.id',
      'attempts.household_id',
      'attempts.question_id',
      'questions.topic_id',
      'attempts.is_correct',
      'attempts.answered_at',
    ])
    .where('attempts.student_id', '=', studentId);
  if (questionIds) query = query.where('attempts.question_id', 'in', [...new Set(questionIds)]);
  const rows = await query.execute();

  const byQuestion = new Map<string, typeof rows>();
  for (const row of rows) byQuestion.set(row.question_id, [...(byQuestion.get(row.question_id) ?? []), row]);
  const cards: ReviewCardsTable[] = [];
  for (const [questionId, answers] of byQuestion) {
    const card = cardAfter(answers);
    if (!card?.last_review) continue;
    cards.push({
      student_id: studentId,
      question_id: questionId,
      household_id: answers[0].household_id,
      topic_id: answers[0].topic_id,
      due_at: card.due.toISOString(),
      stability: card.stability,
      difficulty: card.difficulty,
      reps: card.reps,
      lapses: card.lapses,
      last_review_at: card.last_review.toISOString(),
    });
  }

  let stale = db.deleteFrom('review_cards').where('student_id', '=', studentId);
  if (questionIds) stale = stale.where('question_id', 'in', [...byQuestion.keys(), ...questionIds]);
  await stale.execute();
  // A few hundred rows a statement keeps each insert well inside the database's limit on parameters.
  for (let i = 0; i < cards.length; i += 200) {
    await db
      .insertInto('review_cards')
      .values(cards.slice(i, i + 200))
      .execute();
  }
}

/** The whole schedule of one child, built afresh from the attempts. */
export const rebuildSchedule = (db: Kysely<Database>, studentId: string) =>
  rescheduleQuestions(db, studentId);
