// An independent checker of written maths questions. It reads only what the child sees (the words, the
// options and the drawing) and works each answer out again, so a writer's slip cannot hide behind its own key.

import type { QuestionBody } from '../src/content/writers';
import {
  countShapes,
  labels,
  readAngle,
  readBar,
  readBarChart,
  readClock,
  readPolygonSides,
  readPriceTags,
  readRectangle,
  readRuler,
  readShapeName,
  readStraightLine,
  readTriangle,
} from './contentFigures';
import { solveData } from './contentCheckerData';
import { wordingFlaws } from './contentCheckerWording';
import { solveMeasures } from './contentCheckerMeasures';
import { solveShapes } from './contentCheckerShapes';
import { solveSteps } from './contentCheckerSteps';
import { solveNumbers } from './contentCheckerNumbers';
import { solveFractions } from './contentCheckerFractions';
import { solveLater } from './contentCheckerLater';
import { solveMore } from './contentCheckerMore';
import { solveWhole } from './contentCheckerWhole';
import { plainNumber, type Solution } from './contentParse';

/** The largest whole number each standard works with. */
export const largestNumber: Record<string, number> = {
  '1': 100,
  '2': 999,
  '3': 9_999,
  '4': 99_999,
  '5': 9_999_999,
};

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
const whole = (s: string) => Number(s.replace(/,/g, ''));

/** What an option stands for, so "2/4" and "1/2", or "1,000" and "1000", count as the same answer. */
export function valueKey(option: string): string {
  const s = option.trim();
  let m = /^(?:(\d+) )?(\d+)\/(\d+)$/.exec(s);
  if (m) {
    const top = Number(m[1] ?? 0) * Number(m[3]) + Number(m[2]);
    const g = gcd(top, Number(m[3])) || 1;
    return Number(m[3]) / g === 1 ? String(top / g) : `fraction ${top / g}/${Number(m[3]) / g}`;
  }
  m = /^(\d+) : (\d+)$/.exec(s);
  if (m) {
    const g = gcd(Number(m[1]), Number(m[2])) || 1;
    return `ratio ${Number(m[1]) / g}:${Number(m[2]) / g}`;
  }
  m = /^\$([\d,]+)\.(\d\d)$/.exec(s);
  if (m) return `cents ${whole(m[1]) * 100 + Number(m[2])}`;
  m = /^(\d{1,2}):(\d\d)$/.exec(s);
  if (m) return `time ${Number(m[1])}:${m[2]}`;
  m = /^(-?[\d,]*\.?\d+)\s*(.*)$/.exec(s);
  if (m) return `${whole(m[1])} ${m[2]}`.trim();
  return s.toLowerCase();
}

const numberOf = (option: string) => whole(/-?[\d,]*\.?\d+/.exec(option)?.[0] ?? 'NaN');
const centsOf = (option: string) => Math.round(numberOf(option.replace('$', '')) * 100);

const angle = (o: string) => numberOf(o) > 0 && numberOf(o) < 180;

const places = ['ones', 'tens', 'hundreds', 'thousands', 'ten thousands', 'hundred thousands', 'millions'];
const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const months = 'January February March April May June July August September October November December'.split(
  ' ',
);
const solids: Record<string, number[]> = {
  cube: [6, 12, 8],
  cuboid: [6, 12, 8],
  'square-based pyramid': [5, 8, 5],
  'triangular prism': [5, 9, 6],
  'triangular pyramid': [4, 6, 4],
};
const angleKinds = (size: number) =>
  size < 90
    ? 'an acute angle'
    : size === 90
      ? 'a right angle'
      : size < 180
        ? 'an obtuse angle'
        : 'a straight angle';

const factorOf: Record<string, number> = { 'm cm': 100, 'kg g': 1000, 'L mL': 1000, 'km m': 1000 };

/** `count` out of `parts` in its simplest form, as a teacher marks it; every option a proper fraction. */
function fraction(count: number, parts: number): Solution {
  return {
    right: (o) => {
      const f = /^(\d+)\/(\d+)$/.exec(o);
      return !!f && valueKey(o) === valueKey(`${count}/${parts}`) && gcd(Number(f[1]), Number(f[2])) === 1;
    },
    plausible: (o) => {
      const f = /^(\d+)\/(\d+)$/.exec(o);
      return !!f && Number(f[1]) > 0 && Number(f[1]) < Number(f[2]);
    },
  };
}

function solve(q: string, figure: string | undefined, options: string[]): Solution | string {
  const fig = figure ?? '';
  let m = /^What is ([\d,.]+) ([+−×÷]) ([\d,.]+)\?$/.exec(q);
  if (m) {
    // In whole ten-thousandths, so 0.3 × 0.4 is 0.12 exactly.
    const [a, b] = [Math.round(whole(m[1]) * 10_000), Math.round(whole(m[3]) * 10_000)];
    const exact =
      { '+': (a + b) / 10_000, '−': (a - b) / 10_000, '×': (a * b) / 1e8, '÷': a / b }[m[2]] ?? NaN;
    return {
      right: (o) => {
        const v = plainNumber(o);
        return v !== null && Math.abs(v - exact) < 1e-9;
      },
      plausible: (o) => (plainNumber(o) ?? -1) >= 0,
    };
  }
  m = /^What is the value of the digit (\d) in ([\d,]+)\?$/.exec(q);
  if (m) {
    const digits = m[2].replace(/,/g, '');
    if (digits.split(m[1]).length > 2) return `the digit ${m[1]} appears more than once in ${m[2]}`;
    return { right: String(Number(m[1]) * 10 ** (digits.length - 1 - digits.indexOf(m[1]))) };
  }
  m = /^What is the value of the ([a-z ]+) digit in ([\d,]+)\?$/.exec(q);
  if (m) {
    const digits = m[2].replace(/,/g, '');
    const place = places.indexOf(m[1]);
    if (place < 0 || place >= digits.length) return `${m[2]} has no ${m[1]} digit`;
    return { right: String(Number(digits[digits.length - 1 - place]) * 10 ** place) };
  }
  m = /^How many tens are there in (\d+)\?$/.exec(q);
  if (m) return { right: String(Math.floor(Number(m[1]) / 10)) };
  m = /^There are (\d+) \w+ with (\d+) (\w+) in each\. How many (\w+) are there altogether\?$/.exec(q);
  if (m) return { right: String(Number(m[1]) * Number(m[2])) };
  m = /^(\d+) \w+ are shared equally among (\d+) children\. How many does each child get\?$/.exec(q);
  if (m) {
    const each = Number(m[1]) / Number(m[2]);
    return Number.isInteger(each) ? { right: String(each) } : `${m[1]} does not share equally`;
  }
  m = /^What is (half|a quarter) of (\d+)\?$/.exec(q);
  if (m) return { right: String(Number(m[2]) / (m[1] === 'half' ? 2 : 4)) };
  m = /^Round ([\d,]+) to the nearest ([\d,]+)\.$/.exec(q);
  if (m) return { right: String(Math.floor(whole(m[1]) / whole(m[2]) + 0.5) * whole(m[2])) };
  m = /^What number comes next\? (.+), …$/.exec(q);
  if (m) {
    const shown = m[1].split(', ').map(whole);
    const last = shown[shown.length - 1];
    const step = shown[1] - shown[0];
    const factor = shown[1] / shown[0];
    const root = Math.sqrt(shown[0]);
    // Adding the same each time, multiplying by the same, or the square numbers in turn.
    if (shown.every((v, i) => i === 0 || v - shown[i - 1] === step)) return { right: String(last + step) };
    if (shown.every((v, i) => i === 0 || v === shown[i - 1] * factor))
      return { right: String(last * factor) };
    if (shown.every((v, i) => v === (root + i) ** 2)) return { right: String((root + shown.length) ** 2) };
    return 'the pattern has no single rule';
  }
  m = /^What fraction of the bar is (shaded|not shaded)\?/.exec(q);
  if (m) {
    const bar = readBar(fig);
    if (!bar) return 'the bar cannot be read';
    return fraction(m[1] === 'shaded' ? bar.shaded : bar.parts - bar.shaded, bar.parts);
  }
  m =
    /^An? ([\w ]+) is cut into (\d+) equal pieces\. \w+ eats (\d+) pieces?\. What fraction of the ([\w ]+) (is left|does s?he eat)\?( Give it in its simplest form\.)?$/.exec(
      q,
    );
  if (m) {
    const [parts, eaten] = [Number(m[2]), Number(m[3])];
    if (m[1] !== m[4]) return 'the food changes between the sentences';
    return fraction(m[5] === 'is left' ? parts - eaten : eaten, parts);
  }
  m = /^What is (\d+)\/(\d+) of ([\d,]+)\?$/.exec(q);
  if (m) {
    const [num, den, of] = [Number(m[1]), Number(m[2]), whole(m[3])];
    return {
      right: String((of / den) * num),
      flaws: gcd(num, den) > 1 ? [`${num}/${den} is not in its simplest form`] : [],
    };
  }
  m = /^What is (\d+)% of ([\d,]+)\?$/.exec(q);
  if (m) return { right: String((Number(m[1]) * whole(m[2])) / 100) };
  m = /buys (.+)\. (?:He|She) pays with \$([\d.]+)\. How much change does (?:he|she) get\?$/.exec(q);
  if (m) {
    const tags = readPriceTags(fig);
    if (!tags) return 'the price tags cannot be read';
    const named = m[1].split(/, | and /).map((w) => w.replace(/^(the|a|an|some) /, '').toLowerCase());
    if (named.some((w) => !(w in tags)) || named.length !== Object.keys(tags).length) {
      return `the items named (${named.join(', ')}) are not the items drawn`;
    }
    const paid = Math.round(Number(m[2]) * 100);
    const change = paid - named.reduce((s, w) => s + tags[w], 0);
    return {
      right: `$${Math.floor(change / 100)}.${String(change % 100).padStart(2, '0')}`,
      plausible: (o) => centsOf(o) > 0 && centsOf(o) < paid,
    };
  }
  if (q === 'What time does the clock show?') {
    const shown = readClock(fig);
    if (!shown) return 'the clock cannot be read';
    return {
      right: `${shown.h}:${String(shown.m).padStart(2, '0')}`,
      plausible: (o) => {
        const t = /^(\d{1,2}):(\d\d)$/.exec(o);
        return !!t && Number(t[1]) >= 1 && Number(t[1]) <= 12 && Number(t[2]) < 60;
      },
    };
  }
  m = /^The clock shows the time now\. What time will it be (\d+) (hours?|minutes) later\?$/.exec(q);
  if (m) {
    const shown = readClock(fig);
    if (!shown) return 'the clock cannot be read';
    const minutes = (shown.h % 12) * 60 + shown.m + Number(m[1]) * (m[2] === 'minutes' ? 1 : 60);
    return { right: `${Math.floor(minutes / 60) % 12 || 12}:${String(minutes % 60).padStart(2, '0')}` };
  }
  m = /^Which (day|month) comes (after|before) (\w+)\?$/.exec(q);
  if (m) {
    const names = m[1] === 'day' ? days : months;
    const i = names.indexOf(m[3]);
    if (i < 0) return `${m[3]} is not a ${m[1]}`;
    return { right: names[(i + (m[2] === 'after' ? 1 : -1) + names.length) % names.length] };
  }
  if (q === 'How long is the green bar?') {
    const bar = readRuler(fig);
    if (!bar) return 'the ruler cannot be read';
    return { right: `${bar.end - bar.start} cm`, plausible: (o) => numberOf(o) > 0 };
  }
  m =
    /^An? ([\w ]+) (?:is|has a mass of|holds) (\d+) (\w+)(?: long)? and an? ([\w ]+) (?:is|has a mass of|holds) (\d+) \w+(?: long)?\. (.+)$/.exec(
      q,
    );
  if (m) {
    const [a, b, unit, ask] = [Number(m[2]), Number(m[5]), m[3], m[6]];
    if (/^How much (longer|heavier|more)/.test(ask)) {
      const c =
        /^How much (?:longer|heavier) is the ([\w ]+?) than the ([\w ]+)\?$|^How much more does the ([\w ]+?) hold than the ([\w ]+)\?$/.exec(
          ask,
        );
      if (!c) return 'the comparison cannot be read';
      const [more, less] = [c[1] ?? c[3], c[2] ?? c[4]];
      const sign = more === m[1] && less === m[4] ? 1 : more === m[4] && less === m[1] ? -1 : 0;
      if (sign === 0 || sign * (a - b) <= 0) return 'the comparison asks the wrong way round';
      return { right: `${sign * (a - b)} ${unit}` };
    }
    return { right: `${a + b} ${unit}` };
  }
  m = /^How many (\w+) are there in (\d+) (\w+) (\d+) (\w+)\?$/.exec(q);
  if (m) {
    const factor = factorOf[`${m[3]} ${m[1]}`];
    if (!factor || m[5] !== m[1]) return `cannot convert ${m[3]} to ${m[1]}`;
    return { right: `${Number(m[2]) * factor + Number(m[4])} ${m[1]}` };
  }
  m = /^What is the (perimeter|area) of this rectangle\?$/.exec(q);
  if (m) {
    const shape = readRectangle(fig);
    if (!shape) return 'the rectangle cannot be read';
    const unit = labels(fig)[0].replace(/^[\d.]+ /, '');
    return {
      right:
        m[1] === 'perimeter' ? `${2 * (shape.w + shape.h)} ${unit}` : `${shape.w * shape.h} square ${unit}`,
      flaws: shape.inProportion ? [] : ['the rectangle is not drawn in proportion to its sides'],
    };
  }
  m = /^A square has sides of (\d+) (\w+)\. What is its (perimeter|area)\?$/.exec(q);
  if (m) {
    const side = Number(m[1]);
    return { right: m[3] === 'perimeter' ? `${4 * side} ${m[2]}` : `${side * side} square ${m[2]}` };
  }
  m = /^How many (sides|corners) does this shape have\?$/.exec(q);
  if (m) {
    const sides = readPolygonSides(fig);
    if (!sides) return 'the shape cannot be read';
    return { right: String(sides), plausible: (o) => numberOf(o) >= 3 };
  }
  if (q === 'What is the name of this shape?') {
    const name = readShapeName(fig);
    return name ? { right: name } : 'the shape cannot be named';
  }
  m = /^How many (triangle|square|rectangle|circle)s are in the picture\?$/.exec(q);
  if (m) {
    const drawn = countShapes(fig);
    // Every square is a rectangle too.
    const right = (drawn[m[1]] ?? 0) + (m[1] === 'rectangle' ? (drawn.square ?? 0) : 0);
    return { right: String(right), plausible: (o) => numberOf(o) >= 1 };
  }
  m = /^How many (faces|edges|vertices) does an? ([\w -]+) have\?$/.exec(q);
  if (m) {
    const facts = solids[m[2]];
    return facts
      ? { right: String(facts[['faces', 'edges', 'vertices'].indexOf(m[1])]) }
      : `no such solid as ${m[2]}`;
  }
  m = /^A right angle is split into two angles\. One of them is (\d+)°\. What is the other\?$/.exec(q);
  if (m) return { right: `${90 - Number(m[1])}°`, plausible: angle };
  if (q === 'What kind of angle is marked?') {
    const size = readAngle(fig);
    return size === null ? 'the angle cannot be read' : { right: angleKinds(Math.round(size)) };
  }
  if (q === 'Two angles of a triangle are shown. What is the third angle?') {
    const read = readTriangle(fig);
    if (!read) return 'the triangle cannot be read';
    const given = read.filter((r) => r.label.endsWith('°'));
    const flaws = given
      .filter((r) => Math.abs(parseFloat(r.label) - r.drawn) > 1.5)
      .map((r) => `the angle labelled ${r.label} is drawn as ${Math.round(r.drawn)}°`);
    const asked = read.find((r) => r.label === '?');
    const left = 180 - given.reduce((s, r) => s + parseFloat(r.label), 0);
    if (!asked || Math.abs(asked.drawn - left) > 1.5) flaws.push('the "?" is not at the angle asked for');
    return { right: `${left}°`, plausible: angle, flaws };
  }
  if (q === 'The angles on a straight line are shown. What is the missing angle?') {
    const read = readStraightLine(fig);
    const given = read?.find((r) => r.label.endsWith('°'));
    const asked = read?.find((r) => r.label === '?');
    if (!given || !asked) return 'the straight line cannot be read';
    const flaws: string[] = [];
    if (Math.abs(parseFloat(given.label) - given.region) > 1.5) {
      flaws.push(`the region labelled ${given.label} is drawn as ${Math.round(given.region)}°`);
    }
    if (Math.abs(asked.region - (180 - parseFloat(given.label))) > 1.5)
      flaws.push('the "?" is in the wrong region');
    return { right: `${180 - parseFloat(given.label)}°`, plausible: angle, flaws };
  }
  const chart = readBarChart(fig);
  const bar = (day: string) => (chart ? chart[day.slice(0, 3)] : undefined);
  m = /^The graph shows how many \w+ were \w+ each day\. (.+)$/.exec(q);
  if (m && chart) {
    const ask = m[1];
    let a = /^How many \w+ were \w+ on (\w+)\?$/.exec(ask);
    if (a && bar(a[1]) !== undefined) return { right: String(bar(a[1])) };
    a = /^How many \w+ were \w+ on (\w+) and (\w+) together\?$/.exec(ask);
    if (a && bar(a[1]) !== undefined && bar(a[2]) !== undefined) {
      return { right: String((bar(a[1]) ?? 0) + (bar(a[2]) ?? 0)) };
    }
    a = /^How many more \w+ were \w+ on (\w+) and (\w+) together than on (\w+)\?$/.exec(ask);
    if (a && [a[1], a[2], a[3]].every((d) => bar(d) !== undefined)) {
      const more = (bar(a[1]) ?? 0) + (bar(a[2]) ?? 0) - (bar(a[3]) ?? 0);
      return more > 0 ? { right: String(more), plausible: (o) => numberOf(o) > 0 } : 'there are not more';
    }
    a = /^How many more \w+ were \w+ on the busier of (\w+) and (\w+)\?$/.exec(ask);
    if (a && bar(a[1]) !== undefined && bar(a[2]) !== undefined) {
      if (bar(a[1]) === bar(a[2])) return `${a[1]} and ${a[2]} are equal`;
      return { right: String(Math.abs((bar(a[1]) ?? 0) - (bar(a[2]) ?? 0))) };
    }
    if (/^On which day were the most \w+ \w+\?$/.test(ask)) {
      const top = Math.max(...Object.values(chart));
      const best = days.filter((d) => bar(d) === top);
      return best.length === 1 ? { right: best[0] } : 'two days share the tallest bar';
    }
  }
  m = /^Which of these is a (factor|multiple) of (\d+)\?$/.exec(q);
  if (m) {
    const k = Number(m[2]);
    return { right: (o) => (m?.[1] === 'factor' ? k % Number(o) === 0 : Number(o) % k === 0) };
  }
  m = /^What is the mean \(average\) of (.+)\?$/.exec(q);
  if (m) {
    const values = m[1].split(', ').map(whole);
    return { right: String(values.reduce((s, v) => s + v, 0) / values.length) };
  }
  return (
    solveNumbers(q, options) ??
    solveMeasures(q, fig) ??
    solveData(q, fig) ??
    solveShapes(q, fig) ??
    solveSteps(q) ??
    solveWhole(q, fig, options) ??
    solveFractions(q, options) ??
    solveMore(q) ??
    solveLater(q, options) ??
    'the checker does not know this kind of question'
  );
}

const numbersIn = (text: string) =>
  text
    .replace(/\d{1,2}:\d\d/g, '')
    .match(/\d[\d,]*(\.\d+)?/g)
    ?.map(whole) ?? [];

/** Every fault a teacher would point out in one question of a standard. */
export function flawsOf(body: QuestionBody, standard: string): string[] {
  const flaws: string[] = [];
  const { q, options, answer, why, figure } = body;
  if (options.length !== 4) flaws.push(`${options.length} options`);
  if (new Set(options.map(valueKey)).size !== options.length) flaws.push('two options are the same answer');
  const all = [q, why, ...options, ...(figure ? labels(figure) : [])].join('\n');
  if (/undefined|NaN|null/.test(all)) flaws.push('a blank in the text');
  if (/\bthe \w+ and the \w+ and the\b/.test(q)) flaws.push('a list written with "and the … and the"');
  if (/\b0 minutes past\b/.test(why)) flaws.push('"0 minutes past" instead of "o\'clock"');
  flaws.push(...wordingFlaws(body));
  const tooBig = numbersIn(all).filter((v) => v > largestNumber[standard]);
  if (tooBig.length > 0) flaws.push(`${tooBig[0]} is beyond Standard ${standard}`);
  if (options.some((o) => numberOf(o) < 0)) flaws.push('a negative option');
  // Decimals come in Standard 4; before that only money has a point in it.
  const points = all.replace(/\$[\d,]+\.\d\d/g, '').match(/\d\.\d/);
  if (Number(standard) < 4 && points) flaws.push(`a decimal (${points[0]}…) before Standard 4`);
  const solved = solve(q, figure, options);
  if (typeof solved === 'string') return [...flaws, solved];
  flaws.push(...(solved.flaws ?? []));
  const { right } = solved;
  const fits = (o: string) => (typeof right === 'string' ? valueKey(o) === valueKey(right) : right(o));
  const rightOnes = options.flatMap((o, i) => (fits(o) ? [i] : []));
  if (rightOnes.length !== 1) flaws.push(`${rightOnes.length} right options`);
  else if (rightOnes[0] !== answer) flaws.push('the key is not the right option');
  const silly = options.filter((o, i) => i !== answer && solved.plausible && !solved.plausible(o));
  if (silly.length > 0) flaws.push(`a distractor ruled out at a glance: ${silly[0]}`);
  return flaws;
}

/** Two questions are the same when the child reads the same words, sees the same drawing and gives the same answer. */
export const sameness = (body: QuestionBody) =>
  `${body.q}\n${body.figure ?? ''}\n${valueKey(body.options[body.answer])}`;

/** Questions that ask the same thing and want the same answer, however they are drawn. */
export const kindOf = (body: QuestionBody) => `${body.q}\n${valueKey(body.options[body.answer])}`;
