import { api } from '../../api/api';
import type { Credits } from '../../api/records';
import { useCreditLedger, useCredits } from '../../api/queries/credits';
import { useInsights } from '../../api/queries/insights';
import { useMaterials } from '../../api/queries/materials';
import { useCardWorksheet } from '../../parent/coaching/useCardWorksheet';
import { useFamilyRewards } from '../../parent/rewards/useFamilyRewards';
import { useSettings } from '../../parent/settings/useSettings';
import { useParentStudents } from '../../parent/students/useParentStudents';
import { useChildPageMakers } from '../../parent/toolkit/useChildPageMakers';
import { useMaterialPreview } from '../../parent/toolkit/useMaterialPreview';
import { useToolkit } from '../../parent/toolkit/useToolkit';
import type { ThemeValue } from '../../ui/theme/ThemeProvider';
import { useAddChild } from '../addChild/useAddChild';
import type { SessionValue } from '../session/SessionProvider';
import type { ShellFlow } from './shellFlow';
import type { ChildData } from './useChildData';
import type { ModeAndTabs } from './useModeAndTabs';
import { useParentState } from './useParentState';

/**
 * The parent area: its state, the household's stores and each parent flow's controller, called once so that
 * they live as long as the shell, and each flow's answer to the shell.
 */
export function useParentArea(
  session: SessionValue,
  nav: ModeAndTabs,
  data: ChildData,
  askForPin: (reason: string) => void,
  theme: ThemeValue,
) {
  const state = useParentState(session.household);
  const credits = useCredits();
  const ledger = useCreditLedger();
  const insights = useInsights();
  const materials = useMaterials();
  const refreshes = {
    refreshCredits: credits.refresh,
    refreshMaterials: materials.refresh,
    refreshLedger: ledger.refresh,
    setCredits: (record: Credits) => credits.setData(() => record),
  };
  const toolkit = useToolkit({
    students: session.students,
    targetId: data.materialTargetId,
    refreshBootstrap: session.refresh,
    ...refreshes,
  });
  const preview = useMaterialPreview({
    refreshMaterials: materials.refresh,
    refreshBootstrap: session.refresh,
  });
  const makers = useChildPageMakers({
    ...refreshes,
    setNote: state.setNote,
    askForPin,
    openPreview: (material) => void preview.open(material),
  });
  const cardWorksheet = useCardWorksheet({
    ...refreshes,
    askForPin,
    openPreview: (material) => void preview.open(material),
  });
  const addChild = useAddChild({
    childCount: session.students.length,
    createStudent: api.createStudent,
    refresh: session.refresh,
  });
  const studentsTab = useParentStudents({
    setNote: state.setNote,
    studentViewId: data.studentView?.id ?? null,
    setPlanItems: data.setPlanItems,
    refreshChild: data.refreshChild,
    refreshCredits: credits.refresh,
    setMaterialTargetId: data.setMaterialTargetId,
    // Straight to the toolkit, without the scroll reset of a tab-bar tap.
    showToolkit: () => nav.setActive('toolkit'),
    openStudent: nav.openStudent,
  });

  const settings = useSettings({
    timerEnabled: state.timerEnabled,
    setTimerChoice: state.setTimerChoice,
    setRewardsChoice: state.setRewardsChoice,
    streakMinutes: state.streakMinutes,
    setStreakChoice: state.setStreakChoice,
    setNote: state.setNote,
    askForPin,
    theme,
    signOut: session.signOut,
    refreshSession: session.refresh,
    materialTargetId: data.materialTargetId,
    shown: nav.mode === 'parent' && nav.active === 'settings',
  });
  const rewards = useFamilyRewards(state.rewardsEnabled && nav.mode === 'parent');

  // An open child on the Students tab closes before the tab hands back to the lock screen.
  const students: ShellFlow = {
    step: { screen: 'students', when: state.openChildId !== null, act: () => state.setOpenChildId(null) },
  };

  const sheets: ShellFlow[] = [
    { sheet: { open: preview.material !== null, close: preview.close } },
    { sheet: { open: toolkit.subjectSheet || toolkit.topicSheet, close: toolkit.closeTopmost } },
  ];

  return {
    state,
    credits,
    ledger,
    insights,
    materials,
    addChild,
    studentsTab,
    settings,
    rewards,
    toolkit,
    preview,
    makers,
    cardWorksheet,
    flows: [...sheets, students],
  };
}

export type ParentArea = ReturnType<typeof useParentArea>;
