/*
 * Checks that a drawing, held as an SVG string, can be put into words that tell what it shows.
 * Drawings from the figure builders are first paired with the exact sentence expected of them.
 * Then questions written for five standards are searched for drawings that have no words, and
 * unknown input must give null. The last test goes through the server: it asks for a practice set,
 * waits for its job and reads the description beside each figure.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { test } from 'node:test';

import { topicsFor } from '../src/content/curriculum';
import {
  angleArms,
  barChart,
  clockFace,
  fractionBar,
  notice,
  polygon,
  priceTags,
  rectangle,
  ruler,
  shapeScene,
  shapeWithLines,
  straightLine,
  table,
  triangle,
} from '../src/content/figures';
import { lineGraph, pictograph, table as dataTable } from '../src/content/figuresData';
import { balance, cuboid, rightAngledShape } from '../src/content/figuresMeasures';
import { figureText, timeInWords } from '../src/content/figureText';
import { seededRng } from '../src/content/random';
import { writeQuestions } from '../src/content/writers';
import { addStudent, build, expectOk, registerParent } from './helpers';

test('a clock says its time as a child would', () => {
  // Up to the half hour the minutes are counted past the hour, and after it they are counted to
  // the next one: 3:45 leaves 60 - 45 = 15 minutes, so it is a quarter to four. Multiples of five
  // go without the word "minutes", while 4:07 and 8:38 need it.
  const cases: [number, number, string][] = [
    [3, 45, 'a quarter to four'],
    [2, 30, 'half past two'],
    [10, 0, "ten o'clock"],
    [12, 15, 'a quarter past twelve'],
    [11, 50, 'ten to twelve'],
    [6, 25, 'twenty-five past six'],
    [4, 7, 'seven minutes past four'],
    [8, 38, 'twenty-two minutes to nine'],
  ];
  for (const [h, m, said] of cases) {
    assert.equal(timeInWords(h, m), said);
    // figureText gets only the drawing, not h and m, so the time has to be recoverable from what
    // clockFace returns.
    assert.equal(figureText(clockFace(h, m)), `A clock showing ${said}`);
  }
});

test('each kind of drawing is described from what it shows', () => {
  // The words give what a reader would take from the drawing and no answer beyond it. Six shells
  // at 2 to a picture are told as 6, not as 3 pictures. The third angle of the 50° and 60°
  // triangle stays "?", though it must be 70°. The ruler case names the ends 2 cm and 7 cm but not
  // the length of 5 cm. Scattered shapes are counted by kind, so triangles in cells 0 and 2 become
  // "2 triangles".
  const cases: [string, string][] = [
    [barChart(['Ann', 'Ben', 'Cy'], [4, 7, 3], 1), 'A bar graph: Ann 4, Ben 7 and Cy 3'],
    [barChart(['Mon', 'Tue'], [15, 40], 5), 'A bar graph: Mon 15 and Tue 40'],
    [
      lineGraph(['Mon', 'Tue', 'Wed'], [12, 18, 15], 2, '°C'),
      'A line graph of °C: Mon 12, Tue 18 and Wed 15',
    ],
    [
      pictograph(['Ann', 'Ben'], [6, 3], 2, 'shells'),
      'A pictograph where each picture stands for 2 shells: Ann 6 and Ben 3',
    ],
    [fractionBar([0, 2, 3], 8), 'A bar cut into 8 equal parts, 3 of them shaded'],
    [ruler(2, 7), 'A centimetre ruler from 0 to 10, with a bar laid along it from 2 cm to 7 cm'],
    [
      priceTags([
        { name: 'Pencil', price: '$2.50' },
        { name: 'Book', price: '$12.00' },
      ]),
      'Price tags: Pencil $2.50 and Book $12.00',
    ],
    [rectangle(8, 5, 'cm'), 'A rectangle 8 cm long and 5 cm high'],
    [cuboid(8, 5, 3, 'cm'), 'A cuboid 8 cm long, 5 cm wide and 3 cm high'],
    [balance(['5 kg', '?'], ['8 kg']), 'Balanced scales: on the left 5 kg and ?; on the right 8 kg'],
    [triangle(50, 60), 'A triangle with two angles marked 50° and 60°, and the third marked ?'],
    [
      straightLine(120, true),
      'A straight line with a ray standing on it, making two angles: one marked 120°, the other marked ?',
    ],
    [angleArms(90, 20), 'Two arms meeting at a corner, making a right angle'],
    [angleArms(40, 10), 'Two arms meeting at a corner, making an acute angle of about 40°'],
    [angleArms(130, 0), 'Two arms meeting at a corner, making an obtuse angle of about 130°'],
    [
      polygon([
        [100, 20],
        [180, 80],
        [150, 180],
        [50, 180],
        [20, 80],
      ]),
      'A flat shape with 5 straight sides',
    ],
    [
      shapeScene([
        { kind: 'triangle', cell: 0 },
        { kind: 'circle', cell: 1 },
        { kind: 'triangle', cell: 2 },
        { kind: 'square', cell: 3 },
      ]),
      'Shapes scattered about: 2 triangles, 1 circle and 1 square',
    ],
    [
      notice('Fun Day', ['Saturday at 10 am', 'Bring a hat']),
      'A notice headed "Fun Day": Saturday at 10 am Bring a hat',
    ],
    [
      table(
        ['Bus', 'Leaves'],
        [
          ['A', '8:15'],
          ['B', '9:40'],
        ],
      ),
      'A table with the columns Bus and Leaves. A, 8:15; B, 9:40',
    ],
    [
      dataTable(
        ['Name', 'Age'],
        [
          ['Ann', '9'],
          ['Ben', '10'],
        ],
      ),
      'A table with the columns Name and Age. Ann, 9; Ben, 10',
    ],
    [
      rightAngledShape(
        [
          [0, 0],
          [8, 0],
          [8, 3],
          [3, 3],
          [3, 5],
          [0, 5],
        ],
        [0, 5],
        'cm',
      ),
      'A shape with 6 straight sides meeting at right angles, its sides marked 8 cm and 5 cm',
    ],
    [
      shapeWithLines(
        [
          [50, 50],
          [250, 50],
          [250, 180],
          [50, 180],
        ],
        [
          { from: [30, 115], to: [270, 115], name: 'A' },
          { from: [150, 30], to: [150, 200], name: 'B' },
          { from: [40, 40], to: [260, 190], name: 'C' },
        ],
      ),
      'A shape with 4 straight sides, crossed by dashed lines: A goes straight across, B goes straight up and down and C goes on a slant',
    ],
  ];
  // The whole sentence must match, down to commas and "and". In the last case line A keeps y at
  // 115 and so goes straight across, B keeps x at 150 and so goes up and down, and C changes both
  // and is on a slant.
  for (const [svg, said] of cases) assert.equal(figureText(svg), said);
});

test('every drawing the question writers make has a description', () => {
  // Gaps are gathered instead of failing at the first, so one run names all the topics that lack
  // words. The set drops repeats of the same question opening.
  const missing = new Set<string>();
  for (const standard of ['1', '2', '3', '4', '5']) {
    for (const topic of topicsFor(standard)) {
      // A new generator with the same seed for each topic keeps its 40 questions independent of
      // the topics before it, so a gap found once is found again on the next run.
      for (const q of writeQuestions(topic, 40, seededRng(7))) {
        if (q.body.figure && !figureText(q.body.figure))
          missing.add(`${topic.name}: ${q.body.q.slice(0, 60)}`);
      }
    }
  }
  assert.deepEqual([...missing], []);
});

test('a drawing of a kind not known gets no description rather than a wrong one', () => {
  // Well-formed SVG is not enough: an ellipse alone matches no known kind, and the answer must be
  // null, which the sweep above counts as missing.
  assert.equal(figureText('<svg viewBox="0 0 10 10"><ellipse cx="5" cy="5" rx="4" ry="2"/></svg>'), null);
  assert.equal(figureText('not a drawing'), null);
});

test('the question record carries the drawing in words beside the drawing', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const asha = await addStudent(server, parent, 'Asha', '3');
  // The topic must exist under standard 3, the same standard the child was added with; the clock
  // pattern at the end relies on this choice.
  const topic = topicsFor('3').find((x) => x.name === 'Telling the time')!;
  const started = await expectOk(
    server.call('POST', '/practice/generate', {
      token: parent.token,
      headers: { 'idempotency-key': randomUUID() },
      body: { student_uuid: asha, topic_uuid: topic.id, question_count: 4 },
    }),
  );
  const jobId = started.json().data.job.id;
  let setId = '';
  // The set is made by a job after the request is answered, so its id has to be polled for: up to
  // 200 reads, with 10 ms between them. A job that fails is not told apart here; it just uses up
  // the tries.
  for (let i = 0; i < 200 && !setId; i += 1) {
    const job = (await expectOk(server.call('GET', `/jobs/${jobId}`, { token: parent.token }))).json().data;
    if (job.status === 'succeeded') setId = job.result.question_set_uuid;
    else await new Promise((r) => setTimeout(r, 10));
  }
  const set = (await expectOk(server.call('GET', `/question-sets/${setId}`, { token: parent.token }))).json()
    .data;
  // Without this check an empty set would pass, as the loop below would have nothing to look at.
  assert.ok(set.questions.length > 0);
  for (const q of set.questions as { figure?: string; figure_description?: string }[]) {
    assert.ok(q.figure);
    assert.match(q.figure_description ?? '', /^A clock showing /);
  }
});
