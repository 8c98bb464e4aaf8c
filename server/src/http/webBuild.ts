import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync } from 'fastify';

// The build names its bundles, fonts and pictures by their content, so a name never changes what it holds.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** How long a browser may keep a file of the build without asking again. */
export function cacheControlFor(file: string): string {
  const name = path.basename(file).replace(/\.(br|gz)$/, '');
  if (HASHED.test(name)) return 'public, max-age=31536000, immutable';
  // The page, the service worker, the manifest and the icons keep their names from one version to the next:
  // the browser asks each time and is told in a few bytes when nothing changed.
  return 'no-cache';
}

/**
 * The app's web build at "/": the brotli or gzip copy the build wrote beside each file, as the browser's
 * Accept-Encoding allows, and long cache lifetimes for the files named by their content.
 */
export const webBuildFiles: FastifyPluginAsync<{ root: string }> = async (app, { root }) => {
  await app.register(fastifyStatic, {
    root,
    wildcard: false,
    // The page at "/" is sent by the route below: the plugin's own answer for a folder finds no compressed copy.
    index: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, file) => {
      reply.header('cache-control', cacheControlFor(file));
    },
  });
  app.get('/', (_request, reply) => reply.sendFile('index.html'));
};
