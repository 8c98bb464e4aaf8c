import { act, renderHook } from '@testing-library/react-native';

import { setToken } from '../../api/transport';
import { data, installRoutedFetch, json, type Outcome, type Route } from '../../test/fakeFetch';
import { type ChildPageMakersInput, useChildPageMakers } from './useChildPageMakers';

jest.mock('expo-secure-store', () => require('../../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../../test/cryptoStandIn'));

beforeEach(() => setToken('held'));

const material = { id: 'm9', name: 'Fractions notes', has_pdf: true, status: 'ready' };
const ordered: Outcome = data({ material: { id: 'm9' }, job: null });
const refused = (code: string, message = ''): Outcome => json(400, { error: { code, message } });
const row = { id: 'a', tonight: { topic: { name: 'Fractions' } } };

async function setUp(create: Route) {
  const fetched = installRoutedFetch({ 'POST /materials': create, 'GET /materials/m9': data(material) });
  const input: ChildPageMakersInput = {
    setNote: jest.fn(),
    askForPin: jest.fn(),
    openPreview: jest.fn(),
    refreshCredits: jest.fn(async () => undefined),
    refreshMaterials: jest.fn(async () => undefined),
    refreshLedger: jest.fn(async () => undefined),
    setCredits: jest.fn(),
  };
  return { ...fetched, input, ...(await renderHook(() => useChildPageMakers(input))) };
}

const bodies = (sent: { method: string; body: unknown }[]) =>
  sent.filter((r) => r.method === 'POST').map((r) => JSON.parse(String(r.body)));

test('both makers open what they made; the guide sends no topic', async () => {
  const { result, input, sent } = await setUp(ordered);
  await act(() => result.current.tonightNotes(row));
  await act(() => result.current.guide('b'));
  expect(bodies(sent)).toEqual([
    { student_uuid: 'a', kind: 'notes', topic: 'Fractions' },
    { student_uuid: 'b', kind: 'study_guide' },
  ]);
  expect(input.openPreview).toHaveBeenCalledTimes(2);
  expect(input.openPreview).toHaveBeenLastCalledWith(material);
  expect(input.refreshCredits).toHaveBeenCalledTimes(2);
  expect(result.current).toMatchObject({ notesBusy: false, guiding: null });
});

test('without a topic tonight nothing is made', async () => {
  const { result, sent } = await setUp(ordered);
  await act(() => result.current.tonightNotes({ id: 'a', tonight: null }));
  expect(sent).toHaveLength(0);
});

test.each([
  ['pin_required', '', null, 1],
  ['insufficient_credits', '', 'This month has run out of credits.', 0],
  ['generation_failed', 'The writer is busy.', 'The writer is busy.', 0],
])('a guide refused with %s', async (code, message, note, pins) => {
  const { result, input } = await setUp(refused(code, message));
  await act(() => result.current.guide('a'));
  expect(input.askForPin).toHaveBeenCalledTimes(pins);
  if (pins) expect(input.askForPin).toHaveBeenCalledWith('Making something for a child needs the PIN again.');
  expect((input.setNote as jest.Mock).mock.calls.at(-1)?.[0]).toBe(note);
  expect(result.current.guiding).toBeNull();
});

test('a second guide waits for the first; a retry carries the failed key', async () => {
  let release!: (outcome: Outcome) => void;
  let calls = 0;
  const { result, sent } = await setUp(() =>
    calls++ === 0 ? new Promise<Outcome>((resolve) => (release = resolve)) : Promise.resolve(ordered),
  );
  let first!: Promise<void>;
  await act(async () => {
    first = result.current.guide('a');
  });
  expect(result.current.guiding).toBe('a');
  await act(() => result.current.guide('b'));
  await act(async () => {
    release(refused('generation_failed', 'Busy.'));
    await first;
  });
  await act(() => result.current.guide('b'));
  const keys = sent.filter((r) => r.method === 'POST').map((r) => r.headers['Idempotency-Key']);
  expect(keys).toHaveLength(2);
  expect(keys[1]).toBe(keys[0]);
});
