import { Fragment, useCallback, useRef } from 'react';

import { api } from '../../api/api';
import { useTheme } from '../../ui/theme/useTheme';
import { useSession } from '../session/SessionProvider';
import { readsAloud } from '../../student/practice/readAloudText';
import { ReadAloudSetting } from '../../student/practice/ReadAloudSetting';
import { LeaveConfirm } from './LeaveConfirm';
import { PinGateSheet } from './PinGateSheet';
import { SCREENS, type ShellContext, SHEETS } from './screens';
import type { ShellFlow } from './shellFlow';
import { ShellFrame } from './ShellFrame';
import { leaveText, leaveTitle, useBackButton } from './useBackButton';
import { useChildData } from './useChildData';
import { useLeaveQuestion } from './useLeaveQuestion';
import { useModeAndTabs } from './useModeAndTabs';
import { useParentArea } from './useParentArea';
import { usePinGate } from './usePinGate';
import { isTiming } from './useSessionClock';
import { useShellActions } from './useShellActions';
import { useRefreshWhenSent } from './useRefreshWhenSent';
import { useShellServices } from './useShellServices';
import { statusExam, statusLabel } from './statusText';
import { useStudentArea } from './useStudentArea';

/**
 * The navigation shell: lock screen, student mode and parent mode over one scrolling area. It holds every
 * flow's state for as long as it lives; the areas call the flows, and the screen table draws them.
 */
export function Quillby() {
  const session = useSession();
  const theme = useTheme();
  const { setSize } = theme;
  const nav = useModeAndTabs();
  const data = useChildData(session.students, nav.selectedId, nav.mode, nav.active, api);
  const waiting = useShellServices(session.household?.settings?.text_size, setSize);
  useRefreshWhenSent(waiting, data.refreshChild);

  const { mode, openParent } = nav;
  const modeRef = useRef(mode);
  modeRef.current = mode;
  const onPinAccepted = useCallback(() => {
    if (modeRef.current === 'lock') openParent();
  }, [openParent]);
  const pin = usePinGate(session.verifyPin, session.resetPin, onPinAccepted);

  const flowsRef = useRef<readonly ShellFlow[]>([]);
  const { scroll, ...actions } = useShellActions(nav, pin.closePinSheet, flowsRef);
  const student = useStudentArea(data, actions);
  const parent = useParentArea(session, nav, data, pin.askForPin, theme);
  const leave = useLeaveQuestion();
  // Sheets close in this order: the welcome, the leave question, the PIN sheet, then the flows' own.
  const flows = [
    parent.addChild.flow,
    leave.flow,
    { sheet: { open: pin.open, close: pin.closePinSheet } },
    ...student.flows,
    ...parent.flows,
  ];
  flowsRef.current = flows;
  useBackButton(
    { mode, active: nav.active, flows },
    {
      askLeave: leave.ask,
      switchUser: actions.switchUser,
      goHome: () => actions.goTo('home'),
      showStudents: () => nav.setActive('students'),
    },
  );

  const timing = isTiming(mode, nav.active, parent.state.timerEnabled, flows);
  const label = statusLabel(statusExam(mode, session.students, data.studentView));
  // A child's phone cannot reset the parent PIN, so it is not offered there.
  const pinSheet = <PinGateSheet pin={pin} canReset={session.config?.role === 'parent'} />;
  const shell: ShellContext = {
    session,
    nav,
    data,
    waiting,
    pin,
    actions,
    student,
    parent,
    askLeave: leave.ask,
  };
  const sheets =
    mode === 'lock' ? (
      pinSheet
    ) : (
      <>
        {leave.asking && (
          <LeaveConfirm
            title={leaveTitle(leave.asking.question)}
            text={leaveText(leave.asking.answers)}
            onKeep={leave.keep}
            onLeave={leave.leave}
          />
        )}
        {SHEETS.map((draw, i) => (
          <Fragment key={i}>{draw(shell)}</Fragment>
        ))}
        {pinSheet}
      </>
    );
  return (
    <ShellFrame
      mode={mode}
      active={nav.active}
      timezone={session.household?.timezone}
      statusLabel={label}
      timing={timing}
      scroll={scroll}
      onTab={actions.goTo}
      onSwitchUser={actions.switchUser}
      sheets={sheets}
    >
      <ReadAloudSetting.Provider value={readsAloud(session.students.find((s) => s.id === nav.selectedId))}>
        {SCREENS[mode === 'lock' ? 'lock' : nav.active](shell)}
      </ReadAloudSetting.Provider>
    </ShellFrame>
  );
}
