import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { usePromise } from './usePromise';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

test('shows once: open until dismissed, then never again on this phone', async () => {
  let release: () => void = () => undefined;
  const read = AsyncStorage.getItem;
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementationOnce((key) => new Promise((resolve) => (release = () => resolve(read(key)))));
  const first = await renderHook(() => usePromise());
  expect(first.result.current.open).toBe(false);
  await act(async () => release());
  expect(first.result.current.open).toBe(true);
  await act(async () => first.result.current.dismiss());
  expect(first.result.current.open).toBe(false);
  expect(await AsyncStorage.getItem('quillby.promise.seen')).toBe('yes');

  const later = await renderHook(() => usePromise());
  await act(async () => undefined);
  expect(later.result.current.open).toBe(false);
});

test('a flag that cannot be read counts as seen', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store unavailable'));
  const { result } = await renderHook(() => usePromise());
  await act(async () => undefined);
  expect(result.current.open).toBe(false);
});

test('a failed write still closes it now and lets it show again next time', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  const { result } = await renderHook(() => usePromise());
  await waitFor(() => expect(result.current.open).toBe(true));
  await act(async () => result.current.dismiss());
  expect(result.current.open).toBe(false);
  const again = await renderHook(() => usePromise());
  await waitFor(() => expect(again.result.current.open).toBe(true));
});
