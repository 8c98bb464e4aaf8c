// The writing service against the real household server.
import { signUpParent, serveForThisFile } from '../../test/realServer';

jest.mock('expo-secure-store', () => require('../../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../../test/cryptoStandIn'));
jest.setTimeout(60000);

const server = serveForThisFile();

test('a task is fetched, marked once under one key however often it is sent', async () => {
  const { api } = require('../../api/api') as typeof import('../../api/api');
  const { fetchTask, submitWriting } = require('./writing') as typeof import('./writing');

  await signUpParent(api, server());
  await api.createStudent({ name: 'Maya', standard: '5' });
  const [maya] = await api.students();

  const task = await fetchTask(maya.id);
  expect(task).toMatchObject({ id: expect.any(String), prompt: expect.any(String) });

  const text = 'The rain came down on the hills. '.repeat(12);
  const key = '5f0c6f1e-8d7a-4b8e-9a51-0c2d3e4f5a6b';
  const ticks: unknown[] = [];
  const marked = await submitWriting(maya.id, text, task.id, { uuid: key, onTick: (job) => ticks.push(job) });
  expect(marked).toMatchObject({ id: expect.any(String), rubric: expect.any(Array) });
  expect(marked.rubric![0]).toMatchObject({
    name: expect.any(String),
    score: expect.anything(),
    pct: expect.any(Number),
  });

  const again = await submitWriting(maya.id, text, task.id, { uuid: key });
  expect(again.id).toBe(marked.id);
});
