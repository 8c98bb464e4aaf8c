import assert from 'node:assert/strict';
import { test } from 'node:test';

import { curriculumStandards, papersFor, topicsFor } from '../src/content/curriculum';
import { englishBank } from '../src/content/englishBank';
import type { Facts } from '../src/content/mathsKit';
import { seededRng } from '../src/content/random';
import { writeQuestions } from '../src/content/writers';
import { solveKind } from './contentFacts';
import { amount } from './contentParse';

// The right answer worked out again from what the question was built from, written independently of the writers.
const money = (cents: number) => `$${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const weekdays = days.slice(0, 5);
const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const grouped = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
function solve(f: Facts): string | ((option: string) => boolean) {
  switch (f.op) {
    case '+':
      return grouped(f.a + f.b);
    case '-':
      return grouped(f.a - f.b);
    case '×':
    case 'groups_of':
      return grouped(f.a * f.b);
    case '÷':
    case 'shared_among':
      return grouped(f.a / f.b);
    case 'tens_in':
      return String(Math.floor(f.n / 10));
    case 'half_of':
      return grouped(f.whole / 2);
    case 'quarter_of':
      return grouped(f.whole / 4);
    case 'digit_value':
      return grouped(Number(String(f.n)[String(f.n).length - 1 - f.place]) * 10 ** f.place);
    case 'round':
      return grouped(Math.floor(f.n / f.to + 0.5) * f.to);
    case 'pattern':
      return String(f.start + 4 * f.step);
    case 'fraction_shaded': {
      const g = gcd(f.shaded, f.parts);
      return `${f.shaded / g}/${f.parts / g}`;
    }
    case 'fraction_of':
      return String((f.whole * f.num) / f.den);
    case 'decimal_sum': {
      const hundredths = Math.round(f.a * 100) + Math.round(f.b * 100);
      return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`;
    }
    case 'percent_of':
      return String((f.n / 100) * f.pct);
    case 'change':
      return money(f.paid - f.costs.reduce((s, c) => s + c, 0));
    case 'clock': {
      const minutes = (f.h % 12) * 60 + f.m + (f.later ?? 0);
      return `${Math.floor(minutes / 60) % 12 || 12}:${String(minutes % 60).padStart(2, '0')}`;
    }
    case 'next_in': {
      const names = f.list === 'days' ? days : months;
      return names[(f.i + f.step + names.length) % names.length];
    }
    case 'measure_sum':
      return `${grouped(f.a + f.b)} ${f.unit}`;
    case 'measure_diff':
      return `${grouped(f.a - f.b)} ${f.unit}`;
    case 'shape_name':
      return f.name;
    case 'count':
      return String(f.count);
    case 'angle_kind':
      return f.size < 90
        ? 'an acute angle'
        : f.size === 90
          ? 'a right angle'
          : f.size < 180
            ? 'an obtuse angle'
            : 'a straight angle';
    case 'graph_sum':
      return String(f.values[f.i] + f.values[f.j]);
    case 'graph_most':
      return weekdays[f.values.indexOf(Math.max(...f.values))];
    case 'ruler':
      return `${f.length} cm`;
    case 'convert':
      return `${grouped(f.big * f.factor + f.small)} ${f.unit}`;
    case 'perimeter':
      return `${f.w + f.h + f.w + f.h} ${f.unit}`;
    case 'area':
      return `${f.w * f.h} square ${f.unit}`;
    case 'sides':
      return String(f.sides);
    case 'angle_left':
      return `${f.total - f.parts.reduce((s, p) => s + p, 0)}°`;
    case 'graph_read':
      return String(f.values[f.i]);
    case 'graph_diff':
      return String(Math.abs(f.values[f.i] - f.values[f.j]));
    case 'factor_of':
      return (o) => f.n % Number(o) === 0;
    case 'multiple_of':
      return (o) => Number(o) % f.n === 0;
    case 'mean':
      return String(f.values.reduce((s, v) => s + v, 0) / f.values.length);
    case 'median': {
      const sorted = [...f.values].sort((a, b) => a - b);
      const mid = sorted.length / 2;
      return String(Number.isInteger(mid) ? (sorted[mid - 1] + sorted[mid]) / 2 : sorted[Math.floor(mid)]);
    }
    case 'mode': {
      const counts = f.values.map((v) => f.values.filter((x) => x === v).length);
      return String(f.values[counts.indexOf(Math.max(...counts))]);
    }
    case 'chart': {
      const { values, i = 0, j = 0, labels = [] } = f;
      if (f.ask === 'most') return labels[values.indexOf(Math.max(...values))];
      const expected = {
        read: values[i],
        diff: values[i] - values[j],
        total: values.reduce((s, v) => s + v, 0),
      }[f.ask];
      return (o) => amount(o) === expected;
    }
    default:
      return solveKind(f.op, f.n);
  }
}

test('generated maths questions are right, with four different options and a figure where one is spoken of', () => {
  // Words that point at a drawing: such a question must carry one.
  const pointsAtDrawing =
    /\bthis (shape|rectangle)\b|the (clock|bar|graph|picture)\b|are shown|is marked|buys /;
  let checked = 0;
  for (const standard of curriculumStandards) {
    for (const topic of topicsFor(standard)) {
      if (!('maths' in topic.source)) continue;
      const rng = seededRng(Number(standard) * 7919 + topic.name.length);
      for (const { body, source } of writeQuestions(topic, 20, rng)) {
        const where = `${topic.slug}: ${body.q}`;
        assert.equal(body.options.length, 4, where);
        assert.equal(
          new Set(body.options).size,
          4,
          `${where} repeats an option: ${body.options.join(' | ')}`,
        );
        assert.ok(body.answer >= 0 && body.answer < 4, where);
        assert.ok('facts' in source);
        const expected = solve(source.facts);
        if (typeof expected === 'string') {
          assert.equal(body.options[body.answer], expected, where);
        } else {
          // "Which of these is…": exactly one option may fit.
          assert.deepEqual(
            body.options.map(expected),
            body.options.map((_, i) => i === body.answer),
            where,
          );
        }
        assert.ok(
          body.why.length > 0 && body.why.split(/[.!?](\s|$)/).filter((s) => s.trim()).length <= 2,
          where,
        );
        if (pointsAtDrawing.test(body.q)) {
          assert.match(body.figure ?? '', /^<svg .*(fill|stroke)="(lamp|fog|sage|panel|mist)"/, where);
        }
        checked += 1;
      }
    }
  }
  assert.ok(checked >= 300, `only ${checked} checked`);
});

test('the English bank has twenty items a topic, each with four different options', () => {
  for (const [name, items] of Object.entries(englishBank)) {
    assert.ok(items.length >= 20, `${name} has ${items.length}`);
    for (const [q, ...rest] of items) {
      const options = rest.slice(0, 4);
      assert.equal(new Set(options).size, 4, `${name}: ${q}`);
      assert.ok(rest[4].length > 0);
    }
  }
});

test('every standard has its papers with ten to thirty topics and ids of their own', () => {
  const ids = new Set<string>();
  for (const standard of curriculumStandards) {
    const papers = papersFor(standard) ?? [];
    assert.deepEqual(
      papers.map((p) => p.name),
      ['Mathematics', 'English Language Arts'],
    );
    for (const paper of papers) {
      assert.ok(paper.topics.length >= 10 && paper.topics.length <= 30, `${standard} ${paper.name}`);
      for (const t of paper.topics) ids.add(t.id);
    }
  }
  assert.equal(
    ids.size,
    curriculumStandards.reduce((n, s) => n + topicsFor(s).length, 0),
  );
  // Ids follow from the slugs and must never move: stored sessions and plans hold them.
  assert.equal(topicsFor('5')[0].id, '65f7eee6-d410-5b27-a2b9-ca1f35b72abf');
  assert.equal(papersFor('6'), null);
});
