import assert from 'node:assert/strict';
import { test } from 'node:test';

import { rubricMarker } from '../src/marking/writingMarker';
import { addStudent, build, expectOk, registerParent } from './helpers';
import { settledJob } from './workHelpers';

const sentence = 'The storm rolled over the hills and the children ran home before the rain began to fall.';
/** A composition of exactly `words` words, in paragraphs of three sentences. */
function piece(words: number): string {
  const parts = sentence.split(' ');
  const text = Array.from({ length: words }, (_, i) => parts[i % parts.length]).join(' ');
  let count = 0;
  return `${text.replace(/\. The/g, () => (++count % 3 === 0 ? '.\n\nThe' : '. The'))}.`.replace('..', '.');
}

test('a piece short of the minimum scores lower for content than one inside the range', async () => {
  const brief = { prompt: 'Write a story about a storm.', min_words: 150, max_words: 300 };
  const short = await rubricMarker.mark(piece(120), brief);
  const full = await rubricMarker.mark(piece(200), brief);
  const content = (m: typeof short) => m.rubric.find((r) => r.kind === 'content')!;
  assert.ok(content(short).pct < content(full).pct, `${content(short).pct} < ${content(full).pct}`);
  assert.match(content(short).note, /30 short of the 150/);
  assert.deepEqual(
    full.rubric.map((r) => r.kind),
    ['content', 'organisation', 'expression', 'mechanics'],
  );
});

test('spelling, capitals and end punctuation are found in the text', async () => {
  const brief = { prompt: '', min_words: 10, max_words: 100 };
  const mark = await rubricMarker.mark('my freind came becuase i asked her. she stayed for tea', brief);
  const mechanics = mark.rubric.find((r) => r.kind === 'mechanics')!;
  assert.match(mechanics.note, /freind/);
  assert.match(mechanics.note, /becuase/);
  assert.match(mechanics.note, /capital letter/);
  assert.match(mechanics.note, /full stop/);
  assert.match(mechanics.note, /"I"/);
  const clean = await rubricMarker.mark('My friend came because I asked her. She stayed for tea.', brief);
  assert.ok(clean.rubric.find((r) => r.kind === 'mechanics')!.pct > mechanics.pct);
});

test('a submission is marked once per uuid against the day’s task', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const student = await addStudent(server, parent, 'Asha', '5');
  await server.app.ready();
  const task = (
    await expectOk(server.call('GET', `/writing/task?student_uuid=${student}`, { token: parent.token }))
  ).json().data;
  assert.equal(task.min_words, 150);
  assert.ok(task.prompt && task.guidance && task.id);

  const uuid = '0b7c5f7e-1d3a-4f6b-9a51-3f2c1e0d9a77';
  const body = { uuid, student_uuid: student, task_uuid: task.id, body: piece(180) };
  const sent = (
    await expectOk(
      server.call('POST', '/writing/submissions', {
        token: parent.token,
        body,
        headers: { 'idempotency-key': uuid },
      }),
    )
  ).json().data;
  assert.equal(sent.submission.id, uuid);
  await settledJob(server, parent.token, sent.job.id);
  const again = (
    await expectOk(server.call('POST', '/writing/submissions', { token: parent.token, body }))
  ).json().data;
  assert.equal(again.submission.id, uuid);
  assert.equal(again.submission.status, 'marked');
  assert.equal(again.job, undefined);
  const marked = (
    await expectOk(server.call('GET', `/writing/submissions/${uuid}`, { token: parent.token }))
  ).json().data;
  assert.equal(marked.rubric.length, 4);
  assert.ok(marked.note);
  assert.equal((await server.db.selectFrom('writing_submissions').selectAll().execute()).length, 1);

  const tooLong = await server.call('POST', '/writing/submissions', {
    token: parent.token,
    body: { ...body, uuid: 'another-piece-0001', body: 'a'.repeat(20_001) },
  });
  assert.equal(tooLong.statusCode, 422);
  assert.match(tooLong.json().error.message, /20,000 characters/);
});
