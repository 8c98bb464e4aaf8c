import { StyleSheet, View } from 'react-native';

import type { ParentRow } from '../../app/shell/useChildData';
import type { WaitingWork } from '../../sync/outbox';
import { Button } from '../../ui/kit/Button';
import { Card } from '../../ui/kit/Card';
import { Hero } from '../../ui/kit/Hero';
import { Notice } from '../../ui/kit/Notice';
import { Txt } from '../../ui/kit/Txt';
import { WeekPreview } from '../weekPreview/WeekPreview';
import { EarnedPromise } from './EarnedPromise';
import { MarkedSheets } from './MarkedSheets';
import { RunwayCard } from './RunwayCard';
import { Stat } from './Stat';
import { standardLine } from './StudentRow';
import { TonightPanel } from './TonightPanel';
import { Verdict } from './Verdict';

const since = new Intl.DateTimeFormat('en-GB', {
  day: 'numeric',
  month: 'short',
  hour: 'numeric',
  minute: '2-digit',
});

/** Which child's work this phone still holds, and since when: the figures below do not count it yet. */
export function waitingLine(name: string, work: WaitingWork): string {
  const one = work.count === 1;
  return (
    `${name}'s work has not reached the server yet: ${one ? '1 session' : `${work.count} sessions`} on ` +
    `this phone since ${since.format(new Date(work.since))}. ` +
    `${one ? 'It sends by itself' : 'They send by themselves'} when the phone is back online.`
  );
}

export interface StudentDetailProps {
  row: ParentRow;
  /** The child's finished work still on this phone. */
  waiting?: WaitingWork;
  building: boolean;
  reporting: boolean;
  guiding: boolean;
  notesBusy: boolean;
  onClose: () => void;
  onSendWork: () => void;
  onBuildPlan: () => void;
  onLiveView: () => void;
  onReport: () => void;
  /** Tonight's notes and the week's guide; absent until they can be made. */
  onTonightNotes?: () => void;
  onGuide?: () => void;
}

/** One child's page: the figures, tonight, the week and what a parent can do for them. */
export function StudentDetail(props: StudentDetailProps) {
  const { row, building, reporting, guiding } = props;
  const current = row.plan?.is_current === true;
  const planLabel = current ? "✓ This week's guide is ready" : "Build this week's study guide";
  const planBusy = current ? 'Updating…' : 'Building…';
  return (
    <>
      <Hero
        inShell
        eyebrow={standardLine(row)}
        title={row.name}
        onBack={props.onClose}
        backLabel="← All students"
        right={<Verdict status={row.status} />}
      />
      {props.waiting ? <Notice>{waitingLine(row.name, props.waiting)}</Notice> : null}
      <Card>
        <Button variant="ghost" onPress={props.onSendWork}>
          Send Work
        </Button>
        <View style={styles.stats}>
          <Stat caption="Readiness">
            <Txt mono size="xl" weight={700} color="fog">
              {String(row.readiness)}
            </Txt>
            {row.moved > 0 ? (
              <Txt size="sm" weight={600} color="sage">
                {`▲ ${row.moved}`}
              </Txt>
            ) : null}
          </Stat>
          <Stat caption="This week">
            <Txt size="xl" weight={700} color="fog">
              {`${row.minutes}m`}
            </Txt>
          </Stat>
          <Stat caption="Last quiz">
            <Txt size="xl" weight={700} color="fog">
              {row.last && row.last.total > 0 ? `${row.last.correct}/${row.last.total}` : '—'}
            </Txt>
          </Stat>
        </View>
        {row.tonight ? (
          <TonightPanel tonight={row.tonight} notesBusy={props.notesBusy} onNotes={props.onTonightNotes} />
        ) : null}
        {row.runway ? <RunwayCard runway={row.runway} exam={row.exam} /> : null}
        {row.diagnostic?.is_attempted ? (
          <Txt size="sm" weight={600} color="sage">
            {row.diagnostic.line}
          </Txt>
        ) : null}
        {row.weekly_assessment?.is_attempted ? (
          <Txt size="sm" weight={600} color="sage">
            {row.weekly_assessment.line}
          </Txt>
        ) : null}
        <EarnedPromise promises={row.promises} />
        <WeekPreview studentId={row.id} />
        <MarkedSheets studentId={row.id} name={row.name} />
        <Button full variant={current ? 'ghost' : 'primary'} disabled={building} onPress={props.onBuildPlan}>
          {building ? planBusy : planLabel}
        </Button>
        <Button full variant="ghost" disabled={guiding || !props.onGuide} onPress={props.onGuide}>
          {guiding ? 'Putting it together…' : 'Notes & questions for the week'}
        </Button>
        <View style={styles.pair}>
          <Button variant="ghost" style={styles.half} onPress={props.onLiveView}>
            Live view
          </Button>
          <Button variant="ghost" style={styles.half} disabled={reporting} onPress={props.onReport}>
            {reporting ? 'Writing…' : 'Weekly report'}
          </Button>
        </View>
      </Card>
    </>
  );
}

const styles = StyleSheet.create({
  stats: { flexDirection: 'row', gap: 8 },
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
