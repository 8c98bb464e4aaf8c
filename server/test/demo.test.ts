import assert from 'node:assert/strict';
import { test } from 'node:test';

import { prepareDemo } from '../src/domain/demo';
import { build, expectOk } from './helpers';

test('the demo household has history behind every chart, garden, plan, fold and card', async (t) => {
  const server = await build(t);
  const demo = await prepareDemo(server.db, server.settings);
  assert.ok(demo);
  const login = await expectOk(
    server.call('POST', '/auth/login', {
      body: {
        email: demo.email,
        password: demo.password,
        device: {
          uuid: '00000000-0000-4000-8000-0000000000de',
          name: 'Quillby',
          platform: 'android',
          app_version: '1.0.0',
        },
      },
    }),
  );
  const token = login.json().data.token;
  const get = async (url: string) => (await expectOk(server.call('GET', url, { token }))).json().data;
  const students = await server.db.selectFrom('students').select('id').execute();
  for (const { id } of students) {
    const record = await get(`/students/${id}/progress`);
    assert.ok(
      record.series.every((s: { v: number[] }) => s.v.every((v) => v > 0)),
      'a score every fortnight',
    );
    assert.ok(
      record.weeks.slice(0, 3).every((m: number) => m > 0),
      'minutes in past weeks',
    );
    assert.ok(record.readiness > 0);
    assert.ok(Object.values(record.garden.counts).some((n) => (n as number) > 0));
    assert.notDeepEqual(record.status, { label: 'Just started', tone: 'lamp' });
    assert.ok((await get(`/students/${id}/plan`)).items.length > 0);
    assert.ok((await get(`/students/${id}/coverage`)).totals.started > 0);
  }
  const cards = await get('/insights');
  assert.ok(new Set(cards.map((c: { who: string }) => c.who)).size === 2, 'a card for each child');
});
