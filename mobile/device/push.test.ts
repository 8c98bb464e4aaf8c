import { setToken } from '../api/transport';
import { data, installRoutedFetch, json } from '../test/fakeFetch';
import { devicePushToken, notificationsAllowed } from './notifications';
import { registerForPush } from './push';

jest.mock('expo-secure-store', () => require('../test/secureStoreStandIn'));
jest.mock('./notifications', () => ({ notificationsAllowed: jest.fn(), devicePushToken: jest.fn() }));

const allowed = jest.mocked(notificationsAllowed);
const token = jest.mocked(devicePushToken);

beforeEach(async () => {
  await setToken('tok');
  allowed.mockResolvedValue(true);
  token.mockResolvedValue('push-123');
});

test('with permission the token goes to the heartbeat', async () => {
  const { sent } = installRoutedFetch({ 'POST /devices/me/heartbeat': data({}) });
  await registerForPush();
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toBe('{"push_token":"push-123"}');
});

test.each([
  ['permission refused', () => allowed.mockResolvedValue(false), 0],
  ['the permission cannot be read', () => allowed.mockRejectedValue(new Error('no module')), 0],
  ['no push service', () => token.mockRejectedValue(new Error('no service')), 0],
  ['the heartbeat failing', () => undefined, 1],
])('%s ends it quietly', async (_name, arrange, heartbeats) => {
  arrange();
  const { sent } = installRoutedFetch({ 'POST /devices/me/heartbeat': json(500, {}) });
  await expect(registerForPush()).resolves.toBeUndefined();
  expect(sent).toHaveLength(heartbeats);
});
