import path from 'node:path';

import { buildApp } from './app';
import { migrate, openDatabase } from './db/database';
import { prepareDemo } from './domain/demo';
import { tidyIdempotencyKeys } from './http/idempotency';
import { readSettings, settingNames } from './settings';

async function main(): Promise<void> {
  const settings = readSettings();
  const db = openDatabase(path.join(settings.dataDir, 'quillby.sqlite'));
  await migrate(db);
  const app = await buildApp({ db, settings, logger: true });
  await tidyIdempotencyKeys(app);
  const demo = settings.demo ? await prepareDemo(db, settings) : null;

  const address = await app.listen({ host: settings.host, port: settings.port });
  const shown = address.replace('[::1]', 'localhost');
  console.log('');
  console.log(`Quillby is listening on ${shown}`);
  console.log(`  the app:  ${shown}/`);
  console.log(`  the API:  ${shown}/api/v1`);
  if (demo) {
    console.log(`  demo household: sign in with ${demo.email} and the password ${demo.password}`);
    console.log(
      `  its parent PIN is the starting PIN, ${settings.startingPin} (${settingNames.startingPin}).`,
    );
  }
  console.log(
    `  new households start with the PIN ${settings.startingPin} and are asked to choose their own.`,
  );
  console.log('Press Ctrl-C to stop.');

  let stopping = false;
  const stop = async (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping Quillby.`);
    await app.close();
    await db.destroy();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop('SIGINT'));
  process.on('SIGTERM', () => void stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
