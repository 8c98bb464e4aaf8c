import type { FastifyError, FastifyInstance } from 'fastify';

import { AppError } from '../common/errors';

// The failures the rules throw live in common/, where the rules import them; routes and hooks import
// them from here, with the handler below that turns them into replies.
export { AppError, invalid, notFound } from '../common/errors';

/** A write refused because a row with the same unique value is already stored, on either engine. */
export function isUniqueViolation(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === '23505' || code === 'SQLITE_CONSTRAINT_UNIQUE' || code === 'SQLITE_CONSTRAINT_PRIMARYKEY';
}

/** Errors of a database that cannot be reached or is shutting down: the request may work a moment later. */
const unreachableCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EHOSTUNREACH',
  'ENOTFOUND',
  '57P01',
  '57P02',
  '57P03',
  '53300',
  '08000',
  '08001',
  '08003',
  '08006',
]);

function databaseUnreachable(error: Error & { code?: unknown }): boolean {
  if (typeof error.code === 'string' && unreachableCodes.has(error.code)) return true;
  // The driver's words when the server closes a connection it was using, which carry no code.
  return /^Connection terminated|connection timeout/i.test(error.message);
}

/** Seconds a caller is asked to wait before trying a request again while the database is out of reach. */
export const unavailableRetrySeconds = 5;

/**
 * What the log keeps of a fault. PostgreSQL's errors may quote the values of the row they refused (an
 * e-mail address, a child's name) in their message and detail, so only their kind, code and the names of
 * what they concern are kept. SQLite's messages name columns, never values.
 */
export function loggable(error: unknown): unknown {
  if (!(error instanceof Error) || !('severity' in error)) return error;
  const code = (error as { code?: unknown }).code;
  const { table, column, constraint, routine } = error as unknown as Record<string, unknown>;
  return {
    type: error.name,
    code,
    table,
    column,
    constraint,
    routine,
    stack: error.stack?.split('\n').slice(1).join('\n'),
  };
}

interface ValidationItem {
  instancePath?: string;
  message?: string;
  params?: { missingProperty?: string; additionalProperty?: string };
}

function fieldOf(item: ValidationItem): string {
  const base = (item.instancePath ?? '').replace(/^\//, '').replace(/\//g, '.');
  const extra = item.params?.missingProperty ?? item.params?.additionalProperty;
  return [base, extra].filter(Boolean).join('.') || 'body';
}

/** Every failure leaves in the reply envelope; causes of server faults stay in the log. */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | AppError, request, reply) => {
    if (error instanceof AppError) {
      return reply
        .status(error.status)
        .send({ error: { message: error.message, code: error.code, details: error.details ?? null } });
    }
    if (error.validation) {
      const fields = (error.validation as ValidationItem[]).map((item) => ({
        field: fieldOf(item),
        message: item.message ?? 'is not valid',
      }));
      const names = [...new Set(fields.map((f) => f.field))].join(', ');
      return reply.status(422).send({
        error: {
          message: `Some details are missing or not right: ${names}.`,
          code: 'invalid_request',
          details: { fields },
        },
      });
    }
    if (
      error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' ||
      (error instanceof SyntaxError && error.statusCode === 400)
    ) {
      return reply
        .status(400)
        .send({ error: { message: 'That request could not be read.', code: 'bad_json', details: null } });
    }
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE' || error.statusCode === 413) {
      return reply
        .status(413)
        .send({ error: { message: 'That is too large to send.', code: 'too_large', details: null } });
    }
    if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE' || error.statusCode === 415) {
      return reply.status(415).send({
        error: {
          message: 'That kind of request is not understood here.',
          code: 'unsupported_media_type',
          details: null,
        },
      });
    }
    if (error.statusCode === 429) {
      return reply.status(429).send({
        error: {
          message: 'Too many tries just now. Wait a few minutes and try again.',
          code: 'rate_limited',
          details: null,
        },
      });
    }
    if (error.statusCode && error.statusCode >= 400 && error.statusCode < 500) {
      return reply
        .status(error.statusCode)
        .send({ error: { message: 'That request could not be used.', code: 'bad_request', details: null } });
    }
    if (isUniqueViolation(error)) {
      return reply.status(409).send({
        error: {
          message: 'That was saved by another request at the same moment. Look again and try once more.',
          code: 'conflict',
          details: null,
        },
      });
    }
    if (databaseUnreachable(error)) {
      request.log.error({ err: loggable(error) }, 'the database could not be reached');
      return reply
        .status(503)
        .header('retry-after', String(unavailableRetrySeconds))
        .send({
          error: {
            message: 'Quillby cannot reach its records just now. Try again in a moment.',
            code: 'unavailable',
            details: { retry_after: unavailableRetrySeconds },
          },
        });
    }
    request.server.disk.noteFailure(error);
    request.log.error({ err: loggable(error) }, 'request failed');
    return reply.status(500).send({
      error: {
        message: 'Something went wrong on our side. Try again shortly.',
        code: 'server_error',
        details: null,
      },
    });
  });

  app.setNotFoundHandler((request, reply) => {
    reply.status(404).send({
      error: {
        message: 'There is nothing at that address.',
        code: 'not_found',
        details: { path: request.url.split('?')[0] },
      },
    });
  });
}
