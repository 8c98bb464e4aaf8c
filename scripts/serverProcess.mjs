// Starting the household server as a process of its own and waiting until it serves, for the tests, the
// browser tests and the bench alike. The server prints "listening on <address>", then the rest of its
// greeting (the demo sign-in among it), and ends it with "Press Ctrl-C to stop."
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

export const serverDir = path.resolve(import.meta.dirname, '..', 'server');

const listening = /listening on (http:\/\/\S+)/i;
const greeted = /Press Ctrl-C to stop\./;

/**
 * Starts `command` and resolves once what it prints says where it listens (and, with `ready`, once that
 * matches too), with its process, its address and what it has printed. Rejects when it stops first, or
 * after `timeoutMs`.
 */
export function startListening(
  command,
  args,
  { cwd, env, detached = false, ready, timeoutMs = 60_000 } = {},
) {
  const child = spawn(command, args, { cwd, env, detached, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  const exited = new Promise((resolve) => child.once('exit', (code) => resolve(code)));
  const url = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${command} did not start:\n${output}`)), timeoutMs);
    const read = (chunk) => {
      output += chunk.toString();
      const match = listening.exec(output);
      if (match && (!ready || ready.test(output))) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    void exited.then((code) => {
      clearTimeout(timer);
      reject(new Error(`${command} stopped (${code}) before it listened:\n${output}`));
    });
  });
  return url.then((address) => ({
    child,
    url: address,
    port: Number(new URL(address).port),
    output: () => output,
    exited,
  }));
}

/**
 * The household server, one process with tsx as a loader (so a signal to it reaches the server itself),
 * with `env` over this process's environment; resolves once its whole greeting is printed.
 * `nodeArgs` go to node before the loader (a CPU profile).
 */
export function startServerProcess({ env = {}, nodeArgs = [], timeoutMs } = {}) {
  return startListening(process.execPath, [...nodeArgs, '--import', 'tsx', 'src/main.ts'], {
    cwd: serverDir,
    env: { ...process.env, ...env },
    ready: greeted,
    timeoutMs,
  });
}

/** The demo household's sign-in, as the server printed it at start; null when it made none. */
export function demoSignIn(output) {
  const match = /sign in with (\S+) and the password (\S+)/.exec(output);
  return match ? { email: match[1], password: match[2] } : null;
}

/** Stops a started process with SIGTERM and resolves with its exit code once it has ended. */
export function stopProcess(running) {
  if (running.child.exitCode === null && running.child.signalCode === null) running.child.kill('SIGTERM');
  return running.exited;
}

/** A port nothing listens on now, for a server that must come back on the same one after a restart. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}
