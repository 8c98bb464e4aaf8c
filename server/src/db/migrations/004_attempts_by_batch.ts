import type { Kysely } from 'kysely';

// Each push finds the question sets its attempts finished by the batch's id; without this the lookup read
// every attempt the household had ever made, and grew slower with each week of practice.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createIndex('attempts_batch')
    .on('attempts')
    .columns(['household_id', 'client_request_id'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropIndex('attempts_batch').execute();
}
