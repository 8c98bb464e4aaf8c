import { act, renderHook } from '@testing-library/react-native';

import { setToken } from '../../api/transport';
import { saveBackup, saveReport } from '../../device/files';
import { data, installRoutedFetch, json, type Outcome } from '../../test/fakeFetch';
import { planItem } from '../../test/records';
import { type StudentsTabInput, useParentStudents } from './useParentStudents';

jest.mock('expo-secure-store', () => require('../../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../../test/cryptoStandIn'));
// The files themselves are saved in the browser journey; here only what the parent is told.
jest.mock('../../device/files', () => ({ saveBackup: jest.fn(), saveReport: jest.fn() }));

const refused = (status: number, message?: string): Outcome =>
  json(status, { error: { message, code: status === 423 ? 'locked' : 'bad_request' } });

async function setUp(fields: Partial<StudentsTabInput> = {}) {
  const input: StudentsTabInput = {
    setNote: jest.fn(),
    studentViewId: 'a',
    setPlanItems: jest.fn(),
    refreshChild: jest.fn(async () => undefined),
    refreshCredits: jest.fn(async () => undefined),
    setMaterialTargetId: jest.fn(),
    showToolkit: jest.fn(),
    openStudent: jest.fn(),
    ...fields,
  };
  return { input, ...(await renderHook(() => useParentStudents(input))) };
}

const lastNote = (input: StudentsTabInput) => (input.setNote as jest.Mock).mock.calls.at(-1)?.[0];

beforeEach(() => setToken('held'));

describe('the background-work switch', () => {
  test.each([
    ['switched on', true, data({}), 'Quillby will get next week ready. You can turn it off any time.'],
    ['switched off', false, data({}), 'Nothing will be prepared in the background.'],
    [
      'locked, with words of its own',
      true,
      refused(423, 'Household locked.'),
      'Enter your parent PIN first, then try again.',
    ],
    ['refused with words', true, refused(400, 'Not now.'), 'Not now.'],
  ])('%s', async (_, value, reply, note) => {
    const { sent } = installRoutedFetch({ 'POST /credits/scheduled': reply });
    const { input, result } = await setUp();
    await act(() => result.current.setBackgroundWork(value));
    expect(JSON.parse(String(sent[0].body))).toEqual({ authorised: value });
    expect(input.setNote).toHaveBeenNthCalledWith(1, null);
    expect(lastNote(input)).toBe(note);
    expect(result.current.scheduledBusy).toBe(false);
  });

  test('the credits are read again before the note says it is done', async () => {
    installRoutedFetch({ 'POST /credits/scheduled': data({}) });
    const order: string[] = [];
    const { result } = await setUp({
      refreshCredits: async () => void order.push('credits'),
      setNote: (note) => void (note && order.push('note')),
    });
    await act(() => result.current.setBackgroundWork(true));
    expect(order).toEqual(['credits', 'note']);
  });
});

describe('building the study guide', () => {
  const items = [planItem({ id: 'fractions' })];

  test.each([
    ["the student view's child", 'a', 1],
    ['another child', 'b', 0],
  ])('for %s', async (_, viewId, replaced) => {
    let release!: (outcome: Outcome) => void;
    const held = new Promise<Outcome>((resolve) => (release = resolve));
    installRoutedFetch({ 'POST /students/a/plan/regenerate': () => held });
    const { input, result } = await setUp({ studentViewId: viewId });
    let running!: Promise<void>;
    await act(async () => void (running = result.current.buildPlan('a')));
    expect(result.current.building).toBe('a');
    await act(async () => {
      release(data({ items }));
      await running;
    });
    expect(input.setPlanItems).toHaveBeenCalledTimes(replaced);
    if (replaced) expect(input.setPlanItems).toHaveBeenCalledWith(items);
    expect(lastNote(input)).toBe('This week’s study guide is ready.');
    expect(input.refreshChild).toHaveBeenCalledWith('a');
    expect(result.current.building).toBeNull();
  });

  test('a failed build keeps the plan and says so', async () => {
    installRoutedFetch({ 'POST /students/a/plan/regenerate': refused(400, 'No topics yet.') });
    const { input, result } = await setUp();
    await act(() => result.current.buildPlan('a'));
    expect(input.setPlanItems).not.toHaveBeenCalled();
    expect(input.refreshChild).not.toHaveBeenCalled();
    expect(lastNote(input)).toBe('No topics yet.');
  });
});

test('Send Work aims the toolkit at the child and shows it; Live view opens the child', async () => {
  const { input, result } = await setUp();
  await act(async () => result.current.sendWork('b'));
  expect(input.setMaterialTargetId).toHaveBeenCalledWith('b');
  expect(input.showToolkit).toHaveBeenCalled();
  await act(async () => result.current.liveView('b'));
  expect(input.openStudent).toHaveBeenCalledWith('b');
});

describe('the files', () => {
  test.each([
    [
      'one child',
      { name: 'quillby-backup-2027-01-14.json', students: 1 },
      'Saved quillby-backup-2027-01-14.json — 1 child.',
    ],
    ['two children', { name: 'b.json', students: 2 }, 'Saved b.json — 2 children.'],
    ['a failure without words', new Error(''), 'That did not save. Try again in a moment.'],
  ])('a backup of %s', async (_, outcome, note) => {
    (saveBackup as jest.Mock).mockImplementation(async () => {
      if (outcome instanceof Error) throw outcome;
      return outcome;
    });
    const { input, result } = await setUp();
    await act(() => result.current.backup());
    expect(input.setNote).toHaveBeenNthCalledWith(1, null);
    expect(lastNote(input)).toBe(note);
    expect(result.current.backupBusy).toBe(false);
  });

  test.each([
    ['saved', { name: 'quillby-report-2027-01-14.pdf' }, 'Saved quillby-report-2027-01-14.pdf.'],
    ['refused with words', new Error('No work recorded yet.'), 'No work recorded yet.'],
    ['refused without words', new Error(''), 'Could not write that report.'],
  ])('a weekly report %s', async (_, outcome, note) => {
    (saveReport as jest.Mock).mockImplementation(async () => {
      if (outcome instanceof Error) throw outcome;
      return outcome;
    });
    const { input, result } = await setUp();
    await act(() => result.current.weeklyReport('a'));
    expect(saveReport).toHaveBeenCalledWith('a');
    expect(lastNote(input)).toBe(note);
    expect(result.current.reporting).toBeNull();
  });
});
