/*
 * Checks useCoverage through the real loader and transport, with only the network replies scripted
 * by route. A token is set before each test, and the child's id is passed as a prop so that a
 * rerender stands for switching child.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { LoaderProvider } from '../LoaderProvider';
import { setToken } from '../transport';
import { data, installRoutedFetch, json, type Outcome } from '../../test/fakeFetch';
import { useCoverage } from './coverage';

jest.mock('expo-secure-store', () => require('../../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../../test/cryptoStandIn'));

beforeEach(() => setToken('held'));

const totals = (started: number, topics: number) => ({ totals: { topics, started } });

test('a record for an earlier child never shows; the new child counts as loading until its own comes', async () => {
  // Holding back the first child's reply lets the second child's arrive first, which is the order
  // that could show the wrong record.
  let releaseFirst!: (outcome: Outcome) => void;
  installRoutedFetch({
    'GET /students/s1/coverage': () => new Promise<Outcome>((resolve) => (releaseFirst = resolve)),
    'GET /students/s2/coverage': data(totals(3, 10)),
  });
  const { result, rerender } = await renderHook(({ id }: { id: string | null }) => useCoverage(id), {
    initialProps: { id: 's1' },
    wrapper: LoaderProvider,
  });
  await rerender({ id: 's2' });
  await waitFor(() => expect(result.current.record).toEqual(totals(3, 10)));
  // The late reply carries 7 of 24, so a leak would be visible against the 3 of 10 on show.
  await act(async () => releaseFirst(data(totals(7, 24))));
  expect(result.current).toMatchObject({ record: totals(3, 10), loading: false, error: null });
});

test('a failure gives its message; with no child nothing is asked', async () => {
  const { sent } = installRoutedFetch({ 'GET /students/s1/coverage': json(500, {}) });
  const { result, rerender } = await renderHook(({ id }: { id: string | null }) => useCoverage(id), {
    initialProps: { id: null as string | null },
    wrapper: LoaderProvider,
  });
  expect(result.current).toMatchObject({ record: null, loading: false });
  expect(sent).toHaveLength(0);
  await rerender({ id: 's1' });
  await waitFor(() => expect(result.current.error).not.toBeNull());
  // The reply has no message of its own, and the sentence expected is REQUEST_FAILED, not the
  // fallback that useCoverage passes.
  expect(result.current.error).toBe('Something went wrong. Try again shortly.');
});
