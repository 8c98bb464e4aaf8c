// Drawings for measurement questions: a shape made of rectangles, a cuboid and a pair of balanced scales.
// Colours are palette names, as in figures.ts.

type Point = readonly [number, number];

const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`;
const text = (x: number, y: number, t: string, size = 14, anchor = 'middle'): string =>
  `<text x="${x.toFixed(1)}" y="${y.toFixed(1)}" font-size="${size}" text-anchor="${anchor}" fill="mist">${t}</text>`;
const pointList = (points: readonly Point[]) =>
  points.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ');

/**
 * A shape with straight sides at right angles, drawn to scale, with the sides listed in `labelled`
 * marked with their lengths just outside the shape. Corners are given in the shape's own units, y upwards.
 */
export function rightAngledShape(
  corners: readonly Point[],
  labelled: readonly number[],
  unit: string,
): string {
  const xs = corners.map((c) => c[0]);
  const ys = corners.map((c) => c[1]);
  const [w, h] = [Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)];
  const scale = Math.min(200 / w, 120 / h);
  const at = ([x, y]: Point): Point => [
    150 + (x - Math.min(...xs) - w / 2) * scale,
    90 - (y - Math.min(...ys) - h / 2) * scale,
  ];
  const drawn = corners.map(at);
  // A point is inside when a ray from it crosses the sides an odd number of times.
  const inside = ([x, y]: Point) =>
    drawn.reduce((odd, p, i) => {
      const q = drawn[(i + 1) % drawn.length];
      return p[1] > y !== q[1] > y && x < p[0] + ((y - p[1]) * (q[0] - p[0])) / (q[1] - p[1]) ? !odd : odd;
    }, false);
  let labels = '';
  for (const i of labelled) {
    const [p, q] = [drawn[i], drawn[(i + 1) % drawn.length]];
    const length = Math.hypot(
      corners[(i + 1) % corners.length][0] - corners[i][0],
      corners[(i + 1) % corners.length][1] - corners[i][1],
    );
    const [dx, dy] = [
      (q[0] - p[0]) / Math.hypot(q[0] - p[0], q[1] - p[1]),
      (q[1] - p[1]) / Math.hypot(q[0] - p[0], q[1] - p[1]),
    ];
    // The normal to the side, turned to point away from the shape.
    const mid0: Point = [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
    const out = inside([mid0[0] + dy * 2, mid0[1] - dx * 2]) ? -1 : 1;
    const [nx, ny] = [dy * out, -dx * out];
    const mid: Point = [mid0[0] + nx * 8, mid0[1] + ny * 14 + 5];
    labels += text(
      mid[0],
      mid[1],
      `${length} ${unit}`,
      13,
      nx > 0.5 ? 'start' : nx < -0.5 ? 'end' : 'middle',
    );
  }
  return svg(
    300,
    180,
    `<polygon points="${pointList(drawn)}" fill="panel" stroke="lamp" stroke-width="3"/>${labels}`,
  );
}

/** A cuboid drawn at an angle, its length along the bottom, its height up the side and its width going back. */
export function cuboid(length: number, width: number, height: number, unit: string): string {
  const scale = Math.min(170 / (length + width * 0.5), 120 / (height + width * 0.5));
  const [l, h, d] = [length * scale, height * scale, width * scale * 0.5];
  const [x, y] = [(300 - l - d) / 2, 160];
  const front: Point[] = [
    [x, y],
    [x + l, y],
    [x + l, y - h],
    [x, y - h],
  ];
  const top: Point[] = [
    [x, y - h],
    [x + l, y - h],
    [x + l + d, y - h - d],
    [x + d, y - h - d],
  ];
  const side: Point[] = [
    [x + l, y],
    [x + l + d, y - d],
    [x + l + d, y - h - d],
    [x + l, y - h],
  ];
  const face = (p: Point[], fill: string) =>
    `<polygon points="${pointList(p)}" fill="${fill}" stroke="lamp" stroke-width="2"/>`;
  return svg(
    300,
    180,
    face(front, 'panel') +
      face(top, 'panel') +
      face(side, 'panel') +
      text(x + l / 2, y + 17, `${length} ${unit}`) +
      text(x - 6, y - h / 2 + 5, `${height} ${unit}`, 14, 'end') +
      text(x + l + d / 2 + 8, y - d / 2 + 12, `${width} ${unit}`, 14, 'start'),
  );
}

/**
 * Balanced scales: boxes on each pan, each box labelled with its mass or "?". The beam is level, as
 * scales are when both sides have the same mass.
 */
export function balance(left: readonly string[], right: readonly string[]): string {
  const box = (cx: number, i: number, count: number, label: string) => {
    const w = Math.min(56, 136 / count - 4);
    const x = cx - (count * (w + 4)) / 2 + i * (w + 4);
    // The unknown boxes stand out by their outline, so the mark reads in either scheme.
    const stroke = label === '?' ? 'stroke="lamp" stroke-width="3"' : 'stroke="fog" stroke-width="2"';
    return (
      `<rect x="${(x + 2).toFixed(1)}" y="10" width="${w.toFixed(1)}" height="36" rx="4" fill="panel" ${stroke}/>` +
      text(x + 2 + w / 2, 33, label, label === '?' ? 20 : count > 2 ? 12 : 14)
    );
  };
  const pan = (cx: number) =>
    `<polyline points="${pointList([
      [cx - 70, 48],
      [cx - 60, 62],
      [cx + 60, 62],
      [cx + 70, 48],
    ])}" fill="none" stroke="fog" stroke-width="3"/>`;
  return svg(
    300,
    125,
    `<line x1="4" y1="70" x2="296" y2="70" stroke="fog" stroke-width="4"/>` +
      `<polygon points="150,70 128,120 172,120" fill="lamp" stroke="fog" stroke-width="2"/>` +
      pan(76) +
      pan(224) +
      left.map((label, i) => box(76, i, left.length, label)).join('') +
      right.map((label, i) => box(224, i, right.length, label)).join(''),
  );
}
