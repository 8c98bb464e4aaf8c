import type { Kysely } from 'kysely';

// A batch keyed by its own id (as the phone keys every batch) keeps the digest of what was sent beside
// its reply, so the batch's row answers the key's repeats too and the reply is stored once. The push
// finds the question sets a batch finished from the questions its attempts name, so the index of
// attempts by batch, written on every attempt, is read by nothing.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('sync_batches').addColumn('request_hash', 'text').execute();
  await db.schema.dropIndex('attempts_batch').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createIndex('attempts_batch')
    .on('attempts')
    .columns(['household_id', 'client_request_id'])
    .execute();
  await db.schema.alterTable('sync_batches').dropColumn('request_hash').execute();
}
