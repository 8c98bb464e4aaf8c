import type { Kysely } from 'kysely';

// A printed material carries a code on every page, and keeps where its answer boxes were printed, so a
// photo of a page can be matched to it and each box read on its own. A scan keeps the sheet and page it
// was matched to, and whether it counts for the child who sent it.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('materials').addColumn('sheet_code', 'text').execute();
  await db.schema.alterTable('materials').addColumn('layout', 'text').execute();
  await db.schema
    .createIndex('materials_sheet_code')
    .on('materials')
    .columns(['household_id', 'sheet_code'])
    .execute();
  await db.schema.alterTable('scans').addColumn('material_id', 'text').execute();
  await db.schema.alterTable('scans').addColumn('sheet_page', 'integer').execute();
  await db.schema.alterTable('scans').addColumn('sheet_status', 'text').execute();
  await db.schema
    .createIndex('scans_sheet_page')
    .on('scans')
    .columns(['material_id', 'sheet_page'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropIndex('scans_sheet_page').execute();
  for (const column of ['sheet_status', 'sheet_page', 'material_id']) {
    await db.schema.alterTable('scans').dropColumn(column).execute();
  }
  await db.schema.dropIndex('materials_sheet_code').execute();
  for (const column of ['layout', 'sheet_code']) {
    await db.schema.alterTable('materials').dropColumn(column).execute();
  }
}
