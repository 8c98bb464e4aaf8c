import assert from 'node:assert/strict';
import { test } from 'node:test';

import british from 'dictionary-en-gb';
import american from 'dictionary-en';
import nspell from 'nspell';

import {
  curriculumStandards,
  englishPaper,
  papersFor,
  type Topic,
  topicsFor,
} from '../src/content/curriculum';
import { type BankItem, englishBank } from '../src/content/englishBank';
import { findAndCorrect } from '../src/content/english/findAndCorrect';
import { seededRng } from '../src/content/random';
import { localWords } from '../src/marking/localWords';
import { readsTexts, servedKey, writeQuestions } from '../src/content/writers';
import { type MaterialBrief, type MaterialContent, writeMaterial } from '../src/domain/materialContent';

const gb = nspell(Buffer.from(british.aff), Buffer.from(british.dic));
const us = nspell(Buffer.from(american.aff), Buffer.from(american.dic));

const items = Object.entries(englishBank).flatMap(([bank, list]) =>
  list.map((item, index) => ({ bank, index, item, where: `${bank}/${index}: ${item[0]}` })),
);
const wrongOf = (item: BankItem) => [item[2], item[3], item[4]];
const reading = [...englishBank.comprehension, ...englishBank.poetry, ...englishBank.graphic_texts];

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
  [
    '"neither" or "none" before the verb to fill in',
    (item) => item[0].includes('___') && /\b(neither|none|either) of\b/i.test(item[0]),
  ],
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

const soundWords = new Set(['pitter', 'ka', 'dee']);
test('every word of a reading text, its questions and answers is spelt as in British English', () => {
  const misspelt = new Set<string>();
  for (const item of reading) {
    for (const text of [item[0], item[1], ...wrongOf(item), item[5]]) {
      // Letters after a number ("14th") are no word of their own.
      for (const word of text.match(/(?<!\d)[A-Za-z]+(?:'[a-z]+)?/g) ?? []) {
        const bare = word.replace(/'s$/, '');
        // A word the dictionary lacks may be a name, written with its capital, one of our own words, or
        // the sound a poem makes ("pitter-patter", "kis-ka-dee").
        if (gb.correct(bare) || localWords.has(bare.toLowerCase()) || /^[A-Z][a-z]/.test(bare)) continue;
        if (soundWords.has(bare.toLowerCase())) continue;
        misspelt.add(word);
      }
    }
  }
  assert.deepEqual([...misspelt], []);
});

test('a reading question is asked once, so no two on a sheet read alike', () => {
  const questions = reading.map((item) => item[0].slice(item[0].lastIndexOf('\n\n') + 2));
  assert.deepEqual(
    questions.filter((q, i) => questions.indexOf(q) !== i),
    [],
  );
});

// Items asked inside a line of a story: the line is what stands between the first and the last blank line.
const lineOf = (item: BankItem) => item[0].slice(item[0].indexOf('\n\n') + 2, item[0].lastIndexOf('\n\n'));
const wordsOf = (text: string): string[] => text.match(/[A-Za-z]+(?:'[A-Za-z]+)?/g) ?? [];
const known = (word: string) => gb.correct(word) || localWords.has(word.toLowerCase());
const asking = (ask: string) =>
  items.filter(({ item }) => item[0].endsWith(ask) || item[0].startsWith(`${ask}\n\n`));

test('a word offered from a line is a word of that line', () => {
  const faults = items
    .filter(({ item }) => item[0].includes('Which word in the line'))
    .flatMap(({ item, where }) => {
      const words = wordsOf(lineOf(item));
      return [item[1], ...wrongOf(item)].filter((o) => !words.includes(o)).map((o) => `${where}: ${o}`);
    });
  assert.deepEqual(faults, []);
});

test('a line asked about for its spelling holds exactly one wrong spelling, the key, and the reason spells it', () => {
  const faults = asking('Which word in the line is spelt wrongly?').flatMap(({ item, where }) => {
    const fixed = /"([^"]+)"/.exec(item[5])?.[1] ?? '';
    const others = wordsOf(lineOf(item)).filter((w) => w !== item[1]);
    return [
      ...(gb.correct(item[1]) || us.correct(item[1]) ? [`${where}: "${item[1]}" is a word`] : []),
      ...(gb.correct(fixed) ? [] : [`${where}: the reason's "${fixed}" is not British`]),
      // A capitalised word the dictionary lacks is taken for a name.
      ...others.filter((w) => !known(w) && !/^[A-Z]/.test(w)).map((w) => `${where}: "${w}" is misspelt too`),
    ];
  });
  assert.deepEqual(faults, []);
});

test('a line asked about for a capital holds exactly one word that needs one, the key', () => {
  const faults = asking('Which word in the line needs a capital letter?').flatMap(({ item, where }) => {
    const [first, ...rest] = wordsOf(lineOf(item));
    const lower = rest.filter((w) => /^[a-z]/.test(w) && w !== item[1]);
    return [
      ...(/^[A-Z]/.test(first ?? '') ? [] : [`${where}: the line starts without a capital`]),
      // "i" is the one key the dictionary may hold in small letters.
      ...(item[1] !== 'i' && gb.correct(item[1]) ? [`${where}: "${item[1]}" is also a common word`] : []),
      ...lower.filter((w) => !known(w)).map((w) => `${where}: "${w}" may need a capital too`),
    ];
  });
  assert.deepEqual(faults, []);
});

const numbered = (item: BankItem) =>
  item[0].split('\n').flatMap((l) => (/^\d {2}/.test(l) ? [l.slice(3)] : []));
const lineCases: [ask: string, fits: RegExp][] = [
  [
    'Which line needs speech marks?',
    /\b(said|asked|shouted|called|cried|told|promised|whispered|declared|replied|yelled)\b/,
  ],
  [
    'Which line should end with a question mark?',
    /^(Where|What|Why|How|When|Who|Which|Can|Could|Do|Does|Did|Is|Are|Will|Would|Should|May)\b/,
  ],
];
for (const [ask, fits] of lineCases) {
  test(`"${ask}": only the key line fits, and no line is already marked`, () => {
    const faults = asking(ask).flatMap(({ item, where }) => {
      const lines = numbered(item);
      const fitting = lines.flatMap((l, i) => (fits.test(l) ? [`Line ${i + 1}`] : []));
      return [
        ...(fitting.length === 1 && fitting[0] === item[1] ? [] : [`${where}: ${fitting.join(', ')} fit`]),
        ...(lines.some((l) => l.includes('"') || l.endsWith('?')) ? [`${where}: a line is marked`] : []),
      ];
    });
    assert.deepEqual(faults, []);
  });
}

test('a line asked about for a spelling or a capital is the one line that holds the fault', () => {
  const fault = (ask: string) =>
    ask === 'Which line has a word spelt wrongly?'
      ? (w: string) => !known(w) && !/^[A-Z]/.test(w)
      : // A place in the list of our own words is still a name, so only the British dictionary is asked.
        (w: string) => /^[a-z]/.test(w) && !gb.correct(w);
  const faults = [
    ...asking('Which line has a word spelt wrongly?'),
    ...asking('Which line has a word that needs a capital letter?'),
  ].flatMap(({ item, where }) => {
    const faulty = fault(item[0].slice(0, item[0].indexOf('\n')));
    const lines = numbered(item).flatMap((l, i) => (wordsOf(l).some(faulty) ? [`Line ${i + 1}`] : []));
    return lines.length === 1 && lines[0] === item[1] ? [] : [`${where}: ${lines.join(', ')}`];
  });
  assert.deepEqual(faults, []);
});

test('voice and reported speech: the key is in the form asked for, and every other option is not', () => {
  const passive = /\b(is|are|was|were) \w+ by\b/;
  const faults = items.flatMap(({ item, where }) => {
    const [q, key] = item;
    const options = [key, ...wrongOf(item)];
    if (q === 'Which sentence is in the passive voice?')
      return options.filter((o) => passive.test(o) !== (o === key)).map((o) => `${where}: ${o}`);
    if (q.startsWith('Which sentence says the same thing in the active voice?'))
      return passive.test(key) ? [`${where}: the key is passive`] : [];
    if (q.startsWith('Which sentence reports what was said'))
      return key.includes('"') || key.endsWith('?') ? [`${where}: the key keeps the speech`] : [];
    if (q.startsWith("Which sentence gives the speaker's own words?"))
      return /^[^"]*"[A-Z][^"]*[.?!]"$/.test(key) ? [] : [`${where}: the key's speech marks`];
    return [];
  });
  assert.deepEqual(faults, []);
});

const passageOf = (item: BankItem) => item[0].slice(0, item[0].lastIndexOf('\n\n'));
const textsOf = (list: readonly BankItem[]) => [...new Set(list.map(passageOf))];

test('a story or an article from Standard 3 on runs to 150 to 450 words, in paragraphs', () => {
  const long = englishBank.comprehension.filter((item) => passageOf(item).includes('\n\n'));
  const outside = textsOf(long).filter((p) => wordsOf(p).length < 150 || wordsOf(p).length > 450);
  assert.deepEqual(outside, []);
  assert.ok(textsOf(long).length >= 6);
});

test('each text has enough questions for a section, and each standard from 3 has every kind of text', () => {
  for (const list of [englishBank.comprehension, englishBank.poetry, englishBank.graphic_texts]) {
    for (const text of textsOf(list)) {
      const asked = list.filter((item) => passageOf(item) === text).length;
      assert.ok(asked >= (list === englishBank.comprehension ? 4 : 5), `${asked}: ${text.slice(0, 40)}`);
    }
  }
  for (const level of [3, 4, 5]) {
    const at = (list: readonly BankItem[]) => textsOf(list.filter((item) => item[6] === level)).length;
    const stories = englishBank.comprehension.filter((item) => passageOf(item).includes('\n\n'));
    assert.ok(
      at(stories) >= 2 && at(englishBank.poetry) >= 2 && at(englishBank.graphic_texts) >= 2,
      `${level}`,
    );
  }
});

const quantity = /^\$?[\d:.]+( (a\.m\.|p\.m\.|hours?|minutes))?( \d+ minutes)?$/;
const working = /[+−×÷]| to /;
const labelsOf = (svg: string) => [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);

test('a graphic text is drawn, its lines fit the board, and a worked-out answer shows its working', () => {
  const faults = englishBank.graphic_texts.flatMap((item) => {
    const [q, key, , , , why, , figure] = item;
    if (!figure) return [`${q}: no drawing`];
    const labels = labelsOf(figure);
    return [
      ...labels.filter((l) => l.length > 40).map((l) => `${q}: "${l}" is too long to read`),
      // An answer that is a quantity is read off the drawing, or worked out in the reason.
      ...(quantity.test(key) &&
      !labels.some((l) => l.includes(key)) &&
      !(why.includes(key) && working.test(why))
        ? [`${q}: ${key} is neither drawn nor worked out`]
        : []),
    ];
  });
  assert.deepEqual(faults, []);
});

test('a reading set asks several questions on each of a few texts, none on more than a third of the set', () => {
  const faults: string[] = [];
  for (const standard of curriculumStandards) {
    for (const topic of topicsFor(standard)) {
      if (
        !('english' in topic.source) ||
        !['comprehension', 'poetry', 'graphic_texts'].includes(topic.source.english)
      )
        continue;
      const texts = new Map<string, number>();
      for (const { body } of writeQuestions(topic, 9, seededRng(5))) {
        const text = body.q.slice(0, body.q.lastIndexOf('\n\n'));
        texts.set(text, (texts.get(text) ?? 0) + 1);
      }
      if (texts.size > 3 || Math.max(...texts.values()) > 3)
        faults.push(`${topic.slug}: ${[...texts.values()]}`);
    }
  }
  assert.deepEqual(faults, []);
});

// Faults a made sentence can carry: the article of the next word's sound, a full stop doubled after an
// abbreviation, and a wrong answer to a sound-alike that is no word at all.
const anExceptions = /^(hour|honest|honour|heir)/i;
const aExceptions = /^(uni|use|usu|eu|one|once|ewe)/i;
const writtenFaults: [fault: string, found: (item: BankItem) => string | undefined][] = [
  [
    '"a" before a vowel sound',
    (item) =>
      item
        .slice(0, 6)
        .join(' ')
        .match(/\b[Aa] ([aeiou][a-z]{2,})/g)
        ?.find((m) => !aExceptions.test(m.slice(2))),
  ],
  [
    '"an" before a consonant sound',
    (item) =>
      item
        .slice(0, 6)
        .join(' ')
        .match(/\b[Aa]n ([b-df-hj-np-tv-z][a-z]+)/g)
        ?.find((m) => !anExceptions.test(m.slice(3))),
  ],
  [
    'a full stop doubled',
    (item) =>
      item
        .slice(0, 6)
        .join(' ')
        .match(/[^.]\.\.(?!\.)/)?.[0],
  ],
  [
    'a sound-alike offered as wrong that is no word',
    (item) =>
      item[0].startsWith('Choose the right word: ')
        ? wrongOf(item).find((w) => !w.split(' ').every((x) => gb.correct(x) || us.correct(x)))
        : undefined,
  ],
];
test('no English item has a wrong article, a doubled full stop or a made-up sound-alike', () => {
  const faults = writtenFaults.flatMap(([fault, found]) =>
    items.flatMap(({ item, where }) => {
      const at = found(item);
      return at ? [`${where}: ${fault} (${at})`] : [];
    }),
  );
  assert.deepEqual(faults, []);
});

const languageBanks = new Set(['comprehension', 'poetry', 'graphic_texts']);

test("from Standard 3 a language topic has 120 items of the child's own standard, and ten sets repeat only what the bank lacks", () => {
  const faults: string[] = [];
  for (const standard of ['3', '4', '5']) {
    for (const topic of topicsFor(standard)) {
      if (!('english' in topic.source) || languageBanks.has(topic.source.english)) continue;
      const bank = englishBank[topic.source.english];
      const own = bank.filter((b) => b[6] === topic.level);
      const distinct = new Set(own.map((b) => `${b[0]}\n${b[1]}`)).size;
      if (distinct < 120) faults.push(`${topic.slug} has ${distinct} items of its own standard`);
      const pool = own.length >= 20 ? own.length : undefined;
      const served: string[] = [];
      const size = 20;
      for (let s = 0; s < 10; s += 1) {
        const keys = writeQuestions(topic, size, seededRng(s * 7919 + 1), served).map(servedKey);
        if (new Set(keys).size < keys.length) faults.push(`${topic.slug} repeats within set ${s + 1}`);
        served.push(...keys);
      }
      const repeats = served.length - new Set(served).size;
      if (pool !== undefined && repeats !== Math.max(0, served.length - pool))
        faults.push(`${topic.slug} repeats ${repeats} in ten sets from ${pool} items`);
    }
  }
  assert.deepEqual(faults, []);
});

const readingTexts = new Set(reading.map(passageOf));
/** The questions printed below each reading text of a material, and how often each text is printed. */
function printedTexts(content: MaterialContent): { asked: number[]; printed: Map<string, number> } {
  const asked: number[] = [];
  const printed = new Map<string, number>();
  for (const section of content.sections) {
    let open = false;
    for (const block of section.blocks) {
      if (block.type === 'text') {
        open = readingTexts.has(block.body);
        if (open) {
          asked.push(0);
          printed.set(block.body, (printed.get(block.body) ?? 0) + 1);
        }
      } else if (open && (block.type === 'question' || block.type === 'worked_example'))
        asked[asked.length - 1] += 1;
    }
  }
  return { asked, printed };
}

test('a worksheet or an English mock prints each text with four questions or more, and a study guide prints a text once', () => {
  const faults: string[] = [];
  for (const standard of ['4', '5']) {
    const english = (papersFor(standard) ?? []).find((p) => p.name === englishPaper);
    const brief = { standard, childName: 'Asha', weekTopics: [] as Topic[] };
    const readingTopics = topicsFor(standard).filter(readsTexts);
    const orders: MaterialBrief[] = [
      ...readingTopics.map((topic) => ({ ...brief, kind: 'worksheet' as const, topic, paper: null })),
      { ...brief, kind: 'mock_paper', topic: null, paper: english?.name ?? null },
      { ...brief, kind: 'study_guide', topic: null, paper: null, weekTopics: readingTopics },
    ];
    for (const order of orders)
      for (let seed = 1; seed <= (order.kind === 'mock_paper' ? 30 : 5); seed += 1) {
        const { asked, printed } = printedTexts(writeMaterial(order, seededRng(seed)));
        const what = `${order.kind} ${order.topic?.slug ?? standard} seed ${seed}`;
        if (asked.some((n) => n < 4)) faults.push(`${what} asks ${asked.join(', ')} on its texts`);
        if ([...printed.values()].some((n) => n > 1)) faults.push(`${what} prints a text twice`);
      }
  }
  assert.deepEqual(faults, []);
});

test('Standard 5 reads 30 long texts, 12 poems and 12 graphic texts, Standard 4 two thirds of that, each with five to eight questions', () => {
  const faults: string[] = [];
  for (const [level, share] of [
    [5, 1],
    [4, 2 / 3],
  ]) {
    const kinds = [
      ['long texts', englishBank.comprehension, 30],
      ['poems', englishBank.poetry, 12],
      ['graphic texts', englishBank.graphic_texts, 12],
    ] as const;
    for (const [kind, list, want] of kinds) {
      const own = list.filter((item) => item[6] === level);
      const texts = textsOf(own).filter(
        (t) => list !== englishBank.comprehension || wordsOf(t).length >= 150,
      );
      if (texts.length < Math.ceil(want * share))
        faults.push(`Standard ${level} has ${texts.length} ${kind}`);
      for (const t of texts) {
        const asked = own.filter((item) => passageOf(item) === t).length;
        if (asked < 5 || asked > 8) faults.push(`${asked} questions on ${t.slice(0, 40)}`);
      }
    }
  }
  assert.deepEqual(faults, []);
});

test('the English mock sets its language section as mistakes to correct in a passage, each mended to the passage as written', () => {
  const faults: string[] = [];
  const clean = new Set(
    englishBank.comprehension.flatMap((item) =>
      passageOf(item)
        .split('\n\n')
        .flatMap((p) => p.split(/(?<=[.!?]["”]?)\s+(?=["“]?[A-Z])/)),
    ),
  );
  for (const standard of ['4', '5']) {
    const english = (papersFor(standard) ?? []).find((p) => p.name === englishPaper);
    const spotting = english?.topics.find((t) => t.slug.endsWith('proofreading'));
    assert.ok(english && spotting);
    for (const seed of [1, 2, 3, 4, 5, 6]) {
      const content = writeMaterial(
        { kind: 'mock_paper', standard, childName: 'Asha', topic: null, paper: english.name, weekTopics: [] },
        seededRng(seed),
      );
      const language = content.sections.find((s) => s.heading === 'Section I: Language');
      const asked = language?.blocks.filter((b) => b.type === 'question').length ?? 0;
      const passages = language?.blocks.filter(
        (b) => b.type === 'text' && b.body.startsWith('Each numbered line'),
      );
      if (asked !== 15 || !passages?.length) faults.push(`Standard ${standard} seed ${seed}: ${asked} items`);
      for (const w of findAndCorrect(spotting, 15, seededRng(seed))) {
        if (!('corrected' in w.source)) continue;
        const { line, wrong, right } = w.source.corrected;
        const printed =
          w.body.q
            .split('\n')
            .find((l) => l.startsWith(`${line}  `))
            ?.slice(`${line}  `.length) ?? '';
        const mended = printed.replace(new RegExp(`\\b${wrong}(?![\\w'])`), right);
        if (!clean.has(mended)) faults.push(`line ${line} "${printed}" mends to no line of the passage`);
        if (w.body.options[w.body.answer] !== right) faults.push(`line ${line}: the key is not "${right}"`);
        // A word spelt wrongly is no word at all; a lost capital or apostrophe may leave one.
        if (w.body.why.includes('spelt wrongly') && (gb.correct(wrong) || us.correct(wrong)))
          faults.push(`line ${line}: "${wrong}" is a word`);
      }
    }
  }
  assert.deepEqual(faults, []);
});

test('a worked example on an English topic ends its answer with one full stop, whether the answer is a sentence or a mark', () => {
  const doubled: string[] = [];
  for (const standard of curriculumStandards)
    for (const topic of topicsFor(standard).filter((t) => 'english' in t.source))
      for (const seed of [1, 2, 3]) {
        const brief = { standard, childName: 'Asha', topic, paper: null, weekTopics: [topic] };
        for (const kind of ['notes', 'study_guide'] as const)
          for (const section of writeMaterial({ ...brief, kind }, seededRng(seed)).sections)
            for (const block of section.blocks)
              if (block.type === 'worked_example' && /[^.]\.\.(?!\.)/.test(block.body))
                doubled.push(`${topic.slug}: ${block.body.slice(0, 80)}`);
      }
  assert.deepEqual(doubled, []);
});
