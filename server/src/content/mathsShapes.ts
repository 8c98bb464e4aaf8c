import type { MathsWriter } from './curriculum';
import { angleArms, barChart, polygon, type SceneShape, shapeScene, straightLine, triangle } from './figures';
import { lineGraphs, pictographs, tables } from './mathsData';
import { anglesInShapes, shapeProperties, twiceAngle } from './mathsGeometry';
import { numeric, withOptions, type Writing, type Written } from './mathsKit';
import { int, pick, type Rng, shuffled } from './random';

type Point = [number, number];

const withArticle = (name: string) => `${/^[aeiou]/.test(name) ? 'an' : 'a'} ${name}`;

/** Corners of a shape with `sides` sides: regular, or pulled about so each shape looks its own. */
function corners(rng: Rng, sides: number, regular: boolean): Point[] {
  const turn = rng() * 2 * Math.PI;
  return Array.from({ length: sides }, (_, i) => {
    // Keep each corner inside its own slice of the circle so the shape stays convex and its sides countable.
    const wobble = regular ? 0 : (rng() - 0.5) * 0.6;
    const a = turn + ((i + 0.5 + wobble) / sides) * 2 * Math.PI;
    const r = regular ? 80 : 62 + rng() * 22;
    return [100 + Math.cos(a) * r, 100 + Math.sin(a) * r];
  });
}

const namesFor = (level: number) =>
  level <= 1
    ? ['triangle', 'square', 'rectangle', 'circle']
    : level === 2
      ? ['triangle', 'square', 'rectangle', 'circle', 'pentagon', 'hexagon']
      : ['triangle', 'square', 'rectangle', 'circle', 'pentagon', 'hexagon', 'octagon'];
const sidesOf: Record<string, number> = {
  triangle: 3,
  square: 4,
  rectangle: 4,
  pentagon: 5,
  hexagon: 6,
  octagon: 8,
};

function drawNamed(rng: Rng, name: string): string {
  if (name === 'circle') return shapeScene([{ kind: 'circle', cell: 7 }]);
  if (name === 'square' || name === 'rectangle') {
    const [w, h] = name === 'square' ? [120, 120] : [150, int(rng, 60, 100)];
    return polygon([
      [100 - w / 2, 100 - h / 2],
      [100 + w / 2, 100 - h / 2],
      [100 + w / 2, 100 + h / 2],
      [100 - w / 2, 100 + h / 2],
    ]);
  }
  return polygon(corners(rng, sidesOf[name], true));
}

/** Solids and how many faces, edges and corners each has. */
const solids: Record<string, Record<'faces' | 'edges' | 'vertices', number>> = {
  cube: { faces: 6, edges: 12, vertices: 8 },
  cuboid: { faces: 6, edges: 12, vertices: 8 },
  'square-based pyramid': { faces: 5, edges: 8, vertices: 5 },
  'triangular prism': { faces: 5, edges: 9, vertices: 6 },
  'triangular pyramid': { faces: 4, edges: 6, vertices: 4 },
};

const subjects = [
  { noun: 'books', aux: 'were', done: 'borrowed' },
  { noun: 'mangoes', aux: 'were', done: 'sold' },
  { noun: 'children', aux: 'were', done: 'absent' },
  { noun: 'cars', aux: 'were', done: 'washed' },
  { noun: 'loaves', aux: 'were', done: 'baked' },
];
const dayNames = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'];

type ShapeWriter = Extract<MathsWriter, 'shapes' | 'angles' | 'graphs'>;

export const shapeWriters: Record<ShapeWriter, (w: Writing) => Written> = {
  shapes(w) {
    if (w.level >= 3 && w.rng() < 0.3) return shapeProperties(w);
    const roll = w.rng();
    const names = namesFor(w.level);
    if (roll < 0.3) {
      const sides = int(w.rng, 3, w.level <= 2 ? 6 : 10);
      const part = w.rng() < 0.5 ? 'sides' : 'corners';
      return {
        q: `How many ${part} does this shape have?`,
        figure: polygon(corners(w.rng, sides, false)),
        ...numeric(w, sides, [sides + 1, sides - 1, sides + 2], String, 3),
        why: `Count each ${part === 'sides' ? 'straight edge' : 'corner'} once as you go round the shape: there are ${sides}.`,
        facts: { op: 'sides', sides },
      };
    }
    if (roll < 0.5) {
      const name = pick(w.rng, names);
      return {
        q: 'What is the name of this shape?',
        figure: drawNamed(w.rng, name),
        ...withOptions(w.rng, name, shuffled(w.rng, names), () => pick(w.rng, names)),
        why:
          name === 'circle'
            ? 'It is perfectly round with no corners, so it is a circle.'
            : `It has ${sidesOf[name]} straight sides${name === 'square' ? ', all the same length' : name === 'rectangle' ? ', two long and two short' : ''}, so it is ${withArticle(name)}.`,
        facts: { op: 'shape_name', name },
      };
    }
    if (roll < 0.8 || w.level <= 2) {
      const kinds = shuffled(w.rng, ['triangle', 'square', 'rectangle', 'circle'] as SceneShape[]);
      const cells = shuffled(w.rng, [...Array(15).keys()]);
      const count = int(w.rng, 1, 6);
      const others = int(w.rng, 2, 6);
      const items = [
        ...cells.slice(0, count).map((cell) => ({ kind: kinds[0], cell })),
        ...cells.slice(count, count + others).map((cell) => ({ kind: pick(w.rng, kinds.slice(1)), cell })),
      ];
      // A square is a rectangle too, so a count of rectangles takes in every square drawn.
      const squares = kinds[0] === 'rectangle' ? items.filter((i) => i.kind === 'square').length : 0;
      const right = count + squares;
      return {
        q: `How many ${kinds[0]}s are in the picture?`,
        figure: shapeScene(items),
        ...numeric(w, right, [count, right + 1, right - 1, count + others, others], String, 1),
        why:
          squares > 0
            ? `Every square is a rectangle too: ${count} long rectangle${count === 1 ? '' : 's'} and ${squares} square${squares === 1 ? '' : 's'} make ${right}.`
            : `Point to each ${kinds[0]} once as you count: there ${right === 1 ? 'is' : 'are'} ${right}.`,
        facts: { op: 'count', count: right },
      };
    }
    const solid = pick(w.rng, Object.keys(solids));
    const part = pick(w.rng, ['faces', 'edges', 'vertices'] as const);
    const value = solids[solid][part];
    const article = /^[aeiou]/.test(solid) ? 'an' : 'a';
    return {
      q: `How many ${part} does ${article} ${solid} have?`,
      ...numeric(w, value, Object.values(solids[solid]), String, 3),
      why: `${article === 'an' ? 'An' : 'A'} ${solid} has ${solids[solid].faces} faces, ${solids[solid].edges} edges and ${solids[solid].vertices} vertices.`,
      facts: { op: 'count', count: value },
    };
  },
  angles(w) {
    if (w.level >= 4 && w.rng() < 0.15) return twiceAngle(w);
    if (w.rng() < 0.4) return anglesInShapes(w);
    const roll = w.rng();
    const degrees = (n: number) => `${n}°`;
    if (roll < 0.35) {
      // Every angle at least 20°, so the drawing is a real triangle a child can see.
      const a = int(w.rng, 4, 28) * 5;
      const b = int(w.rng, 4, 32 - a / 5) * 5;
      const left = 180 - a - b;
      return {
        q: 'Two angles of a triangle are shown. What is the third angle?',
        figure: triangle(a, b),
        ...numeric(w, left, [180 - a, 180 - b, a + b, left + 10, left - 10], degrees, 1),
        why: `The angles of a triangle add up to 180°. 180° − ${a}° − ${b}° = ${left}°.`,
        facts: { op: 'angle_left', total: 180, parts: [a, b] },
      };
    }
    if (roll < 0.7) {
      const given = pick(
        w.rng,
        Array.from({ length: 29 }, (_, k) => 20 + k * 5).filter((g) => g !== 90),
      );
      return {
        q: 'The angles on a straight line are shown. What is the missing angle?',
        figure: straightLine(given, w.rng() < 0.5),
        ...numeric(
          w,
          180 - given,
          [given, 190 - given, 170 - given, 90 - given, 270 - given].filter((s) => s < 180),
          degrees,
          1,
        ),
        why: `Angles on a straight line add up to 180°, so the missing angle is 180° − ${given}° = ${180 - given}°.`,
        facts: { op: 'angle_left', total: 180, parts: [given] },
      };
    }
    if (roll < 0.85) {
      const given = int(w.rng, 2, 16) * 5;
      return {
        q: `A right angle is split into two angles. One of them is ${given}°. What is the other?`,
        ...numeric(
          w,
          90 - given,
          [180 - given, given, 100 - given, 80 - given].filter((s) => s < 180),
          degrees,
          1,
        ),
        why: `A right angle is 90°, so the other angle is 90° − ${given}° = ${90 - given}°.`,
        facts: { op: 'angle_left', total: 90, parts: [given] },
      };
    }
    const size = pick(w.rng, [int(w.rng, 4, 16) * 5, 90, int(w.rng, 20, 34) * 5, 180]);
    const kinds = {
      'an acute angle': 'it is smaller than a right angle',
      'a right angle': 'it is a square corner, exactly 90°',
      'an obtuse angle': 'it is bigger than a right angle but smaller than a straight line',
      'a straight angle': 'its two arms make a straight line, 180°',
    };
    const names = Object.keys(kinds) as (keyof typeof kinds)[];
    const kind = names[size < 90 ? 0 : size === 90 ? 1 : size < 180 ? 2 : 3];
    return {
      q: 'What kind of angle is marked?',
      figure: angleArms(size, int(w.rng, 0, 7) * 15),
      ...withOptions(w.rng, kind, names, () => names[0]),
      why: `It is ${kind}: ${kinds[kind]}.`,
      facts: { op: 'angle_kind', size },
    };
  },
  graphs(w) {
    // Pictographs from Standard 1, tables from Standard 2 and line graphs from Standard 4, beside bar charts.
    // From Standard 4 a bar chart also asks a comparison of three steps.
    const moreThan = w.level >= 4 && w.rng() < 0.12;
    const kind = moreThan ? 1 : w.rng();
    if (kind < (w.level <= 2 ? 0.4 : 0.25)) return pictographs(w);
    if (w.level >= 2 && kind < (w.level === 2 ? 0.6 : 0.5)) return tables(w);
    if (w.level >= 4 && kind < 0.75) return lineGraphs(w);
    const labels = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'];
    const step = w.level <= 2 ? 1 : w.level === 3 ? 2 : 5;
    const values = labels.map(() => int(w.rng, 1, 10) * step);
    const figure = barChart(labels, values, step);
    const { noun, aux, done } = pick(w.rng, subjects);
    const lead = `The graph shows how many ${noun} ${aux} ${done} each day.`;
    const [i, j] = shuffled(w.rng, [0, 1, 2, 3, 4]);
    const roll = moreThan ? 1 : w.rng();
    if (roll < 0.4) {
      return {
        q: `${lead} How many ${noun} ${aux} ${done} on ${dayNames[i]}?`,
        figure,
        ...numeric(w, values[i], [values[i] + step, values[i] - step, ...values], String, 1),
        why: `Go up the ${labels[i]} bar to its top, then across to the numbers: it reaches ${values[i]}.`,
        facts: { op: 'graph_read', values, i },
      };
    }
    if (roll < 0.6) {
      const sum = values[i] + values[j];
      return {
        q: `${lead} How many ${noun} ${aux} ${done} on ${dayNames[i]} and ${dayNames[j]} together?`,
        figure,
        ...numeric(
          w,
          sum,
          [values[i], values[j], sum + step, sum - step, Math.abs(values[i] - values[j])],
          String,
          1,
        ),
        why: `Read both bars (${values[i]} and ${values[j]}) and add them: ${sum}.`,
        facts: { op: 'graph_sum', values, i, j },
      };
    }
    const top = Math.max(...values);
    if (roll < 0.75 && values.filter((v) => v === top).length === 1) {
      const best = values.indexOf(top);
      return {
        q: `${lead} On which day ${aux} the most ${noun} ${done}?`,
        figure,
        ...withOptions(
          w.rng,
          dayNames[best],
          shuffled(
            w.rng,
            dayNames.filter((_, k) => k !== best),
          ),
          () => dayNames[0],
        ),
        why: `The tallest bar is ${dayNames[best]}'s, at ${top}.`,
        facts: { op: 'graph_most', values },
      };
    }
    const k = [0, 1, 2, 3, 4].find((x) => x !== i && x !== j) ?? 0;
    if (moreThan && values[i] + values[j] > values[k]) {
      const more = values[i] + values[j] - values[k];
      return {
        q: `${lead} How many more ${noun} ${aux} ${done} on ${dayNames[i]} and ${dayNames[j]} together than on ${dayNames[k]}?`,
        figure,
        ...numeric(
          w,
          more,
          [values[i] + values[j], values[i] - values[k], more + step, Math.abs(values[j] - values[k])].filter(
            (x) => x > 0,
          ),
          String,
          1,
        ),
        why: `${dayNames[i]} and ${dayNames[j]} together make ${values[i]} + ${values[j]} = ${values[i] + values[j]}; take away ${dayNames[k]}'s ${values[k]}: ${more}.`,
        facts: { op: 'graph_more_than', n: [...values, i, j, k] },
      };
    }
    if (values[i] === values[j]) return shapeWriters.graphs(w);
    const diff = Math.abs(values[i] - values[j]);
    return {
      q: `${lead} How many more ${noun} ${aux} ${done} on the busier of ${dayNames[i]} and ${dayNames[j]}?`,
      figure,
      ...numeric(w, diff, [values[i] + values[j], values[i], values[j], diff + step], String, 1),
      why: `Read both bars (${values[i]} and ${values[j]}) and take the smaller from the larger: ${diff}.`,
      facts: { op: 'graph_diff', values, i, j },
    };
  },
};
