import type { FastifyRequest } from 'fastify';
import type { ExpressionBuilder } from 'kysely';

import type { Db } from '../db/database';
import type { Database } from '../db/schema';
import { sha256 } from '../util/crypto';
import { AppError } from './errors';

type UpsertRow = Database & { excluded: Database['rate_windows'] };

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
 * A fixed-window counter kept in the database, so every process of the service counts against the same
 * window. A try is taken, in one atomic statement, before the secret is compared, so tries sent at once
 * cannot overrun the window; a right guess may give its try back.
 */
export class Limiter {
  constructor(
    private readonly db: Db,
    private readonly name: RuleName,
  ) {}

  private get rule(): Rule {
    return rateRules[this.name];
  }

  private keyOf(key: string): string {
    return sha256(`${this.name}\n${key}`);
  }

  async take(key: string, max = this.rule.max): Promise<void> {
    const now = Date.now();
    const ended = new Date(now - this.rule.windowMs).toISOString();
    const stored = this.keyOf(key);
    const windowOver = (eb: ExpressionBuilder<UpsertRow, 'rate_windows'>) =>
      eb('rate_windows.started_at', '<=', ended);
    const window = await this.db
      .insertInto('rate_windows')
      .values({ key: stored, started_at: new Date(now).toISOString(), count: 1 })
      .onConflict((oc) =>
        oc.column('key').doUpdateSet((eb) => ({
          count: eb
            .case()
            .when(windowOver(eb))
            .then(eb.lit(1))
            .else(eb('rate_windows.count', '+', eb.lit(1)))
            .end(),
          started_at: eb
            .case()
            .when(windowOver(eb))
            .then(eb.ref('excluded.started_at'))
            .else(eb.ref('rate_windows.started_at'))
            .end(),
        })),
      )
      .returning(['count', 'started_at'])
      .executeTakeFirstOrThrow();
    if (window.count <= max) return;
    await this.giveBack(key);
    const minutes = Math.max(
      1,
      Math.ceil((Date.parse(window.started_at) + this.rule.windowMs - now) / 60_000),
    );
    throw new AppError(
      429,
      'rate_limited',
      `Too many tries just now. Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
    );
  }

  async giveBack(key: string): Promise<void> {
    await this.db
      .updateTable('rate_windows')
      .set((eb) => ({ count: eb('count', '-', 1) }))
      .where('key', '=', this.keyOf(key))
      .where('count', '>', 0)
      .execute();
  }
}

/** Windows every rule has finished with; they would only fill the table. */
export async function forgetEndedWindows(db: Db): Promise<void> {
  const longest = Math.max(...Object.values(rateRules).map((r) => r.windowMs));
  await db
    .deleteFrom('rate_windows')
    .where('started_at', '<', new Date(Date.now() - longest).toISOString())
    .execute();
}

/**
 * The limiter of one kind of call: `take` counts a try against each subject it names and against the
 * caller's address, or refuses them all; `giveBack` returns those tries after a right guess.
 */
export function rateLimit(name: RuleName) {
  const limiterOf = (request: FastifyRequest) => new Limiter(request.server.db, name);
  const keysOf = (request: FastifyRequest, subjects: string[]) => [
    ...subjects.map((s) => `subject:${s}`),
    `address:${request.ip}`,
  ];
  return {
    async take(request: FastifyRequest, ...subjects: string[]): Promise<void> {
      const limiter = limiterOf(request);
      const taken: string[] = [];
      try {
        for (const key of keysOf(request, subjects)) {
          await limiter.take(
            key,
            key.startsWith('address:') && subjects.length > 0 ? rateRules[name].max * perAddress : undefined,
          );
          taken.push(key);
        }
      } catch (error) {
        for (const key of taken) await limiter.giveBack(key);
        throw error;
      }
    },
    async giveBack(request: FastifyRequest, ...subjects: string[]): Promise<void> {
      const limiter = limiterOf(request);
      for (const key of keysOf(request, subjects)) await limiter.giveBack(key);
    },
    /** An onRequest hook for calls that name no subject: counted by address alone. */
    async byAddress(request: FastifyRequest): Promise<void> {
      await limiterOf(request).take(`address:${request.ip}`);
    },
  };
}
