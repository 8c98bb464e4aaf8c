import { parseArgs } from 'node:util';

import { backupDataFolder } from '../db/backup';
import { readSettings } from '../settings';
import { typedPath } from './typedPath';

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { to: { type: 'string' } } });
  if (!values.to) {
    console.error('Usage: npm run backup -w server -- --to /path/to/new/backup-folder');
    process.exit(2);
  }
  const settings = readSettings();
  if (settings.databaseUrl) {
    console.error(
      'The data is in PostgreSQL, which this command does not copy: use pg_dump and pg_restore (see the README).',
    );
    process.exit(2);
  }
  const target = typedPath(values.to);
  const manifest = await backupDataFolder(settings.dataDir, target);
  console.log(`Backed up ${settings.dataDir} into ${target} (${manifest.created_at}).`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
