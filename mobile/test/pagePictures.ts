// Real pictures of pages for the capture tests.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import jpeg from 'jpeg-js';

export type Pixels = { width: number; height: number; data: Uint8Array };

/** A white JPEG page with black bands of rows, each [first, past the last]; returns its address. */
export function stripedPage(dir: string, width: number, height: number, dark: [number, number][]): string {
  const data = new Uint8Array(width * height * 4).fill(255);
  for (const [from, to] of dark) data.fill(0, from * width * 4, to * width * 4);
  for (let i = 3; i < data.length; i += 4) data[i] = 255;
  const where = path.join(dir, 'striped.jpg');
  fs.writeFileSync(where, jpeg.encode({ width, height, data }, 95).data);
  return pathToFileURL(where).href;
}

export function readJpeg(uri: string): Pixels {
  return jpeg.decode(fs.readFileSync(fileURLToPath(uri)), { useTArray: true });
}

/** How dark a row of the picture is on average, from 0 (white) to 255 (black). */
export function rowDarkness(picture: Pixels, row: number): number {
  let sum = 0;
  for (let x = 0; x < picture.width; x += 1) sum += 255 - picture.data[(row * picture.width + x) * 4];
  return sum / picture.width;
}

/**
 * A printed page photographed at one pixel per point: the name written across the top strip and the lines
 * below it, as a JPEG `width` by `height`. Needs pdftoppm.
 */
export function printedPage(
  dir: string,
  page: { width: number; height: number; name: string; lines: string[] },
): string {
  const pdf = path.join(dir, 'page.pdf');
  // The PDF writer runs in plain Node: the test runner would resolve it to its browser build.
  execFileSync(process.execPath, [path.join(__dirname, 'drawPage.cjs'), pdf, JSON.stringify(page)]);
  execFileSync('pdftoppm', [
    '-jpeg',
    '-jpegopt',
    'quality=95',
    '-r',
    '72',
    '-singlefile',
    pdf,
    path.join(dir, 'page'),
  ]);
  return pathToFileURL(path.join(dir, 'page.jpg')).href;
}
