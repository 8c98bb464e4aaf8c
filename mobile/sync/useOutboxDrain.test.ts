import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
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

let onNetwork: ((state: Partial<NetInfoState>) => void) | null = null;
const stopNetwork = jest.fn();
jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
  onNetwork = listener as (state: Partial<NetInfoState>) => void;
  return stopNetwork;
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
  await waitFor(() => expect(result.current).toEqual({ s: { count: 2, since: expect.any(String) } }));
  expect(push).toHaveBeenCalledTimes(1);

  push.mockResolvedValue(syncReply());
  await act(async () => onChange!('background'));
  expect(push).toHaveBeenCalledTimes(1);
  await act(async () => onChange!('active'));
  await waitFor(() => expect(result.current).toEqual({}));
  expect(await pending()).toBe(0);

  await rerender({ ready: false });
  expect(remove).toHaveBeenCalled();
});

test('holds the waiting work by child, follows each enqueue and clears a child as their batch is sent', async () => {
  push.mockRejectedValue(new ApiError('No connection just now.', { code: 'offline' }));
  const mine = (child: string): Change => ({ ...change, student_uuid: child });
  await enqueue([mine('ana')]);
  const { result } = await renderHook(() => useOutboxDrain(true));
  await waitFor(() => expect(result.current.ana?.count).toBe(1));
  const firstSince = result.current.ana.since;

  // Work finished while the phone is offline shows at once, without waiting for a drain.
  await act(async () => {
    await enqueue([mine('ben')]);
    await enqueue([mine('ana')]);
  });
  expect(result.current).toEqual({
    ana: { count: 2, since: firstSince },
    ben: { count: 1, since: expect.any(String) },
  });

  // Ana's first batch goes, then the connection drops again: Ben's batch and Ana's second one stay.
  push.mockResolvedValueOnce(syncReply());
  await act(async () => onChange!('active'));
  await waitFor(() => expect(result.current.ana?.count).toBe(1));
  expect(result.current.ben?.count).toBe(1);
  expect(push).toHaveBeenCalledTimes(3);
});

test('drains when the connection comes back, not on the first report or while still offline', async () => {
  push.mockRejectedValue(new ApiError('No connection just now.', { code: 'offline' }));
  await enqueue([change]);
  const { result, unmount } = await renderHook(() => useOutboxDrain(true));
  await waitFor(() => expect(result.current.s?.count).toBe(1));
  expect(push).toHaveBeenCalledTimes(1);

  push.mockResolvedValue(syncReply());
  // The first report is where the phone stands now; a phone losing its signal has nothing to send.
  for (const state of [
    { isConnected: true, isInternetReachable: true },
    { isConnected: true, isInternetReachable: false },
    { isConnected: false, isInternetReachable: null },
  ]) {
    await act(async () => onNetwork!(state));
  }
  expect(push).toHaveBeenCalledTimes(1);

  // Connected with reachability not yet known counts as back.
  await act(async () => onNetwork!({ isConnected: true, isInternetReachable: null }));
  await waitFor(() => expect(result.current).toEqual({}));
  expect(push).toHaveBeenCalledTimes(2);
  expect(await pending()).toBe(0);

  await unmount();
  expect(stopNetwork).toHaveBeenCalled();
});
