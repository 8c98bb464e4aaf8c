import { renderHook, waitFor } from '@testing-library/react-native';

import { LoaderProvider } from '../../api/LoaderProvider';
import { setToken } from '../../api/transport';
import { data, installRoutedFetch } from '../../test/fakeFetch';
import { useSentWork } from './useSentWork';

jest.mock('expo-secure-store', () => require('../../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../../test/cryptoStandIn'));

const sent = '2026-03-02T18:00:00.000Z';

test("only work sent to this child shows on their home, in the list's order", async () => {
  setToken('held');
  installRoutedFetch({
    'GET /materials': data([
      { id: 'm1', sent_at: sent, sent_to: 'maya' },
      { id: 'm2', sent_at: sent, sent_to: 'ravi' },
      { id: 'm3', sent_at: null, sent_to: null, student_uuid: 'maya' },
      { id: 'm4', sent_at: sent, sent_to: 'maya' },
    ]),
  });
  const { result, rerender } = await renderHook(({ id }: { id: string | null }) => useSentWork(id), {
    wrapper: LoaderProvider,
    initialProps: { id: 'maya' },
  });
  await waitFor(() => expect(result.current.map((m) => m.id)).toEqual(['m1', 'm4']));
  await rerender({ id: 'ravi' });
  expect(result.current.map((m) => m.id)).toEqual(['m2']);
});
