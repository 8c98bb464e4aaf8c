import type { ReactNode } from 'react';

import { StudentHome } from '../../student/home/StudentHome';
import { Practice } from '../../student/practice/Practice';
import { WeeklyAssessment } from '../../student/assessment/WeeklyAssessment';
import { DiagnosticAssessment } from '../../student/assessment/DiagnosticAssessment';
import { Review } from '../../student/review/Review';
import { Scan } from '../../student/scan/Scan';
import { Write } from '../../student/write/Write';
import { Progress } from '../../student/progress/Progress';
import { Coaching } from '../../parent/coaching/Coaching';
import { Toolkit } from '../../parent/toolkit/Toolkit';
import { SubjectSheet } from '../../parent/toolkit/SubjectSheet';
import { TopicSheet } from '../../parent/toolkit/TopicSheet';
import { MaterialPreview } from '../../ui/kit/MaterialPreview';
import { QUILLBY_PROMISE, type ScreenId } from './constants';
import type { RunSnapshot } from './shellFlow';
import { Settings } from '../../parent/settings/Settings';
import { ParentStudents } from '../../parent/students/ParentStudents';
import { LockScreen } from '../../student/lock/LockScreen';
import { AddChildSheet } from '../addChild/AddChildSheet';
import { FirstChildWelcome } from '../addChild/FirstChildWelcome';
import type { SessionValue } from '../session/SessionProvider';
import type { OutboxWaiting } from '../../sync/outbox';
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
  /** Finished work still on this phone, by child. */
  waiting: OutboxWaiting;
  pin: PinGate;
  actions: ShellActions;
  student: StudentArea;
  parent: ParentArea;
  /** Asks before a half-answered run is thrown away. */
  askLeave: (run: RunSnapshot) => void;
}

type Draw = (shell: ShellContext) => ReactNode;

/** The screen each id draws in the scrolling area; "lock" fills the shell on its own. */
export const SCREENS: Record<ScreenId | 'lock', Draw> = {
  lock: ({ session, nav, pin, waiting }) => (
    <LockScreen
      students={session.students}
      waiting={waiting}
      onChild={nav.openStudent}
      onParent={() => pin.askForPin()}
    />
  ),
  home: ({ data, nav, student, parent, waiting }) =>
    data.studentView && (
      <StudentHome
        student={data.studentView}
        waiting={waiting[data.studentView.id]}
        planItems={data.planItems}
        sentWork={student.sentWork}
        onPractice={() => nav.setActive('practice')}
        onProgress={() => nav.setActive('progress')}
        onWeeklyCheckIn={student.startWeeklyAssessment}
        onDiagnostic={student.startDiagnostic}
        onReview={student.startReview}
        onOpenWork={(work) => {
          if (data.studentView) void parent.preview.open(work, data.studentView.id);
        }}
      />
    ),
  practice: ({ student, data, actions, askLeave }) => (
    <Practice
      practice={student.practice}
      askLeave={askLeave}
      topics={student.practice.state.view === 'plan' ? data.planItems : data.allTopics}
      onProgress={() => actions.goTo('progress')}
      scrollToEdge={actions.scrollToEdge}
      studentId={data.studentView?.id ?? null}
    />
  ),
  'weekly-assessment': ({ student, actions }) => (
    <WeeklyAssessment
      key={student.weekly.view.opening}
      {...student.weekly.view}
      onBack={() => actions.goTo('home')}
      onProgress={() => actions.goTo('progress')}
      scrollToEdge={actions.scrollToEdge}
    />
  ),
  diagnostic: ({ student, actions }) => (
    <DiagnosticAssessment
      key={student.diagnostic.view.opening}
      {...student.diagnostic.view}
      onSkip={() => actions.goTo('home')}
      onHome={() => actions.goTo('home')}
      scrollToEdge={actions.scrollToEdge}
    />
  ),
  review: ({ student, actions }) => (
    <Review
      key={student.review.view.opening}
      {...student.review.view}
      onBack={() => actions.goTo('home')}
      onProgress={() => actions.goTo('progress')}
      scrollToEdge={actions.scrollToEdge}
    />
  ),
  scan: ({ student, actions }) => <Scan {...student.scan} scrollToEdge={actions.scrollToEdge} />,
  write: ({ student, data }) => <Write {...student.writing} standard={data.studentView?.standard} />,
  progress: ({ data, student }) => (
    <Progress
      student={data.studentView}
      hidden={student.progressChart.hidden}
      onSwitch={student.progressChart.switchSeries}
      selected={student.progressChart.selected}
      onSelect={student.progressChart.select}
      onCheckIn={student.startWeeklyAssessment}
    />
  ),
  students: ({ parent, data, waiting, actions }) => (
    <ParentStudents
      rows={data.parentRows}
      waiting={waiting}
      credits={parent.credits.credits}
      ledger={parent.ledger.ledger}
      note={parent.state.note}
      tipOpen={parent.state.tipOpen}
      openChildId={parent.state.openChildId}
      tab={parent.studentsTab}
      // A child's page, and the list again after it, open at their top, wherever the list was scrolled to.
      onOpenChild={(id) => {
        parent.state.setOpenChildId(id);
        actions.scrollToEdge('start', false);
      }}
      onCloseChild={() => {
        parent.state.setOpenChildId(null);
        actions.scrollToEdge('start', false);
      }}
      onCloseTip={() => parent.state.setTipOpen(false)}
      onAddChild={parent.addChild.openAddChild}
      notesBusy={parent.makers.notesBusy}
      guiding={parent.makers.guiding}
      onTonightNotes={(row) => void parent.makers.tonightNotes(row)}
      onGuide={(row) => void parent.makers.guide(row.id)}
    />
  ),
  insights: ({ session, parent }) => (
    <Coaching
      insights={parent.insights.insights}
      loading={parent.insights.loading}
      error={parent.insights.error}
      onDismiss={parent.insights.dismiss}
      studentIds={session.students.map((s) => s.id)}
      credits={parent.credits.credits}
      worksheet={parent.cardWorksheet}
    />
  ),
  toolkit: ({ parent, data }) => (
    <Toolkit
      rows={data.parentRows}
      materials={parent.materials.materials}
      credits={parent.credits.credits}
      targetId={data.materialTargetId}
      onTarget={data.setMaterialTargetId}
      toolkit={parent.toolkit}
      onOpen={(material) => void parent.preview.open(material)}
      promise={QUILLBY_PROMISE}
    />
  ),
  settings: ({ session, parent }) => {
    const { settings, state, studentsTab } = parent;
    return (
      <Settings
        household={session.household}
        students={session.students}
        credits={parent.credits.credits}
        devices={settings.devices}
        pairing={settings.pairing}
        onIssueCode={settings.issueCode}
        size={settings.size}
        onSize={(size) => void settings.setTextSize(size)}
        scheme={settings.scheme}
        onScheme={settings.setScheme}
        timerEnabled={state.timerEnabled}
        onTimer={(on) => void settings.setTimer(on)}
        streakMinutes={state.streakMinutes}
        onStreakMinutes={(minutes) => void settings.setStreakMinutes(minutes)}
        onReadAloud={(id, on) => void settings.setReadAloud(id, on)}
        rewardsEnabled={state.rewardsEnabled}
        onRewards={(on) => void settings.setRewards(on)}
        rewards={parent.rewards}
        note={state.note}
        backupBusy={studentsTab.backupBusy}
        onBackup={() => void studentsTab.backup()}
        onChangePassword={session.changePassword}
        onForgetDevice={(id) => void settings.forgetDevice(id)}
        onForgetThisDevice={() => void settings.forgetThisDevice()}
        deleting={settings.deleting}
        deleteError={settings.deleteError}
        onDeleteHousehold={settings.deleteHousehold}
      />
    );
  },
};

/** The flows' sheets, drawn over the content in student and parent modes. */
export const SHEETS: readonly Draw[] = [
  ({ parent }) => parent.addChild.open && <AddChildSheet sheet={parent.addChild} />,
  ({ parent }) =>
    parent.addChild.welcomeName !== null && (
      <FirstChildWelcome name={parent.addChild.welcomeName} onClose={parent.addChild.closeWelcome} />
    ),
  ({ parent }) => parent.toolkit.subjectSheet && <SubjectSheet toolkit={parent.toolkit} />,
  ({ parent }) => parent.toolkit.topicSheet && <TopicSheet toolkit={parent.toolkit} />,
  // A child's preview has no print or save: those are the parent's.
  ({ parent, nav }) =>
    parent.preview.material && (
      <MaterialPreview
        material={parent.preview.material}
        error={parent.preview.error}
        printing={parent.preview.printing}
        saving={parent.preview.saving}
        onPrint={nav.mode === 'parent' ? parent.preview.print : undefined}
        onSave={nav.mode === 'parent' ? parent.preview.save : undefined}
        onSend={nav.mode === 'parent' ? parent.preview.send : undefined}
        sendLabel={parent.preview.sendLabel}
        sending={parent.preview.sending}
        onClose={parent.preview.close}
      />
    ),
];
