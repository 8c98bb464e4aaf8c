// The backup against the real household server.
import { signUpParent, serveForThisFile } from '../test/realServer';

jest.mock('expo-secure-store', () => require('../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../test/cryptoStandIn'));
jest.setTimeout(60000);

const server = serveForThisFile();

test('a backup holds the household, its children and their records, with null for a progress read that failed', async () => {
  const { api, ApiError } = require('../api/api') as typeof import('../api/api');
  const { buildBackup } = require('./fileSources') as typeof import('./fileSources');

  await signUpParent(api, server());
  await api.createStudent({ name: 'Maya', standard: '4' });
  await api.createStudent({ name: 'Leo', standard: '2' });
  const [first, second] = await api.students();

  const progress = api.progress;
  const failing = jest
    .spyOn(api, 'progress')
    .mockImplementation((id) =>
      id === first.id
        ? Promise.reject(new ApiError('No connection just now.', { code: 'offline' }))
        : progress(id),
    );
  const backup = await buildBackup();
  failing.mockRestore();

  expect(backup).toMatchObject({
    format: 'quillby.backup',
    version: 1,
    household: { id: expect.any(String) },
    students: [{ id: first.id }, { id: second.id }],
    materials: expect.any(Array),
    insights: expect.any(Array),
  });
  expect(backup.exported_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  expect(backup.progress[first.id]).toBeNull();
  expect(backup.progress[second.id]).toEqual(expect.any(Object));
  expect(Object.keys(backup.progress)).toEqual([first.id, second.id]);
});

test('a backup fails when the household cannot be read', async () => {
  const { api, ApiError } = require('../api/api') as typeof import('../api/api');
  const { buildBackup } = require('./fileSources') as typeof import('./fileSources');
  const failing = jest
    .spyOn(api, 'household')
    .mockRejectedValueOnce(new ApiError('No connection just now.', { code: 'offline' }));
  await expect(buildBackup()).rejects.toMatchObject({ code: 'offline' });
  failing.mockRestore();
});
