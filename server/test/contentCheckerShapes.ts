// The checker's reading of geometry questions: lines of symmetry found from the drawn corners, shapes and
// solids from what a teacher knows of them, and angles inside shapes and round a point.

import { elements } from './contentFigures';
import { amount, type Solution } from './contentParse';

type Point = [number, number];

const cornersOf = (svg: string): Point[] | null => {
  const shape = elements(svg).find((e) => e.tag === 'polygon');
  return shape
    ? shape.attrs.points
        .trim()
        .split(/\s+/)
        .map((p) => p.split(',').map(Number) as Point)
    : null;
};

/** Whether folding along the line through `p` and `q` lays the corners exactly on one another. */
function foldsOnto(corners: Point[], p: Point, q: Point): boolean {
  const [dx, dy] = [q[0] - p[0], q[1] - p[1]];
  const len2 = dx * dx + dy * dy;
  return corners.every(([x, y]) => {
    const t = ((x - p[0]) * dx + (y - p[1]) * dy) / len2;
    const foot = [p[0] + t * dx, p[1] + t * dy];
    const image = [2 * foot[0] - x, 2 * foot[1] - y];
    return corners.some((c) => Math.hypot(c[0] - image[0], c[1] - image[1]) < 1.5);
  });
}

/** Every line of symmetry of a drawn polygon: each passes through its middle and a corner or the middle of a side. */
function symmetryLines(corners: Point[]): number {
  const middle: Point = [0, 1].map((k) => corners.reduce((s, c) => s + c[k], 0) / corners.length) as Point;
  const through = [
    ...corners,
    ...corners.map(
      (c, i) =>
        [
          (c[0] + corners[(i + 1) % corners.length][0]) / 2,
          (c[1] + corners[(i + 1) % corners.length][1]) / 2,
        ] as Point,
    ),
  ].filter((p) => Math.hypot(p[0] - middle[0], p[1] - middle[1]) > 1);
  const directions = new Set<number>();
  for (const p of through) {
    if (!foldsOnto(corners, middle, p)) continue;
    const turn = ((Math.atan2(p[1] - middle[1], p[0] - middle[0]) * 180) / Math.PI + 180) % 180;
    directions.add(Math.round(turn) % 180);
  }
  return directions.size;
}

/** What a teacher knows of each shape and solid. */
const quadrilaterals: Record<string, { equal: number; right: number; parallel: number }> = {
  square: { equal: 4, right: 4, parallel: 2 },
  rectangle: { equal: 2, right: 4, parallel: 2 },
  rhombus: { equal: 4, right: 0, parallel: 2 },
  parallelogram: { equal: 2, right: 0, parallel: 2 },
  trapezium: { equal: 0, right: 0, parallel: 1 },
  kite: { equal: 2, right: 0, parallel: 0 },
};
const triangles: Record<string, (sides: number, right: boolean) => boolean> = {
  'an equilateral triangle': (sides) => sides === 3,
  'an isosceles triangle': (sides) => sides === 2,
  'a scalene triangle': (sides) => sides === 0,
  'a right-angled triangle': (_, right) => right,
};
const solids: Record<string, { faces: string[]; curved: number; point: boolean }> = {
  cube: { faces: Array(6).fill('square'), curved: 0, point: false },
  cuboid: { faces: Array(6).fill('rectangle'), curved: 0, point: false },
  'square-based pyramid': {
    faces: ['square', 'triangle', 'triangle', 'triangle', 'triangle'],
    curved: 0,
    point: true,
  },
  'triangular pyramid': { faces: Array(4).fill('triangle'), curved: 0, point: true },
  'triangular prism': {
    faces: ['triangle', 'triangle', 'rectangle', 'rectangle', 'rectangle'],
    curved: 0,
    point: false,
  },
  cylinder: { faces: ['circle', 'circle'], curved: 1, point: false },
  cone: { faces: ['circle'], curved: 1, point: true },
  sphere: { faces: [], curved: 1, point: false },
};
const facesOf = (name: string, kind: string) => solids[name].faces.filter((f) => f === kind).length;
const described: Record<string, (option: string) => boolean> = {
  'Which of these shapes has exactly one pair of parallel sides?': (o) => quadrilaterals[o]?.parallel === 1,
  'Which of these shapes has four equal sides but no right angles?': (o) =>
    quadrilaterals[o]?.equal === 4 && quadrilaterals[o].right === 0,
  'Which of these shapes has four right angles but sides that are not all equal?': (o) =>
    quadrilaterals[o]?.right === 4 && quadrilaterals[o].equal < 4,
  'Which of these shapes has no parallel sides?': (o) => quadrilaterals[o]?.parallel === 0,
  'What is a triangle with all three sides equal called?': (o) =>
    !!triangles[o]?.(3, false) && o !== 'a right-angled triangle',
  'What is a triangle with exactly two equal sides called?': (o) => !!triangles[o]?.(2, false),
  'What is a triangle with no two sides equal called?': (o) => !!triangles[o]?.(0, false),
  'What is a triangle with one angle of 90° called?': (o) => o === 'a right-angled triangle',
  'Which solid has six square faces?': (o) => !!solids[o] && facesOf(o, 'square') === 6,
  'Which solid has two flat circular faces and one curved surface?': (o) =>
    !!solids[o] && facesOf(o, 'circle') === 2 && solids[o].curved === 1,
  'Which solid has one curved surface and no flat faces?': (o) =>
    !!solids[o] && solids[o].faces.length === 0 && solids[o].curved === 1,
  'Which solid has one flat circular face and comes to a point?': (o) =>
    !!solids[o] && facesOf(o, 'circle') === 1 && solids[o].point,
  'Which solid has five faces, four of them triangles?': (o) =>
    !!solids[o] && solids[o].faces.length === 5 && facesOf(o, 'triangle') === 4,
  'Which solid has two triangular faces and three rectangular faces?': (o) =>
    !!solids[o] && facesOf(o, 'triangle') === 2 && facesOf(o, 'rectangle') === 3,
};

const angle = (expected: number): Solution => ({
  right: (o) => o === `${expected}°`,
  plausible: (o) => (amount(o) ?? 0) > 0 && (amount(o) ?? 0) < 360 && o.endsWith('°'),
  flaws: expected > 0 ? [] : ['the angles given leave nothing'],
});
const sizes = (list: string) => list.split(/, | and /).map((s) => Number(s.replace('°', '')));

/** Lines of symmetry of the shapes a child names. */
const lines: Record<string, number> = {
  'equilateral triangle': 3,
  'isosceles triangle': 1,
  'scalene triangle': 0,
  square: 4,
  rectangle: 2,
  rhombus: 2,
  parallelogram: 0,
  kite: 1,
  'isosceles trapezium': 1,
  'regular pentagon': 5,
  'regular hexagon': 6,
  'regular octagon': 8,
};

export function solveShapes(q: string, fig: string): Solution | string | null {
  const named = /^How many lines of symmetry does an? ([\w ]+) have\?$/.exec(q);
  if (named) return named[1] in lines ? { right: String(lines[named[1]]) } : `no such shape as ${named[1]}`;
  const exactly = /^Which of these shapes has exactly (\d+) lines? of symmetry\?$/.exec(q);
  if (exactly) return { right: (o) => lines[o] === Number(exactly[1]), plausible: (o) => o in lines };
  if (q === 'How many lines of symmetry does this shape have?') {
    const corners = cornersOf(fig);
    return corners ? { right: String(symmetryLines(corners)) } : 'the shape cannot be read';
  }
  if (q === 'Which dashed line is a line of symmetry of the shape?') {
    const corners = cornersOf(fig);
    if (!corners) return 'the shape cannot be read';
    const els = elements(fig);
    const lines = els.filter((e) => e.tag === 'line');
    const names = els.filter((e) => e.tag === 'text');
    const folding = lines.flatMap((l) => {
      const [p, q2]: Point[] = [
        [Number(l.attrs.x1), Number(l.attrs.y1)],
        [Number(l.attrs.x2), Number(l.attrs.y2)],
      ];
      if (!foldsOnto(corners, p, q2)) return [];
      const name = [...names].sort(
        (a, b) =>
          Math.hypot(Number(a.attrs.x) - q2[0], Number(a.attrs.y) - q2[1]) -
          Math.hypot(Number(b.attrs.x) - q2[0], Number(b.attrs.y) - q2[1]),
      )[0];
      return [`Line ${name.text}`];
    });
    return folding.length === 1
      ? { right: folding[0] }
      : `${folding.length} of the lines are lines of symmetry`;
  }
  if (q in described) return { right: described[q] };
  let m = /^Three angles of a quadrilateral are (.+)\. What is the fourth angle\?$/.exec(q);
  if (m) return angle(360 - sizes(m[1]).reduce((s, v) => s + v, 0));
  m =
    /^In an isosceles triangle the angle between the two equal sides is (\d+)°\. What size is each of the other two angles\?$/.exec(
      q,
    );
  if (m) return angle((180 - Number(m[1])) / 2);
  m = /^In an isosceles triangle the two equal angles are (\d+)° each\. What is the third angle\?$/.exec(q);
  if (m) return angle(180 - 2 * Number(m[1]));
  m =
    /^One of the angles of a right-angled triangle is (\d+)°, and it is not the right angle\. What is the third angle\?$/.exec(
      q,
    );
  if (m) return angle(90 - Number(m[1]));
  m =
    /^In a triangle, one angle is (\d+)° and another is (twice|three times) as big\. What is the third angle\?$/.exec(
      q,
    );
  if (m) return angle(180 - Number(m[1]) * (m[2] === 'twice' ? 3 : 4));
  m = /^Three angles meet at a point\. Two of them are (\d+)° and (\d+)°\. What is the third\?$/.exec(q);
  if (m) return angle(360 - Number(m[1]) - Number(m[2]));
  return null;
}
