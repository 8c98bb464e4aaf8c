import assert from 'node:assert/strict';
import { execFile, execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { promisify } from 'node:util';

import { englishPaper, mathsPaper, papersFor, type Strand, topicsFor } from '../src/content/curriculum';
import { seededRng } from '../src/content/random';
import { materialKinds } from '../src/domain/credits';
import {
  announcedQuestions,
  type MaterialBrief,
  questionCount,
  writeMaterial,
} from '../src/domain/materialContent';
import { needsOptions } from '../src/domain/materialSheet';
import { renderMaterial } from '../src/render/materialPdf';
import { renderReport } from '../src/render/reportPdf';
import { addStudent, build, expectOk, pairChild, registerParent, type TestServer } from './helpers';
import { onPostgres, refuseInserts } from './testDatabase';
import { hasCommand, settledJob } from './workHelpers';

async function household(t: Parameters<typeof build>[0], env: Record<string, string> = {}) {
  const server = await build(t, env);
  const parent = await registerParent(server, { pin: '1357' });
  const student = await addStudent(server, parent, 'Asha', '5');
  await server.app.ready();
  return { server, parent, student };
}

const make = (server: TestServer, token: string, body: object, key: string) =>
  server.call('POST', '/materials', { token, body, headers: { 'idempotency-key': key } });

test('a material made twice with one key is charged once and listed once', async (t) => {
  const { server, parent, student } = await household(t);
  const body = { student_uuid: student, kind: 'worksheet', topic: 'Fractions' };
  const first = (await expectOk(make(server, parent.token, body, 'key-one'))).json().data;
  const again = (await expectOk(make(server, parent.token, body, 'key-one'))).json().data;
  assert.equal(again.material.id, first.material.id);
  assert.equal((await settledJob(server, parent.token, first.job.id)).status, 'succeeded');

  const list = (await expectOk(server.call('GET', '/materials', { token: parent.token }))).json().data;
  assert.equal(list.length, 1);
  assert.equal(list[0].has_pdf, true);
  assert.equal(list[0].status, 'ready');
  const credits = (await expectOk(server.call('GET', '/credits', { token: parent.token }))).json().data;
  assert.deepEqual(
    { remaining: credits.remaining, consumed: credits.consumed, reserved: credits.reserved },
    { remaining: 29, consumed: 1, reserved: 0 },
  );
  const ledger = (await expectOk(server.call('GET', '/credits/ledger', { token: parent.token }))).json().data;
  assert.deepEqual(
    ledger.map((l: { amount: number }) => l.amount),
    [-1],
  );
});

test('a make the month cannot pay for is refused and leaves nothing reserved', async (t) => {
  const { server, parent, student } = await household(t, { QUILLBY_PACKAGES: 'family:4' });
  const res = await make(server, parent.token, { student_uuid: student, kind: 'complete_mock_paper' }, 'big');
  assert.equal(res.statusCode, 422);
  assert.equal(res.json().error.code, 'insufficient_credits');
  assert.match(res.json().error.message, /come back on 1 \w+ \d{4}/);
  const credits = (await expectOk(server.call('GET', '/credits', { token: parent.token }))).json().data;
  assert.deepEqual([credits.remaining, credits.reserved, credits.consumed], [4, 0, 0]);
  assert.equal((await server.call('GET', '/materials', { token: parent.token })).json().data.length, 0);
  // The same key is tried afresh once the order fits the month.
  const smaller = await make(
    server,
    parent.token,
    { student_uuid: student, kind: 'mock_paper', topic: 'Fractions' },
    'big',
  );
  assert.equal(smaller.statusCode, 201, smaller.body);
});

test('a job that fails gives its credits back with a refund line', async (t) => {
  const { server, parent, student } = await household(t);
  // Where PDFs are kept cannot be written: the folder is in the way of a file, or the table refuses.
  if (onPostgres) await refuseInserts(server.db, 'stored_files', 'disk full');
  else fs.writeFileSync(path.join(server.settings.dataDir, 'materials'), 'in the way');
  const made = (
    await expectOk(
      make(server, parent.token, { student_uuid: student, kind: 'quiz', topic: 'Decimals' }, 'q1'),
    )
  ).json().data;
  assert.equal(made.credits.reserved, 1);
  assert.equal((await settledJob(server, parent.token, made.job.id)).status, 'failed');
  const credits = (await expectOk(server.call('GET', '/credits', { token: parent.token }))).json().data;
  assert.deepEqual([credits.remaining, credits.reserved, credits.consumed], [30, 0, 0]);
  const ledger = (await expectOk(server.call('GET', '/credits/ledger', { token: parent.token }))).json().data;
  assert.deepEqual(
    ledger.map((l: { amount: number; reason: string }) => [l.amount, l.reason.startsWith('Refund')]),
    [
      [1, true],
      [-1, false],
    ],
  );
  const material = (
    await server.call('GET', `/materials/${made.material.id}`, { token: parent.token })
  ).json().data;
  assert.deepEqual([material.status, material.has_pdf], ['failed', false]);
});

test(
  'the worksheet PDF holds its title and questions, with the answers on a later page',
  { skip: !hasCommand('pdftotext') },
  async (t) => {
    const { server, parent, student } = await household(t);
    const made = (
      await expectOk(
        make(server, parent.token, { student_uuid: student, kind: 'worksheet', topic: 'Fractions' }, 'w'),
      )
    ).json().data;
    const before = await server.call('GET', `/materials/${made.material.id}/pdf`, { token: parent.token });
    assert.ok(before.statusCode === 404 || before.statusCode === 200);
    await settledJob(server, parent.token, made.job.id);
    const material = (
      await server.call('GET', `/materials/${made.material.id}`, { token: parent.token })
    ).json().data;
    const pdf = await server.call('GET', `/materials/${made.material.id}/pdf`, { token: parent.token });
    assert.equal(pdf.statusCode, 200);
    assert.match(String(pdf.headers['content-type']), /application\/pdf/);

    const file = path.join(server.settings.dataDir, 'read.pdf');
    fs.writeFileSync(file, pdf.rawPayload);
    const pages = execFileSync('pdftotext', ['-layout', file, '-']).toString().split('\f');
    assert.equal(material.pages, pages.filter((p) => p.trim() !== '').length);
    const questions = material.content.sections.flatMap((s: { blocks: { type: string; body: string }[] }) =>
      s.blocks.filter((b) => b.type === 'question'),
    );
    assert.equal(questions.length, 10);
    assert.match(pages[0], /Fractions worksheet/);
    const firstLine = (questions[0].body as string).split('\n')[0].slice(0, 20);
    assert.ok(pages[0].replace(/\s+/g, ' ').includes(firstLine.replace(/\s+/g, ' ')), firstLine);
    const answersAt = pages.findIndex((p) => p.includes('Answers'));
    assert.ok(answersAt > 0, 'answers start a later page');
    assert.ok(!pages.slice(0, answersAt).some((p) => p.includes('Answers')));
    assert.match(
      pages[answersAt],
      new RegExp(`1\\.\\s+${material.content.answer_key[0].answer.slice(0, 1)}:`),
    );
  },
);

test('sent work is new on the child’s lock screen until the child opens it', async (t) => {
  const { server, parent, student } = await household(t);
  const made = (
    await expectOk(
      make(server, parent.token, { student_uuid: student, kind: 'notes', topic: 'Fractions' }, 'n'),
    )
  ).json().data;
  await settledJob(server, parent.token, made.job.id);
  const unread = async () =>
    (await expectOk(server.call('GET', '/bootstrap', { token: parent.token }))).json().data.students[0]
      .unread_work;
  assert.equal(await unread(), 0);
  const sent = (
    await expectOk(
      server.call('POST', `/materials/${made.material.id}/send`, {
        token: parent.token,
        body: { student_uuid: student },
      }),
    )
  ).json().data;
  assert.deepEqual([sent.sent_to, sent.is_new, sent.to], [student, true, 'Asha']);
  assert.equal(await unread(), 1);
  const opened = (
    await expectOk(
      server.call('POST', `/materials/${made.material.id}/opened`, {
        token: parent.token,
        body: { student_uuid: student },
      }),
    )
  ).json().data;
  assert.equal(opened.is_new, false);
  assert.equal(await unread(), 0);
});

test('each child counts only the unopened work sent to it, on the parent’s phone and its own', async (t) => {
  const { server, parent, student: asha } = await household(t);
  const ben = await addStudent(server, parent, 'Ben', '4');
  const made: string[] = [];
  for (const key of ['a', 'b', 'c', 'd']) {
    const body = { student_uuid: asha, kind: 'notes', topic: 'Fractions' };
    const { material, job } = (await expectOk(make(server, parent.token, body, key))).json().data;
    await settledJob(server, parent.token, job.id);
    made.push(material.id);
  }
  const post = (id: string, what: 'send' | 'opened', to: string) =>
    expectOk(
      server.call('POST', `/materials/${id}/${what}`, { token: parent.token, body: { student_uuid: to } }),
    );
  // Two sent to Asha and one of them opened, one sent to Ben, one never sent.
  await post(made[0], 'send', asha);
  await post(made[1], 'send', asha);
  await post(made[1], 'opened', asha);
  await post(made[2], 'send', ben);
  const unread = async (token: string) =>
    (await expectOk(server.call('GET', '/bootstrap', { token })))
      .json()
      .data.students.map((s: { name: string; unread_work: number }) => [s.name, s.unread_work]);
  assert.deepEqual(await unread(parent.token), [
    ['Asha', 1],
    ['Ben', 1],
  ]);
  const bensPhone = await pairChild(server, parent, ben);
  assert.deepEqual(await unread(bensPhone), [['Ben', 1]]);
  // Ben's phone lists and reads only what was sent to Ben.
  const listed = (await expectOk(server.call('GET', '/materials', { token: bensPhone }))).json().data;
  assert.deepEqual(
    listed.map((m: { id: string }) => m.id),
    [made[2]],
  );
  for (const [id, status] of [
    [made[2], 200],
    [made[0], 404],
    [made[3], 404],
  ] as const) {
    assert.equal((await server.call('GET', `/materials/${id}`, { token: bensPhone })).statusCode, status);
  }
});

test('making needs the parent window, and a topic from the child’s syllabus', async (t) => {
  const { server, parent, student } = await household(t);
  const bad = await make(
    server,
    parent.token,
    { student_uuid: student, kind: 'worksheet', topic: 'Astrophysics' },
    'x',
  );
  assert.equal(bad.statusCode, 422);
  assert.match(bad.json().error.message, /Asha's syllabus/);
  await server.db.updateTable('devices').set({ parent_window_until: null }).execute();
  const locked = await make(
    server,
    parent.token,
    { student_uuid: student, kind: 'worksheet', topic: 'Fractions' },
    'y',
  );
  assert.equal(locked.json().error.code, 'pin_required');
  const scheduled = await server.call('POST', '/credits/scheduled', {
    token: parent.token,
    body: { authorised: true },
  });
  assert.equal(scheduled.statusCode, 423);
  assert.equal((await server.db.selectFrom('credit_ledger').selectAll().execute()).length, 0);
});

test(
  'the weekly report is a PDF of the child’s week, for parents only',
  { skip: !hasCommand('pdftotext') },
  async (t) => {
    const { server, parent, student } = await household(t);
    const res = await server.call('GET', `/students/${student}/report`, { token: parent.token });
    assert.equal(res.statusCode, 200, res.body);
    assert.match(String(res.headers['content-type']), /application\/pdf/);
    const file = path.join(server.settings.dataDir, 'report.pdf');
    fs.writeFileSync(file, res.rawPayload);
    const text = execFileSync('pdftotext', [file, '-']).toString();
    for (const expected of [
      "Asha's week",
      'minutes of practice',
      'Readiness',
      'Weekly check-in',
      "Tonight's topic",
      'Coaching',
    ]) {
      assert.ok(text.includes(expected), expected);
    }
    const other = await registerParent(server, { pin: '1357' });
    assert.equal(
      (await server.call('GET', `/students/${student}/report`, { token: other.token })).statusCode,
      404,
    );
  },
);

const readPdf = promisify(execFile);

/** The PDF's text, page by page; `name` keeps files read at the same time apart. */
async function pdfText(dir: string, bytes: Buffer, name = 'material'): Promise<string[]> {
  const file = path.join(dir, `${name}.pdf`);
  fs.writeFileSync(file, bytes);
  const { stdout } = await readPdf('pdftotext', [file, '-'], { maxBuffer: 16 * 1024 * 1024 });
  // Direction marks around right-to-left text are pdftotext's, not ours.
  return stdout.replace(/[\u200e\u200f\u202a-\u202e]/g, '').split('\f');
}

// The orders a parent can place for a standard: a worksheet, quiz and notes on each topic, a mock paper
// of each subject, and a complete paper and a study guide (whose topics are the standard's own).
const ordersFor = (standard: string): MaterialBrief[] =>
  materialKinds.flatMap((kind): MaterialBrief[] => {
    const brief = { kind, standard, childName: 'Asha', paper: null, weekTopics: [] };
    if (kind === 'mock_paper') {
      return (papersFor(standard) ?? []).map((p) => ({ ...brief, topic: p.topics[0], paper: p.name }));
    }
    if (kind === 'complete_mock_paper' || kind === 'study_guide') return [{ ...brief, topic: null }];
    return topicsFor(standard).map((topic) => ({ ...brief, topic }));
  });

test(
  'every kind of material on every topic of every standard holds what it announces, figures drawn, answers apart',
  { skip: !hasCommand('pdftotext') },
  async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-materials-'));
    for (const standard of ['1', '2', '3', '4', '5']) {
      // A few seeds: a material is made with its own, and each must come out whole. Read side by side.
      const orders = ordersFor(standard).flatMap((brief) => [7, 8, 9].map((seed) => ({ brief, seed })));
      await Promise.all(
        orders.map(async ({ brief, seed }, n) => {
          const what = `${brief.kind} on ${brief.topic?.name ?? 'the week'} for standard ${standard}, seed ${seed}`;
          const content = writeMaterial(brief, seededRng(seed));
          const blocks = content.sections.flatMap((s) => s.blocks);
          const questions = blocks.filter((b) => b.type === 'question');
          assert.equal(questionCount(content), announcedQuestions(brief), what);
          assert.equal(content.answer_key.length, questions.length, what);

          const pdf = await renderMaterial(
            { name: `${brief.kind} sheet`, meta: 'meta', content },
            { x: 15, y: 18 },
          );
          const pages = await pdfText(dir, pdf.bytes, `order-${n}`);
          const answersAt = pages.findIndex((p) => p.includes(`Answers: ${brief.kind} sheet`));
          assert.ok(answersAt > 0, `${what}: the answers start a page of their own`);
          const sheet = pages.slice(0, answersAt).join('\n');
          const numbered = new Set(sheet.match(/^\d+\.(?=\s|$)/gm));
          assert.equal(numbered.size, announcedQuestions(brief), `${what}: every question is printed`);
          for (const q of questions) assert.ok(numbered.has(`${q.number}.`), `${what}: question ${q.number}`);
          const flat = sheet.replace(/\s+/g, ' ');
          for (const section of content.sections) {
            // A reading passage is printed once in a section, its questions below it.
            const texts = section.blocks.flatMap((b) => (b.type === 'text' ? [b.body] : []));
            assert.equal(new Set(texts).size, texts.length, `${what}: a passage printed twice`);
          }
          for (const b of blocks) {
            if (b.type === 'text' || b.type === 'writing_space') {
              assert.ok(flat.includes(b.body.replace(/\s+/g, ' ').slice(0, 60)), `${what}: "${b.body}"`);
              continue;
            }
            if (!b.figure) continue;
            // A figure is drawn when its labels are on the page.
            for (const [, label] of b.figure.matchAll(/<text[^>]*>([^<]+)<\/text>/g)) {
              assert.ok(sheet.includes(label), `${what}: the figure's "${label}"`);
            }
          }
        }),
      );
    }
  },
);

test('a name in any script prints as typed', { skip: !hasCommand('pdftotext') }, async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-names-'));
  for (const name of ['سارة', '小明', 'Zoë', 'Ánh']) {
    const content = writeMaterial(
      { kind: 'study_guide', standard: '3', childName: name, topic: null, paper: null, weekTopics: [] },
      seededRng(1),
    );
    const pdf = await renderMaterial(
      { name: `${name}'s study guide`, meta: `for ${name}`, content },
      { x: 15, y: 18 },
    );
    const report = await renderReport(
      {
        name,
        standard: '3',
        weekOf: '7 June 2027',
        status: 'On track',
        minutes: 40,
        readiness: 55,
        moved: 0,
        movedThisMonth: [],
        checkIn: null,
        tonight: null,
        cards: [],
      },
      { x: 15, y: 18 },
    );
    assert.ok((await pdfText(dir, report.bytes)).join('\n').includes(name), `${name} in the report`);
    const text = (await pdfText(dir, pdf.bytes)).join('\n');
    assert.ok(text.includes(name), `${name} in the material`);
    assert.ok(!text.includes('?'.repeat(name.length)), name);
    assert.ok(pdf.bytes.length < 200_000, `${name}: only the glyphs used are embedded`);
  }
});

test('an order either holds every question it announces or is refused before the charge', async (t) => {
  const { server, parent } = await household(t);
  const young = await addStudent(server, parent, 'Ben', '1');
  for (const [i, topic] of topicsFor('1').entries()) {
    const res = await make(
      server,
      parent.token,
      { student_uuid: young, kind: 'worksheet', topic: topic.name },
      `order-${i}`,
    );
    if (res.statusCode === 422) {
      assert.equal(res.json().error.code, 'material_short', topic.name);
      assert.match(res.json().error.message, /not enough questions .* cost nothing/);
      continue;
    }
    assert.equal(res.statusCode, 201, `${topic.name}: ${res.body}`);
    const made = res.json().data;
    assert.equal((await settledJob(server, parent.token, made.job.id)).status, 'succeeded', topic.name);
    const material = (
      await server.call('GET', `/materials/${made.material.id}`, { token: parent.token })
    ).json().data;
    assert.equal(questionCount(material.content), 10, topic.name);
  }
  const materials = (await server.call('GET', '/materials', { token: parent.token })).json().data;
  const credits = (await expectOk(server.call('GET', '/credits', { token: parent.token }))).json().data;
  // Only what was made was charged.
  assert.equal(credits.consumed, materials.length);
  assert.equal(credits.reserved, 0);
});
test('every kind of material is written and rendered for every standard', async () => {
  for (const standard of ['1', '2', '3', '4', '5']) {
    const topics = topicsFor(standard);
    for (const kind of materialKinds) {
      const brief = {
        kind,
        standard,
        childName: 'Asha',
        topic: topics[0],
        paper: topics[0].paper,
        weekTopics: [],
      };
      const content = writeMaterial(brief, seededRng(7));
      const questions = content.sections.flatMap((s) => s.blocks).filter((b) => b.type === 'question');
      assert.ok(questions.length > 0, `${kind} for standard ${standard}`);
      assert.equal(content.answer_key.length, questions.length);
      const pdf = await renderMaterial({ name: kind, meta: 'meta', content }, { x: 15, y: 18 });
      assert.ok(pdf.pages >= 2 && pdf.bytes.subarray(0, 5).toString() === '%PDF-', `${kind} ${standard}`);
    }
  }
});

// The SEA papers as published: sections and their items, the time and the marks, and the strands.
const seaPapers: Record<string, { head: string; sections: [string, number][]; strands: Strand[] }> = {
  Mathematics: {
    head: '40 questions in 3 sections. Time: 75 minutes. Total: 100 marks.',
    sections: [
      ['Section I', 20],
      ['Section II', 16],
      ['Section III', 4],
    ],
    strands: ['Number', 'Measurement', 'Geometry', 'Statistics'],
  },
  'English Language Arts': {
    head: '36 questions in 2 sections. Time: 75 minutes. Total: 60 marks.',
    sections: [
      ['Section I: Language', 15],
      ['Section II: Reading comprehension', 21],
    ],
    strands: ['Language', 'Reading'],
  },
};

/** The printed sheet (before the answers) and the answer page, read back from the PDF. */
async function readBack(dir: string, brief: MaterialBrief, seed: number) {
  const content = writeMaterial(brief, seededRng(seed));
  const pdf = await renderMaterial({ name: 'Mock', meta: 'meta', content }, { x: 15, y: 18 });
  const pages = await pdfText(dir, pdf.bytes, `${brief.kind}-${brief.paper}-${seed}`);
  const at = pages.findIndex((p) => p.includes('Answers: Mock'));
  return { sheet: pages.slice(0, at).join('\n'), answers: pages.slice(at).join('\n') };
}

/** Each section's questions: the numbers printed between its heading and the next. */
function sectionsOf(sheet: string, headings: string[]) {
  const at = headings.map((h) => sheet.search(new RegExp(`^\\s*${h}\\s*$`, 'm')));
  return headings.map((h, i) => {
    const text = sheet.slice(at[i], i + 1 < at.length ? at[i + 1] : undefined);
    return { heading: h, at: at[i], numbers: text.match(/^\d+\.(?=\s)/gm) ?? [], text };
  });
}

test(
  'the SEA mock papers read back as the real papers: sections, items, time, marks and every strand',
  { skip: !hasCommand('pdftotext') },
  async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-mocks-'));
    const strandOf = new Map(['4', '5'].flatMap((s) => topicsFor(s).map((t) => [t.name, t.strand] as const)));
    for (const standard of ['4', '5']) {
      for (const paper of papersFor(standard) ?? []) {
        const want = seaPapers[paper.name];
        const brief: MaterialBrief = {
          kind: 'mock_paper',
          standard,
          childName: 'Asha',
          topic: null,
          paper: paper.name,
          weekTopics: [],
        };
        const what = `${paper.name}, standard ${standard}`;
        const { sheet, answers } = await readBack(dir, brief, 11);
        assert.ok(sheet.replace(/\s+/g, ' ').includes(want.head), `${what}: ${want.head}`);
        const sections = sectionsOf(
          sheet,
          want.sections.map(([h]) => h),
        );
        for (const [i, [heading, items]] of want.sections.entries()) {
          assert.ok(sections[i].at > (sections[i - 1]?.at ?? -1), `${what}: ${heading} in its place`);
          assert.equal(sections[i].numbers.length, items, `${what}: ${heading}`);
        }
        const marks = [...sheet.matchAll(/\[(\d+)\]/g)].reduce((n, m) => n + Number(m[1]), 0);
        assert.equal(marks, Number(/Total: (\d+) marks/.exec(want.head)![1]), `${what}: the marks add up`);
        // Every answer names its topic, and the topics cover every strand of the paper.
        const strands = new Set([...answers.matchAll(/\(([^()]+)\)\s*$/gm)].map((m) => strandOf.get(m[1])));
        assert.deepEqual([...strands].filter(Boolean).sort(), [...want.strands].sort(), what);
        if (paper.name === 'Mathematics') {
          // Written answers, as the real paper asks: boxes in Section I, room to work after it.
          assert.ok(sections[0].text.split('Answer').length - 1 >= 15, `${what}: answer boxes`);
          assert.match(sections[1].text, /Working/);
        }
      }
    }
  },
);

test(
  'the complete SEA paper holds both papers and the writing paper, with its rubric among the answers',
  { skip: !hasCommand('pdftotext') },
  async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-complete-'));
    for (const [standard, seed] of [
      ['4', 1],
      ['5', 2],
      ['5', 5],
    ] as const) {
      const brief: MaterialBrief = {
        kind: 'complete_mock_paper',
        standard,
        childName: 'Asha',
        topic: null,
        paper: null,
        weekTopics: [],
      };
      const { sheet, answers } = await readBack(dir, brief, seed);
      const flat = sheet.replace(/\s+/g, ' ');
      for (const want of Object.values(seaPapers)) assert.ok(flat.includes(want.head), want.head);
      assert.equal(new Set(sheet.match(/^\d+\.(?=\s)/gm)).size, 76);
      const writing = flat.slice(flat.lastIndexOf('Writing Time: 50 minutes'));
      assert.match(
        writing,
        /^Writing Time: 50 minutes\. Total: 40 marks\. Write one piece of 150 to 300 words\. \S/,
      );
      assert.match(writing, /Write your piece here\./);
      const kind = /Marking the writing \((a story|a report)\)/.exec(answers)?.[1];
      assert.ok(kind, 'the rubric is on the answer pages');
      assert.match(writing, kind === 'a story' ? /story/ : /report/);
      for (const level of [
        'Exemplary',
        'Proficient',
        'Progressing',
        'Emerging',
        'Makes an attempt',
        'Unsatisfactory',
      ]) {
        assert.ok(answers.replace(/\s+/g, ' ').includes(level), level);
      }
      for (const criterion of [
        'Content (0–5)',
        'Organisation (0–5)',
        'Language use (0–5)',
        'Mechanics (0–5)',
      ]) {
        assert.ok(answers.includes(criterion), criterion);
      }
    }
  },
);

test('an SEA mock never asks one question twice, though its sections draw on the same topics', () => {
  for (const standard of ['4', '5']) {
    for (let seed = 1; seed <= 60; seed += 1) {
      for (const paper of [mathsPaper, englishPaper, null]) {
        const brief: MaterialBrief = {
          kind: paper ? 'mock_paper' : 'complete_mock_paper',
          standard,
          childName: 'Asha',
          topic: null,
          paper,
          weekTopics: [],
        };
        const content = writeMaterial(brief, seededRng(seed));
        assert.equal(
          questionCount(content),
          announcedQuestions(brief),
          `${paper}, standard ${standard}, seed ${seed}`,
        );
      }
    }
  }
});

test('a mock question is printed with its options only when it cannot be answered without them', () => {
  const cases: [q: string, right: string, withOptions: boolean][] = [
    ['Which of these is a factor of 24?', '4', true],
    ['Which list is in order from smallest to greatest?', '0.405, 0.45, 0.5', true],
    ['Which sentence is written correctly?', 'Do you like rain?', true],
    ['The team ___ won the cup.', 'has', true],
    ['What is 15% of 20?', '3', false],
    [
      'The graph shows how many cars were washed each day. On which day were the most cars washed?',
      'Friday',
      false,
    ],
    ['A passage about soil.\n\nWhich soil let almost all the water through?', 'sandy soil', false],
  ];
  for (const [q, right, withOptions] of cases) {
    const written = {
      body: { q, options: [right, 'x', 'y', 'z'], answer: 0, why: '', topic: { id: 't', name: 'T' } },
      source: { bank: 'b', item: 0 },
    };
    assert.equal(needsOptions(written), withOptions, q);
  }
});
