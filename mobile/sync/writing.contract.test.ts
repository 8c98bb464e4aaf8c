// The writing service against the real household server.
import { installNodeFetch, type RealServer, startRealServer } from '../test/realServer';

jest.mock('expo-secure-store', () => require('../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../test/cryptoStandIn'));
jest.setTimeout(60000);

let server: RealServer;

beforeAll(async () => {
  server = await startRealServer();
  process.env.EXPO_PUBLIC_QUILLBY_API_URL = server.apiUrl;
  process.env.EXPO_PUBLIC_QUILLBY_ALLOW_INSECURE_API = '1';
  installNodeFetch();
});

afterAll(async () => {
  await server?.stop();
});

test('a task is fetched, marked once under one key however often it is sent', async () => {
  const { api } = require('../api/api') as typeof import('../api/api');
  const { fetchTask, submitWriting } = require('./writing') as typeof import('./writing');

  await api.register({
    name: 'Dana',
    email: 'dana@example.com',
    password: 'long enough',
    acceptedPolicy: true,
  });
  await api.setPin('1357', server.startingPin);
  await api.verifyPin('1357');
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
