import { act, renderHook, waitFor } from '@testing-library/react-native';

import { data, installRoutedFetch, json, type Outcome } from '../test/fakeFetch';
import { setToken } from './transport';
import { useCredits } from './useCredits';
import { useFamilyRewards } from './useFamilyRewards';
import { useInsights } from './useInsights';
import { useMaterials } from './useMaterials';
import { usePairingCode } from './usePairingCode';
import { useWeekPreview, type PlanItem } from './useWeekPreview';

jest.mock('expo-secure-store', () => require('../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../test/cryptoStandIn'));

const failure = (message?: string): Outcome => json(500, { error: { message, code: 'request_failed' } });

/** An answer that waits until the test lets it go. */
function heldBack() {
  let release!: (outcome: Outcome) => void;
  const outcome = new Promise<Outcome>((resolve) => (release = resolve));
  return { route: () => outcome, release };
}

beforeEach(() => setToken('held'));
afterEach(() => jest.useRealTimers());

describe('loaded lists', () => {
  test('a failed credits load leaves them none with its message; a good refresh clears the error', async () => {
    installRoutedFetch({ 'GET /credits': [failure(), data({ remaining: 40, costs: { worksheet: 5 } })] });
    const { result } = await renderHook(() => useCredits());

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({
      credits: null,
      error: 'Something went wrong. Try again shortly.',
    });

    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({ credits: { remaining: 40 }, error: null, loading: false });
  });

  test('a failed refresh keeps the materials already shown beside its message', async () => {
    installRoutedFetch({ 'GET /materials': [data([{ id: 'm1' }]), failure('The server is resting.')] });
    const { result } = await renderHook(() => useMaterials());
    await waitFor(() => expect(result.current.materials).toEqual([{ id: 'm1' }]));

    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({ materials: [{ id: 'm1' }], error: 'The server is resting.' });
  });

  test('a dismissed card leaves at once and stays gone when the server call fails', async () => {
    const { sent } = installRoutedFetch({
      'GET /insights': data([{ id: 'c1' }, { id: 'c2' }]),
      'POST /insights/c1/dismiss': failure(),
    });
    const { result } = await renderHook(() => useInsights());
    await waitFor(() => expect(result.current.insights).toHaveLength(2));

    await act(async () => result.current.dismiss('c1'));
    expect(result.current.insights).toEqual([{ id: 'c2' }]);
    await waitFor(() => expect(sent.some((r) => r.url.endsWith('/insights/c1/dismiss'))).toBe(true));
    await act(() => result.current.refresh());
    expect(result.current.insights).toEqual([{ id: 'c2' }]);
  });
});

describe('family rewards', () => {
  test('with the flag off nothing is asked and the last list stays', async () => {
    const { sent } = installRoutedFetch({ 'GET /family-rewards': data([{ id: 'r1' }]) });
    const { result, rerender } = await renderHook(({ on }: { on: boolean }) => useFamilyRewards(on), {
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
    const { result } = await renderHook(() => useFamilyRewards(true));
    await waitFor(() => expect(result.current.rewards).toEqual([]));

    const body = { student_uuid: 's1', title: 'Park trip', condition_kind: 'sessions', threshold: 5 };
    await act(async () => expect(await result.current.create(body)).toBe(true));
    expect(result.current).toMatchObject({ rewards: [{ id: 'r1' }], busy: false, error: null });

    await act(async () => expect(await result.current.deliver('r1')).toBe(false));
    expect(result.current).toMatchObject({ busy: false, error: 'Something went wrong. Try again shortly.' });
  });
});

describe('the week preview', () => {
  const item: PlanItem = { id: 'fractions', questions: 3 };
  const questions = [{ id: 'q1' }, { id: 'q2' }, { id: 'q3' }];

  test('an item’s questions are fetched once, also when it is closed while they load', async () => {
    const generate = heldBack();
    const { sent } = installRoutedFetch({
      'GET /students/s1/plan': data({ items: [item] }),
      'POST /practice/generate': generate.route,
    });
    const { result } = await renderHook(() => useWeekPreview('s1'));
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
    const { result } = await renderHook(() => useWeekPreview('s1'));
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
      initialProps: { id: 's1' },
    });
    await rerender({ id: 's2' });
    await waitFor(() => expect(result.current.items).toEqual([{ id: 'angles', questions: 4 }]));

    await act(async () => first.release(data({ items: [item] })));
    expect(result.current.items).toEqual([{ id: 'angles', questions: 4 }]);
  });
});

describe('the pairing code', () => {
  test('a code with 540 seconds counts down each second and is gone at 0', async () => {
    jest.useFakeTimers();
    installRoutedFetch({ 'POST /pairing/codes': data({ code: 'K7P2QX', ttl_seconds: 540 }) });
    const { result } = await renderHook(() => usePairingCode());
    await act(() => result.current.issue('s1'));
    expect(result.current).toMatchObject({ code: { code: 'K7P2QX' }, secondsLeft: 540, issuing: false });

    await act(async () => jest.advanceTimersByTime(1000));
    expect(result.current.secondsLeft).toBe(539);
    await act(async () => jest.advanceTimersByTime(538000));
    expect(result.current).toMatchObject({ secondsLeft: 1, code: { code: 'K7P2QX' } });
    await act(async () => jest.advanceTimersByTime(5000));
    expect(result.current).toMatchObject({ secondsLeft: 0, code: null });
  });

  test('a code that cannot be made gives the failure’s message', async () => {
    installRoutedFetch({ 'POST /pairing/codes': json(500, {}) });
    const { result } = await renderHook(() => usePairingCode());
    await act(() => result.current.issue('s1'));
    expect(result.current).toMatchObject({ code: null, error: 'Something went wrong. Try again shortly.' });
  });
});
