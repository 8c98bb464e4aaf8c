import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useShell } from './useShell';

let mockFetches = 0;
// The first fetch of the shell's bundle fails, as it would with the network gone; the next one comes.
jest.mock('../shell/LoadedShell', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('Failed to fetch');
  return { LoadedShell: () => null };
});
jest.mock('../../api/transport', () => ({ getToken: async () => null }));

test('a shell that cannot be fetched is reported, and arrives when asked again', async () => {
  const { result } = await renderHook(() => useShell(true));
  await waitFor(() => expect(result.current.failed).toBe(true));
  expect(result.current.Shell).toBeNull();
  await act(async () => result.current.retry());
  await waitFor(() => expect(result.current.Shell).not.toBeNull());
  expect(result.current.failed).toBe(false);
  expect(mockFetches).toBe(2);
});
