import { balance, cuboid, rightAngledShape } from './figuresMeasures';
import { formatDecimal, formatNumber, numeric, withOptions, type Writing, type Written } from './mathsKit';
import { volumeTypes } from './mathsMeasureMore';
import { int, pick } from './random';

const cm3 = (unit: string) => `${unit}³`;

/** Volume of cubes and cuboids, the edge a volume leaves, and litres as 1,000 cm³. */
export function volume(w: Writing): Written {
  if (w.rng() < 2 / 7) return volumeTypes(w);
  const roll = w.rng();
  const [l, b, h] = [int(w.rng, 2, 12), int(w.rng, 2, 10), int(w.rng, 2, 9)];
  const v = l * b * h;
  if (roll < 0.3) {
    const unit = 'cm';
    const withUnit = (n: number) => `${formatNumber(n)} ${cm3(unit)}`;
    return {
      q: 'What is the volume of this cuboid?',
      figure: cuboid(l, b, h, unit),
      ...numeric(w, v, [l * b, l + b + h, 2 * (l * b + b * h + l * h), v + l * b], withUnit, 1),
      why: `Volume is length × width × height: ${l} × ${b} × ${h} = ${formatNumber(v)} ${cm3(unit)}.`,
      facts: { op: 'volume', n: [l, b, h] },
    };
  }
  if (roll < 0.45) {
    const e = int(w.rng, 2, w.level === 4 ? 10 : 20);
    const unit = pick(w.rng, ['cm', 'm']);
    return {
      q: `A cube has edges of ${e} ${unit}. What is its volume?`,
      ...numeric(w, e ** 3, [e * 3, e * e, e * 12, e * e * 6], (n) => `${formatNumber(n)} ${cm3(unit)}`, 1),
      why: `All three edges of a cube are the same: ${e} × ${e} × ${e} = ${formatNumber(e ** 3)} ${cm3(unit)}.`,
      facts: { op: 'volume', n: [e, e, e] },
    };
  }
  if (roll < 0.65) {
    const unit = pick(w.rng, ['cm', 'm']);
    return {
      q: `A box has a volume of ${formatNumber(v)} ${cm3(unit)}. It is ${l} ${unit} long and ${b} ${unit} wide. How high is it?`,
      ...numeric(
        w,
        h,
        [l * b, v - l * b, h + 1, h * 2, v / l].filter(Number.isInteger),
        (n) => `${formatNumber(n)} ${unit}`,
        1,
      ),
      why: `The base is ${l} × ${b} = ${l * b} square ${unit}, so the height is ${formatNumber(v)} ÷ ${l * b} = ${h} ${unit}.`,
      facts: { op: 'edge_left', n: [v, l, b] },
    };
  }
  if (roll < 0.85) {
    // A tank in tens of centimetres holds a whole number of litres.
    const [tl, tb, th] = [l * 10, b * 10, h * 10];
    if (tl * tb * th > w.largest) return volume(w);
    const litres = (tl * tb * th) / 1000;
    return {
      q: `A tank is ${tl} cm long, ${tb} cm wide and ${th} cm high. How many litres of water does it hold when full?`,
      ...numeric(
        w,
        litres,
        [litres * 10, litres / 10, tl + tb + th, tl * tb].filter(Number.isInteger),
        (n) => `${formatNumber(n)} L`,
        1,
      ),
      why: `It holds ${tl} × ${tb} × ${th} = ${formatNumber(litres * 1000)} cm³, and 1 L = 1,000 cm³, so ${formatNumber(litres)} L.`,
      facts: { op: 'tank_litres', n: [tl, tb, th] },
    };
  }
  const tenths = w.level === 5 ? int(w.rng, 11, 99) : int(w.rng, 1, 9) * 10;
  const litres = tenths / 10;
  return {
    q: `How many cm³ are there in ${formatDecimal(litres)} L?`,
    ...numeric(
      w,
      tenths * 100,
      [tenths * 10, tenths * 1000, tenths, tenths * 100 + 100].filter((n) => n !== tenths * 100),
      (n) => `${formatNumber(n)} cm³`,
      1,
    ),
    why: `1 L = 1,000 cm³, so ${formatDecimal(litres)} L = ${formatDecimal(litres)} × 1,000 = ${formatNumber(tenths * 100)} cm³.`,
    facts: { op: 'litres_to_cm3', n: [litres] },
  };
}

/** A rectangle with a rectangle cut from one corner, drawn to scale; its perimeter or its area. */
export function compoundShape(w: Writing): Written {
  const [W, H] = [int(w.rng, 6, 20), int(w.rng, 5, 14)];
  const [a, b] = [int(w.rng, 2, W - 3), int(w.rng, 2, H - 2)];
  // The corners go round from the bottom left, the cut at the top right; then the shape is turned about.
  const [fx, fy] = [w.rng() < 0.5 ? 1 : -1, w.rng() < 0.5 ? 1 : -1];
  const corners = (
    [
      [0, 0],
      [W, 0],
      [W, H - b],
      [W - a, H - b],
      [W - a, H],
      [0, H],
    ] as const
  ).map(([x, y]) => [x * fx, y * fy] as const);
  const area = W * H - a * b;
  const perimeter = 2 * (W + H);
  const asked = w.rng() < 0.5 ? 'area' : 'perimeter';
  const figure = rightAngledShape(corners, [0, 1, 4, 5], 'cm');
  if (asked === 'area') {
    return {
      q: 'All the corners of this shape are right angles. What is its area?',
      figure,
      ...numeric(
        w,
        area,
        [W * H, perimeter, W * H + a * b, area - a * b, (W - a) * H],
        (n) => `${formatNumber(n)} square cm`,
        1,
      ),
      why: `The whole rectangle is ${W} × ${H} = ${W * H} square cm and the piece cut out is ${a} × ${b} = ${a * b} square cm, so the area is ${W * H} − ${a * b} = ${area} square cm.`,
      facts: { op: 'compound_area', n: [W, H, a, b] },
    };
  }
  return {
    q: 'All the corners of this shape are right angles. What is its perimeter?',
    figure,
    ...numeric(
      w,
      perimeter,
      [W + H + (W - a) + (H - b), perimeter - a, perimeter + 2 * b, area],
      (n) => `${formatNumber(n)} cm`,
      1,
    ),
    why: `The two missing sides are ${W} − ${W - a} = ${a} cm and ${H} − ${H - b} = ${b} cm, so the way round is ${W} + ${H - b} + ${a} + ${b} + ${W - a} + ${H} = ${perimeter} cm.`,
    facts: { op: 'compound_perimeter', n: [W, H, a, b] },
  };
}

/** Balanced scales with boxes of one unknown mass on them. */
export function balanceScales(w: Writing): Written {
  const kg = w.level >= 4 && w.rng() < 0.4;
  const unit = kg ? 'kg' : 'g';
  const step = kg ? 1 : pick(w.rng, [10, 25, 50, 100]);
  const boxes = w.level === 3 ? 1 : int(w.rng, 1, 3);
  const each = int(w.rng, 2, kg ? 12 : 20) * step;
  // At most three boxes a pan, so each label is large enough to read.
  const beside = boxes < 3 && w.rng() < 0.6 ? int(w.rng, 1, kg ? 9 : 20) * step : 0;
  const total = boxes * each + beside;
  // The other pan holds two or three weights that make up the total.
  const first = int(w.rng, 1, Math.max(1, Math.floor(total / step) - 1)) * step;
  const right = first < total ? [first, total - first] : [total];
  const label = (n: number) => `${formatNumber(n)} ${unit}`;
  const left = [...Array(boxes).fill('?'), ...(beside ? [label(beside)] : [])];
  return {
    q:
      boxes === 1
        ? 'The scales balance. What is the mass of the box marked with a question mark?'
        : 'The scales balance. The boxes marked with a question mark have the same mass. What is the mass of one of them?',
    figure: balance(left, right.map(label)),
    ...numeric(
      w,
      each,
      [total, total - beside, each + step, beside ? total / boxes : each * 2].filter(Number.isInteger),
      label,
      1,
    ),
    why: `The other pan holds ${label(total)}${beside ? `; without the ${label(beside)} that leaves ${label(total - beside)}` : ''}${boxes > 1 ? ` for ${boxes} boxes, so each has ${label(each)}` : `, so the box has ${label(each)}`}.`,
    facts: { op: 'balance', n: [boxes, beside, total] },
  };
}

const lengthUnits = [
  { big: 'km', small: 'm', factor: 1000 },
  { big: 'm', small: 'cm', factor: 100 },
  { big: 'cm', small: 'mm', factor: 10 },
] as const;

/** Length at Standards 4 and 5: the larger unit as a decimal, cutting into pieces and distance left. */
export function longerLengths(w: Writing): Written {
  const roll = w.rng();
  const { big, small, factor } = pick(w.rng, lengthUnits);
  if (roll < 0.4) {
    const n = int(w.rng, factor + 1, factor * 9);
    const shown = (x: number) => `${formatDecimal(x)} ${big}`;
    return {
      q: `Write ${formatNumber(n)} ${small} in ${big}.`,
      ...withOptions(
        w.rng,
        shown(n / factor),
        [
          n / (factor * 10),
          (n * 10) / factor,
          n / (factor / 10),
          Math.floor(n / factor) + (n % factor) / (factor * 10),
        ].map(shown),
        () => shown(n / factor + int(w.rng, 1, 5)),
      ),
      why: `${1} ${big} = ${formatNumber(factor)} ${small}, so divide by ${formatNumber(factor)}: ${formatNumber(n)} ${small} = ${shown(n / factor)}.`,
      facts: { op: 'to_larger', n: [n, factor] },
    };
  }
  if (roll < 0.7) {
    const piece = pick(w.rng, [10, 20, 25, 50]);
    const metres = int(w.rng, 2, 9);
    const count = (metres * 100) / piece;
    return {
      q: `A ribbon ${metres} m long is cut into pieces ${piece} cm long. How many pieces are there?`,
      ...numeric(
        w,
        count,
        [metres * piece, count / 10, count * 10, Math.round(piece / metres)].filter(Number.isInteger),
        formatNumber,
        1,
      ),
      why: `${metres} m = ${metres * 100} cm, and ${metres * 100} ÷ ${piece} = ${count} pieces.`,
      facts: { op: 'pieces', n: [metres * 100, piece] },
    };
  }
  const whole = int(w.rng, 2, 9);
  const done = int(w.rng, 100, whole * 1000 - 100);
  const left = whole * 1000 - done;
  return {
    q: `A race is ${whole} km long. A runner has run ${formatNumber(done)} m. How far has she still to run?`,
    ...numeric(
      w,
      left,
      [whole * 100 - done, left + 1000, left - 1000, done],
      (n) => `${formatNumber(n)} m`,
      1,
    ),
    why: `${whole} km = ${formatNumber(whole * 1000)} m, and ${formatNumber(whole * 1000)} − ${formatNumber(done)} = ${formatNumber(left)} m.`,
    facts: { op: 'distance_left', n: [whole * 1000, done] },
  };
}
