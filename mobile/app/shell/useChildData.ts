import { useMemo } from 'react';

import { useAllTopics } from '../../api/queries/curriculum';
import { usePlanItems } from '../../api/queries/plan';
import { useProgressMap } from '../../api/queries/progress';
import type { Curriculum, Plan, ProgressRecord, Student, StudentEntry } from '../../api/records';
import type { Mode, ScreenId } from './constants';
import { useGardenMilestones } from './useGardenMilestones';
import { useMaterialTarget } from './useMaterialTarget';

/** The server calls behind the per-child data; the shell passes the catalogue's. */
export interface ChildDataSource {
  progress: (studentId: string) => Promise<ProgressRecord>;
  plan: (studentId: string) => Promise<Plan>;
  curriculum: (standard: string) => Promise<Curriculum>;
  celebrateMilestones: (ids: string[]) => Promise<unknown>;
}

const ROW_DEFAULTS = {
  readiness: 0,
  moved: 0,
  minutes: 0,
  last: null,
  tonight: null,
  plan: null,
  promises: [],
  status: { label: 'Just started', tone: 'lamp' },
} satisfies Partial<Student>;

/** A child as the parent screens see it: the defaults, then the bootstrap entry, then progress. */
export type ParentRow = Student & Required<Pick<Student, keyof typeof ROW_DEFAULTS>>;

/** The records several screens share: progress, the student view, parent rows, plan, topics. */
export function useChildData(
  students: readonly StudentEntry[],
  selectedId: string | null,
  mode: Mode,
  active: ScreenId,
  source: ChildDataSource,
) {
  const idsKey = students.map((s) => s.id).join('\n');
  const ids = useMemo(() => (idsKey === '' ? [] : idsKey.split('\n')), [idsKey]);
  const { progress, refreshChild } = useProgressMap(ids, source.progress);

  const entry = students.find((s) => s.id === selectedId) ?? students[0] ?? null;
  const studentView: Student | null = entry ? (progress[entry.id] ?? entry) : null;
  const { planItems, setPlanItems } = usePlanItems(studentView?.id ?? null, source.plan);
  const allTopics = useAllTopics(studentView?.standard ?? null, source.curriculum);
  useGardenMilestones(
    mode === 'student' && active === 'home',
    studentView?.garden,
    source.celebrateMilestones,
  );
  const target = useMaterialTarget(students[0]?.id ?? null);

  const parentRows = useMemo(
    (): ParentRow[] => students.map((s) => ({ ...ROW_DEFAULTS, ...s, ...progress[s.id] })),
    [students, progress],
  );

  return { progress, refreshChild, studentView, parentRows, planItems, setPlanItems, allTopics, ...target };
}

export type ChildData = ReturnType<typeof useChildData>;
