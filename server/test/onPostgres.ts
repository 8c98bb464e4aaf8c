import { spawn } from 'node:child_process';

import { sql } from 'kysely';

import { migrate, openPostgres } from '../src/db/database';
import { startCluster } from './postgresCluster';
import { templateDatabase } from './testDatabase';

// Runs a command (the server's test suite) against a throwaway PostgreSQL cluster: every migration is applied
// once to a template, and each test gets a fresh database copied from it.
const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('Usage: node --import tsx test/onPostgres.ts <command> [arguments]');
  process.exit(2);
}

const cluster = await startCluster();
const stop = () => cluster.stop();
process.on('exit', stop);
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => process.exit(1));

const template = openPostgres(cluster.url('postgres'), 1);
await sql.raw(`create database ${templateDatabase}`).execute(template);
await template.destroy();
const migrated = openPostgres(cluster.url(templateDatabase), 1);
await migrate(migrated);
await migrated.destroy();

const child = spawn(command, args, {
  stdio: 'inherit',
  env: { ...process.env, QUILLBY_TEST_POSTGRES: cluster.url('postgres') },
});
child.once('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
