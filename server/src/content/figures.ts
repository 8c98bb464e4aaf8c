// Drawings for maths questions. Colours are palette names (fill="lamp", stroke="fog", …), which the app
// swaps for the colours of the active scheme, so a figure reads in light and dark alike.

const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const text = (x: number, y: number, t: string, size = 14, anchor = 'middle'): string =>
  `<text x="${x}" y="${y}" font-size="${size}" text-anchor="${anchor}" fill="mist">${t}</text>`;

/** A bar cut into equal parts, the parts listed in `shaded` coloured. */
export function fractionBar(shaded: readonly number[], parts: number): string {
  const w = 280 / parts;
  let body = '';
  for (let i = 0; i < parts; i += 1) {
    const fill = shaded.includes(i) ? 'lamp' : 'panel';
    body += `<rect x="${(10 + i * w).toFixed(1)}" y="30" width="${w.toFixed(1)}" height="60" fill="${fill}" stroke="fog" stroke-width="2"/>`;
  }
  return svg(300, 120, body);
}

export function clockFace(hours: number, minutes: number): string {
  const cx = 100;
  const cy = 100;
  let body = `<circle cx="${cx}" cy="${cy}" r="90" fill="panel" stroke="fog" stroke-width="4"/>`;
  for (let n = 1; n <= 12; n += 1) {
    const a = (n / 12) * 2 * Math.PI;
    body += text(cx + Math.sin(a) * 72, cy - Math.cos(a) * 72 + 5, String(n), 16);
  }
  const hourAngle = (((hours % 12) + minutes / 60) / 12) * 2 * Math.PI;
  const minuteAngle = (minutes / 60) * 2 * Math.PI;
  const hand = (angle: number, length: number, width: number, colour: string) =>
    `<line x1="${cx}" y1="${cy}" x2="${(cx + Math.sin(angle) * length).toFixed(1)}" y2="${(cy - Math.cos(angle) * length).toFixed(1)}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`;
  body += hand(hourAngle, 45, 7, 'lamp') + hand(minuteAngle, 68, 4, 'fog');
  body += `<circle cx="${cx}" cy="${cy}" r="5" fill="fog"/>`;
  return svg(200, 200, body);
}

type Point = readonly [number, number];
const pointList = (points: readonly Point[]) =>
  points.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ');

/** A shape with straight sides through the given corners. */
export function polygon(corners: readonly Point[]): string {
  return svg(200, 200, `<polygon points="${pointList(corners)}" fill="sage" stroke="fog" stroke-width="3"/>`);
}

export type SceneShape = 'triangle' | 'square' | 'rectangle' | 'circle';

/** Shapes scattered over a grid of cells, one shape a cell, for counting. */
export function shapeScene(items: readonly { kind: SceneShape; cell: number }[]): string {
  let body = '';
  for (const { kind, cell } of items) {
    const cx = 40 + (cell % 5) * 55;
    const cy = 35 + Math.floor(cell / 5) * 55;
    if (kind === 'circle')
      body += `<circle cx="${cx}" cy="${cy}" r="20" fill="sage" stroke="fog" stroke-width="2"/>`;
    else if (kind === 'triangle') {
      body += `<polygon points="${pointList([
        [cx, cy - 20],
        [cx + 22, cy + 18],
        [cx - 22, cy + 18],
      ])}" fill="lamp" stroke="fog" stroke-width="2"/>`;
    } else {
      const w = kind === 'square' ? 36 : 46;
      const h = kind === 'square' ? 36 : 24;
      body += `<rect x="${cx - w / 2}" y="${cy - h / 2}" width="${w}" height="${h}" fill="panel" stroke="fog" stroke-width="2"/>`;
    }
  }
  return svg(300, 180, body);
}

export function rectangle(width: number, height: number, unit: string): string {
  const scale = Math.min(220 / width, 110 / height);
  const w = width * scale;
  const h = height * scale;
  const x = (300 - w) / 2;
  const y = 20;
  return svg(
    300,
    170,
    `<rect x="${x.toFixed(1)}" y="${y}" width="${w.toFixed(1)}" height="${h.toFixed(1)}" fill="panel" stroke="lamp" stroke-width="3"/>` +
      text(150, y + h + 22, `${width} ${unit}`) +
      text(x - 8, y + h / 2 + 5, `${height} ${unit}`, 14, 'end'),
  );
}

const label = (at: Point, t: string, size = 14) =>
  text(Number(at[0].toFixed(1)), Number((at[1] + 5).toFixed(1)), t, size);

/** A triangle drawn with its real angles: `a` at the left corner, `b` at the right, the third asked for. */
export function triangle(a: number, b: number): string {
  const rad = (d: number) => (d * Math.PI) / 180;
  // Base of length 1 from (0, 0) to (1, 0); the apex where the two given angles meet.
  const apexX = Math.tan(rad(b)) / (Math.tan(rad(a)) + Math.tan(rad(b)));
  const apexY = apexX * Math.tan(rad(a));
  const raw: Point[] = [
    [0, 0],
    [1, 0],
    [apexX, apexY],
  ];
  const [minX, maxX] = [Math.min(0, apexX), Math.max(1, apexX)];
  const scale = Math.min(260 / (maxX - minX), 150 / apexY);
  const corners = raw.map(([x, y]): Point => [150 + (x - (minX + maxX) / 2) * scale, 165 - y * scale]);
  const sides = corners.map((_, i) => Math.hypot(...sub(corners[(i + 1) % 3], corners[(i + 2) % 3])));
  const perimeter = sides[0] + sides[1] + sides[2];
  const incentre: Point = [0, 1].map(
    (k) => corners.reduce((s, c, i) => s + c[k] * sides[i], 0) / perimeter,
  ) as [number, number];
  // Each mark sits inside its corner, on the way to the middle of the triangle; further in for a sharp corner.
  const sizes = [a, b, 180 - a - b];
  const mark = (i: number): Point => {
    const towards = sub(incentre, corners[i]);
    const reach = Math.min(60, Math.max(28, 12 / Math.sin((sizes[i] * Math.PI) / 360)));
    const t = Math.min(0.8, reach / Math.hypot(...towards));
    return [corners[i][0] + towards[0] * t, corners[i][1] + towards[1] * t];
  };
  return svg(
    300,
    180,
    `<polygon points="${pointList(corners)}" fill="panel" stroke="fog" stroke-width="3"/>` +
      label(mark(0), `${a}°`) +
      label(mark(1), `${b}°`) +
      label(mark(2), '?', 18),
  );
}

const sub = (p: Point, q: Point): [number, number] => [p[0] - q[0], p[1] - q[1]];

/** A straight line with a ray standing on it: the labelled region drawn at its size, "?" in the other. */
export function straightLine(given: number, givenOnLeft: boolean): string {
  const ray = givenOnLeft ? 180 - given : given;
  const at = (deg: number, r: number): Point => [
    150 + Math.cos((deg * Math.PI) / 180) * r,
    140 - Math.sin((deg * Math.PI) / 180) * r,
  ];
  const [end, right, left] = [at(ray, 110), at(ray / 2, 48), at((180 + ray) / 2, 48)];
  return svg(
    300,
    170,
    `<line x1="20" y1="140" x2="280" y2="140" stroke="fog" stroke-width="3"/>` +
      `<line x1="150" y1="140" x2="${end[0].toFixed(1)}" y2="${end[1].toFixed(1)}" stroke="lamp" stroke-width="3"/>` +
      label(givenOnLeft ? left : right, `${given}°`) +
      label(givenOnLeft ? right : left, '?', 18),
  );
}

/** Two arms meeting at a corner, `size` degrees apart, turned by `turn`. */
export function angleArms(size: number, turn: number): string {
  const at = (deg: number, r: number): Point => [
    150 + Math.cos((deg * Math.PI) / 180) * r,
    100 - Math.sin((deg * Math.PI) / 180) * r,
  ];
  const [a, b] = [at(turn, 80), at(turn + size, 80)];
  const [from, to] = [at(turn, 24), at(turn + size, 24)];
  const arc =
    size === 90
      ? `<polyline points="${pointList([at(turn, 18), at(turn + 45, 18 * Math.SQRT2), at(turn + 90, 18)])}" fill="none" stroke="lamp" stroke-width="2"/>`
      : `<path d="M ${from[0].toFixed(1)} ${from[1].toFixed(1)} A 24 24 0 0 0 ${to[0].toFixed(1)} ${to[1].toFixed(1)}" fill="none" stroke="lamp" stroke-width="2"/>`;
  return svg(
    300,
    200,
    `<line x1="150" y1="100" x2="${a[0].toFixed(1)}" y2="${a[1].toFixed(1)}" stroke="fog" stroke-width="3"/>` +
      `<line x1="150" y1="100" x2="${b[0].toFixed(1)}" y2="${b[1].toFixed(1)}" stroke="fog" stroke-width="3"/>` +
      arc,
  );
}

export function barChart(labels: string[], values: number[], step: number): string {
  const top = Math.max(...values);
  const scale = 120 / (Math.ceil(top / step) * step);
  const w = 240 / labels.length;
  let body = `<line x1="40" y1="150" x2="290" y2="150" stroke="fog" stroke-width="2"/><line x1="40" y1="20" x2="40" y2="150" stroke="fog" stroke-width="2"/>`;
  for (let v = 0; v <= top; v += step) {
    body += text(34, 155 - v * scale, String(v), 11, 'end');
    body += `<line x1="40" y1="${(150 - v * scale).toFixed(1)}" x2="290" y2="${(150 - v * scale).toFixed(1)}" stroke="line" stroke-width="1"/>`;
  }
  labels.forEach((label, i) => {
    const h = values[i] * scale;
    body += `<rect x="${(48 + i * w).toFixed(1)}" y="${(150 - h).toFixed(1)}" width="${(w - 16).toFixed(1)}" height="${h.toFixed(1)}" fill="lamp"/>`;
    body += text(48 + i * w + (w - 16) / 2, 168, label, 12);
  });
  return svg(300, 180, body);
}

/** A ruler in centimetres with a bar laid along it from `start` to `end`. */
export function ruler(start: number, end: number): string {
  const cm = 26;
  let body = `<rect x="10" y="70" width="${cm * 11}" height="40" fill="panel" stroke="fog" stroke-width="2"/>`;
  for (let i = 0; i <= 10; i += 1) {
    body += `<line x1="${20 + i * cm}" y1="70" x2="${20 + i * cm}" y2="86" stroke="fog" stroke-width="2"/>`;
    body += text(20 + i * cm, 104, String(i), 11);
  }
  body += `<rect x="${20 + start * cm}" y="35" width="${(end - start) * cm}" height="20" rx="4" fill="sage" stroke="fog" stroke-width="2"/>`;
  return svg(310, 120, body);
}

/** Price tags for a shopping question. */
export function priceTags(items: { name: string; price: string }[]): string {
  const w = 280 / items.length;
  let body = '';
  items.forEach((item, i) => {
    const x = 10 + i * w;
    body += `<rect x="${x.toFixed(1)}" y="30" width="${(w - 10).toFixed(1)}" height="70" rx="8" fill="panel" stroke="lamp" stroke-width="2"/>`;
    body += text(x + (w - 10) / 2, 58, item.name, 13);
    body += text(x + (w - 10) / 2, 84, item.price, 16);
  });
  return svg(300, 130, body);
}

const escaped = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A notice on a board, for reading questions: its heading and its lines, each already short enough. */
export function notice(heading: string, lines: readonly string[]): string {
  const height = 58 + lines.length * 19;
  let body = `<rect x="6" y="6" width="288" height="${height - 12}" rx="10" fill="panel" stroke="lamp" stroke-width="2"/>`;
  body += `<text x="150" y="32" font-size="16" font-weight="bold" text-anchor="middle" fill="lamp">${escaped(heading)}</text>`;
  lines.forEach((line, i) => {
    body += text(150, 56 + i * 19, escaped(line), 13);
  });
  return svg(300, height, body);
}

/** A table with a heading row, such as a timetable; columns share the width by their longest cell. */
export function table(heading: readonly string[], rows: readonly (readonly string[])[]): string {
  const longest = heading.map((h, c) => Math.max(h.length, ...rows.map((r) => r[c].length)) + 2);
  const unit = 288 / longest.reduce((s, n) => s + n, 0);
  const lefts = longest.map((_, c) => 6 + longest.slice(0, c).reduce((s, n) => s + n, 0) * unit);
  const height = 12 + (rows.length + 1) * 24;
  let body = `<rect x="6" y="6" width="288" height="24" fill="panel" stroke="fog" stroke-width="1"/>`;
  [heading, ...rows].forEach((row, r) => {
    const y = 6 + r * 24;
    if (r > 0)
      body += `<rect x="6" y="${y}" width="288" height="24" fill="${r % 2 ? 'ink' : 'panel'}" stroke="line" stroke-width="1"/>`;
    row.forEach((cell, c) => {
      body += `<text x="${(lefts[c] + 6).toFixed(1)}" y="${y + 17}" font-size="12"${r === 0 ? ' font-weight="bold"' : ''} fill="${r === 0 ? 'lamp' : 'mist'}">${escaped(cell)}</text>`;
    });
  });
  return svg(300, height, body);
}

/** A shape with dashed lines across it, each named by a letter at its end, to ask which is a line of symmetry. */
export function shapeWithLines(
  corners: readonly Point[],
  lines: readonly { from: Point; to: Point; name: string }[],
): string {
  let body = `<polygon points="${pointList(corners)}" fill="sage" stroke="fog" stroke-width="3"/>`;
  for (const { from, to, name } of lines) {
    body += `<line x1="${from[0].toFixed(1)}" y1="${from[1].toFixed(1)}" x2="${to[0].toFixed(1)}" y2="${to[1].toFixed(1)}" stroke="lamp" stroke-width="2.5" stroke-dasharray="7 4"/>`;
    const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
    const len = Math.hypot(dx, dy);
    body += text(
      Number((to[0] + (dx / len) * 12).toFixed(1)),
      Number((to[1] + (dy / len) * 12 + 5).toFixed(1)),
      name,
      19,
    );
  }
  return svg(300, 230, body);
}
