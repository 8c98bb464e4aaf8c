import type { Kysely } from 'kysely';

// Each push works out again the review cards of the questions it answered, from every attempt at them;
// without this the lookup read every attempt the child had ever made, so draining a long outbox slowed
// with each batch it sent.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createIndex('attempts_question')
    .on('attempts')
    .columns(['student_id', 'question_id'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropIndex('attempts_question').execute();
}
