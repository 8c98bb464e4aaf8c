import assert from 'node:assert/strict';
import { test } from 'node:test';

import { topicsFor } from '../src/content/curriculum';
import { seededRng } from '../src/content/random';
import { writeMaterial } from '../src/domain/materialContent';
import { varietyOf } from './contentVariety';

test('every Standard 4 and 5 maths topic asks six types of question or more, none above 30 % of ten sets of ten', () => {
  const thin = ['4', '5'].flatMap((standard) =>
    topicsFor(standard).flatMap((topic) => {
      if (!('maths' in topic.source)) return [];
      const v = varietyOf(topic);
      return v.types < 6 || v.share > 0.3 ? [`${topic.slug}: ${v.types} types, ${v.largest} ${v.share}`] : [];
    }),
  );
  assert.deepEqual(thin, []);
});

test('a maths mock gives marks by the steps an item takes and totals 100, with room to work only where it is needed', () => {
  // Forms that take one step, and forms that take several, told apart from the words alone.
  const oneStep =
    /^(How many lines of symmetry does an?|What is the value of the|What time does the clock show|How many (sides|corners|faces|edges|vertices)|What kind of angle|What is the name of this shape|Round \d)/;
  const severalSteps =
    /^(Tickets cost|The mean of \d+ numbers is \d+\. (Two|Three|Four) of them|All the corners of this shape are right angles\. What is its area)/;
  for (const standard of ['4', '5']) {
    for (let seed = 0; seed < 12; seed += 1) {
      const content = writeMaterial(
        {
          kind: 'mock_paper',
          standard,
          childName: 'Asha',
          topic: null,
          paper: 'Mathematics',
          weekTopics: [],
        },
        seededRng(seed),
      );
      const items = content.sections.flatMap((s) =>
        s.blocks.flatMap((b) => (b.type === 'question' ? [{ ...b, section: s.heading }] : [])),
      );
      const where = `standard ${standard}, seed ${seed}`;
      assert.equal(items.length, 40, where);
      assert.equal(
        items.reduce((n, b) => n + b.marks, 0),
        100,
        where,
      );
      for (const b of items) {
        const said = `${where}: ${b.body} [${b.marks}, ${b.answer ?? 'choice'}]`;
        assert.ok(b.marks >= 1 && b.marks <= 10, said);
        if (b.section === 'Section I') assert.ok(b.marks === 1 && b.answer !== 'working', said);
        if (oneStep.test(b.body)) assert.ok(b.marks <= 2 && b.answer !== 'working', said);
        if (severalSteps.test(b.body)) assert.ok(b.marks >= 3, said);
      }
    }
  }
});

test('maths notes give the idea, worked examples of different types, a common mistake, then questions to try', () => {
  for (const standard of ['3', '4', '5']) {
    for (const topic of topicsFor(standard)) {
      if (!('maths' in topic.source)) continue;
      const content = writeMaterial(
        { kind: 'notes', standard, childName: 'Asha', topic, paper: null, weekTopics: [] },
        seededRng(7),
      );
      const where = `${topic.slug}: ${content.sections.map((s) => s.heading).join(' / ')}`;
      assert.deepEqual(
        content.sections.map((s) => s.heading?.split(':')[0]),
        ['The idea', 'Worked examples', 'A common mistake', 'Now try these'],
        where,
      );
      const [idea, examples, mistake, practice] = content.sections;
      assert.ok(idea.blocks[0].type === 'text' && idea.blocks[0].body.length > 60, where);
      assert.ok(mistake.blocks[0].type === 'text' && mistake.blocks[0].body.length > 40, where);
      assert.equal(examples.blocks.filter((b) => b.type === 'worked_example').length, 3, where);
      assert.equal(practice.blocks.filter((b) => b.type === 'question').length, 4, where);
      if (topic.source.maths === 'angles' || topic.source.maths === 'fractions') {
        // Three examples that ask different things, not one kind three times.
        const asks = examples.blocks.map((b) => b.body.split('\n')[0].replace(/[\d,./°$%]+/g, '#'));
        assert.equal(new Set(asks).size, 3, `${where}: ${asks.join(' | ')}`);
      }
    }
  }
});
