import { polygon, shapeWithLines } from './figures';
import { numeric, withOptions, type Writing, type Written } from './mathsKit';
import { symmetryTypes } from './mathsMeasureMore';
import { int, pick, shuffled } from './random';

type Point = [number, number];

/** Shapes a child learns by their symmetry, each drawn upright about its middle, and its lines of symmetry. */
const symmetric: Record<string, { corners: Point[]; lines: number }> = {
  'equilateral triangle': { corners: regular(3), lines: 3 },
  square: { corners: regular(4, 45), lines: 4 },
  'regular pentagon': { corners: regular(5), lines: 5 },
  'regular hexagon': { corners: regular(6), lines: 6 },
  'regular octagon': { corners: regular(8, 22.5), lines: 8 },
  rectangle: {
    corners: [
      [-70, -40],
      [70, -40],
      [70, 40],
      [-70, 40],
    ],
    lines: 2,
  },
  rhombus: {
    corners: [
      [0, -70],
      [45, 0],
      [0, 70],
      [-45, 0],
    ],
    lines: 2,
  },
  parallelogram: {
    corners: [
      [-80, 35],
      [30, 35],
      [80, -35],
      [-30, -35],
    ],
    lines: 0,
  },
  'isosceles triangle': {
    corners: [
      [0, -75],
      [45, 60],
      [-45, 60],
    ],
    lines: 1,
  },
  kite: {
    corners: [
      [0, -70],
      [45, -20],
      [0, 75],
      [-45, -20],
    ],
    lines: 1,
  },
  'isosceles trapezium': {
    corners: [
      [-40, -40],
      [40, -40],
      [75, 40],
      [-75, 40],
    ],
    lines: 1,
  },
  'scalene triangle': {
    corners: [
      [-85, 50],
      [55, 50],
      [-50, -60],
    ],
    lines: 0,
  },
  house: {
    corners: [
      [-55, 70],
      [55, 70],
      [55, -10],
      [0, -70],
      [-55, -10],
    ],
    lines: 1,
  },
};

function regular(sides: number, turn = 0): Point[] {
  return Array.from({ length: sides }, (_, i) => {
    const a = ((turn - 90 + (360 * i) / sides) * Math.PI) / 180;
    return [Math.cos(a) * 75, Math.sin(a) * 75];
  });
}

const place = (corners: Point[], at: Point, quarterTurn: boolean): Point[] =>
  corners.map(([x, y]) => (quarterTurn ? [at[0] - y, at[1] + x] : [at[0] + x, at[1] + y]));

/** Lines of symmetry: how many a drawn shape has, and which of four dashed lines is one. */
export function symmetry(w: Writing): Written {
  if (w.level >= 4 && w.rng() < 3 / 7) return symmetryTypes(w);
  const names = Object.keys(symmetric);
  const roll = w.rng();
  if (roll < 0.4) {
    const name = pick(w.rng, names);
    const { corners, lines } = symmetric[name];
    return {
      q: 'How many lines of symmetry does this shape have?',
      figure: polygon(place(corners, [100, 100], w.rng() < 0.3)),
      ...numeric(
        w,
        lines,
        [lines + 1, lines - 1, lines * 2, lines === 0 ? 2 : lines / 2].filter(Number.isInteger),
        String,
      ),
      why:
        lines === 0
          ? 'No fold line makes one half lie exactly on the other, so it has none.'
          : `It can be folded so that one half lies exactly on the other in ${lines === 1 ? 'only one way' : `${lines} different ways`}.`,
      facts: { op: 'count', count: lines },
    };
  }
  const named = Object.keys(symmetric).filter((n) => n !== 'house');
  if (roll < 0.75) {
    const name = pick(w.rng, named);
    const { lines } = symmetric[name];
    const article = /^[aeiou]/.test(name) ? 'an' : 'a';
    if (w.rng() < 0.5) {
      return {
        q: `How many lines of symmetry does ${article} ${name} have?`,
        ...numeric(
          w,
          lines,
          [lines + 1, lines - 1, lines * 2, lines === 0 ? 2 : lines / 2].filter(Number.isInteger),
          String,
        ),
        why: `${article === 'an' ? 'An' : 'A'} ${name} can be folded onto itself in ${lines === 0 ? 'no' : lines} way${lines === 1 ? '' : 's'}.`,
        facts: { op: 'count', count: lines },
      };
    }
    const others = named.filter((n) => symmetric[n].lines !== lines);
    return {
      q: `Which of these shapes has exactly ${lines} line${lines === 1 ? '' : 's'} of symmetry?`,
      ...withOptions(
        w.rng,
        name,
        shuffled(w.rng, others).filter(
          (n, i, all) => all.findIndex((o) => symmetric[o].lines === symmetric[n].lines) === i,
        ),
        () => name,
      ),
      why: `${article === 'an' ? 'An' : 'A'} ${name} has ${lines} line${lines === 1 ? '' : 's'} of symmetry.`,
      facts: { op: 'shape_name', name },
    };
  }
  const name = pick(w.rng, ['isosceles triangle', 'kite', 'isosceles trapezium', 'house']);
  const quarter = w.rng() < 0.4;
  const corners = place(symmetric[name].corners, [150, 115], quarter);
  // The line of symmetry is upright before the turn; the others cross it at the middle at other angles.
  const axis = quarter ? 0 : 90;
  const angles = [
    axis,
    ...shuffled(
      w.rng,
      [30, 60, 120, 150].map((d) => axis + d),
    ).slice(0, 3),
  ];
  const letters = ['A', 'B', 'C', 'D'];
  const order = shuffled(w.rng, [0, 1, 2, 3]);
  const lines = order.map((k, i) => {
    const a = (angles[k] * Math.PI) / 180;
    const [dx, dy] = [Math.cos(a) * 92, -Math.sin(a) * 92];
    return { from: [150 - dx, 115 - dy] as Point, to: [150 + dx, 115 + dy] as Point, name: letters[i] };
  });
  const right = letters[order.indexOf(0)];
  return {
    q: 'Which dashed line is a line of symmetry of the shape?',
    figure: shapeWithLines(corners, lines),
    ...withOptions(
      w.rng,
      `Line ${right}`,
      letters.map((l) => `Line ${l}`),
      () => `Line ${right}`,
    ),
    why: `Folded along line ${right}, one half of the shape lies exactly on the other.`,
    facts: { op: 'symmetry_line', n: [axis, ...order.map((k) => angles[k])] },
  };
}

/** What a child knows of each shape and solid, asked from its description. */
const described: [question: string, right: string, wrong: string[], why: string][] = [
  [
    'Which of these shapes has exactly one pair of parallel sides?',
    'trapezium',
    ['rectangle', 'rhombus', 'kite', 'parallelogram'],
    'A trapezium has one pair of parallel sides; the others have two pairs or none.',
  ],
  [
    'Which of these shapes has four equal sides but no right angles?',
    'rhombus',
    ['square', 'rectangle', 'trapezium', 'kite'],
    'A rhombus has four equal sides; a square has them too, but with four right angles.',
  ],
  [
    'Which of these shapes has four right angles but sides that are not all equal?',
    'rectangle',
    ['square', 'rhombus', 'parallelogram', 'trapezium'],
    'A rectangle has four right angles and two pairs of equal sides.',
  ],
  [
    'Which of these shapes has no parallel sides?',
    'kite',
    ['trapezium', 'parallelogram', 'rectangle', 'square'],
    'The sides of a kite all point different ways; every other shape here has parallel sides.',
  ],
  [
    'What is a triangle with all three sides equal called?',
    'an equilateral triangle',
    ['an isosceles triangle', 'a scalene triangle', 'a right-angled triangle'],
    'Equilateral means equal sides: all three are the same length.',
  ],
  [
    'What is a triangle with exactly two equal sides called?',
    'an isosceles triangle',
    ['an equilateral triangle', 'a scalene triangle', 'a right-angled triangle'],
    'An isosceles triangle has two equal sides and two equal angles.',
  ],
  [
    'What is a triangle with no two sides equal called?',
    'a scalene triangle',
    ['an equilateral triangle', 'an isosceles triangle', 'a right-angled triangle'],
    'In a scalene triangle every side has a different length.',
  ],
  [
    'What is a triangle with one angle of 90° called?',
    'a right-angled triangle',
    ['an equilateral triangle', 'an isosceles triangle', 'a scalene triangle'],
    'A right-angled triangle has one right angle, 90°.',
  ],
  [
    'Which solid has six square faces?',
    'cube',
    ['cuboid', 'square-based pyramid', 'triangular prism', 'cylinder'],
    'A cube has six faces and every one is a square.',
  ],
  [
    'Which solid has two flat circular faces and one curved surface?',
    'cylinder',
    ['cone', 'sphere', 'cuboid'],
    'A cylinder has a circle at each end joined by a curved surface.',
  ],
  [
    'Which solid has one curved surface and no flat faces?',
    'sphere',
    ['cylinder', 'cone', 'cube'],
    'A sphere is round all over, like a ball.',
  ],
  [
    'Which solid has one flat circular face and comes to a point?',
    'cone',
    ['cylinder', 'sphere', 'square-based pyramid'],
    'A cone has a circle for its base and a curved surface up to a point.',
  ],
  [
    'Which solid has five faces, four of them triangles?',
    'square-based pyramid',
    ['triangular prism', 'cube', 'triangular pyramid'],
    'A square-based pyramid has a square base and four triangles meeting at a point.',
  ],
  [
    'Which solid has two triangular faces and three rectangular faces?',
    'triangular prism',
    ['square-based pyramid', 'triangular pyramid', 'cuboid'],
    'A triangular prism has a triangle at each end joined by three rectangles.',
  ],
];

/** Properties of shapes and solids, for Standards 3 to 5. */
export function shapeProperties(w: Writing): Written {
  const index = int(w.rng, 0, described.length - 1);
  const [q, right, wrong, why] = described[index];
  return {
    q,
    ...withOptions(w.rng, right, wrong, () => right),
    why,
    facts: { op: 'shape_name', name: right },
  };
}

const degrees = (n: number) => `${n}°`;

/** Angles inside shapes and round a point: quadrilaterals, isosceles and right-angled triangles. */
export function anglesInShapes(w: Writing): Written {
  const roll = w.rng();
  if (roll < 0.3) {
    const parts = [int(w.rng, 14, 30) * 5, int(w.rng, 14, 30) * 5, int(w.rng, 14, 30) * 5];
    const left = 360 - parts.reduce((s, p) => s + p, 0);
    if (left < 40 || left > 170) return anglesInShapes(w);
    return {
      q: `Three angles of a quadrilateral are ${parts
        .map(degrees)
        .join(', ')
        .replace(/, ([^,]+)$/, ' and $1')}. What is the fourth angle?`,
      ...numeric(
        w,
        left,
        [left + 10, left - 10, left + 20, 360 - parts[0] - parts[1]].filter((s) => s < 360),
        degrees,
        1,
      ),
      why: `The angles of a quadrilateral add up to 360°: 360° − ${parts.join('° − ')}° = ${left}°.`,
      facts: { op: 'angle_left', total: 360, parts },
    };
  }
  if (roll < 0.6) {
    const top = int(w.rng, 10, 70) * 2;
    const base = (180 - top) / 2;
    const givenTop = w.rng() < 0.5;
    return {
      q: givenTop
        ? `In an isosceles triangle the angle between the two equal sides is ${top}°. What size is each of the other two angles?`
        : `In an isosceles triangle the two equal angles are ${base}° each. What is the third angle?`,
      ...numeric(
        w,
        givenTop ? base : top,
        givenTop ? [180 - top, top, base + 10, base - 10] : [180 - base, base, top + 10, 90 - base],
        degrees,
        1,
      ),
      why: givenTop
        ? `The angles add up to 180°, and the other two are equal: (180° − ${top}°) ÷ 2 = ${base}°.`
        : `The angles add up to 180°: 180° − ${base}° − ${base}° = ${top}°.`,
      facts: givenTop
        ? { op: 'angle_left', total: 180 - top, parts: [base] }
        : { op: 'angle_left', total: 180, parts: [base, base] },
    };
  }
  if (roll < 0.8) {
    const a = int(w.rng, 4, 17) * 5;
    return {
      q: `One of the angles of a right-angled triangle is ${a}°, and it is not the right angle. What is the third angle?`,
      ...numeric(w, 90 - a, [180 - a, a, 100 - a, 80 - a], degrees, 1),
      why: `The angles add up to 180° and one of them is 90°: 180° − 90° − ${a}° = ${90 - a}°.`,
      facts: { op: 'angle_left', total: 90, parts: [a] },
    };
  }
  const parts = [int(w.rng, 8, 40) * 5, int(w.rng, 8, 40) * 5];
  const left = 360 - parts[0] - parts[1];
  if (left < 30 || left > 200) return anglesInShapes(w);
  return {
    q: `Three angles meet at a point. Two of them are ${parts[0]}° and ${parts[1]}°. What is the third?`,
    ...numeric(
      w,
      left,
      [180 - parts[0] - parts[1], left + 10, left - 10, 360 - parts[1]].filter((s) => s < 360),
      degrees,
      1,
    ),
    why: `Angles round a point add up to 360°: 360° − ${parts[0]}° − ${parts[1]}° = ${left}°.`,
    facts: { op: 'angle_left', total: 360, parts },
  };
}

/** A triangle with one angle given and another a multiple of it: the third angle takes three steps. */
export function twiceAngle(w: Writing): Written {
  const times = pick(w.rng, [2, 3]);
  const a = int(w.rng, 3, times === 2 ? 18 : 13) * 5;
  const b = a * times;
  const left = 180 - a - b;
  if (left < 10) return twiceAngle(w);
  const word = times === 2 ? 'twice' : 'three times';
  return {
    q: `In a triangle, one angle is ${a}° and another is ${word} as big. What is the third angle?`,
    ...numeric(
      w,
      left,
      [180 - a, 180 - b, 180 - 2 * a, left + a].filter((s) => s > 0 && s < 180 && s !== left),
      degrees,
      1,
    ),
    why: `The second angle is ${times} × ${a}° = ${b}°, and the three add up to 180°: 180° − ${a}° − ${b}° = ${left}°.`,
    facts: { op: 'twice_angle', n: [a, times] },
  };
}
