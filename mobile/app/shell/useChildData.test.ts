import { act, renderHook } from '@testing-library/react-native';

import { LoaderProvider } from '../../api/LoaderProvider';

import type { Mode, ScreenId } from './constants';
import type { Student, StudentEntry } from '../../api/records';
import { planItem, progressRecord, studentEntry } from '../../test/records';
import { type ChildDataSource, useChildData } from './useChildData';

/** A source whose answers the test releases by hand, in any order. */
function controlledSource() {
  const waiting: { key: string; resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  const ask = (key: string) =>
    new Promise<never>((resolve, reject) =>
      waiting.push({ key, resolve: resolve as (v: unknown) => void, reject }),
    );
  const source: ChildDataSource = {
    progress: (id) => ask(`progress ${id}`),
    plan: (id) => ask(`plan ${id}`),
    curriculum: (standard) => ask(`curriculum ${standard}`),
    celebrateMilestones: jest.fn(async () => undefined),
  };
  const answer = async (key: string, value: unknown, fail = false) => {
    const i = waiting.findIndex((w) => w.key === key);
    if (i < 0) throw new Error(`nothing asked for ${key}`);
    const [w] = waiting.splice(i, 1);
    await act(async () => (fail ? w.reject(new Error('no')) : w.resolve(value)));
  };
  return { source, answer, waiting };
}

const ana = studentEntry({ id: 'a', name: 'Ana', standard: '5' });
const ben = studentEntry({ id: 'b', name: 'Ben', standard: '3' });

interface Props {
  students: StudentEntry[];
  selectedId: string | null;
  mode: Mode;
  active: ScreenId;
}

function mount(source: ChildDataSource, initialProps: Props) {
  return renderHook((p: Props) => useChildData(p.students, p.selectedId, p.mode, p.active, source), {
    initialProps,
    wrapper: LoaderProvider,
  });
}

test('progress records replace the map together, a failure counts as none, and a stale batch is dropped', async () => {
  const { source, answer } = controlledSource();
  const props: Props = { students: [ana, ben], selectedId: null, mode: 'parent', active: 'students' };
  const { result, rerender } = await mount(source, props);
  await answer('progress a', { ...ana, minutes: 12 });
  expect(result.current.progress).toEqual({});
  await answer('progress b', null, true);
  expect(result.current.progress).toEqual({ a: { ...ana, minutes: 12 } });
  expect(result.current.parentRows.map((r) => [r.name, r.minutes, r.status.label])).toEqual([
    ['Ana', 12, 'Just started'],
    ['Ben', 0, 'Just started'],
  ]);

  await rerender({ ...props, students: [ben] });
  await rerender({ ...props, students: [ben, ana] });
  await answer('progress b', { ...ben, minutes: 1 });
  await answer('progress b', { ...ben, minutes: 99 });
  await answer('progress a', ana);
  // The first batch for [Ben] was left behind; only the batch for [Ben, Ana] landed.
  expect(result.current.progress.b.minutes).toBe(99);
});

test('the student view falls back to the first child and keeps the old plan until the new one arrives', async () => {
  const { source, answer } = controlledSource();
  const props: Props = { students: [ana, ben], selectedId: 'nobody', mode: 'student', active: 'home' };
  const { result, rerender } = await mount(source, props);
  expect(result.current.studentView?.id).toBe('a');
  expect(result.current.materialTargetId).toBe('a');
  const p1 = planItem({ id: 'p1' });
  await answer('plan a', { items: [p1] });
  expect(result.current.planItems).toEqual([p1]);

  await rerender({ ...props, selectedId: 'b' });
  expect(result.current.studentView?.id).toBe('b');
  expect(result.current.planItems).toEqual([p1]);
  await answer('plan b', { items: [] });
  expect(result.current.planItems).toEqual([]);
});

test.each([
  ['an answer', false],
  ['a failure', true],
])('%s for the plan of the child left behind changes nothing', async (_label, fails) => {
  const { source, answer } = controlledSource();
  const props: Props = { students: [ana, ben], selectedId: 'a', mode: 'student', active: 'home' };
  const { result, rerender } = await mount(source, props);
  await rerender({ ...props, selectedId: 'b' });
  await answer('plan b', { items: [planItem({ id: 'b1' })] });
  await answer('plan a', { items: [planItem({ id: 'a1' })] }, fails);
  expect(result.current.planItems.map((item) => item.id)).toEqual(['b1']);
});

test('topics follow the standard, with stale and failed answers giving nothing wrong', async () => {
  const { source, answer } = controlledSource();
  const props: Props = { students: [ana, ben], selectedId: 'a', mode: 'student', active: 'home' };
  const { result, rerender } = await mount(source, props);
  await rerender({ ...props, selectedId: 'b' });
  await answer('curriculum 3', {
    papers: [
      { name: 'Maths', topics: [{ id: 't1', name: 'Fractions' }] },
      { name: 'x', topics: [] },
    ],
  });
  await answer('curriculum 5', { papers: [{ name: 'Old', topics: [{ id: 'old', name: 'Old' }] }] });
  expect(result.current.allTopics).toEqual([{ id: 't1', name: 'Fractions', paperName: 'Maths' }]);
});

test('a single refresh lands even after the child list changed', async () => {
  const { source, answer } = controlledSource();
  const props: Props = { students: [ana], selectedId: null, mode: 'parent', active: 'students' };
  const { result, rerender } = await mount(source, props);
  await answer('progress a', ana);
  let refreshed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    refreshed = result.current.refreshChild('a');
  });
  await rerender({ ...props, students: [ana, ben] });
  await answer('progress a', { ...ana, readiness: 40 });
  await refreshed;
  expect(result.current.progress.a.readiness).toBe(40);
});

test('garden milestones are reported once per run, only on Home in student mode', async () => {
  const { source, answer } = controlledSource();
  const { counts } = progressRecord().garden;
  const withGarden: Student = { ...ana, garden: { counts, new: [{ id: 'm1', line: 'A flower!' }] } };
  const props: Props = { students: [withGarden], selectedId: 'a', mode: 'parent', active: 'students' };
  const { rerender } = await mount(source, props);
  expect(source.celebrateMilestones).not.toHaveBeenCalled();
  await rerender({ ...props, mode: 'student', active: 'home' });
  await rerender({ ...props, mode: 'student', active: 'scan' });
  await rerender({ ...props, mode: 'student', active: 'home' });
  await answer('progress a', {
    ...withGarden,
    garden: {
      new: [
        { id: 'm1', line: '' },
        { id: 'm2', line: '' },
      ],
    },
  });
  expect((source.celebrateMilestones as jest.Mock).mock.calls).toEqual([[['m1']], [['m2']]]);
});

test('a household without children has no student view, rows or target child', async () => {
  const { source } = controlledSource();
  const { result } = await mount(source, { students: [], selectedId: null, mode: 'lock', active: 'home' });
  expect(result.current).toMatchObject({ studentView: null, parentRows: [], materialTargetId: null });
});
