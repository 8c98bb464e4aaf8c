// Drawings for statistics questions: a pictograph, a table and a line graph. Colours are palette names,
// as in figures.ts.

const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`;
const text = (x: number, y: number, t: string, size = 13, anchor = 'middle'): string =>
  `<text x="${x.toFixed(1)}" y="${y.toFixed(1)}" font-size="${size}" text-anchor="${anchor}" fill="mist">${t}</text>`;

/** One row of pictures a row, each picture standing for `each`; a half picture for half of that. */
export function pictograph(
  labels: readonly string[],
  values: readonly number[],
  each: number,
  what: string,
): string {
  const gap = 150 / labels.length;
  let body = '';
  labels.forEach((label, i) => {
    const y = 22 + i * gap;
    body += text(10, y + 5, label, 13, 'start');
    const whole = Math.floor(values[i] / each);
    for (let k = 0; k < whole; k += 1) {
      body += `<circle cx="${96 + k * 24}" cy="${y.toFixed(1)}" r="9" fill="lamp" stroke="fog" stroke-width="1"/>`;
    }
    if (values[i] % each !== 0) {
      const cx = 96 + whole * 24;
      body += `<path d="M ${cx} ${(y - 9).toFixed(1)} A 9 9 0 0 0 ${cx} ${(y + 9).toFixed(1)} Z" fill="lamp" stroke="fog" stroke-width="1"/>`;
    }
  });
  body += `<circle cx="96" cy="178" r="9" fill="lamp" stroke="fog" stroke-width="1"/>`;
  body += text(112, 183, `stands for ${each} ${what}`, 13, 'start');
  return svg(300, 195, body);
}

/** A table: a row of headings, then a row for each name. */
export function table(headings: readonly string[], rows: readonly (readonly string[])[]): string {
  const cols = headings.length;
  const w = 280 / cols;
  const h = Math.min(30, 170 / (rows.length + 1));
  let body = '';
  [headings, ...rows].forEach((row, r) => {
    row.forEach((cell, c) => {
      const [x, y] = [10 + c * w, 5 + r * h];
      body += `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${w.toFixed(1)}" height="${h.toFixed(1)}" fill="${r === 0 ? 'line' : 'panel'}" stroke="fog" stroke-width="1"/>`;
      body += text(x + w / 2, y + h / 2 + 5, cell, 13);
    });
  });
  return svg(300, 10 + (rows.length + 1) * h, body);
}

/** A line graph: points joined by straight lines, read against the numbers up the side. */
export function lineGraph(
  labels: readonly string[],
  values: readonly number[],
  step: number,
  unit: string,
): string {
  const top = Math.ceil(Math.max(...values) / step) * step;
  const bottom = Math.max(0, Math.floor(Math.min(...values) / step) * step - step);
  const scale = 130 / (top - bottom);
  const w = 215 / (labels.length - 1);
  const y = (v: number) => 150 - (v - bottom) * scale;
  let body = `<line x1="45" y1="150" x2="290" y2="150" stroke="fog" stroke-width="2"/><line x1="45" y1="15" x2="45" y2="150" stroke="fog" stroke-width="2"/>`;
  for (let v = bottom; v <= top; v += step) {
    body += text(39, y(v) + 4, String(v), 11, 'end');
    body += `<line x1="45" y1="${y(v).toFixed(1)}" x2="290" y2="${y(v).toFixed(1)}" stroke="line" stroke-width="1"/>`;
  }
  body += text(50, 12, unit, 11, 'start');
  const points = values.map((v, i) => [62 + i * w, y(v)] as const);
  body += `<polyline points="${points.map(([px, py]) => `${px.toFixed(1)},${py.toFixed(1)}`).join(' ')}" fill="none" stroke="lamp" stroke-width="3"/>`;
  points.forEach(([px, py], i) => {
    body += `<circle cx="${px.toFixed(1)}" cy="${py.toFixed(1)}" r="4" fill="lamp"/>`;
    body += text(px, 168, labels[i], 11);
  });
  return svg(300, 180, body);
}
