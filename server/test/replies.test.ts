import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addStudent, build, expectOk, registerParent } from './helpers';

test('a member without a value reaches the app as null, never as 0, an empty text or an empty record', async (t) => {
  // An exam date already past leaves the days until it without a value.
  const server = await build(t, { QUILLBY_EXAM_DATE_5: '2020-05-07' });
  const parent = await registerParent(server, { pin: '1357' });
  const get = async (url: string) =>
    (await expectOk(server.call('GET', url, { token: parent.token }))).json().data;
  const added = (
    await expectOk(
      server.call('POST', '/students', { token: parent.token, body: { name: 'Ben', standard: '4', age: 9 } }),
    )
  ).json().data;
  const asha = await addStudent(server, parent, 'Asha', '5');

  const bootstrap = await get('/bootstrap');
  const [, listed] = await get('/students');
  const progress = await get(`/students/${asha}/progress`);
  const cases: [string, unknown, unknown][] = [
    ['a child added with an age', added.age, 9],
    ['a child added without one', listed.age, null],
    ['days until an exam that has passed', listed.days_until_exam, null],
    ['days until an exam still to come', typeof added.days_until_exam, 'number'],
    ['a household never backed up', bootstrap.household.last_backup_at, null],
    ['the last session of a child with none', progress.last, null],
    ["tonight's card before there is a plan", progress.tonight, null],
  ];
  for (const [label, value, expected] of cases) assert.deepEqual(value, expected, label);
});
