import jsQR, { type QRCode } from 'jsqr';

import { markSize, type SheetBox, type SheetLayout } from '../render/pageCode';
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
 * The turn, scale and shift that best carry `from` onto `to` (least squares): a photo of a flat page
 * taken from above is this, and it holds far from the points it was fitted on, where a freer map
 * would bend. Null for fewer than two distinct points.
 */
export function fitSimilarity(pairs: { from: Point; to: Point }[]): PageMap | null {
  const mean = (pick: (p: { from: Point; to: Point }) => number) =>
    pairs.reduce((sum, p) => sum + pick(p), 0) / pairs.length;
  const [px, py, qx, qy] = [
    mean((p) => p.from.x),
    mean((p) => p.from.y),
    mean((p) => p.to.x),
    mean((p) => p.to.y),
  ];
  let [dot, cross, norm] = [0, 0, 0];
  for (const { from, to } of pairs) {
    const [ux, uy, vx, vy] = [from.x - px, from.y - py, to.x - qx, to.y - qy];
    dot += ux * vx + uy * vy;
    cross += ux * vy - uy * vx;
    norm += ux * ux + uy * uy;
  }
  if (norm < 1e-9) return null;
  const [cos, sin] = [dot / norm, cross / norm];
  return { a: cos, b: -sin, c: qx - cos * px + sin * py, d: sin, e: cos, f: qy - sin * px - cos * py };
}

/** The code's corners and finder patterns, where they were printed and where the picture has them. */
function codePoints(found: FoundCode, printed: SheetLayout['code']) {
  const n = 17 + 4 * found.version;
  const cell = printed.size / n;
  const at = (col: number, row: number) => ({ x: printed.x + col * cell, y: printed.y + row * cell });
  const l = found.location;
  return [
    { from: at(0, 0), to: l.topLeftCorner },
    { from: at(n, 0), to: l.topRightCorner },
    { from: at(n, n), to: l.bottomRightCorner },
    { from: at(0, n), to: l.bottomLeftCorner },
    { from: at(3.5, 3.5), to: l.topLeftFinderPattern },
    { from: at(n - 3.5, 3.5), to: l.topRightFinderPattern },
    { from: at(3.5, n - 3.5), to: l.bottomLeftFinderPattern },
  ];
}

/**
 * The centre of the solid square mark nearest `near` in the picture, `side` pixels across, looked for
 * within `reach` pixels; null when there is none there (cut off, or covered).
 */
function findMark(picture: Grey, near: Point, side: number, reach: number): Point | null {
  const [x0, y0] = [Math.max(0, Math.round(near.x - reach)), Math.max(0, Math.round(near.y - reach))];
  const [x1, y1] = [
    Math.min(picture.width - 1, Math.round(near.x + reach)),
    Math.min(picture.height - 1, Math.round(near.y + reach)),
  ];
  if (x1 <= x0 || y1 <= y0) return null;
  const w = x1 - x0 + 1;
  const seen = new Uint8Array(w * (y1 - y0 + 1));
  const dark = (x: number, y: number) => picture.data[y * picture.width + x] < 110;
  let best: { at: Point; distance: number } | null = null;
  for (let y = y0; y <= y1; y += 1) {
    for (let x = x0; x <= x1; x += 1) {
      if (seen[(y - y0) * w + x - x0] || !dark(x, y)) continue;
      // One dark patch, gathered by a flood from this pixel.
      const stack = [[x, y]];
      seen[(y - y0) * w + x - x0] = 1;
      let [count, sx, sy, left, right, top, bottom] = [0, 0, 0, x, x, y, y];
      while (stack.length > 0) {
        const [cx, cy] = stack.pop()!;
        count += 1;
        sx += cx;
        sy += cy;
        [left, right, top, bottom] = [
          Math.min(left, cx),
          Math.max(right, cx),
          Math.min(top, cy),
          Math.max(bottom, cy),
        ];
        for (const [nx, ny] of [
          [cx + 1, cy],
          [cx - 1, cy],
          [cx, cy + 1],
          [cx, cy - 1],
        ]) {
          if (nx < x0 || nx > x1 || ny < y0 || ny > y1 || seen[(ny - y0) * w + nx - x0] || !dark(nx, ny))
            continue;
          seen[(ny - y0) * w + nx - x0] = 1;
          stack.push([nx, ny]);
        }
      }
      const [bw, bh] = [right - left + 1, bottom - top + 1];
      const square = bw > side * 0.5 && bw < side * 1.8 && bh > side * 0.5 && bh < side * 1.8;
      if (!square || count < side * side * 0.35 || count > side * side * 2.2) continue;
      const at = { x: sx / count + 0.5, y: sy / count + 0.5 };
      const distance = Math.hypot(at.x - near.x, at.y - near.y);
      if (!best || distance < best.distance) best = { at, distance };
    }
  }
  return best?.at ?? null;
}

/**
 * The page's map into the picture. The code's corners give its position, turn and scale roughly; the
 * marks printed far from it, found where that puts them, fix the turn and scale finely.
 */
export function pageMapOf(found: FoundCode, layout: Pick<SheetLayout, 'code' | 'marks'>, picture: Grey) {
  const points = codePoints(found, layout.code);
  const rough = fitSimilarity(points);
  if (!rough) return null;
  const perPoint = pixelsPerPoint(rough);
  const marks = layout.marks.flatMap((mark) => {
    const seen = findMark(picture, mapPoint(rough, mark), markSize * perPoint, 24 * perPoint);
    return seen ? [{ from: mark, to: seen }] : [];
  });
  return fitSimilarity([...points, ...marks]);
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
