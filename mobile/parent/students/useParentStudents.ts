import { useCallback, useRef, useState } from 'react';

import { api } from '../../api/api';
import { messageOf, SAVE_FAILED } from '../../api/messageOf';
import type { Plan, PlanItem } from '../../api/records';
import { ApiError } from '../../api/transport';
import { saveBackup, saveReport } from '../../device/files';

export interface StudentsTabInput {
  setNote: (note: string | null) => void;
  /** The child the student view shows; a rebuilt plan for that child replaces the shell's. */
  studentViewId: string | null;
  setPlanItems: (items: PlanItem[]) => void;
  refreshChild: (id: string) => Promise<unknown>;
  refreshCredits: () => Promise<void>;
  setMaterialTargetId: (id: string) => void;
  showToolkit: () => void;
  openStudent: (id: string) => void;
}

/** A rebuilt plan's items; a reply that is the list itself counts too. */
function planItemsOf(reply: Plan | PlanItem[]): PlanItem[] {
  if (Array.isArray(reply)) return reply;
  return Array.isArray(reply?.items) ? reply.items : [];
}

/**
 * The Students tab's actions and busy markers. Each action reports in the shared note; a marker holds the
 * child it last started for, so starting for a second child moves it, and whichever ends first clears it.
 */
export function useParentStudents(input: StudentsTabInput) {
  const [building, setBuilding] = useState<string | null>(null);
  const [reporting, setReporting] = useState<string | null>(null);
  const [backupBusy, setBackupBusy] = useState(false);
  const [scheduledBusy, setScheduledBusy] = useState(false);
  // Read when a reply lands: the student view may have changed while the guide was built.
  const latest = useRef(input);
  latest.current = input;

  const buildPlan = useCallback(async (id: string) => {
    const { setNote } = latest.current;
    setBuilding(id);
    setNote(null);
    try {
      const reply = await api.regeneratePlan(id);
      if (latest.current.studentViewId === id) latest.current.setPlanItems(planItemsOf(reply));
      setNote('This week’s study guide is ready.');
      void latest.current.refreshChild(id);
    } catch (failure) {
      setNote(messageOf(failure, 'Could not build the study guide.'));
    } finally {
      setBuilding(null);
    }
  }, []);

  const weeklyReport = useCallback(async (id: string) => {
    const { setNote } = latest.current;
    setReporting(id);
    setNote(null);
    try {
      const { name } = await saveReport(id);
      setNote(`Saved ${name}.`);
    } catch (failure) {
      setNote(messageOf(failure, 'Could not write that report.'));
    } finally {
      setReporting(null);
    }
  }, []);

  const backup = useCallback(async () => {
    const { setNote } = latest.current;
    setBackupBusy(true);
    setNote(null);
    try {
      const { name, students } = await saveBackup();
      setNote(`Saved ${name} — ${students} ${students === 1 ? 'child' : 'children'}.`);
    } catch (failure) {
      setNote(messageOf(failure, SAVE_FAILED));
    } finally {
      setBackupBusy(false);
    }
  }, []);

  const setBackgroundWork = useCallback(async (authorised: boolean) => {
    const { setNote } = latest.current;
    setScheduledBusy(true);
    setNote(null);
    try {
      await api.setScheduledWork(authorised);
      await latest.current.refreshCredits();
      setNote(
        authorised
          ? 'Quillby will get next week ready. You can turn it off any time.'
          : 'Nothing will be prepared in the background.',
      );
    } catch (failure) {
      // A locked household answers 423 with words meant for another screen; this one says what to do here.
      setNote(
        failure instanceof ApiError && failure.status === 423
          ? 'Enter your parent PIN first, then try again.'
          : messageOf(failure, SAVE_FAILED),
      );
    } finally {
      setScheduledBusy(false);
    }
  }, []);

  const sendWork = useCallback((id: string) => {
    latest.current.setMaterialTargetId(id);
    latest.current.showToolkit();
  }, []);

  const liveView = useCallback((id: string) => latest.current.openStudent(id), []);

  return {
    building,
    reporting,
    backupBusy,
    scheduledBusy,
    buildPlan,
    weeklyReport,
    backup,
    setBackgroundWork,
    sendWork,
    liveView,
  };
}

export type ParentStudentsController = ReturnType<typeof useParentStudents>;
