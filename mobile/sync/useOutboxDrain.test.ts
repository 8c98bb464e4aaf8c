import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { api } from '../api/api';
import { ApiError } from '../api/transport';
import { syncReply } from '../test/records';
import { enqueue, pending, type Change } from './outbox';
import { useOutboxDrain } from './useOutboxDrain';

jest.mock('expo-secure-store', () => require('../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../test/cryptoStandIn'));

const change: Change = { entity: 'practice_sessions', uuid: 'u', student_uuid: 's', attributes: {} };
const push = jest.spyOn(api, 'syncPush');
let onChange: ((state: AppStateStatus) => void) | null = null;
const remove = jest.fn();
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  onChange = listener as (state: AppStateStatus) => void;
  return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
});

beforeEach(async () => {
  await AsyncStorage.clear();
  push.mockReset();
  onChange = null;
  remove.mockClear();
});

test('waits for the ready flag, then drains at once and on every return to the foreground', async () => {
  push.mockRejectedValue(new ApiError('No connection just now.', { code: 'offline' }));
  await enqueue([change]);
  await enqueue([change]);

  const { result, rerender } = await renderHook(({ ready }: { ready: boolean }) => useOutboxDrain(ready), {
    initialProps: { ready: false },
  });
  await act(async () => undefined);
  expect(push).not.toHaveBeenCalled();
  expect(onChange).toBeNull();

  await rerender({ ready: true });
  await waitFor(() => expect(result.current).toBe(2));
  expect(push).toHaveBeenCalledTimes(1);

  push.mockResolvedValue(syncReply());
  await act(async () => onChange!('background'));
  expect(push).toHaveBeenCalledTimes(1);
  await act(async () => onChange!('active'));
  await waitFor(() => expect(result.current).toBe(0));
  expect(await pending()).toBe(0);

  await rerender({ ready: false });
  expect(remove).toHaveBeenCalled();
});
