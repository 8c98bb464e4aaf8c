import type { ChildProcess } from 'node:child_process';

export const serverDir: string;

export interface Listening {
  child: ChildProcess;
  /** The address it printed, without /api/v1. */
  url: string;
  port: number;
  /** Everything it wrote to stdout and stderr so far. */
  output(): string;
  /** Its exit code, or null when a signal ended it. */
  exited: Promise<number | null>;
}

export function startListening(
  command: string,
  args: string[],
  options?: {
    cwd?: string;
    env?: NodeJS.ProcessEnv;
    detached?: boolean;
    ready?: RegExp;
    timeoutMs?: number;
  },
): Promise<Listening>;

export function startServerProcess(options?: {
  env?: Record<string, string>;
  nodeArgs?: string[];
  timeoutMs?: number;
}): Promise<Listening>;

export function demoSignIn(output: string): { email: string; password: string } | null;

export function stopProcess(running: Listening): Promise<number | null>;

export function freePort(): Promise<number>;
