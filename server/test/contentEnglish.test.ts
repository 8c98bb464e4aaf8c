import assert from 'node:assert/strict';
import { test } from 'node:test';

import british from 'dictionary-en-gb';
import american from 'dictionary-en';
import nspell from 'nspell';

import { curriculumStandards, topicsFor } from '../src/content/curriculum';
import { type BankItem, englishBank } from '../src/content/englishBank';
import { seededRng } from '../src/content/random';
import { localWords } from '../src/marking/localWords';
import { writeQuestions } from '../src/content/writers';

const gb = nspell(Buffer.from(british.aff), Buffer.from(british.dic));
const us = nspell(Buffer.from(american.aff), Buffer.from(american.dic));

const items = Object.entries(englishBank).flatMap(([bank, list]) =>
  list.map((item, index) => ({ bank, index, item, where: `${bank}/${index}: ${item[0]}` })),
);
const wrongOf = (item: BankItem) => [item[2], item[3], item[4]];

test('every English set keeps to its standard, repeats no item, and differs from the set before', () => {
  const setSize = 8;
  const pairs = 6;
  const faults: string[] = [];
  for (const standard of curriculumStandards) {
    for (const topic of topicsFor(standard)) {
      if (!('english' in topic.source)) continue;
      const bank = englishBank[topic.source.english];
      let shared = 0;
      let last: Set<number> | null = null;
      for (let s = 0; s <= pairs; s += 1) {
        const set = writeQuestions(topic, setSize, seededRng(s * 104_729 + 3));
        const picked = set.map((w) => ('item' in w.source ? w.source.item : -1));
        const distinct = new Set(picked);
        if (distinct.size < setSize) faults.push(`${topic.slug} repeats an item in one set`);
        const above = picked.filter((i) => bank[i][6] > topic.level);
        if (above.length > 0)
          faults.push(`${topic.slug} asks ${bank[above[0]][1]}, meant for a later standard`);
        if (last) shared += [...distinct].filter((i) => last?.has(i)).length;
        last = distinct;
      }
      // Two sets in a row share fewer than half their items, on average.
      if (shared / pairs >= setSize / 2)
        faults.push(`${topic.slug} shares ${(shared / pairs).toFixed(1)} items a set`);
    }
  }
  assert.deepEqual(faults, []);
});

test('a wrong spelling offered is wrong in British and American English, and the right one is British', () => {
  const faults = items
    .filter(({ item }) => item[0] === 'Which word is spelt correctly?')
    .flatMap(({ item, where }) => [
      ...(gb.correct(item[1]) ? [] : [`${where} "${item[1]}" is not British`]),
      ...wrongOf(item)
        .filter((w) => gb.correct(w) || us.correct(w))
        .map((w) => `${where} offers "${w}" as wrong, which is a word`),
    ]);
  assert.deepEqual(faults, []);
});

// Forms that have two right answers in British English: a group noun takes "has" or "have", and
// "neither of … is" stands beside "neither of … are"; a statement may end in "!", an exclamation in ".".
const collective =
  /\b(team|family|class|group|crowd|staff|band|jury|committee|government|herd|flock|audience)\b/i;
const britishFaults: [fault: string, found: (item: BankItem) => boolean][] = [
  [
    'a group noun before the verb',
    (item) =>
      item[0].startsWith('Choose the right word') &&
      collective.test(item[0]) &&
      /^(has|have|is|are|was|were)$/.test(item[1]),
  ],
  ['"neither" or "none" before the verb', (item) => /\b(neither|none|either) of\b/i.test(item[0])],
  [
    '"!" offered as wrong after a statement',
    (item) => item[0].startsWith('Which mark ends') && item[1] === '.' && wrongOf(item).includes('!'),
  ],
  [
    '"." offered as wrong after an exclamation',
    (item) => item[0].startsWith('Which mark ends') && item[1] === '!' && wrongOf(item).includes('.'),
  ],
  [
    'more than one word as the one word needing a capital',
    (item) => item[0].startsWith('Which word needs a capital') && /\s/.test(item[1]),
  ],
  [
    'an American spelling in the text',
    (item) => /\b(color|favorite|neighbor|center|theater|mom|gray|traveled|jewelry)\b/i.test(item.join(' ')),
  ],
];
for (const [fault, found] of britishFaults) {
  test(`no English item has ${fault}`, () => {
    assert.deepEqual(
      items.filter(({ item }) => found(item)).map(({ where }) => where),
      [],
    );
  });
}

test('a Standard 1 child is never asked what a later standard learns', () => {
  const standardOne = topicsFor('1').flatMap((t) =>
    'english' in t.source ? writeQuestions(t, 60, seededRng(11)).map((w) => w.body) : [],
  );
  for (const later of ['necessary', 'collective noun', 'Neither', 'environment']) {
    assert.equal(
      standardOne.find((b) => `${b.q} ${b.options.join(' ')}`.includes(later))?.q,
      undefined,
      later,
    );
  }
});

test('every English item has four different options, a reason and a standard', () => {
  for (const { item, where } of items) {
    assert.equal(new Set([item[1], ...wrongOf(item)]).size, 4, where);
    assert.ok(item[5].length > 0 && Number.isInteger(item[6]) && item[6] >= 1 && item[6] <= 5, where);
  }
});

test('every word of a reading passage, its questions and answers is spelt as in British English', () => {
  const misspelt = new Set<string>();
  for (const item of englishBank.comprehension) {
    for (const text of [item[0], item[1], ...wrongOf(item), item[5]]) {
      for (const word of text.match(/[A-Za-z]+(?:'[a-z]+)?/g) ?? []) {
        const bare = word.replace(/'s$/, '');
        // A word the dictionary lacks may be a name, written with its capital, or one of our own words.
        if (gb.correct(bare) || localWords.has(bare.toLowerCase()) || /^[A-Z][a-z]/.test(bare)) continue;
        misspelt.add(word);
      }
    }
  }
  assert.deepEqual([...misspelt], []);
});

test('a reading question is asked once, so no two on a sheet read alike', () => {
  const questions = englishBank.comprehension.map((item) => item[0].slice(item[0].lastIndexOf('\n\n') + 2));
  assert.deepEqual(
    questions.filter((q, i) => questions.indexOf(q) !== i),
    [],
  );
});
