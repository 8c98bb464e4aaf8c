import assert from 'node:assert/strict';
import { test } from 'node:test';

import fc from 'fast-check';

import { addStudent, build, expectOk, pairChild, registerParent, type TestServer } from '../helpers';
import { rowsOf, tableNames } from '../testDatabase';

/** Every row that belongs to one household, to show that nothing sent by another changed it. */
async function householdRows(server: TestServer, householdId: string): Promise<string> {
  const rows: Record<string, unknown[]> = {};
  for (const name of await tableNames(server.db, 'household_id')) {
    rows[name] = await rowsOf(server.db, name, householdId);
  }
  rows.households = await server.db
    .selectFrom('households')
    .selectAll()
    .where('id', '=', householdId)
    .execute();
  return JSON.stringify(rows);
}

// Each route with the members its body is read for; ":id" and ":student" are filled from the ids below.
const routes: [string, string, string[]][] = [
  [
    'POST',
    '/auth/register',
    ['name', 'email', 'password', 'household_name', 'accepted_policy', 'timezone', 'device'],
  ],
  ['POST', '/auth/login', ['email', 'password', 'device']],
  ['POST', '/auth/forgot-password', ['email']],
  ['POST', '/auth/reset-password', ['email', 'token', 'password']],
  ['POST', '/auth/password', ['current_password', 'password']],
  ['POST', '/pairing/redeem', ['code', 'device']],
  ['POST', '/pairing/codes', ['student_id']],
  ['GET', '/bootstrap', []],
  ['GET', '/household', []],
  ['PATCH', '/household', ['text_size', 'family_rewards_enabled', 'session_timer_enabled']],
  ['DELETE', '/household', ['password']],
  ['POST', '/household/pin', ['pin', 'current_pin']],
  ['POST', '/household/pin/verify', ['pin']],
  ['POST', '/household/pin/reset', ['password', 'pin']],
  ['GET', '/students', []],
  ['POST', '/students', ['name', 'standard', 'age']],
  ['GET', '/students/:student/progress', []],
  ['GET', '/students/:student/home', []],
  ['GET', '/students/:student/plan', []],
  ['POST', '/students/:student/plan/regenerate', []],
  ['GET', '/students/:student/report', []],
  ['GET', '/devices', []],
  ['POST', '/devices/me/heartbeat', ['push_token']],
  ['DELETE', '/devices/:id', []],
  ['GET', '/jobs/:id', []],
  ['POST', '/practice/generate', ['student_uuid', 'topic_uuid', 'question_count']],
  ['GET', '/question-sets/:id', []],
  ['POST', '/questions/:id/flag', ['reason']],
  ['POST', '/sync/push', ['client_request_id', 'changes']],
  ['GET', '/scans/:id', []],
  ['POST', '/scans', ['student_uuid', 'topic_uuid']],
  ['POST', '/writing/submissions', ['uuid', 'student_uuid', 'task_uuid', 'body']],
  ['GET', '/writing/submissions/:id', []],
  ['GET', '/materials', []],
  ['POST', '/materials', ['student_uuid', 'kind', 'topic']],
  ['GET', '/materials/:id', []],
  ['POST', '/materials/:id/send', ['student_uuid']],
  ['POST', '/materials/:id/opened', ['student_uuid']],
  ['GET', '/credits', []],
  ['POST', '/credits/scheduled', ['authorised']],
  ['GET', '/family-rewards', []],
  ['POST', '/family-rewards', ['student_uuid', 'title', 'condition_kind', 'threshold']],
  ['POST', '/family-rewards/:id/delivered', []],
  ['GET', '/insights', []],
  ['POST', '/insights/:id/dismiss', []],
  ['POST', '/milestones/celebrated', ['ids']],
];

test('generated bodies on every route: no server error, every refusal a sentence, no other household touched', async (t) => {
  const server = await build(t, { QUILLBY_TESSERACT: 'quillby-no-such-ocr' });
  const attacker = await registerParent(server, { pin: '1357' });
  const ownChild = await addStudent(server, attacker);
  const victim = await registerParent(server, { pin: '2580' });
  const victimChild = await addStudent(server, victim);
  const victimPhone = await pairChild(server, victim, victimChild);
  const victimDevices = (await expectOk(server.call('GET', '/devices', { token: victim.token }))).json().data;
  const foreignIds = [victimChild, victim.householdId, ...victimDevices.map((d: { id: string }) => d.id)];
  const before = await householdRows(server, victim.householdId);

  const id = fc.oneof(fc.constantFrom(...foreignIds, ownChild), fc.uuid(), fc.string({ maxLength: 70 }));
  const value = fc.oneof(
    id,
    fc.string(),
    fc.string({ unit: 'grapheme', maxLength: 50 }),
    fc.string({ unit: 'binary', maxLength: 50 }),
    fc.constant('x'.repeat(300_000)),
    fc.integer(),
    fc.double(),
    fc.boolean(),
    fc.constant(null),
    fc.array(fc.anything({ maxDepth: 2 }), { maxLength: 5 }),
    fc.object({ maxDepth: 2 }),
  );
  const body = (members: string[]) =>
    fc.oneof(
      // The members a route reads, each of any kind, some missing, with extra ones beside them.
      fc
        .tuple(
          fc.record(Object.fromEntries(members.map((m) => [m, value])), { requiredKeys: [] }),
          fc.dictionary(fc.string({ maxLength: 12 }), value, { maxKeys: 3 }),
        )
        .map(([known, extra]) => ({ ...extra, ...known })),
      fc.anything({ maxDepth: 2 }),
    );

  let tried = 0;
  let refused = 0;
  for (const [method, template, members] of routes) {
    await fc.assert(
      fc.asyncProperty(id, body(members), async (pathId, sent) => {
        const url = template
          .replace(':student', encodeURIComponent(pathId))
          .replace(':id', encodeURIComponent(pathId));
        const res = await server.app.inject({
          method: method as 'POST',
          url: `/api/v1${url}`,
          headers: { authorization: `Bearer ${attacker.token}`, 'content-type': 'application/json' },
          ...(method === 'GET' || method === 'DELETE' ? {} : { payload: JSON.stringify(sent) ?? 'null' }),
        });
        tried += 1;
        assert.ok(res.statusCode < 500, `${method} ${url} ${res.statusCode} ${res.body.slice(0, 300)}`);
        if (res.statusCode >= 400) {
          refused += 1;
          const error = res.json().error;
          assert.ok(
            typeof error?.message === 'string' && error.message.length > 8,
            `${method} ${url}: ${res.body}`,
          );
          assert.equal(typeof error.code, 'string');
        }
      }),
      { numRuns: 100, seed: 20261224 },
    );
  }
  // The attacker's own phone may have been signed out or its household deleted along the way; the
  // other household must be exactly as it was, and its phones still signed in.
  assert.equal(await householdRows(server, victim.householdId), before);
  await expectOk(server.call('GET', '/bootstrap', { token: victimPhone }));
  process.stdout.write(
    `fuzz: ${tried} requests tried, ${refused} refused in the envelope, 0 server errors\n`,
  );
});

test('a body nested far deeper than any route reads is refused as unreadable on every route, keyed or not', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const deep = '{"a":'.repeat(5000) + '1' + '}'.repeat(5000);
  // Deep enough for any body the app sends, with a string that only looks deep.
  const shallow = JSON.stringify({ name: '[[[[{{{{'.repeat(20), standard: '5', age: 9 });
  for (const [method, template] of routes.filter(([m]) => m !== 'GET')) {
    for (const key of [null, 'deep-key']) {
      const res = await server.app.inject({
        method: method as 'POST',
        url: `/api/v1${template.replace(/:\w+/, '00000000-0000-4000-8000-000000000001')}`,
        headers: {
          authorization: `Bearer ${parent.token}`,
          'content-type': 'application/json',
          ...(key ? { 'idempotency-key': key } : {}),
        },
        payload: deep,
      });
      assert.equal(res.statusCode, 400, `${method} ${template}: ${res.body.slice(0, 200)}`);
      assert.equal(res.json().error.code, 'bad_json');
    }
  }
  const res = await server.call('POST', '/students', {
    token: parent.token,
    headers: { 'content-type': 'application/json' },
    body: shallow,
  });
  assert.notEqual(res.statusCode, 400, res.body);
});
