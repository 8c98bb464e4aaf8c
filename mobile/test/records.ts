import type { PlanItem, ProgressRecord, StudentEntry, SyncReply } from '../api/records';

// Whole records for tests that care about a few members: the rest hold plain values of the right kind.

export function studentEntry(fields: Partial<StudentEntry> = {}): StudentEntry {
  return {
    id: 's1',
    name: 'Maya',
    standard: '4',
    color: 'amber',
    shape: 'circle',
    age: null,
    created_at: '2026-01-05T10:00:00.000Z',
    exam: 'SEA',
    unread_work: 0,
    days_until_exam: null,
    sits_exam_soon: false,
    ...fields,
  };
}

export function progressRecord(fields: Partial<ProgressRecord> = {}): ProgressRecord {
  const assessment = { is_available: true, is_attempted: false, line: '' };
  return {
    ...studentEntry(),
    minutes: 0,
    moved: 0,
    readiness: 0,
    last: null,
    status: { label: 'Just started', tone: 'lamp' },
    tonight: null,
    plan: { is_current: false },
    weeks: [0, 0, 0, 0],
    labels: [],
    series: [],
    headline: '',
    movedTopics: [],
    garden: {
      counts: {
        topic_mastered: 0,
        streak_weeks: 0,
        best_week_minutes: 0,
        plan_week_completed: 0,
        first_scan: 0,
        first_writing: 0,
      },
      new: [],
    },
    diagnostic: assessment,
    weekly_assessment: assessment,
    promises: [],
    review_due: 0,
    runway: null,
    streak: { days: 0, minutes: 10, today_counted: false, keep_by: '2026-01-05', line: '' },
    ...fields,
  };
}

export function planItem(fields: Partial<PlanItem> = {}): PlanItem {
  return {
    id: 't1',
    item_id: 'p1-0',
    name: 'Fractions',
    paperName: 'Mathematics',
    questions: 8,
    minutes: 10,
    day: 'Mon',
    completed: false,
    ...fields,
  };
}

export function syncReply(fields: Partial<SyncReply> = {}): SyncReply {
  return { client_request_id: 'k1', applied: 0, skipped: 0, rejected: 0, results: [], ...fields };
}
