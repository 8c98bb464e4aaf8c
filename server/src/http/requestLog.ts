import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * One log line per request, from chosen fields only: the path without its query, the route and the outcome,
 * never a header, a body or a query value. A request its phone gave up on is logged when it is dropped, once.
 */
export function installRequestLog(app: FastifyInstance): void {
  const logged = new WeakSet<FastifyRequest>();
  const logOnce = (
    request: FastifyRequest,
    outcome: { status: number | null; ms?: number; aborted?: true },
  ) => {
    if (logged.has(request)) return;
    logged.add(request);
    request.log.info(
      {
        method: request.method,
        path: request.url.split('?')[0],
        route: request.routeOptions.url ?? null,
        ...outcome,
      },
      'request',
    );
  };
  app.addHook('onRequest', async (request, reply) => {
    reply.header('x-request-id', request.id);
  });
  app.addHook('onResponse', async (request, reply) => {
    logOnce(request, { status: reply.statusCode, ms: Math.round(reply.elapsedTime) });
  });
  app.addHook('onRequestAbort', async (request) => logOnce(request, { status: null, aborted: true }));
}
