/*
 * Checks how useEndpoint ties data to its key when answers come late, fail or are asked for again.
 * Each test mounts the hook with a read whose promises stay open until `answer` settles them, so
 * the test decides the order of arrival, and `asked` shows how many loads really began.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LoaderProvider } from './LoaderProvider';
import { useEndpoint } from './useEndpoint';

/** An operation whose answers the test releases by hand, for whichever argument was asked. */
function heldAnswers() {
  // Open questions, oldest first; an answered one is removed, so the same argument can be asked
  // and answered again.
  const waiting: { arg: string; resolve: (value: string) => void; reject: (e: Error) => void }[] = [];
  const asked: string[] = [];
  const read = (arg: string) =>
    new Promise<string>((resolve, reject) => {
      asked.push(arg);
      waiting.push({ arg, resolve, reject });
    });
  const answer = async (arg: string, value: string | Error) => {
    const i = waiting.findIndex((w) => w.arg === arg);
    const [w] = waiting.splice(i, 1);
    // Settling inside act lets the resulting state changes render before the test looks at them.
    await act(async () => (value instanceof Error ? w.reject(value) : w.resolve(value)));
  };
  return { read, answer, asked };
}

function mount(read: (arg: string) => Promise<string>, arg: string, keepPrevious = false) {
  // The operation is made afresh on every render, as a screen writing it inline would.
  return renderHook(
    ({ id }: { id: string }) => useEndpoint(['record', id], () => read(id), { keepPrevious }),
    { initialProps: { id: arg }, wrapper: LoaderProvider },
  );
}

test('an answer for an earlier key never shows, however late it comes', async () => {
  const { read, answer } = heldAnswers();
  const { result, rerender } = await mount(read, 'a');
  await rerender({ id: 'b' });
  // The newer key is answered first, so A's reply arrives when B is already on screen.
  await answer('b', "B's record");
  await answer('a', "A's record");
  expect(result.current).toMatchObject({ data: "B's record", loading: false, error: null });
});

test('an equal key, with a new operation on every render, asks once', async () => {
  const { read, answer, asked } = heldAnswers();
  const { result, rerender } = await mount(read, 'a');
  await rerender({ id: 'a' });
  await answer('a', "A's record");
  await rerender({ id: 'a' });
  // Gives a wrongly started second load the chance to show in `asked`.
  await act(async () => {});
  expect(asked).toEqual(['a']);
  expect(result.current.data).toBe("A's record");
});

test.each([
  ['shows nothing', false, null],
  ['keeps the last key’s data', true, "A's record"],
])('while a new key loads it %s', async (_, keepPrevious, shown) => {
  const { read, answer } = heldAnswers();
  const { result, rerender } = await mount(read, 'a', keepPrevious);
  await answer('a', "A's record");
  await rerender({ id: 'b' });
  expect(result.current).toMatchObject({ data: shown, loading: true });
});

test('a failed refresh keeps the data beside its message, and a new key loads again', async () => {
  const { read, answer, asked } = heldAnswers();
  const { result, rerender } = await mount(read, 'a');
  await answer('a', "A's record");
  let refreshed: Promise<void> = Promise.resolve();
  await act(async () => {
    // The promise is kept, not awaited, because it cannot settle until the answer below is
    // released.
    refreshed = result.current.refresh();
  });
  // An error with an empty message has nothing to show, so the hook's general sentence appears.
  await answer('a', new Error(''));
  await act(() => refreshed);
  expect(result.current).toMatchObject({
    data: "A's record",
    error: 'That did not load. Try again in a moment.',
  });
  await rerender({ id: 'b' });
  await rerender({ id: 'a' });
  // Mount, refresh, the new key, then the return to "a", which is loaded again although it was
  // answered before.
  expect(asked).toEqual(['a', 'a', 'b', 'a']);
});
