// An independent checker of written maths questions. It reads only what the child sees (the words, the
// options and the drawing) and works each answer out again, so a writer's slip cannot hide behind its own key.

import { curriculumStandards, topicsFor } from '../src/content/curriculum';
import { seededRng } from '../src/content/random';
import { type QuestionBody, writeQuestions } from '../src/content/writers';
import {
  labels,
  readBar,
  readBarChart,
  readClock,
  readPolygonSides,
  readPriceTags,
  readRectangle,
  readRuler,
  readStraightLine,
  readTriangle,
} from './contentFigures';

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
  let m = /^(\d+)\/(\d+)$/.exec(s);
  if (m) {
    const g = gcd(Number(m[1]), Number(m[2])) || 1;
    return `fraction ${Number(m[1]) / g}/${Number(m[2]) / g}`;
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

interface Solution {
  right: string | ((option: string) => boolean);
  /** A wrong option no child would take seriously fails this. */
  plausible?: (option: string) => boolean;
  flaws?: string[];
}

const angle = (o: string) => numberOf(o) > 0 && numberOf(o) < 180;

const factorOf: Record<string, number> = { 'm cm': 100, 'kg g': 1000, 'L mL': 1000, 'km m': 1000 };

function solve(q: string, figure: string | undefined): Solution | string {
  const fig = figure ?? '';
  let m = /^What is ([\d,.]+) ([+−×÷]) ([\d,.]+)\?$/.exec(q);
  if (m) {
    const [a, b] = [whole(m[1]), whole(m[3])];
    const exact = { '+': a + b, '−': a - b, '×': a * b, '÷': a / b }[m[2]] ?? NaN;
    const decimals = Math.max(...[m[1], m[3]].map((x) => x.split('.')[1]?.length ?? 0));
    return { right: decimals > 0 ? exact.toFixed(decimals) : String(exact) };
  }
  m = /^What is the value of the digit (\d) in ([\d,]+)\?$/.exec(q);
  if (m) {
    const digits = m[2].replace(/,/g, '');
    if (digits.split(m[1]).length > 2) return `the digit ${m[1]} appears more than once in ${m[2]}`;
    return { right: String(Number(m[1]) * 10 ** (digits.length - 1 - digits.indexOf(m[1]))) };
  }
  m = /^Round ([\d,]+) to the nearest ([\d,]+)\.$/.exec(q);
  if (m) return { right: String(Math.floor(whole(m[1]) / whole(m[2]) + 0.5) * whole(m[2])) };
  m = /^What number comes next\? (.+), …$/.exec(q);
  if (m) {
    const shown = m[1].split(', ').map(whole);
    const step = shown[1] - shown[0];
    if (shown.some((v, i) => i > 0 && v - shown[i - 1] !== step)) return 'the pattern has no single rule';
    return { right: String(shown[shown.length - 1] + step) };
  }
  if (q.startsWith('What fraction of the bar is shaded?')) {
    const bar = readBar(fig);
    if (!bar) return 'the bar cannot be read';
    const simplest = /simplest form/.test(q);
    return {
      right: (o) => {
        const f = /^(\d+)\/(\d+)$/.exec(o);
        if (!f || valueKey(o) !== valueKey(`${bar.shaded}/${bar.parts}`)) return false;
        return simplest ? gcd(Number(f[1]), Number(f[2])) === 1 : Number(f[2]) === bar.parts;
      },
      plausible: (o) => {
        const f = /^(\d+)\/(\d+)$/.exec(o);
        return !!f && Number(f[1]) > 0 && Number(f[1]) < Number(f[2]);
      },
    };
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
    const named = m[1]
      .split(/, | and /)
      .map((w) => w.replace(/^(the|a|an) /, '').toLowerCase());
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
  if (q === 'How long is the green bar?') {
    const bar = readRuler(fig);
    if (!bar) return 'the ruler cannot be read';
    if (bar.start !== 0) return 'the bar does not start at 0';
    return { right: `${bar.end} cm`, plausible: (o) => numberOf(o) > 0 };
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
      right: m[1] === 'perimeter' ? `${2 * (shape.w + shape.h)} ${unit}` : `${shape.w * shape.h} square ${unit}`,
      flaws: shape.inProportion ? [] : ['the rectangle is not drawn in proportion to its sides'],
    };
  }
  if (q === 'How many sides does this shape have?') {
    const sides = readPolygonSides(fig);
    if (!sides) return 'the shape cannot be read';
    return { right: String(sides), plausible: (o) => numberOf(o) >= 3 };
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
    if (Math.abs(asked.region - (180 - parseFloat(given.label))) > 1.5) flaws.push('the "?" is in the wrong region');
    return { right: `${180 - parseFloat(given.label)}°`, plausible: angle, flaws };
  }
  m = /^The graph shows how many (.+) each day\. How many (?:.+ )?(?:were|was) .+ on (\w+)\?$/.exec(q);
  const chart = readBarChart(fig);
  if (m && chart && m[2] in chart) return { right: String(chart[m[2]]) };
  m = /How many more .+ on the busier of (\w+) and (\w+)\?$/.exec(q);
  if (m && chart && m[1] in chart && m[2] in chart) {
    if (chart[m[1]] === chart[m[2]]) return `${m[1]} and ${m[2]} are equal`;
    return { right: String(Math.abs(chart[m[1]] - chart[m[2]])) };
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
  return 'the checker does not know this kind of question';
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
  const tooBig = numbersIn(all).filter((v) => v > largestNumber[standard]);
  if (tooBig.length > 0) flaws.push(`${tooBig[0]} is beyond Standard ${standard}`);
  if (options.some((o) => numberOf(o) < 0)) flaws.push('a negative option');
  const solved = solve(q, figure);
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

/** Two questions are the same when the child reads the same words and gives the same answer. */
export const sameness = (body: QuestionBody) => `${body.q}\n${valueKey(body.options[body.answer])}`;

export const setSize = 20;
const setsPerTopic = 10;

export interface Row {
  topic: string;
  checked: number;
  flawed: number;
  repeats: number;
  /** How many questions two sets in a row share, on average. */
  overlap: number;
  example: string;
}

/** Writes consecutive sets for every maths topic of every standard and checks each question and set. */
export function survey(): Row[] {
  const rows: Row[] = [];
  for (const standard of curriculumStandards) {
    for (const topic of topicsFor(standard)) {
      if (!('maths' in topic.source)) continue;
      const row: Row = { topic: topic.slug, checked: 0, flawed: 0, repeats: 0, overlap: 0, example: '' };
      let last: Set<string> | null = null;
      for (let s = 0; s < setsPerTopic; s += 1) {
        const set = writeQuestions(topic, setSize, seededRng(s * 7919 + 17));
        const keys = new Set(set.map((w) => sameness(w.body)));
        row.repeats += set.length - keys.size;
        if (last) row.overlap += [...keys].filter((k) => last?.has(k)).length / (setsPerTopic - 1);
        last = keys;
        for (const { body } of set) {
          const flaws = flawsOf(body, standard);
          row.checked += 1;
          if (flaws.length === 0) continue;
          row.flawed += 1;
          row.example ||= `${body.q} [${body.options.join(' | ')}]: ${flaws.join('; ')}`;
        }
      }
      rows.push(row);
    }
  }
  return rows;
}
