import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import zlib from 'node:zlib';

import { build } from './helpers';

/** A small web build: the page and a bundle named by its content, each with its compressed copies. */
function webBuild(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-web-'));
  const files = {
    'index.html': '<!doctype html><title>Quillby</title>'.repeat(20),
    '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': 'console.log("app");'.repeat(50),
    'sw.js': 'self.addEventListener("fetch", () => {});'.repeat(20),
  };
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(dir, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
    fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(text));
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(text));
  }
  return dir;
}

test('the web build is sent compressed as the browser accepts, and kept long only when named by content', async (t) => {
  const dir = webBuild();
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  const { app } = await build(t, { QUILLBY_WEB_DIR: dir });
  const bundle = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const cases: [string, string, string | undefined, string][] = [
    ['/', 'br, gzip, deflate', 'br', 'no-cache'],
    ['/', 'gzip', 'gzip', 'no-cache'],
    ['/', '', undefined, 'no-cache'],
    [bundle, 'gzip, br', 'br', 'public, max-age=31536000, immutable'],
    [bundle, 'identity', undefined, 'public, max-age=31536000, immutable'],
    ['/sw.js', 'br', 'br', 'no-cache'],
  ];
  for (const [url, accepted, encoding, cache] of cases) {
    const res = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': accepted } });
    const label = `${url} with "${accepted}"`;
    assert.equal(res.statusCode, 200, label);
    assert.equal(res.headers['content-encoding'], encoding, label);
    assert.equal(res.headers['cache-control'], cache, label);
    assert.match(String(res.headers.vary), /accept-encoding/i, label);
    const body =
      encoding === 'br'
        ? zlib.brotliDecompressSync(res.rawPayload)
        : encoding === 'gzip'
          ? zlib.gunzipSync(res.rawPayload)
          : res.rawPayload;
    const file = url === '/' ? 'index.html' : url.slice(1);
    assert.equal(body.toString(), fs.readFileSync(path.join(dir, file), 'utf8'), label);
    assert.match(String(res.headers['content-type']), url.endsWith('.js') ? /javascript/ : /html/, label);
  }

  // The API is never one of the build's files, whatever the request asks for.
  const api = await app.inject({
    method: 'GET',
    url: '/api/v1/health',
    headers: { 'accept-encoding': 'br' },
  });
  assert.equal(api.statusCode, 200);
  assert.notEqual(api.headers['cache-control'], 'public, max-age=31536000, immutable');
  const missing = await app.inject({
    method: 'GET',
    url: '/nothing-here.js',
    headers: { 'accept-encoding': 'br' },
  });
  assert.equal(missing.statusCode, 404);
});
