import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setToken } from '../../api/transport';
import { data, installRoutedFetch, type Outcome, json } from '../../test/fakeFetch';
import { planItem } from '../../test/records';
import { useWeekPreview } from './useWeekPreview';
import { LoaderProvider } from '../../api/LoaderProvider';

jest.mock('expo-secure-store', () => require('../../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../../test/cryptoStandIn'));

const failure = (message?: string): Outcome => json(500, { error: { message, code: 'request_failed' } });

/** An answer that waits until the test lets it go. */
function heldBack() {
  let release!: (outcome: Outcome) => void;
  const outcome = new Promise<Outcome>((resolve) => (release = resolve));
  return { route: () => outcome, release };
}

beforeEach(() => setToken('held'));

describe('the week preview', () => {
  const item = planItem({ id: 'fractions', questions: 3 });
  const questions = [{ id: 'q1' }, { id: 'q2' }, { id: 'q3' }];

  test('an item’s questions are fetched once, also when it is closed while they load', async () => {
    const generate = heldBack();
    const { sent } = installRoutedFetch({
      'GET /students/s1/plan': data({ items: [item] }),
      'POST /practice/generate': generate.route,
    });
    const { result } = await renderHook(() => useWeekPreview('s1'), { wrapper: LoaderProvider });
    await waitFor(() => expect(result.current).toMatchObject({ items: [item], loading: false }));

    await act(async () => void result.current.toggle(item));
    expect(result.current).toMatchObject({
      openId: 'fractions',
      byItem: { fractions: { status: 'loading' } },
    });
    await act(async () => void result.current.toggle(item));
    expect(result.current.openId).toBeNull();
    await act(async () => void result.current.toggle(item));

    await act(async () => generate.release(data({ from_cache: true, questions })));
    await waitFor(() => expect(result.current.byItem.fractions).toEqual({ status: 'ready', questions }));
    expect(result.current.openId).toBe('fractions');
    expect(sent.filter((r) => r.url.endsWith('/practice/generate'))).toHaveLength(1);
  });

  test('an item whose preview failed shows the same error again without a new request', async () => {
    const { sent } = installRoutedFetch({
      'GET /students/s1/plan': data({ items: [item] }),
      'POST /practice/generate': failure(),
    });
    const { result } = await renderHook(() => useWeekPreview('s1'), { wrapper: LoaderProvider });
    await waitFor(() => expect(result.current.loading).toBe(false));

    await act(() => result.current.toggle(item));
    const shown = { status: 'error', message: 'Something went wrong. Try again shortly.' };
    expect(result.current.byItem.fractions).toEqual(shown);
    await act(() => result.current.toggle(item));
    await act(() => result.current.toggle(item));
    expect(result.current.byItem.fractions).toEqual(shown);
    expect(sent.filter((r) => r.url.endsWith('/practice/generate'))).toHaveLength(1);
  });

  test('a plan that arrives after the child changed is ignored', async () => {
    const first = heldBack();
    installRoutedFetch({
      'GET /students/s1/plan': first.route,
      'GET /students/s2/plan': data({ items: [{ id: 'angles', questions: 4 }] }),
    });
    const { result, rerender } = await renderHook(({ id }: { id: string }) => useWeekPreview(id), {
      wrapper: LoaderProvider,
      initialProps: { id: 's1' },
    });
    await rerender({ id: 's2' });
    await waitFor(() => expect(result.current.items).toEqual([{ id: 'angles', questions: 4 }]));

    await act(async () => first.release(data({ items: [item] })));
    expect(result.current.items).toEqual([{ id: 'angles', questions: 4 }]);
  });
});
