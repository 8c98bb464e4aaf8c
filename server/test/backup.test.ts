import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { backupDataFolder, manifestName, restoreDataFolder } from '../src/db/backup';
import { databaseFile, openDatabase } from '../src/db/database';
import { build } from './helpers';
import { onPostgres } from './testDatabase';
import {
  assertStored,
  preparePhones,
  push,
  pushAway,
  runCommand,
  startServer,
  waitUntil,
} from './processHelpers';

// The backup command copies the SQLite file and the data folder; PostgreSQL is backed up with its own tools.
const sqliteOnly = { skip: onPostgres && 'the data is in PostgreSQL' };

const tempDir = (t: { after(fn: () => void): void }, name: string) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `quillby-${name}-`));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
};

test(
  'a backup taken while phones push restores into an empty folder with every batch acknowledged before it',
  sqliteOnly,
  async (t) => {
    const setup = await build(t);
    const phones = await preparePhones(setup, 2);
    const live = await startServer(setup.env);
    t.after(() => live.child.kill('SIGKILL'));
    let stopPushing = false;
    const pushing = pushAway(live.url, phones, () => stopPushing);
    assert.ok(await waitUntil(() => pushing.acknowledged.length >= 30, 30_000));

    const before = [...pushing.acknowledged];
    const backup = path.join(tempDir(t, 'backup'), 'taken');
    const taken = await runCommand('src/cli/backup.ts', ['--to', backup], {
      QUILLBY_DATA_DIR: setup.settings.dataDir,
    });
    assert.equal(taken.code, 0, taken.output);
    assert.ok(pushing.acknowledged.length > before.length, 'the pushes went on while the backup ran');
    const atEnd = pushing.acknowledged.length;
    assert.ok(await waitUntil(() => pushing.acknowledged.length >= atEnd + 10, 30_000));
    stopPushing = true;
    await pushing.done;
    live.child.kill('SIGTERM');
    await live.exited;

    const restored = path.join(tempDir(t, 'restored'), 'data');
    const put = await runCommand('src/cli/restore.ts', ['--from', backup], { QUILLBY_DATA_DIR: restored });
    assert.equal(put.code, 0, put.output);
    const again = await startServer({ QUILLBY_DATA_DIR: restored });
    t.after(() => again.child.kill('SIGKILL'));
    assert.equal((await fetch(`${again.url}/api/v1/health`)).status, 200);
    // Its keys came along too: a batch sent before the backup, sent again, is not applied a second time.
    assert.ok(await push(again.url, phones[0], before[0]));

    const db = openDatabase(databaseFile(restored));
    t.after(() => db.destroy());
    const stored = await assertStored(db, before);
    assert.ok(stored < pushing.acknowledged.length, 'batches sent after the backup are not in it');
    again.child.kill('SIGTERM');
    assert.equal(await again.exited, 0);
  },
);

test(
  'a backup holds the database and the stored files, never mail or half-written files',
  sqliteOnly,
  async (t) => {
    const server = await build(t);
    const dataDir = server.settings.dataDir;
    const files = {
      'scans/page.jpg': true,
      'materials/sheet.pdf': true,
      'materials/sheet2.pdf.part': false,
      'mail/reset.eml': false,
    };
    for (const name of Object.keys(files)) {
      fs.mkdirSync(path.dirname(path.join(dataDir, name)), { recursive: true });
      fs.writeFileSync(path.join(dataDir, name), name);
    }
    const backup = path.join(tempDir(t, 'backup'), 'taken');
    const manifest = await backupDataFolder(dataDir, backup);
    assert.ok(manifest.migrations.length > 0);
    const restored = path.join(tempDir(t, 'restored'), 'data');
    restoreDataFolder(backup, restored);

    for (const [name, kept] of Object.entries(files)) {
      for (const folder of [backup, restored]) {
        assert.equal(fs.existsSync(path.join(folder, name)), kept, `${name} in ${folder}`);
      }
    }
    assert.deepEqual(fs.readdirSync(backup).sort(), ['materials', manifestName, 'quillby.sqlite', 'scans']);
    assert.deepEqual(fs.readdirSync(restored).sort(), ['materials', 'quillby.sqlite', 'scans']);
  },
);

const refusals = [
  {
    what: 'a backup into a folder that is not empty',
    run: async (dataDir: string, other: string) => {
      fs.writeFileSync(path.join(other, 'something'), '');
      await backupDataFolder(dataDir, other);
    },
    message: /is not empty\. Choose a new folder for the backup\./,
  },
  {
    what: 'a backup of a folder with no database',
    run: async (_dataDir: string, other: string) => backupDataFolder(other, path.join(other, 'b')),
    message: /There is no Quillby database in/,
  },
  {
    what: 'a restore from a folder that is not a finished backup',
    run: async (dataDir: string, other: string) => restoreDataFolder(dataDir, path.join(other, 'data')),
    message: /is not a finished Quillby backup/,
  },
  {
    what: 'a restore into a data folder that is not empty',
    run: async (dataDir: string, other: string) => {
      await backupDataFolder(dataDir, path.join(other, 'b'));
      restoreDataFolder(path.join(other, 'b'), dataDir);
    },
    message: /is not empty\. Restore into an empty folder/,
  },
];

for (const { what, run, message } of refusals) {
  test(`${what} is refused with a sentence`, sqliteOnly, async (t) => {
    const server = await build(t);
    await assert.rejects(run(server.settings.dataDir, tempDir(t, 'other')), message);
  });
}
