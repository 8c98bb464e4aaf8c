import fs from 'node:fs';
import path from 'node:path';

import SQLite from 'better-sqlite3';

import { databaseFile, databaseName } from './database';

/** Written last into a backup folder: without it the folder is an unfinished backup. */
export const manifestName = 'quillby-backup.json';

export interface BackupManifest {
  created_at: string;
  /** The migrations the copied database has had, oldest first. */
  migrations: string[];
}

// The database's own files are copied through SQLite; mail/ only holds messages already sent (reset codes
// among them) when no mail server is set; ".part" files are writes that had not finished.
const isCopiedFile = (name: string) =>
  !name.startsWith(databaseName) && name !== 'mail' && name !== manifestName && !name.endsWith('.part');

function isEmptyOrMissing(folder: string): boolean {
  return !fs.existsSync(folder) || fs.readdirSync(folder).length === 0;
}

/**
 * Checks a copy through, so a damaged one is found now rather than on the day it is needed, and reads which
 * migrations it has had. A fresh copy is first made a single file, so that reading it later leaves nothing beside it.
 */
function checkedCopy(file: string, fresh: boolean): string[] {
  const copy = new SQLite(file, { readonly: !fresh, fileMustExist: true });
  try {
    if (fresh) copy.pragma('journal_mode = DELETE');
    const result = copy.pragma('quick_check', { simple: true });
    if (result !== 'ok') throw new Error(`The database copy in ${file} is damaged: ${String(result)}.`);
    return copy
      .prepare('select name from kysely_migration order by name')
      .pluck()
      .all()
      .map((name) => String(name));
  } finally {
    copy.close();
  }
}

/**
 * Copies a data folder, while the server may be running on it, into a new or empty folder: the database
 * through SQLite's online backup, which reads one consistent moment of it, then the stored files beside it.
 * Files are copied after the database, so every file a copied row names was written before the copy began.
 */
export async function backupDataFolder(dataDir: string, target: string): Promise<BackupManifest> {
  const source = databaseFile(dataDir);
  if (!fs.existsSync(source)) throw new Error(`There is no Quillby database in ${dataDir}.`);
  if (!isEmptyOrMissing(target)) {
    throw new Error(`${target} is not empty. Choose a new folder for the backup.`);
  }
  // A backup holds every household's data: only its owner may read it.
  fs.mkdirSync(target, { recursive: true, mode: 0o700 });
  const live = new SQLite(source, { fileMustExist: true });
  try {
    live.pragma('busy_timeout = 5000');
    // One step for the whole file: a step that is interrupted by a write would start the copy again.
    await live.backup(databaseFile(target), { progress: () => 0x7fffffff });
  } finally {
    live.close();
  }
  const migrations = checkedCopy(databaseFile(target), true);
  for (const name of fs.readdirSync(dataDir).filter(isCopiedFile)) {
    fs.cpSync(path.join(dataDir, name), path.join(target, name), {
      recursive: true,
      filter: (from) => !from.endsWith('.part'),
    });
  }
  const manifest: BackupManifest = { created_at: new Date().toISOString(), migrations };
  fs.writeFileSync(path.join(target, manifestName), `${JSON.stringify(manifest, null, 2)}\n`);
  return manifest;
}

/** Puts a finished backup into an empty data folder; the database goes in last, once the files are there. */
export function restoreDataFolder(backup: string, dataDir: string): BackupManifest {
  const manifestFile = path.join(backup, manifestName);
  if (!fs.existsSync(manifestFile)) {
    throw new Error(`${backup} is not a finished Quillby backup: it has no ${manifestName}.`);
  }
  if (!isEmptyOrMissing(dataDir)) {
    throw new Error(
      `The data folder ${dataDir} is not empty. Restore into an empty folder, or move what is in it away first.`,
    );
  }
  const manifest = JSON.parse(fs.readFileSync(manifestFile, 'utf8')) as BackupManifest;
  checkedCopy(databaseFile(backup), false);
  fs.mkdirSync(dataDir, { recursive: true });
  for (const name of fs.readdirSync(backup).filter(isCopiedFile)) {
    fs.cpSync(path.join(backup, name), path.join(dataDir, name), { recursive: true });
  }
  const partial = `${databaseFile(dataDir)}.part`;
  fs.copyFileSync(databaseFile(backup), partial);
  fs.renameSync(partial, databaseFile(dataDir));
  return manifest;
}
