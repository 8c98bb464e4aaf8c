import type { Credits, LedgerLine } from '../../api/records';
import { READINESS_DISCLAIMER } from '../../app/shell/constants';
import type { ParentRow } from '../../app/shell/useChildData';
import type { OutboxWaiting } from '../../sync/outbox';
import { Hero } from '../../ui/kit/Hero';
import { Hint } from '../../ui/kit/Hint';
import { Notice } from '../../ui/kit/Notice';
import { Txt } from '../../ui/kit/Txt';
import { AddChildFold } from './AddChildFold';
import { AllowanceFold } from './AllowanceFold';
import { BackgroundWorkFold } from './BackgroundWorkFold';
import { BackupFold } from './BackupFold';
import { CostsFold } from './CostsFold';
import { LedgerFold } from './LedgerFold';
import { StudentDetail } from './StudentDetail';
import { StudentRow } from './StudentRow';
import type { ParentStudentsController } from './useParentStudents';

const TIP =
  "Tap a child to open their week — readiness, tonight's topic and the weekly report all live in there. " +
  'Nothing is prepared in the background unless you switch it on: see "Getting work ready for you" below, ' +
  'where you can also read what everything costs.';

export interface ParentStudentsProps {
  rows: readonly ParentRow[];
  /** Finished work still on this phone, by child. */
  waiting?: OutboxWaiting;
  credits: Credits | null;
  ledger: readonly LedgerLine[];
  note: string | null;
  tipOpen: boolean;
  openChildId: string | null;
  /** Set by the toolkit while it makes tonight's notes or a child's guide. */
  notesBusy?: boolean;
  guiding?: string | null;
  tab: ParentStudentsController;
  onOpenChild: (id: string) => void;
  onCloseChild: () => void;
  onCloseTip: () => void;
  onAddChild: () => void;
  onTonightNotes?: (row: ParentRow) => void;
  onGuide?: (row: ParentRow) => void;
}

/** The Students tab: the household's children and panels, or one child's page in their place. */
export function ParentStudents(props: ParentStudentsProps) {
  const { rows, tab, onTonightNotes, onGuide } = props;
  const open = rows.find((row) => row.id === props.openChildId);
  if (open) {
    return (
      <StudentDetail
        key={open.id}
        row={open}
        waiting={props.waiting?.[open.id]}
        building={tab.building === open.id}
        reporting={tab.reporting === open.id}
        guiding={props.guiding === open.id}
        notesBusy={props.notesBusy === true}
        onClose={props.onCloseChild}
        onSendWork={() => tab.sendWork(open.id)}
        onBuildPlan={() => void tab.buildPlan(open.id)}
        onLiveView={() => tab.liveView(open.id)}
        onReport={() => void tab.weeklyReport(open.id)}
        onTonightNotes={onTonightNotes && (() => onTonightNotes(open))}
        onGuide={onGuide && (() => onGuide(open))}
      />
    );
  }
  return (
    <>
      <Hero inShell eyebrow="Quillby" title="Students" />
      {props.tipOpen ? <Hint onDismiss={props.onCloseTip}>{TIP}</Hint> : null}
      {props.note ? <Notice>{props.note}</Notice> : null}
      {rows.map((row) => (
        <StudentRow key={row.id} row={row} onOpen={() => props.onOpenChild(row.id)} />
      ))}
      <AddChildFold first={rows.length === 0} onAddChild={props.onAddChild} />
      <AllowanceFold credits={props.credits} />
      <CostsFold menu={props.credits?.menu} />
      <LedgerFold ledger={props.ledger} />
      <BackgroundWorkFold
        credits={props.credits}
        busy={tab.scheduledBusy}
        onSet={(authorised) => void tab.setBackgroundWork(authorised)}
      />
      <BackupFold busy={tab.backupBusy} onBackup={() => void tab.backup()} />
      <Txt size="xs" color="dusk" lh={1.5}>
        {READINESS_DISCLAIMER}
      </Txt>
    </>
  );
}
