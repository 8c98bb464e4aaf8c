import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setToken } from '../../api/transport';
import { data, installRoutedFetch, type Outcome, json } from '../../test/fakeFetch';
import { useFamilyRewards } from './useFamilyRewards';
import { LoaderProvider } from '../../api/LoaderProvider';

jest.mock('expo-secure-store', () => require('../../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../../test/cryptoStandIn'));

const failure = (message?: string): Outcome => json(500, { error: { message, code: 'request_failed' } });

beforeEach(() => setToken('held'));

describe('family rewards', () => {
  test('with the flag off nothing is asked and the last list stays', async () => {
    const { sent } = installRoutedFetch({ 'GET /family-rewards': data([{ id: 'r1' }]) });
    const { result, rerender } = await renderHook(({ on }: { on: boolean }) => useFamilyRewards(on), {
      wrapper: LoaderProvider,
      initialProps: { on: true },
    });
    await waitFor(() => expect(result.current.rewards).toEqual([{ id: 'r1' }]));

    await rerender({ on: false });
    await act(() => result.current.refresh());
    expect(sent).toHaveLength(1);
    expect(result.current.rewards).toEqual([{ id: 'r1' }]);
  });

  test('a change reloads the list and gives true; a failed one gives false with its message', async () => {
    installRoutedFetch({
      'GET /family-rewards': [data([]), data([{ id: 'r1' }])],
      'POST /family-rewards': data({ id: 'r1' }),
      'POST /family-rewards/r1/delivered': failure(),
    });
    const { result } = await renderHook(() => useFamilyRewards(true), { wrapper: LoaderProvider });
    await waitFor(() => expect(result.current.rewards).toEqual([]));

    const body = {
      student_uuid: 's1',
      title: 'Park trip',
      condition_kind: 'plan_weeks' as const,
      threshold: 5,
    };
    await act(async () => expect(await result.current.create(body)).toBe(true));
    expect(result.current).toMatchObject({ rewards: [{ id: 'r1' }], busy: false, error: null });

    await act(async () => expect(await result.current.deliver('r1')).toBe(false));
    expect(result.current).toMatchObject({ busy: false, error: 'Something went wrong. Try again shortly.' });
  });
});
