import assert from 'node:assert/strict';
import { test } from 'node:test';

import { topicsFor } from '../src/content/curriculum';
import { seededRng } from '../src/content/random';
import { servedKey, writeQuestions } from '../src/content/writers';
import { servedBefore, storeSet, writeSet } from '../src/domain/questionSets';
import { addStudent, build, registerParent } from './helpers';

test("ten practice sets on a topic ask every item of the child's standard before any again, oldest first", async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const asha = await addStudent(server, parent, 'Asha', '5');
  const ben = await addStudent(server, parent, 'Ben', '5');
  const spelling = topicsFor('5').find((topic) => topic.slug === 's5-english-spelling');
  assert.ok(spelling);
  const keys: string[] = [];
  for (let s = 0; s < 10; s += 1) {
    const served = await servedBefore(server.db, asha, spelling.id);
    // What the child was asked comes back in the order it was asked.
    assert.deepEqual(served, keys);
    const set = writeSet(spelling, 20, served);
    keys.push(...set.map(servedKey));
    await storeSet(server.db, {
      householdId: parent.householdId,
      studentId: asha,
      mode: 'plan',
      topicId: spelling.id,
      questions: set,
    });
    // Sets are told apart by when they were written, to the millisecond.
    await new Promise((resolve) => setTimeout(resolve, 3));
  }
  // 200 questions from a bank of about 150 of the child's standard: only what is past the bank comes again.
  const firstRepeat = keys.findIndex((k, i) => keys.indexOf(k) !== i);
  assert.equal(firstRepeat, new Set(keys).size);
  assert.deepEqual(await servedBefore(server.db, ben, spelling.id), []);
});

test('a maths set passes over the questions asked in earlier sets while it can write new ones', () => {
  for (const slug of ['s5-maths-percentages', 's5-maths-fractions']) {
    const topic = topicsFor('5').find((t) => t.slug === slug);
    assert.ok(topic);
    const served: string[] = [];
    for (let s = 0; s < 10; s += 1)
      served.push(...writeQuestions(topic, 10, seededRng(s + 1), served).map(servedKey));
    assert.equal(served.length - new Set(served).size, 0, slug);
  }
});
