import { api } from '../../api/api';
import { useAddChild } from '../addChild/useAddChild';
import type { SessionValue } from '../session/SessionProvider';
import type { ShellFlow } from './shellFlow';
import { useParentState } from './useParentState';

/**
 * The parent area: its state and each parent flow's controller, called once so that they live as long as
 * the shell, and each flow's answer to the shell.
 */
export function useParentArea(session: SessionValue) {
  const state = useParentState(session.household);
  const addChild = useAddChild({
    childCount: session.students.length,
    createStudent: api.createStudent,
    refresh: session.refresh,
  });

  // An open child on the Students tab closes before the tab hands back to the lock screen.
  const students: ShellFlow = {
    step: { screen: 'students', when: state.openChildId !== null, act: () => state.setOpenChildId(null) },
  };

  return { state, addChild, flows: [students] };
}

export type ParentArea = ReturnType<typeof useParentArea>;
