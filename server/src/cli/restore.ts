import { parseArgs } from 'node:util';

import { restoreDataFolder } from '../db/backup';
import { readSettings } from '../settings';
import { typedPath } from './typedPath';

function main(): void {
  const { values } = parseArgs({ options: { from: { type: 'string' } } });
  if (!values.from) {
    console.error(
      'Usage: QUILLBY_DATA_DIR=/path/to/empty/folder npm run restore -w server -- --from /path/to/backup',
    );
    process.exit(2);
  }
  const settings = readSettings();
  if (settings.databaseUrl) {
    console.error(
      'The data is in PostgreSQL, which this command does not copy: use pg_dump and pg_restore (see the README).',
    );
    process.exit(2);
  }
  const manifest = restoreDataFolder(typedPath(values.from), settings.dataDir);
  console.log(`Restored the backup of ${manifest.created_at} into ${settings.dataDir}.`);
  console.log('Start the server on it; migrations it has not had yet run at start.');
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
