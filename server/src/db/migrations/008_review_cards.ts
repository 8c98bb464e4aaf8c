import { createEmptyCard, fsrs, Rating, type Card } from 'ts-fsrs';

import type { Kysely } from 'kysely';

// Every question a child got wrong, with when it is next due. The schedule is worked out from the attempts
// alone, so the children who practised before this table existed get theirs built here from what they did.
// The building is written out here as it ran when this migration was released, so later changes to the
// review rules never change what an upgrade from an older database does.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('review_cards')
    .addColumn('student_id', 'text', (c) => c.notNull().references('students.id').onDelete('cascade'))
    .addColumn('question_id', 'text', (c) => c.notNull().references('questions.id').onDelete('cascade'))
    .addColumn('household_id', 'text', (c) => c.notNull().references('households.id').onDelete('cascade'))
    .addColumn('topic_id', 'text', (c) => c.notNull())
    .addColumn('due_at', 'text', (c) => c.notNull())
    .addColumn('stability', 'real', (c) => c.notNull())
    .addColumn('difficulty', 'real', (c) => c.notNull())
    .addColumn('reps', 'integer', (c) => c.notNull())
    .addColumn('lapses', 'integer', (c) => c.notNull())
    .addColumn('last_review_at', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('review_cards_pk', ['student_id', 'question_id'])
    .execute();
  await db.schema
    .createIndex('review_cards_due')
    .on('review_cards')
    .columns(['student_id', 'due_at'])
    .execute();

  const typed = db as unknown as Kysely<Tables>;
  const students = await typed.selectFrom('students').select('id').execute();
  for (const student of students) await buildCards(typed, student.id);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('review_cards').execute();
}

// The tables as they stood at this migration, with only the columns it reads and writes.
interface Tables {
  students: { id: string };
  questions: { id: string; household_id: string; topic_id: string };
  attempts: {
    id: string;
    household_id: string;
    student_id: string;
    question_id: string;
    is_correct: number;
    answered_at: string;
  };
  review_cards: {
    student_id: string;
    question_id: string;
    household_id: string;
    topic_id: string;
    due_at: string;
    stability: number;
    difficulty: number;
    reps: number;
    lapses: number;
    last_review_at: string;
  };
}

type Answer = { id: string; household_id: string; topic_id: string; is_correct: number; answered_at: string };

const scheduler = fsrs({ enable_fuzz: false, enable_short_term: false });

const byMoment = (a: Answer, b: Answer) =>
  a.answered_at < b.answered_at ? -1 : a.answered_at > b.answered_at ? 1 : a.id < b.id ? -1 : 1;

function cardAfter(answers: readonly Answer[]): Card | null {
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

async function buildCards(db: Kysely<Tables>, studentId: string): Promise<void> {
  const rows = await db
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
    .where('attempts.student_id', '=', studentId)
    .execute();
  const byQuestion = new Map<string, typeof rows>();
  for (const row of rows) byQuestion.set(row.question_id, [...(byQuestion.get(row.question_id) ?? []), row]);
  const cards: Tables['review_cards'][] = [];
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
  for (let i = 0; i < cards.length; i += 200) {
    await db
      .insertInto('review_cards')
      .values(cards.slice(i, i + 200))
      .execute();
  }
}
