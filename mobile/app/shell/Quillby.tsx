import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '../../api/api';
import { registerForPush } from '../../device/push';
import { LockScreen } from '../../student/lock/LockScreen';
import { useOutboxDrain } from '../../sync/useOutboxDrain';
import { Button } from '../../ui/kit/Button';
import { Notice } from '../../ui/kit/Notice';
import { PinSheet } from '../../ui/kit/PinSheet';
import { TabBar } from '../../ui/kit/TabBar';
import { useTheme } from '../../ui/theme/useTheme';
import { layout } from '../../ui/tokens';
import { AddChildSheet } from '../addChild/AddChildSheet';
import { PARENT_TABS, type ScreenId, STUDENT_TABS } from './constants';
import { FirstChildWelcome } from '../addChild/FirstChildWelcome';
import { LeaveConfirm } from './LeaveConfirm';
import { useSession } from '../session/SessionProvider';
import { StatusRow } from './StatusRow';
import { TopBar } from './TopBar';
import { useAddChild } from '../addChild/useAddChild';
import {
  type BackStep,
  type LeaveQuestion,
  leaveText,
  leaveTitle,
  type RunSnapshot,
  useBackButton,
} from './useBackButton';
import { useChildData } from './useChildData';
import { useModeAndTabs } from './useModeAndTabs';
import { useHouseholdTextSize, useParentState } from './useParentState';
import { usePinGate } from './usePinGate';
import { useSessionClock } from './useSessionClock';
import { statusExam, useStatusRow } from './useStatusRow';

// The learning flows' controllers arrive screen by screen; until then no run is ever under way.
const NO_RUNS: RunSnapshot = {
  practice: { topicChosen: false, finished: false, answers: 0 },
  weekly: { finished: false, answers: 0 },
  diagnostic: { finished: false, answers: 0 },
};

const ON_ITS_WAY = 'This part of Quillby is on its way.';

/** The navigation shell: lock screen, student mode and parent mode over one scrolling area. */
export function Quillby() {
  const session = useSession();
  const theme = useTheme();
  const { c } = theme;
  const insets = useSafeAreaInsets();
  const nav = useModeAndTabs();
  const parent = useParentState(session.household);
  const data = useChildData(session.students, nav.selectedId, nav.mode, nav.active, api);
  const scroll = useRef<ScrollView>(null);
  const [leave, setLeave] = useState<LeaveQuestion | null>(null);
  const runs = NO_RUNS;

  useHouseholdTextSize(session.household?.settings?.text_size, theme.setSize);
  useEffect(() => {
    registerForPush();
  }, []);
  useOutboxDrain(true);

  const modeRef = useRef(nav.mode);
  modeRef.current = nav.mode;
  const { openParent } = nav;
  const onPinAccepted = useCallback(() => {
    if (modeRef.current === 'lock') openParent();
  }, [openParent]);
  const pin = usePinGate(session.verifyPin, onPinAccepted);

  const addChild = useAddChild({
    childCount: session.students.length,
    createStudent: api.createStudent,
    refresh: session.refresh,
  });

  const goTo = (id: ScreenId) => {
    nav.setActive(id);
    scroll.current?.scrollTo({ y: 0, animated: false });
  };
  const switchUser = () => {
    nav.lock();
    pin.closePinSheet();
  };

  const act = (step: BackStep) => {
    if (step === 'close-welcome') addChild.closeWelcome();
    else if (step === 'close-leave') setLeave(null);
    else if (step === 'close-pin') pin.closePinSheet();
    else if (step === 'ask-leave-practice') setLeave('practice');
    else if (step === 'ask-leave-assessment') setLeave('assessment');
    else if (step === 'switch-user') switchUser();
    else if (step === 'go-home') goTo('home');
    else if (step === 'close-child') parent.setOpenChildId(null);
    else if (step === 'students') nav.setActive('students');
  };
  useBackButton(
    {
      mode: nav.mode,
      active: nav.active,
      welcomeOpen: addChild.welcomeName !== null,
      leaveOpen: leave !== null,
      pinOpen: pin.open,
      pickerOpen: false,
      childOpen: parent.openChildId !== null,
      runs,
    },
    act,
  );

  const clock = useSessionClock(false);
  const status = useStatusRow(
    session.household?.timezone,
    statusExam(nav.mode, session.students, data.studentView),
  );

  const styles = useMemo(
    () =>
      StyleSheet.create({
        shell: { flex: 1, backgroundColor: c.ink },
        body: { flex: 1 },
        content: {
          paddingTop: layout.topbarClearance,
          paddingHorizontal: layout.pagePx,
          paddingBottom: layout.tabbarClearance + insets.bottom,
          gap: layout.cardGap,
        },
      }),
    [c, insets.bottom],
  );

  const content = () => {
    if (nav.active === 'students') {
      return (
        <>
          <Notice>{ON_ITS_WAY}</Notice>
          <Button full onPress={addChild.openAddChild}>
            Add a child
          </Button>
        </>
      );
    }
    return <Notice>{ON_ITS_WAY}</Notice>;
  };

  const pinSheet = pin.open && (
    <PinSheet
      value={pin.digits}
      onChange={pin.changeDigits}
      onSubmit={pin.checkPin}
      onClose={pin.closePinSheet}
      busy={pin.checking}
      error={pin.error}
      message={pin.message ?? undefined}
      reason={pin.reason ?? undefined}
    />
  );

  if (nav.mode === 'lock') {
    return (
      <View style={styles.shell}>
        <StatusRow time={status.time} label={status.label} top={insets.top} />
        <LockScreen students={session.students} onChild={nav.openStudent} onParent={() => pin.askForPin()} />
        {pinSheet}
      </View>
    );
  }

  const tabs = nav.mode === 'student' ? STUDENT_TABS : PARENT_TABS;
  return (
    <View style={styles.shell}>
      <StatusRow time={status.time} label={status.label} top={insets.top} />
      <View style={styles.body}>
        <ScrollView ref={scroll} contentContainerStyle={styles.content}>
          {content()}
        </ScrollView>
        <TopBar clock={clock} onSwitchUser={switchUser} />
      </View>
      <TabBar tabs={[...tabs]} active={nav.active} onChange={(id) => goTo(id as ScreenId)} />
      {leave && (
        <LeaveConfirm
          title={leaveTitle(leave)}
          text={leaveText(leave, nav.active, runs)}
          onKeep={() => setLeave(null)}
          onLeave={() => {
            setLeave(null);
            if (nav.active === 'practice') nav.setActive('practice');
            else goTo('home');
          }}
        />
      )}
      {addChild.open && <AddChildSheet sheet={addChild} />}
      {addChild.welcomeName !== null && (
        <FirstChildWelcome name={addChild.welcomeName} onClose={addChild.closeWelcome} />
      )}
      {pinSheet}
    </View>
  );
}
