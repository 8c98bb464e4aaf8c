import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type {
  Curriculum,
  Plan,
  PlanItem,
  ProgressRecord,
  Student,
  StudentEntry,
  TopicRef,
} from '../../api/records';
import type { Mode, ScreenId } from './constants';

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
  const [progress, setProgress] = useState<Record<string, ProgressRecord>>({});
  const [planItems, setPlanItems] = useState<PlanItem[]>([]);
  const [allTopics, setAllTopics] = useState<TopicRef[]>([]);
  const [targetId, setTargetId] = useState<string | null>(null);
  const celebrated = useRef(new Set<string>());

  const idsKey = students.map((s) => s.id).join('\n');
  useEffect(() => {
    let current = true;
    const ids = idsKey === '' ? [] : idsKey.split('\n');
    Promise.all(ids.map((id) => source.progress(id).catch(() => null))).then((records) => {
      if (!current) return;
      const map: Record<string, ProgressRecord> = {};
      records.forEach((record, i) => {
        if (record) map[ids[i]] = record;
      });
      setProgress(map);
    });
    return () => {
      current = false;
    };
  }, [idsKey, source]);

  const refreshChild = useCallback(
    (id: string) =>
      source.progress(id).then(
        (record) => setProgress((map) => ({ ...map, [id]: record })),
        () => undefined,
      ),
    [source],
  );

  const entry = students.find((s) => s.id === selectedId) ?? students[0] ?? null;
  const studentView: Student | null = entry ? (progress[entry.id] ?? entry) : null;
  const viewId = studentView?.id ?? null;
  const viewStandard = studentView?.standard ?? null;

  useEffect(() => {
    if (!viewId) return;
    let current = true;
    const keep = (items: PlanItem[]) => {
      if (current) setPlanItems(items);
    };
    source.plan(viewId).then(
      (plan) => keep(plan.items),
      () => keep([]),
    );
    return () => {
      current = false;
    };
  }, [viewId, source]);

  useEffect(() => {
    if (viewStandard === null) return;
    let current = true;
    const keep = (topics: TopicRef[]) => {
      if (current) setAllTopics(topics);
    };
    source.curriculum(viewStandard).then(
      (curriculum) => keep(curriculum.papers.flatMap((p) => p.topics)),
      () => keep([]),
    );
    return () => {
      current = false;
    };
  }, [viewStandard, source]);

  const garden = studentView?.garden;
  useEffect(() => {
    if (mode !== 'student' || active !== 'home') return;
    const fresh = (garden?.new ?? []).map((m) => m.id).filter((id) => !celebrated.current.has(id));
    if (fresh.length === 0) return;
    fresh.forEach((id) => celebrated.current.add(id));
    source.celebrateMilestones(fresh).catch(() => undefined);
  }, [mode, active, garden, source]);

  const parentRows = useMemo(
    (): ParentRow[] => students.map((s) => ({ ...ROW_DEFAULTS, ...s, ...progress[s.id] })),
    [students, progress],
  );

  const firstId = students[0]?.id ?? null;
  const materialTargetId = targetId ?? firstId;

  return {
    progress,
    refreshChild,
    studentView,
    parentRows,
    planItems,
    setPlanItems,
    allTopics,
    materialTargetId,
    setMaterialTargetId: setTargetId,
  };
}
