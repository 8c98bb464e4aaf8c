import { renderHook } from '@testing-library/react-native';

import type { OutboxWaiting } from '../../sync/outbox';
import { useRefreshWhenSent } from './useRefreshWhenSent';

const at = '2027-01-14T18:05:00.000Z';

test('reads again the progress of each child with fewer sessions waiting, and only theirs', async () => {
  const refresh = jest.fn(() => Promise.resolve());
  const { rerender } = await renderHook(
    ({ waiting }: { waiting: OutboxWaiting }) => useRefreshWhenSent(waiting, refresh),
    {
      initialProps: { waiting: { a: { count: 2, since: at }, b: { count: 1, since: at } } },
    },
  );
  expect(refresh).not.toHaveBeenCalled();

  await rerender({
    waiting: { a: { count: 2, since: at }, b: { count: 1, since: at }, c: { count: 1, since: at } },
  });
  expect(refresh).not.toHaveBeenCalled();

  await rerender({ waiting: { a: { count: 1, since: at }, c: { count: 1, since: at } } });
  expect(refresh.mock.calls).toEqual([['a'], ['b']]);
});
