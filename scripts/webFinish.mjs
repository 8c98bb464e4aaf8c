// The last step of the app's web build, run on its output folder: the fonts cut down to the letters the app can
// show, the service worker that keeps the app on the phone, then a brotli and a gzip copy of every file worth
// compressing, which the server picks by the browser's Accept-Encoding.
//   node scripts/webFinish.mjs <build folder>
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import subsetFont from 'subset-font';
import { generateSW } from 'workbox-build';

// Expo names the bundles, fonts and pictures by their content; these never change under the same name.
export const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const COMPRESSIBLE = /\.(html|js|json|webmanifest|ttf|ico|svg|css|txt)$/;

const codePoints = (...ranges) => String.fromCodePoint(...ranges.flatMap(([from, to]) => range(from, to)));
const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// The faces ship Cyrillic, Vietnamese and more, half of each file, which no screen of the app writes. Kept: the
// Latin letters of any family name, Greek for mathematics (π, µ), and the punctuation, arrows, symbols and
// shapes the screens draw. A letter outside them still shows, in the browser's own face.
const TEXT_LETTERS = codePoints(
  [0x20, 0x7e],
  [0xa0, 0x24f],
  [0x370, 0x3ff],
  [0x2000, 0x2bff],
  [0xfe30, 0xfe4f],
);
// The fixed-width face writes pairing codes and figures only.
const MONO_LETTERS = codePoints(
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x2190, 0x21ff],
  [0x2212, 0x2212],
);

/** Cuts each font of the build down to the letters it is used for, under the same name. */
export async function subsetFonts(dir) {
  let saved = 0;
  for (const file of filesUnder(dir).filter((name) => name.endsWith('.ttf'))) {
    const bytes = fs.readFileSync(file);
    const letters = path.basename(file).startsWith('JetBrainsMono') ? MONO_LETTERS : TEXT_LETTERS;
    const cut = await subsetFont(bytes, letters, { targetFormat: 'truetype' });
    fs.writeFileSync(file, cut);
    saved += bytes.length - cut.length;
  }
  return saved;
}

/** Writes sw.js into `dir`: the bundles, fonts, icons and page precached, and nothing else served by it. */
export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,ttf,png,ico,webmanifest}'],
    // The installed app's larger icons are the phone's to keep; the page itself needs none of them.
    globIgnores: ['sw.js', '**/*.br', '**/*.gz', 'icons/*-512.png', 'icons/maskable-*', 'icons/apple-*'],
    swDest: path.join(dir, 'sw.js'),
    // The one page of the app answers every navigation, also with no signal; the API and the server's own
    // pages are never answered from the copy.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/api\//, /^\/privacy/],
    // Named by content, so the copy takes them from the browser's cache the first visit just filled.
    dontCacheBustURLsMatching: HASHED,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    // A new version waits for every window to close rather than taking over a session in progress, whose
    // bundles it would no longer hold.
    skipWaiting: false,
    clientsClaim: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true, recursive: true }).flatMap((entry) => {
    if (!entry.isFile()) return [];
    return [path.join(entry.parentPath, entry.name)];
  });
}

/** Writes name.br and name.gz beside each compressible file of `dir` that they make smaller. */
export function precompress(dir) {
  let written = 0;
  for (const file of filesUnder(dir).filter((name) => COMPRESSIBLE.test(name))) {
    const bytes = fs.readFileSync(file);
    const brotli = zlib.brotliCompressSync(bytes, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    });
    const gzip = zlib.gzipSync(bytes, { level: 9 });
    // A copy that saves nothing is left out: the server then sends the file itself.
    for (const [suffix, copy] of [
      ['.br', brotli],
      ['.gz', gzip],
    ]) {
      if (copy.length < bytes.length) {
        fs.writeFileSync(file + suffix, copy);
        written += 1;
      }
    }
  }
  return written;
}

export async function finishWebBuild(dir) {
  if (!fs.existsSync(path.join(dir, 'index.html'))) throw new Error(`${dir} holds no web build.`);
  const fontBytesSaved = await subsetFonts(dir);
  const worker = await writeServiceWorker(dir);
  const compressed = precompress(dir);
  return { ...worker, compressed, fontBytesSaved };
}

if (process.argv[1] === import.meta.filename) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: node scripts/webFinish.mjs <build folder>');
    process.exit(2);
  }
  const { count, size, compressed, fontBytesSaved } = await finishWebBuild(path.resolve(dir));
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(
    `Fonts ${kb(fontBytesSaved)} smaller; offline copy: ${count} files, ${kb(size)}; ${compressed} compressed copies.`,
  );
}
