import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

/**
 * A throwaway PostgreSQL cluster in a temporary folder, on a port of its own, for the tests and the bench.
 * PostgreSQL refuses to run as root, so under root it runs as the `postgres` system user.
 */
export interface Cluster {
  /** The address of one database of the cluster. */
  url(database: string): string;
  /** Makes an empty database and answers its address. */
  createDatabase(name: string): string;
  /** Stops the database server, keeping its data, as an outage would; `resume` starts it again. */
  pause(): void;
  resume(): void;
  stop(): void;
}

/** The folder of initdb and pg_ctl: on PATH, or where Debian's packages put the newest version. */
function binaries(): string {
  const onPath = spawnSync('sh', ['-c', 'command -v pg_ctl'], { encoding: 'utf8' }).stdout.trim();
  if (onPath) return path.dirname(fs.realpathSync(onPath));
  const debian = '/usr/lib/postgresql';
  const versions = fs.existsSync(debian)
    ? fs
        .readdirSync(debian)
        .filter((v) => fs.existsSync(path.join(debian, v, 'bin', 'pg_ctl')))
        .sort((a, b) => Number(b) - Number(a))
    : [];
  if (versions.length === 0) {
    throw new Error('PostgreSQL is not installed: apt-get install postgresql gives its programs.');
  }
  return path.join(debian, versions[0], 'bin');
}

export function postgresInstalled(): boolean {
  try {
    binaries();
    return true;
  } catch {
    return false;
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/**
 * Starts a cluster that trusts local connections as the `quillby` superuser. Not durable unless asked:
 * the tests need no crash safety of their own database, and fsync would only slow them.
 */
export async function startCluster(
  options: { durable?: boolean; maxConnections?: number } = {},
): Promise<Cluster> {
  const bin = binaries();
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-pg-'));
  const dataDir = path.join(root, 'data');
  const asRoot = process.getuid?.() === 0;
  const owner = asRoot
    ? {
        uid: Number(execFileSync('id', ['-u', 'postgres'], { encoding: 'utf8' })),
        gid: Number(execFileSync('id', ['-g', 'postgres'], { encoding: 'utf8' })),
      }
    : {};
  if (asRoot) fs.chownSync(root, owner.uid!, owner.gid!);
  const run = (program: string, args: string[]) => {
    const result = spawnSync(path.join(bin, program), args, { ...owner, cwd: root, encoding: 'utf8' });
    if (result.status !== 0) {
      throw new Error(`${program} failed:\n${result.stdout}\n${result.stderr}`);
    }
  };
  run('initdb', ['-D', dataDir, '-U', 'quillby', '--auth=trust', '--encoding=UTF8', '--no-locale']);
  const port = await freePort();
  const settings = [
    `-p ${port}`,
    '-h 127.0.0.1',
    `-k ${root}`,
    `-N ${options.maxConnections ?? 400}`,
    '-c shared_buffers=128MB',
    ...(options.durable ? [] : ['-c fsync=off', '-c synchronous_commit=off', '-c full_page_writes=off']),
  ];
  const start = () =>
    run('pg_ctl', ['-D', dataDir, '-l', path.join(root, 'log'), '-w', '-o', settings.join(' '), 'start']);
  start();
  let stopped = false;
  return {
    url: (database) => `postgres://quillby@127.0.0.1:${port}/${database}`,
    createDatabase(name) {
      run('createdb', ['-h', '127.0.0.1', '-p', String(port), '-U', 'quillby', name]);
      return `postgres://quillby@127.0.0.1:${port}/${name}`;
    },
    pause: () => run('pg_ctl', ['-D', dataDir, '-m', 'fast', '-w', 'stop']),
    resume: start,
    stop() {
      if (stopped) return;
      stopped = true;
      spawnSync(path.join(bin, 'pg_ctl'), ['-D', dataDir, '-m', 'immediate', '-w', 'stop'], { ...owner });
      fs.rmSync(root, { recursive: true, force: true });
    },
  };
}
