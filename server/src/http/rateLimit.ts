import type { FastifyRequest } from 'fastify';

import { AppError } from './errors';

interface Rule {
  max: number;
  windowMs: number;
}

// Tries per caller address within the window, for the calls that guess at secrets.
export const rateRules = {
  login: { max: 20, windowMs: 10 * 60_000 },
  forgotPassword: { max: 5, windowMs: 15 * 60_000 },
  resetPassword: { max: 10, windowMs: 15 * 60_000 },
  redeem: { max: 10, windowMs: 10 * 60_000 },
  pinVerify: { max: 30, windowMs: 10 * 60_000 },
  pinReset: { max: 10, windowMs: 15 * 60_000 },
} satisfies Record<string, Rule>;

/** A fixed-window counter kept in memory: one server process serves one household service. */
export function rateLimit(name: keyof typeof rateRules) {
  const rule = rateRules[name];
  const windows = new Map<string, { start: number; count: number }>();
  return async (request: FastifyRequest): Promise<void> => {
    const now = Date.now();
    const entry = windows.get(request.ip);
    if (!entry || now - entry.start >= rule.windowMs) {
      windows.set(request.ip, { start: now, count: 1 });
      if (windows.size > 10_000) {
        for (const [ip, w] of windows) if (now - w.start >= rule.windowMs) windows.delete(ip);
      }
      return;
    }
    entry.count += 1;
    if (entry.count > rule.max) {
      const minutes = Math.max(1, Math.ceil((entry.start + rule.windowMs - now) / 60_000));
      throw new AppError(
        429,
        'rate_limited',
        `Too many tries just now. Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
      );
    }
  };
}
