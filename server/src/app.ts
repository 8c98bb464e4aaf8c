import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import Fastify, { type FastifyInstance, LogController } from 'fastify';

import type { Db } from './db/database';
import { AfterReply } from './http/afterReply';
import './http/context';
import { boundConnections, requestChecksMs } from './http/connections';
import { DiskWatch } from './http/diskWatch';
import { AppError, installErrorHandling } from './http/errors';
import { installIdempotency } from './http/idempotency';
import { maxJsonDepth, nestsDeeperThan } from './http/jsonDepth';
import { installRequestLog } from './http/requestLog';
import { installSecurityHeaders } from './http/securityHeaders';
import { webBuildFiles } from './http/webBuild';
import { jobKinds } from './jobs/kinds';
import { type JobKinds, JobRunner } from './jobs/runner';
import { type Mailer, mailerFor } from './mail/mailer';
import { authRoutes } from './routes/auth';
import { creditRoutes } from './routes/credits';
import { curriculumRoutes } from './routes/curriculum';
import { deviceRoutes } from './routes/devices';
import { healthRoutes } from './routes/health';
import { householdRoutes } from './routes/household';
import { insightRoutes } from './routes/insights';
import { jobRoutes } from './routes/jobs';
import { materialRoutes } from './routes/materials';
import { practiceRoutes } from './routes/practice';
import { progressRoutes } from './routes/progress';
import { reportRoutes } from './routes/reports';
import { reviewRoutes } from './routes/review';
import { rewardRoutes } from './routes/rewards';
import { scanRoutes } from './routes/scans';
import { studentRoutes } from './routes/students';
import { syncRoutes } from './routes/sync';
import { writingRoutes } from './routes/writing';
import type { Settings } from './settings';

export interface AppOptions {
  db: Db;
  settings: Settings;
  mailer?: Mailer;
  logger?: boolean;
  /** The kinds of job this server runs: all of them unless a test adds its own. */
  jobKinds?: JobKinds;
}

declare module 'fastify' {
  interface FastifyInstance {
    jobs: JobRunner;
  }
}

export const apiPrefix = '/api/v1';

/**
 * What the web app loads: its own script bundle, fonts and pictures, styles the renderer writes inline,
 * PDFs it downloads as blobs and prints from a frame, and the API on this same server. No page may
 * frame it. Plain HTTP stays plain: the server on a home network has no certificate.
 */
const webAppPolicy = {
  defaultSrc: ["'self'"],
  scriptSrc: ["'self'"],
  styleSrc: ["'self'", "'unsafe-inline'"],
  imgSrc: ["'self'", 'data:', 'blob:'],
  fontSrc: ["'self'", 'data:'],
  // The app reads its own pictures back from memory to upload them: a photographed page is a blob or data address.
  connectSrc: ["'self'", 'blob:', 'data:'],
  frameSrc: ["'self'", 'blob:'],
  objectSrc: ["'none'"],
  baseUri: ["'self'"],
  formAction: ["'self'"],
  frameAncestors: ["'none'"],
};

/** Believes the forwarded address of the nearest `hops` proxies, as proxy-addr counts them. */
const trustHops = (hops: number) => (_address: string, hop: number) => hop < hops;

/** The household server: every route under /api/v1, and the app's web build at "/". */
export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger
      ? {
          level: options.settings.logLevel,
          // Tokens and PINs travel in headers and bodies; neither is ever logged.
          redact: ['req.headers.authorization', 'req.headers["idempotency-key"]'],
        }
      : false,
    // One line per request, from chosen fields only (installRequestLog), instead of Fastify's two.
    logController: new LogController({ disableRequestLogging: true }),
    genReqId: () => randomUUID(),
    bodyLimit: 1024 * 1024,
    // A request that trickles in is cut off, so slow senders cannot hold connections for ever.
    requestTimeout: options.settings.bodySeconds * 1000,
    http: {
      headersTimeout: Math.min(60_000, options.settings.bodySeconds * 1000),
      connectionsCheckingInterval: requestChecksMs(options.settings),
    },
    // Behind a proxy the phone's address is in X-Forwarded-For; believed only when a setting says so.
    trustProxy:
      typeof options.settings.trustProxy === 'number'
        ? trustHops(options.settings.trustProxy)
        : options.settings.trustProxy,
    ajv: { customOptions: { allErrors: true, coerceTypes: false, removeAdditional: false } },
  });
  boundConnections(app.server, options.settings);
  app.decorate('db', options.db);
  app.decorate('settings', options.settings);
  app.decorate('mailer', options.mailer ?? mailerFor(options.settings));
  app.decorate('afterReply', new AfterReply(app.log));
  app.decorate('disk', new DiskWatch(options.settings));
  app.addHook('onClose', () => app.afterReply.settled());
  app.decorateRequest('caller', null);
  installErrorHandling(app);
  await installSecurityHeaders(app, {
    contentSecurityPolicy: { useDefaults: false, directives: webAppPolicy },
    frameguard: { action: 'deny' },
  });
  installRequestLog(app);
  // The app sends its JSON content type on every request, bodiless ones included: no body is no body.
  const parseJson = app.getDefaultJsonParser('error', 'ignore');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body.length === 0) return done(null, {});
    const text = body.toString();
    if (nestsDeeperThan(text, maxJsonDepth)) {
      return done(new AppError(400, 'bad_json', 'That request nests its details too deeply to be read.'));
    }
    parseJson(request, text, done);
  });

  // Jobs run in this process while the server is up; a job cut off by a stop runs again at the next start.
  const jobs = new JobRunner(
    { db: options.db, settings: options.settings, log: app.log },
    options.jobKinds ?? jobKinds,
  );
  app.decorate('jobs', jobs);
  app.addHook('onReady', () => jobs.start());
  app.addHook('onClose', () => jobs.stop(options.settings.stopGraceSeconds * 1000));

  await app.register(
    async (api) => {
      installIdempotency(api);
      await api.register(healthRoutes);
      await api.register(authRoutes);
      await api.register(householdRoutes);
      await api.register(studentRoutes);
      await api.register(deviceRoutes);
      await api.register(jobRoutes);
      await api.register(scanRoutes);
      await api.register(writingRoutes);
      await api.register(creditRoutes);
      await api.register(materialRoutes);
      await api.register(rewardRoutes);
      await api.register(reportRoutes);
      await api.register(reviewRoutes);
      await api.register(curriculumRoutes);
      await api.register(practiceRoutes);
      await api.register(syncRoutes);
      await api.register(progressRoutes);
      await api.register(insightRoutes);
    },
    { prefix: apiPrefix },
  );

  app.get('/privacy', async (_request, reply) => {
    reply.type('text/html; charset=utf-8');
    return privacyPage;
  });

  const webDir = options.settings.webDir;
  if (fs.existsSync(path.join(webDir, 'index.html'))) {
    await app.register(webBuildFiles, { root: webDir });
  } else {
    app.get('/', async (_request, reply) => {
      reply.type('text/html; charset=utf-8');
      return placeholderPage;
    });
  }
  return app;
}

const placeholderPage = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Quillby</title></head><body style="font-family:sans-serif;background:#14161f;color:#f4efe4;display:grid;place-items:center;min-height:100vh;margin:0"><main><h1>Quillby</h1><p>The household server is running. The app's web build is not here yet.</p></main></body></html>`;

const privacyPage = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Quillby privacy</title></head><body style="font-family:sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5"><h1>Quillby and your family's data</h1><p>Quillby keeps your household's account, your children's first names, standards and their practice work on your household's server, so that their progress can be shown to you. It is never sold or shared with advertisers.</p><p>You can save a backup of everything at any time, and deleting the household in Settings removes all of it from the server.</p></body></html>`;
