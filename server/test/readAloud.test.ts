/*
 * Changes the read-aloud setting through the student route and reads it back from `/bootstrap`.
 * The setting is null for each child until the parent picks true or false. After two accepted
 * changes the test sends five that must be refused, then reads the list again to show that none of
 * them altered what was stored.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addStudent, build, expectOk, pairChild, registerParent } from './helpers';

test('a parent chooses for each child whether questions are read aloud, and only for their own', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const ben = await addStudent(server, parent, 'Ben', '2');
  const asha = await addStudent(server, parent, 'Asha', '5');
  const readAloud = async () =>
    (await expectOk(server.call('GET', '/bootstrap', { token: parent.token })))
      .json()
      .data.students.map((s: { name: string; read_aloud: boolean | null }) => [s.name, s.read_aloud]);
  assert.deepEqual(await readAloud(), [
    ['Ben', null],
    ['Asha', null],
  ]);

  // The token and body are left open so that the same request can be sent by the wrong caller or
  // with the wrong content.
  const set = (token: string, id: string, body: unknown) =>
    server.call('PATCH', `/students/${id}`, { token, body });
  const changed = await expectOk(set(parent.token, ben, { read_aloud: false }));
  assert.equal(changed.json().data.read_aloud, false);
  await expectOk(set(parent.token, asha, { read_aloud: true }));
  assert.deepEqual(await readAloud(), [
    ['Ben', false],
    ['Asha', true],
  ]);

  const other = await registerParent(server, { pin: '8642' });
  const childPhone = await pairChild(server, parent, ben);
  // Each `set` call starts its request while this list is built; the loop below only waits for the
  // replies, so the requests may overlap.
  const refused: [string, Promise<{ statusCode: number }>, number][] = [
    ['another household', set(other.token, ben, { read_aloud: true }), 404],
    ["a child's phone", set(childPhone, ben, { read_aloud: true }), 403],
    ['no choice', set(parent.token, ben, {}), 422],
    ['not a flag', set(parent.token, ben, { read_aloud: 'yes' }), 422],
    ['another member', set(parent.token, ben, { read_aloud: true, standard: '5' }), 422],
  ];
  for (const [name, pending, status] of refused) assert.equal((await pending).statusCode, status, name);
  assert.deepEqual(await readAloud(), [
    ['Ben', false],
    ['Asha', true],
  ]);
});
