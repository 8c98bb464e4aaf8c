// The checker's reading of measurement questions: volume, shapes of rectangles, scales, longer lengths and
// the 24-hour clock. Each answer is worked out afresh from the words and the drawing.

import { amount, plainNumber, type Solution } from './contentParse';
import { readBalance, readCuboid, readRightAngledShape } from './contentFiguresMeasures';

const inUnit = (expected: number, unit: string): Solution => ({
  right: (o) => o.endsWith(` ${unit}`) && Math.abs((amount(o) ?? NaN) - expected) < 1e-9,
  plausible: (o) => o.endsWith(` ${unit}`) && (amount(o) ?? 0) > 0,
  flaws:
    Number.isInteger(expected) || ['km', 'm', 'cm', 'kg', 'L'].includes(unit)
      ? []
      : [`${expected} is not whole`],
});
const factors: Record<string, number> = {
  'km m': 1000,
  'm cm': 100,
  'cm mm': 10,
  'kg g': 1000,
  'L mL': 1000,
};
/** "2 kg 350 g" as grams. */
const grams = (text: string) => {
  const m = /^(\d+) kg (\d+) g$/.exec(text);
  return m && Number(m[2]) < 1000 ? Number(m[1]) * 1000 + Number(m[2]) : null;
};

/** Minutes after midnight of "08:45", "8:45 a.m." or "7:20 p.m."; null for anything else. */
function minutesOf(text: string): number | null {
  let m = /^(\d\d):(\d\d)$/.exec(text);
  if (m) return Number(m[1]) < 24 && Number(m[2]) < 60 ? Number(m[1]) * 60 + Number(m[2]) : null;
  m = /^(\d{1,2}):(\d\d) (a\.m\.|p\.m\.)$/.exec(text);
  if (!m || Number(m[1]) < 1 || Number(m[1]) > 12 || Number(m[2]) > 59) return null;
  return (Number(m[1]) % 12) * 60 + Number(m[2]) + (m[3] === 'p.m.' ? 720 : 0);
}
/** "1 h 35 min", "2 h" or "50 min" as minutes. */
function spanOf(text: string): number | null {
  const m = /^(?:(\d+) h)?(?: ?(\d+) min)?$/.exec(text);
  if (!m || !text || (m[2] !== undefined && Number(m[2]) >= 60)) return null;
  return Number(m[1] ?? 0) * 60 + Number(m[2] ?? 0);
}
const at24 = (expected: number): Solution => ({
  right: (o) => /^\d\d:\d\d$/.test(o) && minutesOf(o) === expected,
  plausible: (o) => /^\d\d:\d\d$/.test(o) && minutesOf(o) !== null,
});

export function solveMeasures(q: string, fig: string): Solution | string | null {
  if (q === 'What is the volume of this cuboid?') {
    const c = readCuboid(fig);
    return c
      ? inUnit(
          c.edges.reduce((p, e) => p * e, 1),
          `${c.unit}³`,
        )
      : 'the cuboid cannot be read';
  }
  let m = /^A cube has edges of (\d+) (\w+)\. What is its volume\?$/.exec(q);
  if (m) return inUnit(Number(m[1]) ** 3, `${m[2]}³`);
  m =
    /^A box has a volume of ([\d,]+) (\w+)³\. It is (\d+) (\w+) long and (\d+) (\w+) wide\. How high is it\?$/.exec(
      q,
    );
  if (m) {
    if (m[2] !== m[4] || m[4] !== m[6]) return 'the units do not agree';
    return inUnit((plainNumber(m[1]) ?? 0) / (Number(m[3]) * Number(m[5])), m[2]);
  }
  m =
    /^A tank is (\d+) cm long, (\d+) cm wide and (\d+) cm high\. How many litres of water does it hold when full\?$/.exec(
      q,
    );
  if (m) return inUnit((Number(m[1]) * Number(m[2]) * Number(m[3])) / 1000, 'L');
  m = /^How many cm³ are there in ([\d.]+) L\?$/.exec(q);
  if (m) return inUnit(Math.round(Number(m[1]) * 1000), 'cm³');
  m = /^All the corners of this shape are right angles\. What is its (area|perimeter)\?$/.exec(q);
  if (m) {
    const shape = readRightAngledShape(fig);
    if (!shape) return 'the shape cannot be read';
    const flaws = [
      ...(shape.inProportion ? [] : ['the shape is not drawn in proportion to its sides']),
      ...(shape.rightAngles ? [] : ['a corner is not a right angle']),
    ];
    const answer = m[1] === 'area' ? inUnit(shape.area, 'square cm') : inUnit(shape.perimeter, 'cm');
    return { ...answer, flaws: [...(answer.flaws ?? []), ...flaws] };
  }
  if (q.startsWith('The scales balance.')) {
    const scales = readBalance(fig);
    if (!scales || scales.unknown === 0) return 'the scales cannot be read';
    if (scales.unknown > 1 && !q.includes('have the same mass')) return 'the boxes are not said to be alike';
    const grams = (scales.right - scales.left) / scales.unknown;
    return {
      right: (o) => {
        const g = /^([\d,]+) (g|kg)$/.exec(o);
        return !!g && (plainNumber(g[1]) ?? 0) * (g[2] === 'kg' ? 1000 : 1) === grams;
      },
      plausible: (o) => (amount(o) ?? 0) > 0,
    };
  }
  m = /^Write ([\d,]+) (\w+) in (\w+)\.$/.exec(q);
  if (m) {
    const factor = factors[`${m[3]} ${m[2]}`];
    return factor ? inUnit((plainNumber(m[1]) ?? 0) / factor, m[3]) : `cannot change ${m[2]} to ${m[3]}`;
  }
  m = /^A jug holds (\d+) L of juice\. How many glasses of (\d+) mL can be filled from it\?$/.exec(q);
  if (m) {
    const glasses = (Number(m[1]) * 1000) / Number(m[2]);
    return Number.isInteger(glasses)
      ? { right: (o) => plainNumber(o) === glasses }
      : 'the jug does not fill whole glasses';
  }
  m =
    /^(\d+) [\w ]+ of the same mass weigh (\d+) kg altogether\. What is the mass of one \w+ in grams\?$/.exec(
      q,
    );
  if (m) return inUnit((Number(m[2]) * 1000) / Number(m[1]), 'g');
  m =
    /^A bottle holds ([\d.]+) L of water\. ([\d,]+) mL is poured out\. How much water is left, in mL\?$/.exec(
      q,
    );
  if (m) return inUnit(Math.round(Number(m[1]) * 1000) - (plainNumber(m[2]) ?? NaN), 'mL');
  m =
    /^A bag of \w+ has a mass of (\d+ kg \d+ g) and a bag of \w+ has a mass of (\d+ kg \d+ g)\. What is their total mass\?$/.exec(
      q,
    );
  if (m) {
    const total = (grams(m[1]) ?? NaN) + (grams(m[2]) ?? NaN);
    return { right: (o) => grams(o) === total, plausible: (o) => (grams(o) ?? 0) > 0 };
  }
  m = /^A ribbon (\d+) m long is cut into pieces (\d+) cm long\. How many pieces are there\?$/.exec(q);
  if (m) {
    const pieces = (Number(m[1]) * 100) / Number(m[2]);
    return Number.isInteger(pieces)
      ? { right: (o) => plainNumber(o) === pieces }
      : 'the ribbon does not cut evenly';
  }
  m = /^A race is (\d+) km long\. A runner has run ([\d,]+) m\. How far has she still to run\?$/.exec(q);
  if (m) return inUnit(Number(m[1]) * 1000 - (plainNumber(m[2]) ?? 0), 'm');
  m = /^What is (.+) on the (24|12)-hour clock\?$/.exec(q);
  if (m) {
    const t = minutesOf(m[1]);
    if (t === null) return `${m[1]} is not a time`;
    if (m[2] === '24') return at24(t);
    return {
      right: (o) => /m\.$/.test(o) && minutesOf(o) === t,
      plausible: (o) => /m\.$/.test(o) && minutesOf(o) !== null,
    };
  }
  m =
    /^A bus leaves [\w ]+ at (\d\d:\d\d) and reaches [\w ]+ at (\d\d:\d\d)\. How long is the journey\?$/.exec(
      q,
    );
  if (m) {
    const length = (minutesOf(m[2]) ?? 0) - (minutesOf(m[1]) ?? 0);
    return { right: (o) => spanOf(o) === length, plausible: (o) => (spanOf(o) ?? 0) > 0 };
  }
  m =
    /^\w+ must be in [\w ]+ by (\d\d:\d\d)\. The drive takes (.+)\. What is the latest time she can leave\?$/.exec(
      q,
    );
  if (m) return at24((minutesOf(m[1]) ?? 0) - (spanOf(m[2]) ?? NaN));
  m = /^[\w ]+ starts at (\d\d:\d\d) and lasts (.+)\. At what time does it end\?$/.exec(q);
  if (m) {
    const end = (minutesOf(m[1]) ?? 0) + (spanOf(m[2]) ?? NaN);
    return end < 1440 ? at24(end) : 'it ends on the next day';
  }
  return null;
}
