import { act, renderHook, waitFor } from '@testing-library/react-native';

import { data, installRoutedFetch, json, type Outcome } from '../test/fakeFetch';
import { setToken } from './transport';
import { useCredits } from './queries/credits';
import { useInsights } from './queries/insights';
import { useMaterials } from './queries/materials';
import { usePairingCode } from './usePairingCode';
import { LoaderProvider } from './LoaderProvider';

// Jest hoists these mocks above the imports, so the factories call require themselves instead of
// using an imported binding.
jest.mock('expo-secure-store', () => require('../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../test/cryptoStandIn'));

/**
 * Status 500 is not one of the gateway statuses, so the transport's request throws on the first
 * reply without its retry delays. Without a message, unwrap falls back to REQUEST_FAILED.
 */
const failure = (message?: string): Outcome => json(500, { error: { message, code: 'request_failed' } });

// setToken fills the in-memory slot before it awaits the store, so later getToken calls return
// 'held' without a read.
beforeEach(() => setToken('held'));
// Restores real timers even when the countdown test fails midway; waitFor in the other tests then
// runs on real time.
afterEach(() => jest.useRealTimers());

describe('loaded lists', () => {
  test('a failed credits load leaves them none with its message; a good refresh clears the error', async () => {
    installRoutedFetch({ 'GET /credits': [failure(), data({ remaining: 40, costs: { worksheet: 5 } })] });
    const { result } = await renderHook(() => useCredits(), { wrapper: LoaderProvider });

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
    const { result } = await renderHook(() => useMaterials(), { wrapper: LoaderProvider });
    await waitFor(() => expect(result.current.materials).toEqual([{ id: 'm1' }]));

    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({ materials: [{ id: 'm1' }], error: 'The server is resting.' });
  });

  test('a dismissed card leaves at once and stays gone when the server call fails', async () => {
    const { sent } = installRoutedFetch({
      'GET /insights': data([{ id: 'c1' }, { id: 'c2' }]),
      'POST /insights/c1/dismiss': failure(),
    });
    const { result } = await renderHook(() => useInsights(), { wrapper: LoaderProvider });
    await waitFor(() => expect(result.current.insights).toHaveLength(2));

    await act(async () => result.current.dismiss('c1'));
    expect(result.current.insights).toEqual([{ id: 'c2' }]);
    // Matches on the ending because BASE_URL precedes the path. Waiting here makes sure the
    // failing POST has gone out before the refresh.
    await waitFor(() => expect(sent.some((r) => r.url.endsWith('/insights/c1/dismiss'))).toBe(true));
    await act(() => result.current.refresh());
    // The route still answers with both c1 and c2, so the refreshed list lacks c1 only if the
    // dismissal is remembered on the client.
    expect(result.current.insights).toEqual([{ id: 'c2' }]);
  });
});

describe('the pairing code', () => {
  test('a code with 540 seconds counts down each second and is gone at 0', async () => {
    jest.useFakeTimers();
    installRoutedFetch({ 'POST /pairing/codes': data({ code: 'K7P2QX', ttl_seconds: 540 }) });
    const { result } = await renderHook(() => usePairingCode(), { wrapper: LoaderProvider });
    await act(() => result.current.issue('s1'));
    expect(result.current).toMatchObject({ code: { code: 'K7P2QX' }, secondsLeft: 540, issuing: false });

    await act(async () => jest.advanceTimersByTime(1000));
    expect(result.current.secondsLeft).toBe(539);
    // 1 s and 538 s make 539 of the 540, so the code must still show with 1 second left.
    await act(async () => jest.advanceTimersByTime(538000));
    expect(result.current).toMatchObject({ secondsLeft: 1, code: { code: 'K7P2QX' } });
    // Runs 4 seconds past the end, so the count must stop at 0 and not go negative.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(result.current).toMatchObject({ secondsLeft: 0, code: null });
  });

  test('a code that cannot be made gives the failure’s message', async () => {
    // The body has no error record, so the message has to come from the fallback.
    installRoutedFetch({ 'POST /pairing/codes': json(500, {}) });
    const { result } = await renderHook(() => usePairingCode(), { wrapper: LoaderProvider });
    await act(() => result.current.issue('s1'));
    expect(result.current).toMatchObject({ code: null, error: 'Something went wrong. Try again shortly.' });
  });
});
