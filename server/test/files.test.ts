import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import { test } from 'node:test';

import { type FileStore, folderStore, tableStore } from '../src/domain/files';
import { build } from './helpers';

const stores: [string, (server: Awaited<ReturnType<typeof build>>) => FileStore][] = [
  ['the data folder', (server) => folderStore(server.settings.dataDir)],
  ['the database table', (server) => tableStore(server.db)],
];

for (const [where, storeOf] of stores) {
  test(`files kept in ${where} read back whole, count their size, and are lent to programs as files`, async (t) => {
    const store = storeOf(await build(t));
    const page = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 1, 2, 255]);
    await store.write('scans', 'page.png', page);
    await store.write('materials', 'page.png', Buffer.from('another area'));
    assert.deepEqual(await store.read('scans', 'page.png'), page);
    assert.equal(await store.read('scans', 'missing.png'), null);
    assert.equal(await store.sizeOf('scans', ['page.png', 'missing.png']), page.length);
    assert.equal(await store.sizeOf('scans', []), 0);
    assert.deepEqual(await store.withLocalCopy('scans', 'page.png', (file) => fs.readFile(file)), page);

    // Written again under the same name, the newer bytes are what is read.
    await store.write('scans', 'page.png', Buffer.from('newer'));
    assert.equal((await store.read('scans', 'page.png'))?.toString(), 'newer');
  });
}
