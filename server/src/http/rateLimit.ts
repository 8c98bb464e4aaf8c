import type { FastifyRequest } from 'fastify';

import { AppError } from './errors';

interface Rule {
  max: number;
  windowMs: number;
}

// Tries within the window, for the calls that guess at secrets. Each is counted by what it guesses at
// (an account, a household) and, more loosely, by the caller's address, so one shared network cannot
// lock out another household and a second address gets no fresh guesses at the same account.
export const rateRules = {
  login: { max: 20, windowMs: 15 * 60_000 },
  register: { max: 10, windowMs: 60 * 60_000 },
  forgotPassword: { max: 5, windowMs: 15 * 60_000 },
  resetPassword: { max: 10, windowMs: 15 * 60_000 },
  redeem: { max: 10, windowMs: 10 * 60_000 },
  pinVerify: { max: 30, windowMs: 10 * 60_000 },
  pinReset: { max: 10, windowMs: 15 * 60_000 },
} satisfies Record<string, Rule>;

/** An address may be a whole school's or office's network, so it gets this many times a subject's tries. */
const perAddress = 5;

export type RuleName = keyof typeof rateRules;

/**
 * A fixed-window counter kept in memory: one server process serves one household service. A try is
 * taken before the secret is compared, synchronously, so tries sent at once cannot overrun the window;
 * a right guess may give its try back.
 */
export class Limiter {
  private windows = new Map<string, { start: number; count: number }>();

  constructor(private readonly rule: Rule) {}

  take(key: string, max = this.rule.max): void {
    const now = Date.now();
    const entry = this.windows.get(key);
    if (!entry || now - entry.start >= this.rule.windowMs) {
      this.windows.set(key, { start: now, count: 1 });
      if (this.windows.size > 10_000) this.forgetEnded(now);
      return;
    }
    if (entry.count >= max) {
      const minutes = Math.max(1, Math.ceil((entry.start + this.rule.windowMs - now) / 60_000));
      throw new AppError(
        429,
        'rate_limited',
        `Too many tries just now. Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
      );
    }
    entry.count += 1;
  }

  giveBack(key: string): void {
    const entry = this.windows.get(key);
    if (entry && entry.count > 0) entry.count -= 1;
  }

  private forgetEnded(now: number): void {
    for (const [key, w] of this.windows) if (now - w.start >= this.rule.windowMs) this.windows.delete(key);
  }
}

/**
 * The limiter of one kind of call: `take` counts a try against each subject it names and against the
 * caller's address, or refuses them all; `giveBack` returns those tries after a right guess.
 */
export function rateLimit(name: RuleName) {
  const limiter = new Limiter(rateRules[name]);
  const keysOf = (request: FastifyRequest, subjects: string[]) => [
    ...subjects.map((s) => `subject:${s}`),
    `address:${request.ip}`,
  ];
  return {
    take(request: FastifyRequest, ...subjects: string[]): void {
      const keys = keysOf(request, subjects);
      const taken: string[] = [];
      try {
        for (const key of keys) {
          limiter.take(
            key,
            key.startsWith('address:') && subjects.length > 0 ? rateRules[name].max * perAddress : undefined,
          );
          taken.push(key);
        }
      } catch (error) {
        for (const key of taken) limiter.giveBack(key);
        throw error;
      }
    },
    giveBack(request: FastifyRequest, ...subjects: string[]): void {
      for (const key of keysOf(request, subjects)) limiter.giveBack(key);
    },
    /** An onRequest hook for calls that name no subject: counted by address alone. */
    async byAddress(request: FastifyRequest): Promise<void> {
      limiter.take(`address:${request.ip}`);
    },
  };
}
