import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { migrationsApplied } from '../domain/readiness';
import { ok } from '../http/envelope';
import { data, oneOf } from '../http/schemas';

const check = oneOf(['ok', 'unreachable', 'pending', 'stopped', 'low', 'failing']);
const checks = Type.Object({ database: check, migrations: check, jobs: check, disk: check });

/**
 * For a process manager or a load balancer: 200 when the database answers with every migration applied,
 * the job runner is running and the disk takes writes with room to spare, 503 otherwise. No sign-in, and
 * nothing about any household.
 */
export const healthRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/health',
    {
      schema: {
        response: {
          200: data(Type.Object({ status: check, checks })),
          503: Type.Object({
            error: Type.Object({
              message: Type.String(),
              code: Type.String(),
              details: Type.Object({ checks }),
            }),
          }),
        },
      },
    },
    async (request, reply) => {
      let database: 'ok' | 'unreachable' = 'ok';
      let migrations: 'ok' | 'pending' | 'unreachable' = 'ok';
      try {
        if (!(await migrationsApplied(app.db))) migrations = 'pending';
      } catch (err) {
        request.log.error({ err }, 'the health check could not read the database');
        database = 'unreachable';
        migrations = 'unreachable';
      }
      const jobs = app.jobs.alive ? ('ok' as const) : ('stopped' as const);
      const found = { database, migrations, jobs, disk: await app.disk.check() };
      if (Object.values(found).every((value) => value === 'ok')) return ok({ status: 'ok', checks: found });
      return reply.status(503).send({
        error: { message: 'Quillby is not ready to serve.', code: 'unhealthy', details: { checks: found } },
      });
    },
  );
};
