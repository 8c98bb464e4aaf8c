// Reads statistics drawings back from where things are drawn: a pictograph, a table, a line graph.

import { elements } from './contentFigures';

const num = (s: string) => Number(s.replace(/,/g, ''));

/** Each row's name with the number its pictures stand for, by the key at the foot. */
export function readPictograph(svg: string): Record<string, number> | null {
  const els = elements(svg);
  const key = els.find((e) => e.tag === 'text' && /^stands for \d+ /.test(e.text));
  if (key && /^stands for 1 \w+s$/.test(key.text)) return null;
  if (!key) return null;
  const each = Number(/\d+/.exec(key.text)?.[0]);
  const keyY = Number(key.attrs.y);
  const out: Record<string, number> = {};
  for (const row of els.filter((e) => e.tag === 'text' && e !== key)) {
    const y = Number(row.attrs.y) - 5;
    const near = (e: (typeof els)[number], at: string) => Math.abs(Number(e.attrs[at]) - y) < 1;
    const whole = els.filter((e) => e.tag === 'circle' && near(e, 'cy')).length;
    // A half picture is a path whose ends sit above and below the row's middle.
    const halves = els.filter(
      (e) => e.tag === 'path' && Math.abs(Number(e.attrs.d.split(' ')[2]) + 9 - y) < 1,
    ).length;
    if (Math.abs(y - keyY) < 20) return null;
    out[row.text] = (whole + halves / 2) * each;
  }
  return out;
}

/** The table's cells by row name and column heading. */
export function readTable(
  svg: string,
): { headings: string[]; rows: Record<string, Record<string, number>> } | null {
  const cells = elements(svg).filter((e) => e.tag === 'text');
  const ys = [...new Set(cells.map((c) => c.attrs.y))].sort((a, b) => Number(a) - Number(b));
  if (ys.length < 2) return null;
  const lines = ys.map((y) =>
    cells.filter((c) => c.attrs.y === y).sort((a, b) => Number(a.attrs.x) - Number(b.attrs.x)),
  );
  const headings = lines[0].map((c) => c.text);
  const rows: Record<string, Record<string, number>> = {};
  for (const line of lines.slice(1)) {
    if (line.length !== headings.length) return null;
    rows[line[0].text] = Object.fromEntries(line.slice(1).map((c, i) => [headings[i + 1], num(c.text)]));
  }
  return { headings, rows };
}

/** Each point of a line graph by the label beneath it, read against the numbers up the side. */
export function readLineGraph(svg: string): Record<string, number> | null {
  const els = elements(svg);
  const line = els.find((e) => e.tag === 'polyline');
  const axis = els
    .filter((e) => e.tag === 'text' && e.attrs['text-anchor'] === 'end')
    .map((t) => ({ v: Number(t.text), y: Number(t.attrs.y) - 4 }));
  if (!line || axis.length < 2) return null;
  const [lo, hi] = [axis[0], axis[axis.length - 1]];
  const perUnit = (lo.y - hi.y) / (hi.v - lo.v);
  const names = els.filter((e) => e.tag === 'text' && e.attrs['text-anchor'] === 'middle');
  const out: Record<string, number> = {};
  for (const point of line.attrs.points.trim().split(/\s+/)) {
    const [x, y] = point.split(',').map(Number);
    const name = names.find((t) => Math.abs(Number(t.attrs.x) - x) < 1);
    if (!name) return null;
    out[name.text] = Math.round((lo.v + (lo.y - y) / perUnit) * 10) / 10;
  }
  return out;
}
