import type { FastifyInstance } from 'fastify';

import { pendingMigrations } from '../db/database';
import { ok } from '../http/envelope';

const check = {
  type: 'string',
  enum: ['ok', 'unreachable', 'pending', 'stopped', 'low', 'failing'],
} as const;
const checks = {
  type: 'object',
  required: ['database', 'migrations', 'jobs', 'disk'],
  properties: { database: check, migrations: check, jobs: check, disk: check },
} as const;

/**
 * For a process manager or a load balancer: 200 when the database answers with every migration applied,
 * the job runner is running and the disk takes writes with room to spare, 503 otherwise. No sign-in, and
 * nothing about any household.
 */
export async function healthRoutes(app: FastifyInstance): Promise<void> {
  app.get(
    '/health',
    {
      schema: {
        response: {
          200: {
            type: 'object',
            required: ['data'],
            properties: {
              data: { type: 'object', required: ['status', 'checks'], properties: { status: check, checks } },
            },
          },
          503: {
            type: 'object',
            required: ['error'],
            properties: {
              error: {
                type: 'object',
                required: ['message', 'code', 'details'],
                properties: {
                  message: { type: 'string' },
                  code: { type: 'string' },
                  details: { type: 'object', required: ['checks'], properties: { checks } },
                },
              },
            },
          },
        },
      },
    },
    async (request, reply) => {
      let database: 'ok' | 'unreachable' = 'ok';
      let migrations: 'ok' | 'pending' | 'unreachable' = 'ok';
      try {
        if ((await pendingMigrations(app.db)).length > 0) migrations = 'pending';
      } catch (err) {
        request.log.error({ err }, 'the health check could not read the database');
        database = 'unreachable';
        migrations = 'unreachable';
      }
      const jobs = app.jobs.alive ? 'ok' : 'stopped';
      const found = { database, migrations, jobs, disk: await app.disk.check() };
      if (Object.values(found).every((value) => value === 'ok')) return ok({ status: 'ok', checks: found });
      return reply.status(503).send({
        error: { message: 'Quillby is not ready to serve.', code: 'unhealthy', details: { checks: found } },
      });
    },
  );
}
