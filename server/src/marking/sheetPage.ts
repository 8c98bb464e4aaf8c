import jsQR, { type QRCode } from 'jsqr';

import type { SheetBox, SheetLayout } from '../render/pageCode';
import type { Grey } from './rescale';

type Point = { x: number; y: number };

/** From the page's points to the picture's pixels: x' = a·x + b·y + c, y' = d·x + e·y + f. */
export interface PageMap {
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
}

export const mapPoint = (m: PageMap, p: Point): Point => ({
  x: m.a * p.x + m.b * p.y + m.c,
  y: m.d * p.x + m.e * p.y + m.f,
});

/** The solution of a 3 × 3 system by Cramer's rule, or null when it has none. */
function solve3(m: number[][], r: number[]): number[] | null {
  const det = (q: number[][]) =>
    q[0][0] * (q[1][1] * q[2][2] - q[1][2] * q[2][1]) -
    q[0][1] * (q[1][0] * q[2][2] - q[1][2] * q[2][0]) +
    q[0][2] * (q[1][0] * q[2][1] - q[1][1] * q[2][0]);
  const d = det(m);
  if (Math.abs(d) < 1e-9) return null;
  return [0, 1, 2].map((col) => det(m.map((row, i) => row.map((v, j) => (j === col ? r[i] : v)))) / d);
}

/** The affine map that best carries `from` onto `to` (least squares), or null for points in a line. */
export function fitMap(pairs: { from: Point; to: Point }[]): PageMap | null {
  const m = [
    [0, 0, 0],
    [0, 0, 0],
    [0, 0, 0],
  ];
  const rx = [0, 0, 0];
  const ry = [0, 0, 0];
  for (const { from, to } of pairs) {
    const v = [from.x, from.y, 1];
    for (let i = 0; i < 3; i += 1) {
      for (let j = 0; j < 3; j += 1) m[i][j] += v[i] * v[j];
      rx[i] += v[i] * to.x;
      ry[i] += v[i] * to.y;
    }
  }
  const xs = solve3(m, rx);
  const ys = solve3(m, ry);
  if (!xs || !ys) return null;
  return { a: xs[0], b: xs[1], c: xs[2], d: ys[0], e: ys[1], f: ys[2] };
}

/** A code found in a picture: what it says, and where its corners and finder patterns lie. */
export interface FoundCode {
  text: string;
  version: number;
  location: QRCode['location'];
}

/** The code printed on a page, read from the picture of it; null when there is none to read. */
export function findPageCode(picture: Grey): FoundCode | null {
  const { width, height, data } = picture;
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < data.length; i += 1) {
    rgba[i * 4] = rgba[i * 4 + 1] = rgba[i * 4 + 2] = data[i];
    rgba[i * 4 + 3] = 255;
  }
  const found = jsQR(rgba, width, height, { inversionAttempts: 'attemptBoth' });
  return found ? { text: found.data, version: found.version, location: found.location } : null;
}

/**
 * The page's map into the picture, from where the code's corners and finder patterns lie in it and
 * where the code was printed: its position, scale and turn fix the rest of the page.
 */
export function pageMapOf(found: FoundCode, printed: SheetLayout['code']): PageMap | null {
  const n = 17 + 4 * found.version;
  const cell = printed.size / n;
  const at = (col: number, row: number) => ({ x: printed.x + col * cell, y: printed.y + row * cell });
  const l = found.location;
  return fitMap([
    { from: at(0, 0), to: l.topLeftCorner },
    { from: at(n, 0), to: l.topRightCorner },
    { from: at(n, n), to: l.bottomRightCorner },
    { from: at(0, n), to: l.bottomLeftCorner },
    { from: at(3.5, 3.5), to: l.topLeftFinderPattern },
    { from: at(n - 3.5, 3.5), to: l.topRightFinderPattern },
    { from: at(3.5, n - 3.5), to: l.bottomLeftFinderPattern },
  ]);
}

/** Pixels of the picture per point of the page, along the map. */
export const pixelsPerPoint = (m: PageMap) => Math.sqrt(Math.abs(m.a * m.e - m.b * m.d));

/**
 * The inside of one answer box, cut out of the picture and set straight at `scale` pixels a point, its
 * printed edge left out by `inset` points so only what was written in it remains.
 */
export function boxPicture(picture: Grey, map: PageMap, box: SheetBox, inset: number, scale: number): Grey {
  const width = Math.max(1, Math.round((box.w - 2 * inset) * scale));
  const height = Math.max(1, Math.round((box.h - 2 * inset) * scale));
  const data = new Uint8Array(width * height).fill(255);
  const at = (x: number, y: number) => picture.data[y * picture.width + x];
  for (let v = 0; v < height; v += 1) {
    for (let u = 0; u < width; u += 1) {
      const p = mapPoint(map, { x: box.x + inset + (u + 0.5) / scale, y: box.y + inset + (v + 0.5) / scale });
      const x0 = Math.floor(p.x - 0.5);
      const y0 = Math.floor(p.y - 0.5);
      // Beyond the picture's edge is paper.
      if (x0 < 0 || y0 < 0 || x0 + 1 >= picture.width || y0 + 1 >= picture.height) continue;
      const fx = p.x - 0.5 - x0;
      const fy = p.y - 0.5 - y0;
      const top = at(x0, y0) * (1 - fx) + at(x0 + 1, y0) * fx;
      const bottom = at(x0, y0 + 1) * (1 - fx) + at(x0 + 1, y0 + 1) * fx;
      data[v * width + u] = Math.round(top * (1 - fy) + bottom * fy);
    }
  }
  return { width, height, data };
}
