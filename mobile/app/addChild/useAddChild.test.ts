import { act, renderHook } from '@testing-library/react-native';

import { useAddChild } from './useAddChild';

function setup(
  childCount: number,
  createStudent: jest.Mock = jest.fn(async (_body: { name: string; standard: string }) => ({})),
) {
  const refresh = jest.fn(async () => undefined);
  return {
    createStudent,
    refresh,
    hook: renderHook((count: number) => useAddChild({ childCount: count, createStudent, refresh }), {
      initialProps: childCount,
    }),
  };
}

test('sends the trimmed name with standard 5, reloads, and welcomes the first child', async () => {
  const { createStudent, refresh, hook } = setup(0);
  const { result } = await hook;
  await act(async () => result.current.openAddChild());
  await act(async () => result.current.setName('  Maya  '));
  await act(async () => result.current.add());
  expect(createStudent).toHaveBeenCalledWith({ name: 'Maya', standard: '5' });
  expect(refresh).toHaveBeenCalled();
  expect(result.current).toMatchObject({ open: false, adding: false, welcomeName: 'Maya' });
  await act(async () => result.current.closeWelcome());
  expect(result.current.welcomeName).toBeNull();
});

test('a second child closes the sheet without a welcome', async () => {
  const { createStudent, hook } = setup(1);
  const { result } = await hook;
  await act(async () => result.current.openAddChild());
  await act(async () => result.current.setName('Leo'));
  await act(async () => result.current.setStandard('3'));
  await act(async () => result.current.add());
  expect(createStudent).toHaveBeenCalledWith({ name: 'Leo', standard: '3' });
  expect(result.current).toMatchObject({ open: false, welcomeName: null });
});

test('only spaces are refused without a request, and typing hides the error', async () => {
  const { createStudent, hook } = setup(0);
  const { result } = await hook;
  await act(async () => result.current.openAddChild());
  await act(async () => result.current.setName('   '));
  await act(async () => result.current.add());
  expect(result.current.error).toBe('A first name is enough.');
  expect(createStudent).not.toHaveBeenCalled();
  await act(async () => result.current.setName('M'));
  expect(result.current.error).toBeNull();
});

test('a failure keeps the sheet open with the typed name; reopening starts afresh', async () => {
  const failing = jest
    .fn()
    .mockRejectedValueOnce(new Error('That name is too long.'))
    .mockRejectedValueOnce(new Error(''));
  const { hook } = setup(0, failing);
  const { result } = await hook;
  await act(async () => result.current.openAddChild());
  await act(async () => result.current.setName('Maya'));
  await act(async () => result.current.setStandard('2'));
  await act(async () => result.current.add());
  expect(result.current).toMatchObject({ open: true, name: 'Maya', error: 'That name is too long.' });
  await act(async () => result.current.add());
  expect(result.current.error).toBe('That did not save. Try again in a moment.');
  await act(async () => result.current.openAddChild());
  expect(result.current).toMatchObject({ name: '', standard: '5', error: null, welcomeName: null });
});

test('while adding, closing and a second Add do nothing', async () => {
  let finish: () => void = () => undefined;
  const slow = jest.fn((_body: unknown) => new Promise<unknown>((resolve) => (finish = () => resolve({}))));
  const { hook } = setup(1, slow);
  const { result } = await hook;
  await act(async () => result.current.openAddChild());
  await act(async () => result.current.setName('Maya'));
  let pending: Promise<void> = Promise.resolve();
  await act(async () => {
    pending = result.current.add();
  });
  expect(result.current.adding).toBe(true);
  await act(async () => result.current.close());
  await act(async () => result.current.add());
  expect(result.current.open).toBe(true);
  expect(slow).toHaveBeenCalledTimes(1);
  await act(async () => {
    finish();
    await pending;
  });
  expect(result.current).toMatchObject({ open: false, adding: false });
});
