import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { sql } from 'kysely';

import { migrate } from '../src/db/database';
import { addStudent, build, expectOk, registerParent } from './helpers';
import { startServer, waitUntil } from './processHelpers';
import { onPostgres } from './testDatabase';

// Several server processes share one PostgreSQL database; one process owns an SQLite file.
const shared = { skip: !onPostgres && 'only PostgreSQL is shared by several processes' };

/** Two server processes on the test's database, stopped when the test ends. */
async function twoProcesses(t: Parameters<typeof build>[0], env: Record<string, string> = {}) {
  const setup = await build(t, env);
  const servers = await Promise.all([startServer(setup.env, env), startServer(setup.env, env)]);
  t.after(() => servers.forEach((s) => s.child.kill('SIGKILL')));
  const send = (i: number, method: string, url: string, token: string, body?: unknown, key?: string) =>
    fetch(`${servers[i % 2].url}/api/v1${url}`, {
      method,
      headers: {
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(key ? { 'idempotency-key': key } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const call = async (
    i: number,
    method: string,
    url: string,
    token: string,
    body?: unknown,
    key?: string,
  ) => {
    const res = await send(i, method, url, token, body, key);
    return { status: res.status, body: (await res.json()) as { data?: Record<string, unknown> } };
  };
  return { setup, send, call };
}

test('orders sent at once to two processes never spend more than the month holds', shared, async (t) => {
  const { setup, call } = await twoProcesses(t, { QUILLBY_PACKAGES: 'family:12' });
  const parent = await registerParent(setup, { pin: '1357' });
  const student = await addStudent(setup, parent);
  const order = { student_uuid: student, kind: 'worksheet', topic: 'Fractions' };
  const replies = await Promise.all(
    Array.from({ length: 30 }, (_, i) => call(i, 'POST', '/materials', parent.token, order, `order-${i}`)),
  );
  assert.equal(replies.filter((r) => r.status === 201).length, 12);
  assert.ok(replies.every((r) => r.status === 201 || r.status === 422));
  const credits = (await expectOk(setup.call('GET', '/credits', { token: parent.token }))).json().data;
  assert.equal(credits.remaining, 0);
  const charged = await setup.db
    .selectFrom('credit_ledger')
    .select('amount')
    .where('amount', '<', 0)
    .execute();
  assert.equal(charged.length, 12);
});

test(
  'one key sent to two processes at once is applied once, and each hears the same answer',
  shared,
  async (t) => {
    const { setup, call } = await twoProcesses(t);
    const parent = await registerParent(setup, { pin: '1357' });
    const replies = await Promise.all(
      Array.from({ length: 10 }, (_, i) =>
        call(i, 'POST', '/students', parent.token, { name: 'Ravi', standard: '4' }, 'one-child'),
      ),
    );
    assert.ok(
      replies.every((r) => r.status === 201),
      JSON.stringify(replies.map((r) => r.status)),
    );
    assert.equal(new Set(replies.map((r) => r.body.data?.id)).size, 1);
    assert.equal((await setup.db.selectFrom('students').select('id').execute()).length, 1);
  },
);

test(
  'wrong PINs sent to two processes lock at five, and a PDF made by one is read from the other',
  shared,
  async (t) => {
    const { setup, send, call } = await twoProcesses(t);
    const parent = await registerParent(setup, { pin: '1357' });
    const student = await addStudent(setup, parent);
    const made = await call(0, 'POST', '/materials', parent.token, {
      student_uuid: student,
      kind: 'worksheet',
      topic: 'Fractions',
    });
    assert.equal(made.status, 201);
    const materialId = (made.body.data?.material as { id: string }).id;

    const guesses = await Promise.all(
      Array.from({ length: 40 }, (_, i) =>
        call(i, 'POST', '/household/pin/verify', parent.token, { pin: String(2000 + i) }),
      ),
    );
    assert.equal(guesses.filter((g) => g.status === 422).length, 5);
    assert.ok(guesses.every((g) => g.status === 422 || g.status === 429));

    let status = '';
    for (let i = 0; i < 100 && status !== 'ready'; i += 1) {
      status = String((await call(1, 'GET', `/materials/${materialId}`, parent.token)).body.data?.status);
      if (status !== 'ready') await new Promise((r) => setTimeout(r, 100));
    }
    assert.equal(status, 'ready');
    const pdf = await send(1, 'GET', `/materials/${materialId}/pdf`, parent.token);
    assert.equal(pdf.status, 200);
    assert.equal(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
      '%PDF-',
    );
  },
);

test('one reset code sent to two processes at once changes the password once', shared, async (t) => {
  const { setup, call } = await twoProcesses(t);
  const parent = await registerParent(setup);
  await expectOk(setup.call('POST', '/auth/forgot-password', { body: { email: parent.email } }));
  const code = /code is (\w+)\./.exec(setup.mail[0].text)![1];
  const resets = await Promise.all(
    ['a quiet morning by the sea', 'a loud evening in the hills'].map((password, i) =>
      call(i, 'POST', '/auth/reset-password', '', { email: parent.email, token: code, password }),
    ),
  );
  assert.deepEqual(resets.map((r) => r.status).sort(), [200, 422]);
});

test(
  'a database from when PDFs and page photos lay in the data folder gets them back by its upgrade',
  shared,
  async (t) => {
    const server = await build(t);
    const parent = await registerParent(server, { pin: '1357' });
    const studentId = await addStudent(server, parent);
    const order = (
      await expectOk(
        server.call('POST', '/materials', {
          token: parent.token,
          body: { student_uuid: studentId, kind: 'worksheet', topic: 'Fractions' },
        }),
      )
    ).json().data;
    const material = order.material.id as string;
    const pdfOf = () => server.call('GET', `/materials/${material}/pdf`, { token: parent.token });
    assert.ok(await waitUntil(async () => (await pdfOf()).statusCode === 200, 20_000));
    const pdf = (await pdfOf()).rawPayload;
    const photo = Buffer.from('a page photo, as the phone sent it');
    await server.db
      .insertInto('scans')
      .values({
        id: randomUUID(),
        household_id: parent.householdId,
        student_id: studentId,
        topic_id: null,
        content_hash: 'hash',
        file_name: 'page.jpg',
        media_type: 'image/jpeg',
        status: 'marked',
        result: null,
        job_id: null,
        created_at: new Date().toISOString(),
        marked_at: null,
        material_id: null,
        sheet_page: null,
        sheet_status: null,
      })
      .execute();

    // The older layout: the files in the data folder, none in the database, the import not yet run. A file
    // no row names (a deleted household's) lies beside them.
    const folder = (area: string) =>
      fs.mkdirSync(path.join(server.settings.dataDir, area), { recursive: true });
    folder('materials');
    folder('scans');
    fs.writeFileSync(path.join(server.settings.dataDir, 'materials', `${material}.pdf`), pdf);
    fs.writeFileSync(path.join(server.settings.dataDir, 'scans', 'page.jpg'), photo);
    fs.writeFileSync(path.join(server.settings.dataDir, 'scans', 'deleted.jpg'), photo);
    await server.db.deleteFrom('stored_files').execute();
    await sql`delete from kysely_migration where name = '015_folder_files'`.execute(server.db);
    assert.equal((await pdfOf()).statusCode, 404);

    await migrate(server.db, server.settings.dataDir);
    const after = await pdfOf();
    assert.equal(after.statusCode, 200);
    assert.deepEqual(after.rawPayload, pdf);
    const stored = await server.db
      .selectFrom('stored_files')
      .select(['area', 'name', 'bytes'])
      .orderBy('area')
      .execute();
    assert.deepEqual(
      stored.map((f) => [f.area, f.name]),
      [
        ['materials', `${material}.pdf`],
        ['scans', 'page.jpg'],
      ],
    );
    assert.deepEqual(Buffer.from(stored[1].bytes), photo);
  },
);
