import assert from 'node:assert/strict';
import { test } from 'node:test';

import { clockFace, fractionBar, polygon, priceTags, shapeScene, triangle } from '../src/content/figures';
import { lineGraph, table } from '../src/content/figuresData';
import { balance, rightAngledShape } from '../src/content/figuresMeasures';
import { curriculumStandards, topicsFor } from '../src/content/curriculum';
import { seededRng } from '../src/content/random';
import { type QuestionBody, writeQuestions } from '../src/content/writers';
import { flawsOf, kindOf, sameness } from './contentChecker';

const setSize = 20;
const setsPerTopic = 10;

interface Row {
  topic: string;
  checked: number;
  flawed: number;
  repeats: number;
  /** The fewest questions in a set that ask something different, however they are drawn. */
  kinds: number;
  /** How many questions two sets in a row share, on average. */
  overlap: number;
  example: string;
}

/** Writes consecutive sets for every maths topic of every standard and checks each question and set. */
function survey(): Row[] {
  const rows: Row[] = [];
  for (const standard of curriculumStandards) {
    for (const topic of topicsFor(standard)) {
      if (!('maths' in topic.source)) continue;
      const row: Row = {
        topic: topic.slug,
        checked: 0,
        flawed: 0,
        repeats: 0,
        kinds: setSize,
        overlap: 0,
        example: '',
      };
      let last: Set<string> | null = null;
      for (let s = 0; s < setsPerTopic; s += 1) {
        const set = writeQuestions(topic, setSize, seededRng(s * 7919 + 17));
        const keys = new Set(set.map((w) => sameness(w.body)));
        row.repeats += set.length - keys.size;
        row.kinds = Math.min(row.kinds, new Set(set.map((w) => kindOf(w.body))).size);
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

test('every written maths question stands up when worked out again from its words and drawing', () => {
  const rows = survey();
  // A set asks at least half its questions about different things, and two sets in a row share a few at most.
  const bad = rows.filter(
    (r) => r.flawed > 0 || r.repeats > 0 || r.kinds < setSize / 2 || r.overlap > setSize / 5,
  );
  assert.deepEqual(
    bad.map(
      (r) =>
        `${r.topic}: ${r.flawed}/${r.checked} flawed, ${r.repeats} repeats, ${r.kinds} kinds, ${r.overlap.toFixed(1)} shared; ${r.example}`,
    ),
    [],
  );
});

const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 180">${body}</svg>`;
const mark = (x: number, y: number, t: string) =>
  `<text x="${x}" y="${y}" font-size="14" fill="mist">${t}</text>`;
const question = (q: string, options: string[], why = 'Because.', figure?: string): QuestionBody => ({
  q,
  options,
  answer: 0,
  why,
  topic: { id: 'x', name: 'x' },
  ...(figure ? { figure } : {}),
});

// Faults children met in written questions, each as the checker must see it.
const faults: [fault: string, standard: string, body: QuestionBody, flaw: RegExp][] = [
  [
    'a digit that appears twice',
    '2',
    question('What is the value of the digit 7 in 77?', ['70', '7', '700', '77']),
    /appears more than once/,
  ],
  [
    'the given angle labelled in the other region of a straight line',
    '4',
    question(
      'The angles on a straight line are shown. What is the missing angle?',
      ['30°', '150°', '210°', '40°'],
      'Because.',
      svg(
        '<line x1="20" y1="140" x2="280" y2="140"/><line x1="150" y1="140" x2="245.3" y2="85.0"/>' +
          mark(200, 128, '150°') +
          mark(100, 128, '?'),
      ),
    ),
    /labelled 150° is drawn as 30°/,
  ],
  [
    'a triangle not drawn with its angles',
    '4',
    question(
      'Two angles of a triangle are shown. What is the third angle?',
      ['105°', '150°', '135°', '95°'],
      'Because.',
      svg(
        '<polygon points="30,160 270,160 120,25"/>' +
          mark(62, 150, '30°') +
          mark(232, 150, '45°') +
          mark(120, 60, '?'),
      ),
    ),
    /labelled 30° is drawn as 56°/,
  ],
  [
    'a number beyond the standard',
    '2',
    question('How many g are there in 9 kg 999 g?', ['9,999 g', '999 g', '9,000 g', '1,999 g']),
    /9999 is beyond Standard 2/,
  ],
  [
    'a place with no name',
    '5',
    question(
      'What is the value of the digit 4 in 4,213,567?',
      ['4,000,000', '400,000', '4', '40,000'],
      'The 4 is in the undefined place, so it is worth 4,000,000.',
    ),
    /a blank in the text/,
  ],
  [
    'a fraction not in its simplest form',
    '3',
    question('What is 2/4 of 12?', ['6', '3', '8', '4']),
    /2\/4 is not in its simplest/,
  ],
  [
    'two equivalent fractions among the options',
    '3',
    question(
      'What fraction of the bar is shaded?',
      ['2/4', '1/2', '1/4', '3/4'],
      'Because.',
      fractionBar([0, 1], 4),
    ),
    /two options are the same answer/,
  ],
  [
    'more than one whole offered as part of a bar',
    '1',
    question(
      'What fraction of the bar is shaded?',
      ['1/3', '3/1', '2/3', '1/4'],
      'Because.',
      fractionBar([0], 3),
    ),
    /ruled out at a glance: 3\/1/,
  ],
  [
    'a triangle angle no triangle has',
    '4',
    question(
      'Two angles of a triangle are shown. What is the third angle?',
      ['50°', '300°', '130°', '60°'],
      'Because.',
      triangle(60, 70),
    ),
    /ruled out at a glance: 300°/,
  ],
  [
    'no change offered as change',
    '1',
    question(
      'Ali buys a ball and a book. He pays with $10.00. How much change does he get?',
      ['$1.00', '$0.00', '$9.00', '$2.00'],
      'Because.',
      priceTags([
        { name: 'Ball', price: '$5.00' },
        { name: 'Book', price: '$4.00' },
      ]),
    ),
    /ruled out at a glance: \$0\.00/,
  ],
  [
    'a list that reads "the … and the … and the"',
    '3',
    question(
      'Ali buys the ball and the juice and the cap. He pays with $20.00. How much change does he get?',
      ['$14.00', '$6.00', '$5.00', '$4.00'],
      'Because.',
      priceTags([
        { name: 'Ball', price: '$2.00' },
        { name: 'Juice', price: '$2.00' },
        { name: 'Cap', price: '$2.00' },
      ]),
    ),
    /a list written with/,
  ],
  [
    '"0 minutes past" for a time on the hour',
    '1',
    question(
      'What time does the clock show?',
      ['3:00', '12:15', '4:00', '3:30'],
      'The short hand points to the hour, 3, and the long hand shows 0 minutes past, so it is 3:00.',
      clockFace(3, 0),
    ),
    /"0 minutes past"/,
  ],
  [
    "VAT at a rate that is not Trinidad and Tobago's",
    '5',
    question('A fridge costs $4,000.00 before VAT. How much is the VAT at 15%?', [
      '$600.00',
      '$500.00',
      '$400.00',
      '$4,600.00',
    ]),
    /VAT in Trinidad and Tobago is 12.5%/,
  ],
  [
    'a remainder as big as the number divided by',
    '4',
    question('What is 47 ÷ 5? Give the remainder too.', ['9 r 2', '8 r 7', '9 r 3', '10 r 2']),
    /ruled out at a glance: 8 r 7/,
  ],
  [
    'a fraction answer not in its simplest form',
    '5',
    question('What is 1/4 + 1/4? Give the answer in its simplest form.', ['2/4', '1/8', '2/8', '3/4']),
    /0 right options/,
  ],
  [
    'two options that are the same mixed number',
    '5',
    question('What is 3/4 + 1/2? Give the answer in its simplest form.', ['1 1/4', '5/4', '4/6', '1 1/2']),
    /two options are the same answer/,
  ],
  [
    'a shape of rectangles not drawn to its labels',
    '4',
    question(
      'All the corners of this shape are right angles. What is its area?',
      ['40 square cm', '48 square cm', '28 square cm', '36 square cm'],
      'Because.',
      rightAngledShape(
        [
          [0, 0],
          [8, 0],
          [8, 4],
          [4, 4],
          [4, 6],
          [0, 6],
        ],
        [0, 1, 4, 5],
        'cm',
      ).replace('>8 cm<', '>9 cm<'),
    ),
    /not drawn in proportion/,
  ],
  [
    'scales whose "?" is not the mass that balances',
    '3',
    question(
      'The scales balance. What is the mass of the box marked with a question mark?',
      ['200 g', '300 g', '500 g', '100 g'],
      'Because.',
      balance(['?', '200 g'], ['400 g', '100 g']),
    ),
    /the key is not the right option/,
  ],
  [
    'a triangle meant to have no line of symmetry drawn so near to one that a child sees it',
    '4',
    question(
      'How many lines of symmetry does this shape have?',
      ['0', '1', '2', '3'],
      'Because.',
      polygon([
        [30, 150],
        [180, 150],
        [104, 40],
      ]),
    ),
    /the key is not the right option/,
  ],
  [
    'a time problem that runs past midnight',
    '5',
    question('A film starts at 22:30 and lasts 2 h 15 min. At what time does it end?', [
      '00:45',
      '23:45',
      '00:15',
      '01:45',
    ]),
    /it ends on the next day/,
  ],
  [
    'a list in order whose options hold other numbers',
    '3',
    question('Which list is in order from smallest to greatest?', [
      '1,204; 1,240; 1,402; 1,420',
      '1,420; 1,402; 1,240; 1,204',
      '1,240; 1,204; 1,402; 1,420',
      '1,240; 1,204; 1,402; 9,999',
    ]),
    /ruled out at a glance: 1,240; 1,204; 1,402; 9,999/,
  ],
  [
    'a fraction key not in its simplest form',
    '1',
    question(
      'What fraction of the bar is shaded?',
      ['2/4', '1/4', '3/4', '2/3'],
      'Because.',
      fractionBar([0, 1], 4),
    ),
    /the key 2\/4 is not in its simplest form/,
  ],
  [
    'a count of rectangles that leaves out the square',
    '2',
    question(
      'How many rectangles are in the picture?',
      ['2', '3', '4', '1'],
      'Because.',
      shapeScene([
        { kind: 'rectangle', cell: 0 },
        { kind: 'rectangle', cell: 1 },
        { kind: 'square', cell: 2 },
        { kind: 'circle', cell: 3 },
      ]),
    ),
    /the key is not the right option/,
  ],
  [
    'a bus that holds a handful',
    '4',
    question(
      '50 pupils are going on a trip. Each bus holds 8 pupils. How many buses are needed to take them all?',
      ['7', '6', '8', '2'],
    ),
    /a bus that holds 8/,
  ],
  [
    'hundreds of books a term',
    '4',
    question(
      'The table shows how many books each child read each term. How many books did Ravi read in Term 1?',
      ['200', '210', '190', '300'],
      'Because.',
      table(
        ['Name', 'Term 1', 'Term 2'],
        [
          ['Ravi', '200', '12'],
          ['Tia', '5', '9'],
        ],
      ),
    ),
    /reads 200 books in a term/,
  ],
  [
    'a school yard hotter than a yard gets',
    '4',
    question(
      'The line graph shows the temperature in a school yard each hour. What was the temperature at 9:00?',
      ['30°C', '28°C', '32°C', '26°C'],
      'Because.',
      lineGraph(['8:00', '9:00', '10:00'], [28, 30, 40], 2, '°C'),
    ),
    /a school yard at 40°C/,
  ],
  [
    '"a" before a vowel',
    '3',
    question(
      'What is the name of this shape?',
      ['octagon', 'hexagon', 'pentagon', 'square'],
      'It has 8 straight sides, so it is a octagon.',
    ),
    /"a octagon"/,
  ],
  [
    'a full stop after "p.m."',
    '5',
    question(
      'What is 19:20 on the 12-hour clock?',
      ['7:20 p.m.', '9:20 p.m.', '7:20 a.m.', '5:20 p.m.'],
      'Take 12 from the hours: 19:20 is 7:20 p.m..',
    ),
    /doubled punctuation/,
  ],
];

for (const [fault, standard, body, flaw] of faults) {
  test(`the checker finds ${fault}`, () => {
    assert.match(flawsOf(body, standard).join('; '), flaw);
  });
}

test('the checker passes a sound question with its figure', () => {
  const body = question(
    'Two angles of a triangle are shown. What is the third angle?',
    ['50°', '110°', '120°', '60°'],
    'The angles of a triangle add up to 180°. 180° − 60° − 70° = 50°.',
    triangle(60, 70),
  );
  assert.deepEqual(flawsOf(body, '4'), []);
});

test('a Standard 2 set of ten asks "half of" three times at most', () => {
  const fractions = topicsFor('2').find((t) => t.slug === 's2-maths-fractions');
  assert.ok(fractions);
  for (let s = 0; s < 40; s += 1) {
    const set = writeQuestions(fractions, 10, seededRng(s));
    assert.ok(set.filter((w) => /^What is half of/.test(w.body.q)).length <= 3, `seed ${s}`);
  }
});
