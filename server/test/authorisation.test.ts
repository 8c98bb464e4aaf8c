import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { test } from 'node:test';

import { topicsFor } from '../src/content/curriculum';
import { addStudent, build, expectOk, pairChild, registerParent, type TestServer } from './helpers';
import { rowsOf, tableNames } from './testDatabase';
import { form, pngClaiming, settledJob } from './workHelpers';

/** Every row of every table, to show that refused requests changed nothing. */
async function snapshot(server: TestServer, except: string[] = []): Promise<Record<string, string>> {
  const rows: Record<string, string> = {};
  for (const name of (await tableNames(server.db)).filter((t) => !except.includes(t))) {
    rows[name] = (await rowsOf(server.db, name)).join('\n');
  }
  return rows;
}

/** One household with two children, each with work of their own, and the sign-ins that must be refused. */
async function households(server: TestServer) {
  const parent = await registerParent(server, { pin: '1357' });
  const asha = await addStudent(server, parent, 'Asha', '5');
  const ravi = await addStudent(server, parent, 'Ravi', '5');
  const ashaPhone = await pairChild(server, parent, asha);
  const raviPhone = await pairChild(server, parent, ravi);
  const other = await registerParent(server, { pin: '2580' });
  const revoked = await pairChild(server, parent, asha);
  await expectOk(server.call('POST', '/auth/logout', { token: revoked }));

  const topic = topicsFor('5')[0];
  const practice = (
    await expectOk(
      server.call('POST', '/practice/generate', {
        token: raviPhone,
        body: { student_uuid: ravi, topic_uuid: topic.id },
      }),
    )
  ).json().data;
  const setJob = await settledJob(server, raviPhone, practice.job.id);
  const material = (
    await expectOk(
      server.call('POST', '/materials', {
        token: parent.token,
        body: { student_uuid: ravi, kind: 'worksheet', topic: topic.name },
      }),
    )
  ).json().data;
  await settledJob(server, parent.token, material.job.id);
  await expectOk(
    server.call('POST', `/materials/${material.material.id}/send`, {
      token: parent.token,
      body: { student_uuid: ravi },
    }),
  );
  const upload = form(
    { student_uuid: ravi },
    { name: 'p.png', type: 'image/png', bytes: pngClaiming(900, 700) },
  );
  const scan = (await expectOk(server.call('POST', '/scans', { token: raviPhone, ...upload }))).json().data;
  await settledJob(server, raviPhone, scan.job.id);
  const writing = (
    await expectOk(
      server.call('POST', '/writing/submissions', {
        token: raviPhone,
        body: {
          uuid: randomUUID(),
          student_uuid: ravi,
          body: 'My best day was at the beach with my family.',
        },
      }),
    )
  ).json().data;
  await expectOk(
    server.call('PATCH', '/household', { token: parent.token, body: { family_rewards_enabled: true } }),
  );
  const reward = (
    await expectOk(
      server.call('POST', '/family-rewards', {
        token: parent.token,
        body: {
          student_uuid: ravi,
          title: 'A trip to the zoo',
          condition_kind: 'week_minutes',
          threshold: 60,
        },
      }),
    )
  ).json().data;
  const devices = (await expectOk(server.call('GET', '/devices', { token: parent.token }))).json().data;
  const raviDevice = devices.find((d: { student_id?: string; student_uuid?: string }) =>
    [d.student_id, d.student_uuid].includes(ravi),
  );
  const questionSet = String(setJob.result.question_set_uuid);
  const questions = (
    await expectOk(server.call('GET', `/question-sets/${questionSet}`, { token: raviPhone }))
  ).json().data.questions;
  return {
    parent,
    other,
    asha,
    ravi,
    ashaPhone,
    revoked,
    topic: topic.id,
    ids: {
      job: String(material.job.id),
      questionSet,
      question: String(questions[0].id),
      material: String(material.material.id),
      scan: String(scan.scan.id),
      writing: String(writing.submission.id),
      reward: String(reward.id),
      device: String(raviDevice?.id ?? randomUUID()),
    },
  };
}

test('no other household, brother, sister, child or ended sign-in reaches what is not theirs', async (t) => {
  const server = await build(t, { QUILLBY_TESSERACT: 'quillby-no-such-ocr' });
  const h = await households(server);
  const { ids, ravi, asha } = h;

  // Routes that name one child's rows, and what each sends.
  const aboutRavi: [string, string, unknown?][] = [
    ['GET', `/students/${ravi}/progress`],
    ['GET', `/students/${ravi}/home`],
    ['GET', `/students/${ravi}/plan`],
    ['GET', `/students/${ravi}/coverage`],
    ['GET', `/students/${ravi}/weekly-assessment`],
    ['GET', `/students/${ravi}/diagnostic-assessment`],
    ['GET', `/students/${ravi}/report`],
    ['POST', `/students/${ravi}/plan/regenerate`],
    ['GET', `/writing/task?student_uuid=${ravi}`],
    ['GET', `/jobs/${ids.job}`],
    ['GET', `/question-sets/${ids.questionSet}`],
    ['GET', `/scans/${ids.scan}`],
    ['GET', `/writing/submissions/${ids.writing}`],
    ['GET', `/materials/${ids.material}`],
    ['GET', `/materials/${ids.material}/pdf`],
    ['POST', `/materials/${ids.material}/opened`, { student_uuid: ravi }],
    ['POST', `/materials/${ids.material}/send`, { student_uuid: asha }],
    ['POST', `/family-rewards/${ids.reward}/delivered`],
    ['POST', `/family-rewards/${ids.reward}/withdraw`],
    ['DELETE', `/devices/${ids.device}`],
    ['POST', '/practice/generate', { student_uuid: ravi, topic_uuid: h.topic }],
    ['POST', '/writing/submissions', { uuid: randomUUID(), student_uuid: ravi, body: 'Not mine to send.' }],
    ['POST', '/materials', { student_uuid: ravi, kind: 'worksheet', topic: 'Fractions' }],
    [
      'POST',
      '/family-rewards',
      { student_uuid: ravi, title: 'Ice cream', condition_kind: 'week_minutes', threshold: 30 },
    ],
    ['POST', '/pairing/codes', { student_id: ravi }],
  ];
  // Parent-only routes that a child's phone may not use at all.
  const parentOnly: [string, string, unknown?][] = [
    ['GET', '/students'],
    ['POST', '/students', { name: 'Zara', standard: '3' }],
    ['GET', '/household'],
    ['PATCH', '/household', { text_size: 'large' }],
    ['DELETE', '/household', { password: h.parent.password }],
    ['POST', '/household/pin', { pin: '9753', current_pin: '1357' }],
    ['POST', '/household/pin/verify', { pin: '1357' }],
    ['POST', '/household/pin/reset', { password: h.parent.password, pin: '9753' }],
    ['GET', '/devices'],
    ['POST', '/credits/scheduled', { authorised: true }],
  ];
  const lists = ['/students', '/materials', '/family-rewards', '/insights', '/devices', '/credits/ledger'];

  const before = await snapshot(server, ['sync_batches']);
  const refusals: { who: string; method: string; url: string; status: number }[] = [];
  const send = async (
    who: string,
    token: string | undefined,
    method: string,
    url: string,
    body?: unknown,
  ) => {
    const res = await server.call(method as 'GET', url, { token, ...(body === undefined ? {} : { body }) });
    refusals.push({ who, method, url, status: res.statusCode });
    return res;
  };

  const strangers = [
    ['another household', h.other.token],
    ['no token', undefined],
    ['an ended sign-in', h.revoked],
  ] as const;
  const cases = [
    ...aboutRavi.flatMap((route) => strangers.map((stranger) => [stranger, route] as const)),
    // Another household's parent may use parent-only routes, on their own household.
    ...parentOnly.flatMap((route) => strangers.slice(1).map((stranger) => [stranger, route] as const)),
  ];
  for (const [[who, token], [method, url, body]] of cases) {
    const res = await send(who, token, method, url, body);
    assert.ok(
      res.statusCode >= 400 && res.statusCode < 500,
      `${who}: ${method} ${url} gave ${res.statusCode}`,
    );
    assert.equal(typeof res.json().error.message, 'string', `${who}: ${method} ${url}`);
  }
  for (const [method, url, body] of [...aboutRavi, ...parentOnly]) {
    const res = await send("a sister's phone", h.ashaPhone, method, url, body);
    assert.ok([403, 404].includes(res.statusCode), `sister: ${method} ${url} gave ${res.statusCode}`);
  }
  // Lists are answered, but hold only what the caller may see.
  const foreign = [ravi, ...Object.values(ids)];
  for (const url of lists) {
    for (const [who, token] of [
      ['another household', h.other.token],
      ["a sister's phone", h.ashaPhone],
    ] as const) {
      const res = await send(who, token, 'GET', url);
      for (const id of foreign) assert.ok(!res.body.includes(id), `${who}: ${url} shows ${id}`);
    }
  }
  // A push of rows for a brother is refused row by row.
  const pushed = await send("a sister's phone", h.ashaPhone, 'POST', '/sync/push', {
    client_request_id: randomUUID(),
    changes: [
      {
        entity: 'practice_sessions',
        uuid: randomUUID(),
        student_uuid: ravi,
        attributes: {},
      },
    ],
  });
  assert.equal(pushed.json().data.rejected, 1);

  // The refused push is kept as a batch of the sister's own household; nothing else may differ.
  const after = await snapshot(server, ['sync_batches']);
  for (const table of Object.keys(before)) assert.equal(after[table], before[table], `${table} changed`);
  process.stdout.write(`authorisation: ${refusals.length} requests tried, every one refused or filtered\n`);
});
