import type { Kysely } from 'kysely';

import { rebuildSchedule } from '../../domain/reviewSchedule';
import type { Database } from '../schema';

// Every question a child got wrong, with when it is next due. The schedule is worked out from the attempts
// alone, so the children who practised before this table existed get theirs built here from what they did.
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

  const typed = db as unknown as Kysely<Database>;
  const students = await typed.selectFrom('students').select('id').execute();
  for (const student of students) await rebuildSchedule(typed, student.id);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('review_cards').execute();
}
