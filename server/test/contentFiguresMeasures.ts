// Reads measurement drawings back from where things are drawn: a shape of rectangles, a cuboid, scales.

import { elements, labels } from './contentFigures';

type Point = [number, number];
const num = (s: string) => parseFloat(s.replace(/,/g, ''));

/** A drawn shape's real area and perimeter, from its corners and the scale its labelled sides agree on. */
export function readRightAngledShape(
  svg: string,
): { area: number; perimeter: number; inProportion: boolean; rightAngles: boolean } | null {
  const els = elements(svg);
  const shape = els.find((e) => e.tag === 'polygon');
  if (!shape) return null;
  const c = shape.attrs.points
    .trim()
    .split(/\s+/)
    .map((p) => p.split(',').map(Number) as Point);
  const sides = c.map((p, i) => [p, c[(i + 1) % c.length]] as const);
  const length = ([p, q]: readonly [Point, Point]) => Math.hypot(q[0] - p[0], q[1] - p[1]);
  const scales: number[] = [];
  for (const t of els.filter((e) => e.tag === 'text')) {
    const at: Point = [Number(t.attrs.x), Number(t.attrs.y)];
    const nearest = [...sides].sort((s1, s2) => {
      const mid = (s: readonly [Point, Point]) => [(s[0][0] + s[1][0]) / 2, (s[0][1] + s[1][1]) / 2];
      const d = (s: readonly [Point, Point]) => Math.hypot(mid(s)[0] - at[0], mid(s)[1] - at[1]);
      return d(s1) - d(s2);
    })[0];
    scales.push(length(nearest) / num(t.text));
  }
  if (scales.length === 0) return null;
  const scale = scales[0];
  // Corners in the shape's own units, to a tenth, so the drawing's rounding to a tenth of a point is not read as size.
  const real = c.map(([x, y]) => [
    Math.round(((x - c[0][0]) / scale) * 10) / 10,
    Math.round(((y - c[0][1]) / scale) * 10) / 10,
  ]);
  const area2 = real.reduce(
    (s, p, i) => s + p[0] * real[(i + 1) % real.length][1] - real[(i + 1) % real.length][0] * p[1],
    0,
  );
  const perimeter = real.reduce(
    (s, p, i) => s + Math.hypot(real[(i + 1) % real.length][0] - p[0], real[(i + 1) % real.length][1] - p[1]),
    0,
  );
  const rightAngles = sides.every(([p, q]) => Math.abs(p[0] - q[0]) < 0.2 || Math.abs(p[1] - q[1]) < 0.2);
  return {
    area: Math.round((Math.abs(area2) / 2) * 100) / 100,
    perimeter: Math.round(perimeter * 100) / 100,
    inProportion: scales.every((s) => Math.abs(s / scale - 1) < 0.02),
    rightAngles,
  };
}

/** The three edges labelled on a cuboid, with their unit. */
export function readCuboid(svg: string): { edges: number[]; unit: string } | null {
  const found = labels(svg).map((l) => /^(\d+) (\w+)$/.exec(l));
  if (found.length !== 3 || found.some((f) => !f)) return null;
  return { edges: found.map((f) => Number(f?.[1])), unit: found[0]?.[2] ?? '' };
}

/** What lies on each pan of balanced scales: the boxes marked "?" and the masses, in grams. */
export function readBalance(svg: string): { unknown: number; left: number; right: number } | null {
  const els = elements(svg);
  const beam = els.find((e) => e.tag === 'line');
  if (!beam || beam.attrs.y1 !== beam.attrs.y2) return null;
  const middle = (Number(beam.attrs.x1) + Number(beam.attrs.x2)) / 2;
  const sides = { left: 0, right: 0, unknown: 0 };
  for (const t of els.filter((e) => e.tag === 'text')) {
    const onLeft = Number(t.attrs.x) < middle;
    if (t.text === '?') {
      if (!onLeft) return null;
      sides.unknown += 1;
      continue;
    }
    const m = /^([\d,]+) (g|kg)$/.exec(t.text);
    if (!m) return null;
    sides[onLeft ? 'left' : 'right'] += num(m[1]) * (m[2] === 'kg' ? 1000 : 1);
  }
  return sides;
}
