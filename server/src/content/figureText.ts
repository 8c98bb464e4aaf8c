// A short text for each question drawing, read out in place of the picture for a child who cannot see it.
// It is read from the drawing itself (its shapes, hands, bars and labels), so it always says what the
// picture shows. A drawing of a kind not known here gets no text, and the app says only that there is one.

interface Element {
  tag: string;
  /**
   * Values stay as the strings in the drawing, so a reader comparing them directly needs the exact
   * spelling: "39.0" is not "39".
   */
  attrs: Record<string, string>;
  /** The words of a text element. */
  words: string;
}

/**
 * The ampersand is restored last; done first, "&amp;lt;" would turn into "&lt;" and then wrongly
 * into "<".
 */
const unescaped = (t: string) => t.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');

/**
 * Gives a flat list in the order drawn, with nesting lost. Several readers depend on that order to
 * match labels with shapes.
 */
function elements(svg: string): Element[] {
  const found: Element[] = [];
  // The closing tag is optional and must follow plain text directly. A container such as the svg
  // tag therefore matches by its opening tag alone, and the scan goes on to find its children as
  // elements of their own. Attributes must be in double quotes.
  const pattern = /<(\w+)((?:\s+[\w-]+="[^"]*")*)\s*(\/?)>(?:([^<]*)<\/\1>)?/g;
  for (const m of svg.matchAll(pattern)) {
    const attrs: Record<string, string> = {};
    for (const a of m[2].matchAll(/([\w-]+)="([^"]*)"/g)) attrs[a[1]] = a[2];
    found.push({ tag: m[1], attrs, words: unescaped(m[4] ?? '').trim() });
  }
  return found;
}

/**
 * A missing attribute gives NaN, which fails every comparison, so such an element simply does not
 * match.
 */
const num = (e: Element, name: string) => Number(e.attrs[name]);
const near = (a: number, b: number, by = 0.6) => Math.abs(a - b) <= by;
// Read back from drawn positions, which are kept to a tenth of a point: a tenth of a unit is as close as they go.
const round = (v: number) => String(Math.round(v * 10) / 10);

/** "a, b and c". */
function listed(items: readonly string[]): string {
  if (items.length <= 1) return items.join('');
  return `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`;
}

/**
 * Indexed by the number itself. Place 0 holds "twelve" because an hour of 12 comes down to 0, and
 * place 15 holds the phrase used for minutes.
 */
const small = [
  'twelve',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'a quarter',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
  'twenty',
];

/**
 * Expects 1 to 29, as timeInWords deals with 0 and 30 itself. Multiples of five go without the
 * word "minutes": 10 gives "ten", 7 gives "seven minutes", 23 gives "twenty-three minutes".
 */
function minuteWords(m: number): string {
  if (m === 15) return 'a quarter';
  if (m <= 20) return m % 5 === 0 ? small[m] : `${small[m]} ${m === 1 ? 'minute' : 'minutes'}`;
  const words = `twenty-${small[m - 20]}`;
  return m % 5 === 0 ? words : `${words} minutes`;
}

/** A time as it is said: "a quarter to four", "half past two", "ten o'clock". */
export function timeInWords(hours: number, minutes: number): string {
  // The double remainder brings any whole hour into 0 to 11, so 13 reads as "one" and a negative
  // hour still finds a word.
  const hour = (h: number) => small[((h % 12) + 12) % 12];
  if (minutes === 0) return `${hour(hours)} o'clock`;
  if (minutes === 30) return `half past ${hour(hours)}`;
  if (minutes < 30) return `${minuteWords(minutes)} past ${hour(hours)}`;
  // Past the half hour, the time is counted back from the next hour: 3:45 gives 60 - 45 = 15 and
  // hour 4, "a quarter to four".
  return `${minuteWords(60 - minutes)} to ${hour(hours + 1)}`;
}

/** The turn of a line from a centre, clockwise from twelve o'clock, as a share of a whole turn. */
const turnOf = (e: Element, cx: number, cy: number) => {
  // Across comes before up in atan2, so zero points to twelve and the angle grows clockwise. Drawn
  // y grows downwards, hence cy minus y2.
  const a = Math.atan2(num(e, 'x2') - cx, cy - num(e, 'y2'));
  // The left half of the face comes out negative. A hand at nine gives -π/2, which becomes 0.75 of
  // a turn.
  return (a < 0 ? a + 2 * Math.PI : a) / (2 * Math.PI);
};

function clock(all: Element[]): string | null {
  const face = all.find((e) => e.tag === 'circle' && e.attrs.r === '90');
  const hands = all.filter((e) => e.tag === 'line' && e.attrs.x1 === '100' && e.attrs.y1 === '100');
  const hour = hands.find((e) => e.attrs['stroke-width'] === '7');
  const minute = hands.find((e) => e.attrs['stroke-width'] === '4');
  if (!face || !hour || !minute) return null;
  // A hand just short of twelve can round to 60, which must read as 0.
  const minutes = Math.round(turnOf(minute, 100, 100) * 60) % 60;
  // The hour hand creeps on with the minutes, so that share is taken off before rounding. At 3:45
  // it stands at 3.75, and 3.75 - 0.75 gives 3, where rounding alone would give 4.
  const hours = Math.round(turnOf(hour, 100, 100) * 12 - minutes / 60);
  return `A clock showing ${timeInWords(hours, minutes)}`;
}

/** Maps a drawn height back to its value, from two of the numbers up the side. */
function axisScale(all: Element[], x: string, offset: number): ((y: number) => number) | null {
  // The offset takes a label's text position back to the height it marks. If 0 then sits at y 150
  // and 10 at y 50, a unit is 10 points and a bar top at y 80 reads as 7.
  const ticks = all
    .filter((e) => e.tag === 'text' && e.attrs.x === x && e.attrs['text-anchor'] === 'end')
    .map((e) => ({ v: Number(e.words), y: num(e, 'y') - offset }))
    .filter((t) => Number.isFinite(t.v));
  if (ticks.length < 2) return null;
  const [a, b] = [ticks[0], ticks[ticks.length - 1]];
  const perUnit = (a.y - b.y) / (b.v - a.v);
  return (y: number) => a.v + (a.y - y) / perUnit;
}

/**
 * Heights are compared as numbers, so "168" also finds a label written "168.0".
 */
const labelsAt = (all: Element[], y: string) =>
  all.filter((e) => e.tag === 'text' && Number(e.attrs.y) === Number(y)).map((e) => e.words);

function barGraph(all: Element[]): string | null {
  if (!all.some((e) => e.tag === 'line' && e.attrs.x1 === '40' && e.attrs.x2 === '40')) return null;
  const value = axisScale(all, '34', 5);
  const bars = all.filter((e) => e.tag === 'rect' && e.attrs.fill === 'lamp');
  const names = labelsAt(all, '168');
  // Names and bars are joined by position, so unequal counts would put values under the wrong
  // names; the drawing is declined instead.
  if (!value || bars.length === 0 || names.length !== bars.length) return null;
  const read = bars.map((b, i) => `${names[i]} ${round(value(num(b, 'y')))}`);
  return `A bar graph: ${listed(read)}`;
}

function lineGraph(all: Element[]): string | null {
  const line = all.find((e) => e.tag === 'polyline' && e.attrs.stroke === 'lamp' && e.attrs.fill === 'none');
  const value = axisScale(all, '39.0', 4);
  if (!line || !value) return null;
  const points = all.filter((e) => e.tag === 'circle' && e.attrs.r === '4');
  const names = labelsAt(all, '168');
  const unit = all.find((e) => e.tag === 'text' && e.attrs.x === '50.0' && e.attrs.y === '12.0')?.words;
  // Unlike the bar graph, a point without a label is still read, as its value alone.
  const read = points.map((p, i) => `${names[i] ?? ''} ${round(value(num(p, 'cy')))}`.trim());
  return `A line graph${unit ? ` of ${unit}` : ''}: ${listed(read)}`;
}

function pictograph(all: Element[]): string | null {
  const key = all.find((e) => e.tag === 'text' && e.words.startsWith('stands for '));
  if (!key) return null;
  const each = Number(/stands for ([\d.]+)/.exec(key.words)?.[1]);
  const rows = all.filter((e) => e.tag === 'text' && e.attrs['text-anchor'] === 'start' && e !== key);
  const read = rows.map((row) => {
    // A row's text sits 5 points below the middle of its pictures, so the circles are looked for
    // around that middle.
    const y = num(row, 'y') - 5;
    const whole = all.filter((e) => e.tag === 'circle' && e.attrs.r === '9' && near(num(e, 'cy'), y)).length;
    // The number before the arc command, plus the radius of 9, must land on the row's middle.
    // Three circles and a half at 4 each read as 3.5 × 4 = 14.
    const half = all.some((e) => e.tag === 'path' && near(Number(/ ([\d.]+) A/.exec(e.attrs.d)?.[1]) + 9, y));
    return `${row.words} ${round((whole + (half ? 0.5 : 0)) * each)}`;
  });
  return `A pictograph where each picture ${key.words}: ${listed(read)}`;
}

function notice(all: Element[]): string | null {
  const texts = all.filter((e) => e.tag === 'text');
  const [heading, ...lines] = texts;
  if (!heading || heading.attrs['font-weight'] !== 'bold' || heading.attrs.x !== '150') return null;
  return `A notice headed "${heading.words}": ${lines.map((l) => l.words).join(' ')}`;
}

/** A table: its texts in rows by height, each row left to right. */
function table(all: Element[]): string | null {
  const texts = all.filter((e) => e.tag === 'text');
  const rows = new Map<number, Element[]>();
  // Texts share a row only when their y is exactly equal.
  for (const t of texts) rows.set(num(t, 'y'), [...(rows.get(num(t, 'y')) ?? []), t]);
  const ordered = [...rows.entries()].sort((a, b) => a[0] - b[0]).map(([, r]) => r);
  // Uneven rows are declined, but any regular grid of text passes. Two price tags would pass too,
  // with names in one row and prices in the next, so this reader has to come after the more
  // particular ones.
  if (ordered.length < 2 || ordered.some((r) => r.length !== ordered[0].length) || ordered[0].length < 2)
    return null;
  const cells = ordered.map((r) => r.sort((a, b) => num(a, 'x') - num(b, 'x')).map((t) => t.words));
  const [head, ...body] = cells;
  return `A table with the columns ${listed(head)}. ${body.map((r) => r.join(', ')).join('; ')}`;
}

function priceTags(all: Element[]): string | null {
  const tags = all.filter((e) => e.tag === 'rect' && e.attrs.rx === '8');
  const names = labelsAt(all, '58');
  const prices = labelsAt(all, '84');
  if (tags.length === 0 || names.length !== tags.length || prices.length !== tags.length) return null;
  return `Price tags: ${listed(names.map((n, i) => `${n} ${prices[i]}`))}`;
}

function fractionBar(all: Element[]): string | null {
  const parts = all.filter((e) => e.tag === 'rect' && e.attrs.y === '30' && e.attrs.height === '60');
  // Nothing but the parts may be drawn, so a single label or line rules this reader out.
  if (parts.length < 2 || parts.length !== all.filter((e) => e.tag !== 'svg').length) return null;
  const shaded = parts.filter((p) => p.attrs.fill === 'lamp').length;
  return `A bar cut into ${parts.length} equal parts, ${shaded} of them shaded`;
}

function ruler(all: Element[]): string | null {
  const bar = all.find((e) => e.tag === 'rect' && e.attrs.y === '35' && e.attrs.fill === 'sage');
  if (!bar) return null;
  // Zero is at x 20 and a centimetre is 26 points. A bar at x 72 with width 130 runs from 2 cm to
  // 7 cm.
  const from = (num(bar, 'x') - 20) / 26;
  const to = from + num(bar, 'width') / 26;
  return `A centimetre ruler from 0 to 10, with a bar laid along it from ${round(from)} cm to ${round(to)} cm`;
}

function balance(all: Element[]): string | null {
  if (!all.some((e) => e.tag === 'polygon' && e.attrs.points === '150,70 128,120 172,120')) return null;
  const boxes = all.filter((e) => e.tag === 'text' && num(e, 'y') === 33);
  // The less-than is worked out first, and its true or false is then compared with the side
  // wanted.
  const side = (left: boolean) => listed(boxes.filter((b) => num(b, 'x') < 150 === left).map((b) => b.words));
  return `Balanced scales: on the left ${side(true)}; on the right ${side(false)}`;
}

const sideTexts = (all: Element[]) => all.filter((e) => e.tag === 'text').map((e) => e.words);

function cuboid(all: Element[]): string | null {
  const faces = all.filter((e) => e.tag === 'polygon');
  const texts = sideTexts(all);
  if (faces.length !== 3 || texts.length !== 3) return null;
  // The labels are drawn as length, height, width, which is not the order in which they are
  // spoken.
  const [length, height, width] = texts;
  return `A cuboid ${length} long, ${width} wide and ${height} high`;
}

const corners = (e: Element) => e.attrs.points.trim().split(/\s+/).length;

function shapes(all: Element[]): string | null {
  const polygons = all.filter((e) => e.tag === 'polygon');
  const texts = sideTexts(all);
  const dashed = all.filter((e) => e.tag === 'line' && e.attrs['stroke-dasharray']);
  if (polygons.length !== 1) return null;
  const sides = corners(polygons[0]);
  if (dashed.length > 0) {
    const way = (l: Element) => {
      const [dx, dy] = [num(l, 'x2') - num(l, 'x1'), num(l, 'y2') - num(l, 'y1')];
      // A line may lean by up to a twentieth and still count as straight: 100 across and 4 down is
      // "straight across".
      if (Math.abs(dy) < Math.abs(dx) * 0.05) return 'straight across';
      if (Math.abs(dx) < Math.abs(dy) * 0.05) return 'straight up and down';
      return 'on a slant';
    };
    const lines = dashed.map((l, i) => `${texts[i] ?? ''} goes ${way(l)}`);
    return `A shape with ${sides} straight sides, crossed by dashed lines: ${listed(lines)}`;
  }
  if (sides === 3 && texts.length === 3) {
    return `A triangle with two angles marked ${texts[0]} and ${texts[1]}, and the third marked ${texts[2]}`;
  }
  if (texts.length > 0) {
    return `A shape with ${sides} straight sides meeting at right angles, its sides marked ${listed(texts)}`;
  }
  return `A flat shape with ${sides} straight sides`;
}

function rectangle(all: Element[]): string | null {
  const rects = all.filter((e) => e.tag === 'rect');
  const texts = sideTexts(all);
  if (rects.length !== 1 || rects[0].attrs.stroke !== 'lamp' || texts.length !== 2) return null;
  return `A rectangle ${texts[0]} long and ${texts[1]} high`;
}

function angles(all: Element[]): string | null {
  const lines = all.filter((e) => e.tag === 'line');
  const texts = sideTexts(all);
  // Tested before the arms, because this drawing has labels and the arms drawing must have none.
  if (lines.length === 2 && texts.length === 2 && lines[0].attrs.x2 === '280') {
    return `A straight line with a ray standing on it, making two angles: one marked ${texts[0]}, the other marked ${texts[1]}`;
  }
  const arms = lines.filter((e) => e.attrs.x1 === '150' && e.attrs.y1 === '100');
  if (arms.length !== 2 || texts.length !== 0) return null;
  const turn = (l: Element) => Math.atan2(100 - num(l, 'y2'), num(l, 'x2') - 150);
  let size = ((turn(arms[1]) - turn(arms[0])) * 180) / Math.PI;
  // The turn runs anticlockwise from the first arm to the second, and the raw difference can be
  // negative. Arms at 170° and -170° give -340, which becomes 20.
  size = ((size % 360) + 360) % 360;
  const rounded = Math.round(size / 5) * 5;
  const kind =
    rounded === 90
      ? 'a right angle'
      : rounded < 90
        ? 'an acute angle'
        : rounded < 180
          ? 'an obtuse angle'
          : 'a reflex angle';
  if (rounded === 90) return 'Two arms meeting at a corner, making a right angle';
  // Must return before the last line, since 180 is not below 180 and would be called a reflex
  // angle there.
  if (rounded === 180) return 'Two arms making a straight line, a straight angle';
  return `Two arms meeting at a corner, making ${kind} of about ${rounded}°`;
}

function shapeScene(all: Element[]): string | null {
  // The order of these keys is the order in which the counts are read out.
  const kinds = { triangle: 0, circle: 0, square: 0, rectangle: 0 };
  for (const e of all) {
    if (e.tag === 'circle' && e.attrs.r === '20') kinds.circle += 1;
    else if (e.tag === 'polygon' && corners(e) === 3 && e.attrs.fill === 'lamp') kinds.triangle += 1;
    else if (e.tag === 'rect' && e.attrs.width === '36' && e.attrs.height === '36') kinds.square += 1;
    else if (e.tag === 'rect' && e.attrs.width === '46' && e.attrs.height === '24') kinds.rectangle += 1;
    else if (e.tag !== 'svg') return null;
  }
  const counted = Object.entries(kinds)
    .filter(([, n]) => n > 0)
    .map(([kind, n]) => `${n} ${n === 1 ? kind : `${kind}s`}`);
  // A drawing with none of these shapes gives null, so the later readers still get their turn.
  return counted.length ? `Shapes scattered about: ${listed(counted)}` : null;
}

// Tried in turn; each answers only for a drawing of its own kind.
const readers = [
  clock,
  barGraph,
  lineGraph,
  pictograph,
  priceTags,
  fractionBar,
  ruler,
  balance,
  notice,
  shapeScene,
  cuboid,
  angles,
  rectangle,
  shapes,
  table,
];

/** The drawing in a sentence, or null for a drawing of a kind not known here. */
export function figureText(svg: string): string | null {
  // The drawing is parsed once and the same list goes to each reader, none of which changes it.
  // The first sentence returned wins, so a reader with loose tests must stand after those with
  // strict ones.
  const all = elements(svg);
  for (const read of readers) {
    const said = read(all);
    if (said) return said;
  }
  return null;
}
