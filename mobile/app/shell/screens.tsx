import type { ReactNode } from 'react';

import { ParentStudents } from '../../parent/students/ParentStudents';
import { LockScreen } from '../../student/lock/LockScreen';
import { OnItsWay } from '../../ui/kit/OnItsWay';
import { AddChildSheet } from '../addChild/AddChildSheet';
import { FirstChildWelcome } from '../addChild/FirstChildWelcome';
import type { SessionValue } from '../session/SessionProvider';
import type { ScreenId } from './constants';
import type { ChildData } from './useChildData';
import type { ModeAndTabs } from './useModeAndTabs';
import type { ParentArea } from './useParentArea';
import type { PinGate } from './usePinGate';
import type { ShellActions } from './useShellActions';
import type { StudentArea } from './useStudentArea';

/** Everything the shell holds, for the screens to draw from. */
export interface ShellContext {
  session: SessionValue;
  nav: ModeAndTabs;
  data: ChildData;
  pin: PinGate;
  actions: ShellActions;
  student: StudentArea;
  parent: ParentArea;
}

type Draw = (shell: ShellContext) => ReactNode;

/** The screen each id draws in the scrolling area; "lock" fills the shell on its own. */
export const SCREENS: Record<ScreenId | 'lock', Draw> = {
  lock: ({ session, nav, pin }) => (
    <LockScreen students={session.students} onChild={nav.openStudent} onParent={() => pin.askForPin()} />
  ),
  home: () => <OnItsWay />,
  practice: () => <OnItsWay />,
  'weekly-assessment': () => <OnItsWay />,
  diagnostic: () => <OnItsWay />,
  scan: () => <OnItsWay />,
  write: () => <OnItsWay />,
  progress: () => <OnItsWay />,
  students: ({ parent }) => <ParentStudents onAddChild={parent.addChild.openAddChild} />,
  insights: () => <OnItsWay />,
  toolkit: () => <OnItsWay />,
  settings: () => <OnItsWay />,
};

/** The flows' sheets, drawn over the content in student and parent modes. */
export const SHEETS: readonly Draw[] = [
  ({ parent }) => parent.addChild.open && <AddChildSheet sheet={parent.addChild} />,
  ({ parent }) =>
    parent.addChild.welcomeName !== null && (
      <FirstChildWelcome name={parent.addChild.welcomeName} onClose={parent.addChild.closeWelcome} />
    ),
];
