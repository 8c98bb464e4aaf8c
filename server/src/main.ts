import { buildApp } from './app';
import { connectDatabase, databaseShown, migrate, newerDatabase } from './db/database';
import { prepareDemo } from './domain/demo';
import { tidyIdempotencyKeys } from './http/idempotency';
import { forgetEndedWindows } from './http/rateLimit';
import { readSettings, settingNames } from './settings';

async function main(): Promise<void> {
  const settings = readSettings();
  const db = connectDatabase(settings);
  // An older version restarted after a newer one upgraded the database would fail on what it does not
  // know: it says so and leaves the database as the newer version made it.
  const newer = await newerDatabase(db);
  if (newer) {
    console.error(
      `This Quillby knows the database up to version ${newer.ours}, but the database is at version ` +
        `${newer.theirs}, upgraded by a newer Quillby (${newer.unknown.join(', ')}). Not starting: run the ` +
        'newer version here too.',
    );
    await db.destroy();
    process.exit(1);
  }
  await migrate(db, settings.dataDir);
  const app = await buildApp({ db, settings, logger: true });
  // Keys left by a crash, old keys and finished rate windows go at start and every few minutes after.
  const tidy = async () => {
    await tidyIdempotencyKeys(app);
    await forgetEndedWindows(db);
  };
  await tidy();
  setInterval(
    () => void tidy().catch((err: unknown) => app.log.error({ err }, 'could not tidy')),
    10 * 60_000,
  ).unref();
  const demo = settings.demo ? await prepareDemo(db, settings) : null;

  const address = await app.listen({ host: settings.host, port: settings.port });
  const shown = address.replace('[::1]', 'localhost');
  console.log('');
  console.log(`Quillby is listening on ${shown}`);
  console.log(`  the app:  ${shown}/`);
  console.log(`  the API:  ${shown}/api/v1`);
  console.log(`  its data: ${settings.dataDir}`);
  if (settings.databaseUrl) console.log(`  its database: ${databaseShown(settings.databaseUrl)}`);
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

  const graceMs = settings.stopGraceSeconds * 1000;
  let stopping = false;
  // Stops taking requests, lets those under way finish for up to the grace period, hands unfinished jobs
  // back to the queue, and closes the database, which folds its write-ahead log into the file.
  const stop = async (reason: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${reason}: stopping Quillby.`);
    const cutOff = setTimeout(() => app.server.closeAllConnections(), graceMs);
    // Should anything still hang, the process ends anyway: every acknowledged change is already on disk.
    setTimeout(() => process.exit(1), 2 * graceMs + 2000).unref();
    try {
      await app.close();
      await db.destroy();
      process.exit(0);
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    } finally {
      clearTimeout(cutOff);
    }
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => void stop(signal));
  // Started by `npm start` with a channel: if that script is killed outright, stop with it.
  if (process.send) process.on('disconnect', () => void stop('the start script ended'));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
