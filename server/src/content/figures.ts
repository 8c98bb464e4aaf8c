// Drawings for maths questions. Colours are palette names (fill="lamp", stroke="fog", …), which the app
// swaps for the colours of the active scheme, so a figure reads in light and dark alike.

const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const text = (x: number, y: number, t: string, size = 14, anchor = 'middle'): string =>
  `<text x="${x}" y="${y}" font-size="${size}" text-anchor="${anchor}" fill="mist">${t}</text>`;

/** A bar cut into equal parts, the first `shaded` of them coloured. */
export function fractionBar(shaded: number, parts: number): string {
  const w = 280 / parts;
  let body = '';
  for (let i = 0; i < parts; i += 1) {
    const fill = i < shaded ? 'lamp' : 'panel';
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

/** A regular polygon with the given number of sides. */
export function polygon(sides: number): string {
  const points = Array.from({ length: sides }, (_, i) => {
    const a = (i / sides) * 2 * Math.PI - Math.PI / 2;
    return `${(100 + Math.cos(a) * 80).toFixed(1)},${(100 + Math.sin(a) * 80).toFixed(1)}`;
  }).join(' ');
  return svg(200, 200, `<polygon points="${points}" fill="sage" stroke="fog" stroke-width="3"/>`);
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

/** A triangle with two of its angles written in and the third asked for. */
export function triangle(a: number, b: number): string {
  return svg(
    300,
    180,
    `<polygon points="30,160 270,160 120,25" fill="panel" stroke="fog" stroke-width="3"/>` +
      text(62, 150, `${a}°`) +
      text(232, 150, `${b}°`) +
      text(120, 60, '?', 18),
  );
}

/** A straight line with one angle given and the other asked for. */
export function straightLine(given: number): string {
  const a = (given / 180) * Math.PI;
  const x = 150 + Math.cos(Math.PI - a) * 110;
  const y = 140 - Math.sin(Math.PI - a) * 110;
  return svg(
    300,
    170,
    `<line x1="20" y1="140" x2="280" y2="140" stroke="fog" stroke-width="3"/>` +
      `<line x1="150" y1="140" x2="${x.toFixed(1)}" y2="${y.toFixed(1)}" stroke="lamp" stroke-width="3"/>` +
      text(200, 128, `${given}°`) +
      text(100, 128, '?', 18),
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

/** A ruler in centimetres with a bar laid along it from 0. */
export function ruler(length: number): string {
  const cm = 26;
  let body = `<rect x="10" y="70" width="${cm * 11}" height="40" fill="panel" stroke="fog" stroke-width="2"/>`;
  for (let i = 0; i <= 10; i += 1) {
    body += `<line x1="${20 + i * cm}" y1="70" x2="${20 + i * cm}" y2="86" stroke="fog" stroke-width="2"/>`;
    body += text(20 + i * cm, 104, String(i), 11);
  }
  body += `<rect x="20" y="35" width="${length * cm}" height="20" rx="4" fill="sage" stroke="fog" stroke-width="2"/>`;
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
