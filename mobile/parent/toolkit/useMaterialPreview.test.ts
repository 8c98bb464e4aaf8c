import { act, renderHook } from '@testing-library/react-native';

import { setToken } from '../../api/transport';
import { printMaterial } from '../../device/files';
import { data, installRoutedFetch, json } from '../../test/fakeFetch';
import { type PreviewInput, useMaterialPreview } from './useMaterialPreview';

jest.mock('expo-secure-store', () => require('../../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../../test/cryptoStandIn'));
// The files themselves are printed and saved in the browser journey; here only what the sheet says.
jest.mock('../../device/files', () => ({ printMaterial: jest.fn(), saveMaterial: jest.fn() }));

beforeEach(() => setToken('held'));

const listed = { id: 'm1', name: 'Fractions worksheet' };
const full = { ...listed, has_pdf: true, content: { sections: [] } };

async function setUp() {
  const input: PreviewInput = {
    refreshMaterials: jest.fn(async () => undefined),
    refreshBootstrap: jest.fn(async () => undefined),
  };
  return { input, ...(await renderHook(() => useMaterialPreview(input))) };
}

test.each([
  ['a child', 'kid', 1],
  ['a parent', undefined, 0],
])(
  '%s opening work: the full record shows and it is marked opened only for a child',
  async (_, child, marks) => {
    const { sent } = installRoutedFetch({
      'GET /materials/m1': data(full),
      'POST /materials/m1/opened': json(500, {}),
    });
    const { result, input } = await setUp();
    await act(() => result.current.open(listed, child));
    expect(result.current.material).toEqual(full);
    const opened = sent.filter((r) => r.method === 'POST');
    expect(opened.map((r) => JSON.parse(String(r.body)))).toEqual(marks ? [{ student_uuid: 'kid' }] : []);
    // A failed mark is ignored: the count is still read again, so the lock screen catches up.
    expect(input.refreshBootstrap).toHaveBeenCalledTimes(marks);
    expect(input.refreshMaterials).toHaveBeenCalledTimes(marks);
  },
);

test('a read that fails keeps the record in hand with the reason, and marks nothing', async () => {
  const { sent } = installRoutedFetch({ 'GET /materials/m1': json(404, { error: { message: 'Gone.' } }) });
  const { result, input } = await setUp();
  await act(() => result.current.open(listed, 'kid'));
  expect(result.current).toMatchObject({ material: listed, error: 'Gone.' });
  expect(sent.filter((r) => r.method === 'POST')).toEqual([]);
  expect(input.refreshBootstrap).not.toHaveBeenCalled();
  await act(async () => result.current.close());
  expect(result.current).toMatchObject({ material: null, error: null });
});

test('a print that fails says so and stops printing', async () => {
  installRoutedFetch({ 'GET /materials/m1': data(full) });
  (printMaterial as jest.Mock).mockRejectedValueOnce(new Error(''));
  const { result } = await setUp();
  await act(() => result.current.open(listed));
  await act(() => result.current.print());
  expect(printMaterial).toHaveBeenCalledWith('m1', 'Fractions worksheet');
  expect(result.current).toMatchObject({ error: 'That would not print.', printing: false });
});

test('send from the preview goes to the child it was made for, and the sheet then reads "Sent to"', async () => {
  const made = { ...full, student_uuid: 'kid', to: 'Asha', sent_at: null };
  const { sent } = installRoutedFetch({
    'GET /materials/m1': [data(made), data({ ...made, sent_at: '2026-12-24T16:00:00.000Z' })],
    'POST /materials/m1/send': data({ id: 'm1' }),
  });
  const { result, input } = await setUp();
  await act(() => result.current.open(listed));
  expect(result.current.sendLabel).toBe('Send to Asha');
  await act(() => result.current.send());
  expect(sent.filter((r) => r.method === 'POST').map((r) => JSON.parse(String(r.body)))).toEqual([
    { student_uuid: 'kid' },
  ]);
  expect(result.current.sendLabel).toBe('Sent to Asha');
  expect(input.refreshMaterials).toHaveBeenCalledTimes(1);
});
