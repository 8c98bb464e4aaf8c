import sharp from 'sharp';

import { greyFromPng, streamable } from './pngRows';
import { decodeGrey, type Grey, resample } from './rescale';

// The picture is made ready once, before anything reads it: grey, no larger than a page photo needs,
// stretched to full contrast and turned level, so each line found on it lies flat.

/** A page photo is at most a few thousand pixels across; past this the reading only costs more. */
export const maxSide = 5000;

// One picture is decoded at a time in this process, so the memory decoding costs never adds up; readings
// of pages already decoded go on meanwhile. A JPEG is decoded by libvips, which shrinks it as it reads
// (a pure-JavaScript decoder holds the whole frame several times over: 2 GB for 49 megapixels); a PNG is
// read row by row here. What neither takes (an interlaced PNG) goes to the plain decoder.
let decoding: Promise<unknown> = Promise.resolve();
sharp.cache(false);
sharp.concurrency(1);

const isJpeg = (bytes: Buffer) => bytes[0] === 0xff && bytes[1] === 0xd8;

async function greyFromJpeg(bytes: Buffer): Promise<Grey> {
  const { data, info } = await sharp(bytes, { limitInputPixels: 50_000_000, sequentialRead: true })
    .resize({ width: maxSide, height: maxSide, fit: 'inside', withoutEnlargement: true })
    .greyscale()
    .raw()
    .toBuffer({ resolveWithObject: true });
  if (info.channels !== 1) throw new Error('not a grey picture');
  return {
    width: info.width,
    height: info.height,
    data: new Uint8Array(data.buffer, data.byteOffset, data.length),
  };
}

/** The picture in grey with its longer side at most `maxSide`; throws when it cannot be decoded. */
export function loadGrey(bytes: Buffer): Promise<Grey> {
  const turn = decoding.then(async () => {
    if (isJpeg(bytes)) return greyFromJpeg(bytes);
    if (streamable(bytes)) return greyFromPng(bytes, maxSide);
    const grey = decodeGrey(bytes);
    const side = Math.max(grey.width, grey.height);
    return side > maxSide ? resample(grey, maxSide / side) : grey;
  });
  decoding = turn.catch(() => undefined);
  return turn;
}

/** The grey levels at the given shares of the darkest-first pixels. */
function levels(grey: Grey, shares: number[]): number[] {
  const counts = new Uint32Array(256);
  for (const v of grey.data) counts[v] += 1;
  return shares.map((share) => {
    let seen = 0;
    for (let v = 0; v < 256; v += 1) {
      seen += counts[v];
      if (seen >= share * grey.data.length) return v;
    }
    return 255;
  });
}

/** Stretches the grey levels so the paper is white and the ink is black, whatever the light was. */
function normalised(grey: Grey): Grey {
  const [ink, paper] = levels(grey, [0.002, 0.6]);
  if (paper - ink < 24) return grey;
  const map = new Uint8Array(256);
  for (let v = 0; v < 256; v += 1) {
    map[v] = Math.max(0, Math.min(255, Math.round(((v - ink) * 255) / (paper - ink))));
  }
  return { ...grey, data: grey.data.map((v) => map[v]) };
}

/** The threshold between ink and paper that splits the grey levels best (Otsu's): below it is ink. */
export function inkThreshold(grey: Grey): number {
  const counts = new Float64Array(256);
  for (const v of grey.data) counts[v] += 1;
  const total = grey.data.length;
  let sum = 0;
  for (let v = 0; v < 256; v += 1) sum += v * counts[v];
  let [below, belowSum, best, threshold] = [0, 0, -1, 128];
  for (let v = 0; v < 256; v += 1) {
    below += counts[v];
    belowSum += v * counts[v];
    const above = total - below;
    if (below === 0 || above === 0) continue;
    const between = below * above * (belowSum / below - (sum - belowSum) / above) ** 2;
    if (between > best) [best, threshold] = [between, v + 1];
  }
  return threshold;
}

/**
 * The page's tilt in degrees: the angle at which the ink, counted row by row, stands in the sharpest
 * bands. Measured on a small copy; lines of text make the bands, so a tilt of up to 8° is found.
 */
export function tiltOf(grey: Grey): number {
  const small = resample(grey, Math.min(1, 1000 / Math.max(grey.width, grey.height)));
  const threshold = inkThreshold(small);
  const points: number[] = [];
  for (let y = 0; y < small.height; y += 1) {
    for (let x = 0; x < small.width; x += 1) {
      if (small.data[y * small.width + x] < threshold) points.push(x, y);
    }
  }
  if (points.length < 40) return 0;
  const rows = new Float64Array(small.height + small.width);
  const sharpness = (degrees: number) => {
    const tan = Math.tan((degrees * Math.PI) / 180);
    rows.fill(0);
    for (let i = 0; i < points.length; i += 2) {
      rows[Math.round(points[i + 1] - points[i] * tan + small.width * 0.15)] += 1;
    }
    let score = 0;
    for (const n of rows) score += n * n;
    return score;
  };
  let best = 0;
  for (let degrees = -8; degrees <= 8; degrees += 0.5) {
    if (sharpness(degrees) > sharpness(best)) best = degrees;
  }
  let fine = best;
  for (let degrees = best - 0.5; degrees <= best + 0.5; degrees += 0.1) {
    if (sharpness(degrees) > sharpness(fine)) fine = degrees;
  }
  return fine;
}

/** The picture turned by `degrees` about its middle (bilinear), paper filling the corners. */
export function turned(grey: Grey, degrees: number): Grey {
  const { width, height } = grey;
  const data = new Uint8Array(width * height);
  const [cos, sin] = [Math.cos((degrees * Math.PI) / 180), Math.sin((degrees * Math.PI) / 180)];
  const [cx, cy] = [width / 2, height / 2];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [dx, dy] = [x - cx, y - cy];
      const sx = cos * dx - sin * dy + cx;
      const sy = sin * dx + cos * dy + cy;
      const [x0, y0] = [Math.floor(sx), Math.floor(sy)];
      if (x0 < 0 || y0 < 0 || x0 + 1 >= width || y0 + 1 >= height) {
        data[y * width + x] = 255;
        continue;
      }
      const [fx, fy] = [sx - x0, sy - y0];
      const at = y0 * width + x0;
      const top = grey.data[at] * (1 - fx) + grey.data[at + 1] * fx;
      const bottom = grey.data[at + width] * (1 - fx) + grey.data[at + width + 1] * fx;
      data[y * width + x] = Math.round(top * (1 - fy) + bottom * fy);
    }
  }
  return { width, height, data };
}

/** The page ready for reading: full contrast and level. */
export function preparePage(grey: Grey): Grey {
  const even = normalised(grey);
  const tilt = tiltOf(even);
  return Math.abs(tilt) < 0.2 ? even : turned(even, tilt);
}
