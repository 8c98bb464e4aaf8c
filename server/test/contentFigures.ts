// Reads a question's drawing back as a child would: from where things are drawn, not from how the
// writer meant them. Each reader returns null when the drawing is not the kind it reads.

export interface Element {
  tag: string;
  attrs: Record<string, string>;
  text: string;
}

export function elements(svg: string): Element[] {
  const out: Element[] = [];
  for (const m of svg.matchAll(/<(\w+)((?:\s+[\w-]+="[^"]*")*)\s*(\/>|>([^<]*)<\/\1>|>)/g)) {
    const attrs: Record<string, string> = {};
    for (const a of m[2].matchAll(/([\w-]+)="([^"]*)"/g)) attrs[a[1]] = a[2];
    out.push({ tag: m[1], attrs, text: m[4] ?? '' });
  }
  return out.filter((e) => e.tag !== 'svg');
}

const n = (e: Element, key: string) => Number(e.attrs[key]);
const texts = (els: Element[]) => els.filter((e) => e.tag === 'text');
const points = (e: Element) =>
  e.attrs.points
    .trim()
    .split(/\s+/)
    .map((p) => p.split(',').map(Number) as [number, number]);

/** The labels a child can read in the drawing. */
export const labels = (svg: string): string[] => texts(elements(svg)).map((t) => t.text);

/** The time the hands show: the shorter hand gives the hour, the longer the minutes. */
export function readClock(svg: string): { h: number; m: number } | null {
  const els = elements(svg);
  const face = els.find((e) => e.tag === 'circle' && n(e, 'r') > 50);
  const hands = els.filter((e) => e.tag === 'line');
  if (!face || hands.length !== 2) return null;
  const [cx, cy] = [n(face, 'cx'), n(face, 'cy')];
  const turn = (e: Element) => {
    const a = Math.atan2(n(e, 'x2') - cx, cy - n(e, 'y2'));
    return (a < 0 ? a + 2 * Math.PI : a) / (2 * Math.PI);
  };
  const len = (e: Element) => Math.hypot(n(e, 'x2') - cx, n(e, 'y2') - cy);
  const [hour, minute] = [...hands].sort((a, b) => len(a) - len(b));
  const m = Math.round(turn(minute) * 60) % 60;
  const h = Math.round(turn(hour) * 12 - m / 60) % 12 || 12;
  return { h, m };
}

/** How many parts of the bar are shaded, and how many parts there are. */
export function readBar(svg: string): { shaded: number; parts: number } | null {
  const parts = elements(svg).filter((e) => e.tag === 'rect');
  if (parts.length < 2) return null;
  const widths = new Set(parts.map((p) => Math.round(n(p, 'width'))));
  if (widths.size !== 1) return null;
  return { shaded: parts.filter((p) => p.attrs.fill !== 'panel').length, parts: parts.length };
}

export function readPolygonSides(svg: string): number | null {
  const shapes = elements(svg).filter((e) => e.tag === 'polygon');
  return shapes.length === 1 ? points(shapes[0]).length : null;
}

const angleAt = (p: [number, number], a: [number, number], b: [number, number]) => {
  const u = [a[0] - p[0], a[1] - p[1]];
  const v = [b[0] - p[0], b[1] - p[1]];
  const cos = (u[0] * v[0] + u[1] * v[1]) / (Math.hypot(u[0], u[1]) * Math.hypot(v[0], v[1]));
  return (Math.acos(Math.max(-1, Math.min(1, cos))) * 180) / Math.PI;
};

/** Each label of a triangle with the corner it is nearest and that corner's drawn angle. */
export function readTriangle(svg: string): { label: string; drawn: number }[] | null {
  const els = elements(svg);
  const shape = els.find((e) => e.tag === 'polygon');
  if (!shape) return null;
  const corners = points(shape);
  if (corners.length !== 3) return null;
  return texts(els).map((t) => {
    const at: [number, number] = [n(t, 'x'), n(t, 'y')];
    const nearest = corners
      .map((c, i) => ({ i, d: Math.hypot(c[0] - at[0], c[1] - at[1]) }))
      .sort((a, b) => a.d - b.d)[0].i;
    const [p, a, b] = [corners[nearest], corners[(nearest + 1) % 3], corners[(nearest + 2) % 3]];
    return { label: t.text, drawn: angleAt(p, a, b) };
  });
}

/** A ray standing on a straight line: each label with the size of the region it sits in. */
export function readStraightLine(svg: string): { label: string; region: number }[] | null {
  const lines = elements(svg).filter((e) => e.tag === 'line');
  if (lines.length !== 2) return null;
  const [, ray] = lines;
  const [x1, y1] = [n(ray, 'x1'), n(ray, 'y1')];
  const deg = (x: number, y: number) => (Math.atan2(y1 - y, x - x1) * 180) / Math.PI;
  const rayAngle = deg(n(ray, 'x2'), n(ray, 'y2'));
  return texts(elements(svg)).map((t) => {
    const inRight = deg(n(t, 'x'), n(t, 'y')) < rayAngle;
    return { label: t.text, region: inRight ? rayAngle : 180 - rayAngle };
  });
}

/** The height of each bar, read against the numbers on the upright axis. */
export function readBarChart(svg: string): Record<string, number> | null {
  const els = elements(svg);
  const axis = texts(els)
    .filter((t) => t.attrs['text-anchor'] === 'end' && /^\d+$/.test(t.text))
    .map((t) => ({ v: Number(t.text), y: n(t, 'y') }));
  const bars = els.filter((e) => e.tag === 'rect');
  if (axis.length < 2 || bars.length === 0) return null;
  const [lo, hi] = [axis[0], axis[axis.length - 1]];
  const perUnit = (lo.y - hi.y) / (hi.v - lo.v);
  const names = texts(els).filter((t) => !/^\d+$/.test(t.text));
  const out: Record<string, number> = {};
  for (const bar of bars) {
    const mid = n(bar, 'x') + n(bar, 'width') / 2;
    const name = names.find((t) => Math.abs(n(t, 'x') - mid) < 2);
    if (!name) return null;
    out[name.text] = Math.round((n(bar, 'height') / perUnit) * 10) / 10;
  }
  return out;
}

/** Where the bar laid on the ruler starts and ends, in the ruler's own units. */
export function readRuler(svg: string): { start: number; end: number } | null {
  const els = elements(svg);
  const marks = texts(els).map((t) => ({ v: Number(t.text), x: n(t, 'x') }));
  const bar = els.find((e) => e.tag === 'rect' && e.attrs.rx);
  if (!bar || marks.length < 2) return null;
  const [first, last] = [marks[0], marks[marks.length - 1]];
  const perUnit = (last.x - first.x) / (last.v - first.v);
  const at = (x: number) => Math.round(((x - first.x) / perUnit + first.v) * 100) / 100;
  return { start: at(n(bar, 'x')), end: at(n(bar, 'x') + n(bar, 'width')) };
}

/** The labelled sides of a rectangle and whether it is drawn in proportion to them. */
export function readRectangle(svg: string): { w: number; h: number; inProportion: boolean } | null {
  const els = elements(svg);
  const shape = els.find((e) => e.tag === 'rect');
  const [below, beside] = texts(els);
  if (!shape || !below || !beside) return null;
  const w = parseFloat(below.text);
  const h = parseFloat(beside.text);
  const ratio = n(shape, 'width') / n(shape, 'height') / (w / h);
  return { w, h, inProportion: Math.abs(ratio - 1) < 0.03 };
}

/** Price tags: each tag's name with its price in cents. */
export function readPriceTags(svg: string): Record<string, number> | null {
  const tags = texts(elements(svg));
  const out: Record<string, number> = {};
  for (let i = 0; i + 1 < tags.length; i += 2) {
    const price = /^\$(\d+)\.(\d\d)$/.exec(tags[i + 1].text);
    if (!price) return null;
    out[tags[i].text.toLowerCase()] = Number(price[1]) * 100 + Number(price[2]);
  }
  return Object.keys(out).length > 0 ? out : null;
}

/** The name a child gives the one shape drawn. */
export function readShapeName(svg: string): string | null {
  const els = elements(svg);
  if (els.length !== 1) return null;
  if (els[0].tag === 'circle') return 'circle';
  if (els[0].tag !== 'polygon') return null;
  const c = points(els[0]);
  const names: Record<number, string> = { 3: 'triangle', 5: 'pentagon', 6: 'hexagon', 8: 'octagon' };
  if (c.length !== 4) return names[c.length] ?? null;
  const sides = c.map((p, i) => Math.hypot(p[0] - c[(i + 1) % 4][0], p[1] - c[(i + 1) % 4][1]));
  const square = c.every((p, i) => Math.abs(angleAt(p, c[(i + 1) % 4], c[(i + 3) % 4]) - 90) < 1);
  if (!square) return null;
  return Math.abs(sides[0] - sides[1]) < 1 ? 'square' : 'rectangle';
}

/** How many of each kind of shape a picture holds. */
export function countShapes(svg: string): Record<string, number> {
  const out: Record<string, number> = {};
  for (const e of elements(svg)) {
    const kind =
      e.tag === 'circle'
        ? 'circle'
        : e.tag === 'polygon' && points(e).length === 3
          ? 'triangle'
          : e.tag === 'rect'
            ? n(e, 'width') === n(e, 'height')
              ? 'square'
              : 'rectangle'
            : null;
    if (kind) out[kind] = (out[kind] ?? 0) + 1;
  }
  return out;
}

/** The size of the angle between two arms drawn from one corner. */
export function readAngle(svg: string): number | null {
  const arms = elements(svg).filter((e) => e.tag === 'line');
  if (arms.length !== 2 || arms[0].attrs.x1 !== arms[1].attrs.x1 || arms[0].attrs.y1 !== arms[1].attrs.y1)
    return null;
  const corner: [number, number] = [n(arms[0], 'x1'), n(arms[0], 'y1')];
  const end = (e: Element): [number, number] => [n(e, 'x2'), n(e, 'y2')];
  return angleAt(corner, end(arms[0]), end(arms[1]));
}
