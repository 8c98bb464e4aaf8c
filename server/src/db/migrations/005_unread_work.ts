import { type Kysely, sql } from 'kysely';

// Every bootstrap counts each child's unopened work. Only those rows are in this index, so the count
// reads just them rather than every material the household has ever made.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createIndex('materials_unread')
    .on('materials')
    .column('sent_to')
    .where(sql.ref('sent_at'), 'is not', null)
    .where(sql.ref('opened_at'), 'is', null)
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropIndex('materials_unread').execute();
}
