import fs from 'node:fs/promises';
import path from 'node:path';

import { type Kysely, type Migration, sql } from 'kysely';

import { engineOf } from '../engine';

/** Each area of stored files, with the rows that name its files. */
const areas = [
  {
    area: 'materials',
    names: sql<{ name: string }>`select pdf_file as name from materials where pdf_file is not null`,
  },
  { area: 'scans', names: sql<{ name: string }>`select file_name as name from scans` },
] as const;

/**
 * On PostgreSQL, page photos and PDFs have been kept in the database since it took them; a database from
 * before kept them in the data folder of the process that stored them, where they were no longer looked
 * for. Those files are brought into the database, each once and only if a row still names it, so a
 * deleted household's files stay out. The folder is left as it was. SQLite keeps its files in the folder.
 */
export function folderFiles(dataDir: string | null): Migration {
  return {
    async up(db: Kysely<unknown>) {
      if (engineOf(db) !== 'postgres' || dataDir === null) return;
      for (const { area, names } of areas) {
        for (const { name } of (await names.execute(db)).rows) {
          const bytes = await fs.readFile(path.join(dataDir, area, path.basename(name))).catch(() => null);
          if (!bytes) continue;
          await sql`insert into stored_files (area, name, bytes, size, created_at)
            values (${area}, ${name}, ${bytes}, ${bytes.length}, ${new Date().toISOString()})
            on conflict (area, name) do nothing`.execute(db);
        }
      }
    },
    // The copies in the database are the ones read from now on; going back leaves them and the folder be.
    async down() {},
  };
}
