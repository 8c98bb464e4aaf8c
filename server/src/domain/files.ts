import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { sql } from 'kysely';

import type { Db } from '../db/database';
import { engineOf } from '../db/engine';
import type { Settings } from '../settings';

// Page photos and PDFs, under names the server made, one area each.
export type FileArea = 'scans' | 'materials';

/**
 * Where stored files are kept: the data folder when this process is the only one, or a table of the
 * database when several processes share it, so that a file one stored every other can read.
 */
export interface FileStore {
  write(area: FileArea, name: string, bytes: Buffer): Promise<void>;
  /** The file's bytes, or null when none is stored under that name. */
  read(area: FileArea, name: string): Promise<Buffer | null>;
  /** The bytes the named files take together; a missing one takes none. */
  sizeOf(area: FileArea, names: string[]): Promise<number>;
  /** Runs `use` with a file of this machine that holds the stored one, for programs that read files. */
  withLocalCopy<T>(area: FileArea, name: string, use: (file: string) => Promise<T>): Promise<T>;
}

/** The store of a database: its table on PostgreSQL, the data folder beside an SQLite file. */
export const fileStoreFor = (db: Db, settings: Settings): FileStore =>
  engineOf(db) === 'postgres' ? tableStore(db) : folderStore(settings.dataDir);

export function folderStore(dataDir: string): FileStore {
  const fileOf = (area: FileArea, name: string) => path.join(dataDir, area, path.basename(name));
  const sizeOrNone = (file: string) =>
    fs.stat(file).then(
      (s) => s.size,
      () => 0,
    );
  return {
    async write(area, name, bytes) {
      await fs.mkdir(path.join(dataDir, area), { recursive: true, mode: 0o700 });
      const target = fileOf(area, name);
      // Written beside and renamed, so a reader never meets half a file.
      await fs.writeFile(`${target}.part`, bytes, { mode: 0o600 });
      await fs.rename(`${target}.part`, target);
    },
    read: (area, name) => fs.readFile(fileOf(area, name)).catch(() => null),
    async sizeOf(area, names) {
      const sizes = await Promise.all(names.map((name) => sizeOrNone(fileOf(area, name))));
      return sizes.reduce((sum, n) => sum + n, 0);
    },
    withLocalCopy: (area, name, use) => use(fileOf(area, name)),
  };
}

/** Files as rows: written in the caller's transaction, so a file goes with the work that stored it. */
export function tableStore(db: Db): FileStore {
  const read = async (area: FileArea, name: string) => {
    const row = await db
      .selectFrom('stored_files')
      .select('bytes')
      .where('area', '=', area)
      .where('name', '=', name)
      .executeTakeFirst();
    return row ? Buffer.from(row.bytes) : null;
  };
  return {
    async write(area, name, bytes) {
      await db
        .insertInto('stored_files')
        .values({ area, name, bytes, size: bytes.length, created_at: new Date().toISOString() })
        .onConflict((oc) => oc.columns(['area', 'name']).doUpdateSet({ bytes, size: bytes.length }))
        .execute();
    },
    read,
    async sizeOf(area, names) {
      if (names.length === 0) return 0;
      const { total } = await db
        .selectFrom('stored_files')
        .select(sql<number>`coalesce(sum(size), 0)`.as('total'))
        .where('area', '=', area)
        .where('name', 'in', names)
        .executeTakeFirstOrThrow();
      return Number(total);
    },
    async withLocalCopy(area, name, use) {
      const bytes = await read(area, name);
      if (!bytes) throw new Error(`No stored file ${area}/${name}.`);
      const dir = await fs.mkdtemp(path.join(os.tmpdir(), 'quillby-file-'));
      try {
        const file = path.join(dir, path.basename(name));
        await fs.writeFile(file, bytes, { mode: 0o600 });
        return await use(file);
      } finally {
        await fs.rm(dir, { recursive: true, force: true });
      }
    },
  };
}
