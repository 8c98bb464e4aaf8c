import type { PlanItem, Student } from '../../api/records';
import type { WaitingWork } from '../../sync/outbox';
import { Card } from '../../ui/kit/Card';
import { Coach } from '../../ui/kit/Coach';
import { FadeIn } from '../../ui/kit/FadeIn';
import { Hero } from '../../ui/kit/Hero';
import { Txt } from '../../ui/kit/Txt';
import { layout } from '../../ui/tokens';
import { Garden } from './Garden';
import { LinkCard } from './LinkCard';
import { PlanFold } from './PlanFold';
import { PromiseCard } from './PromiseCard';
import { type SentWork, SentWorkCard } from './SentWorkCard';
import { StreakLine } from './StreakLine';
import { TodayPanel } from './TodayPanel';
import { todaysWork } from './todaysWork';
import { WaitingNote } from './WaitingNote';
import { WeekCard } from './WeekCard';

/** The most questions one review set asks; the server sends no more than this. */
const reviewSetSize = 8;

export interface StudentHomeProps {
  student: Student;
  planItems: readonly PlanItem[];
  sentWork: readonly SentWork[];
  /** This child's finished work still on the phone. */
  waiting?: WaitingWork;
  onPractice: () => void;
  onProgress: () => void;
  onOpenWork?: (work: SentWork) => void;
  onWeeklyCheckIn: () => void;
  onDiagnostic: () => void;
  /** Starts today's "Mistakes to revisit". */
  onReview?: () => void;
}

// The shell's scrolling area keeps the page margin already, so the heading lines up with the cards.

/** What the coach says first: a new milestone when there is one, else where to begin. */
function coachLine(student: Student, firstTopic: string | undefined): string {
  const milestone = student.garden?.new?.[0];
  if (milestone) return milestone.line;
  const start = firstTopic ? firstTopic.toLowerCase() : 'whatever you choose on the Practice tab';
  return `A clear head is the best time to study. Let's start with ${start}.`;
}

/** The child's home: what to do today, how the week is going, what was sent, and their garden. */
export function StudentHome(props: StudentHomeProps) {
  const { student, planItems, sentWork, onPractice, onProgress, onOpenWork } = props;
  const today = todaysWork(student, planItems);
  const diagnostic = student.diagnostic;
  const checkIn = student.weekly_assessment;
  const last = student.last;
  const hasNew = !!student.garden?.new?.[0];
  const reviewCount = Math.min(student.review_due ?? 0, reviewSetSize);

  return (
    <FadeIn style={{ gap: layout.cardGap }}>
      <Hero inShell eyebrow={`Morning, ${student.name}`} title={student.name} />

      {diagnostic?.is_available && !diagnostic.is_attempted && (
        <LinkCard
          title="What do you already know?"
          line="A quick check-in to build your first study guide"
          titleColor="lamp"
          flag="lamp"
          onPress={props.onDiagnostic}
        />
      )}

      <Coach mood={hasNew ? 'happy' : 'idle'}>{coachLine(student, today.topic)}</Coach>

      <WeekCard student={student} />
      <StreakLine streak={student.streak} />

      {checkIn?.is_available && !checkIn.is_attempted && (
        <LinkCard title="This week's check-in" line={checkIn.line} onPress={props.onWeeklyCheckIn} />
      )}
      {checkIn?.is_attempted && checkIn.line ? (
        <Txt size="base" weight={700} lh={1.5} color="sage">
          {checkIn.line}
        </Txt>
      ) : null}

      {reviewCount > 0 && (
        <LinkCard
          title="Mistakes to revisit"
          line={
            reviewCount === 1
              ? 'A question you missed before, ready for another go'
              : `${reviewCount} questions you missed before, ready for another go`
          }
          onPress={props.onReview}
        />
      )}

      {(student.promises ?? []).map((promise) => (
        <PromiseCard key={promise.id} promise={promise} />
      ))}

      <TodayPanel topic={today.topic} minutes={today.minutes} onPress={onPractice} />

      {today.next && (
        <LinkCard title={`Then: ${today.next}`} line="Up next in your plan" onPress={onPractice} />
      )}

      <WaitingNote waiting={props.waiting} />

      <Card onPress={onProgress}>
        {last && last.total > 0 ? (
          <>
            <Txt size="md" weight={700} color="fog">
              {`Last time you got ${last.correct} of ${last.total}`}
            </Txt>
            {last.delta > 0 && (
              <Txt size="sm" weight={600} color="sage">
                {`${last.delta} better than before`}
              </Txt>
            )}
          </>
        ) : (
          <>
            <Txt size="md" weight={700} color="fog">
              No practice yet
            </Txt>
            <Txt size="sm" lh={1.5} color="mist">
              Have a go, and how you did shows up here.
            </Txt>
          </>
        )}
      </Card>

      {sentWork.map((work) => (
        <SentWorkCard key={work.id} work={work} onOpen={onOpenWork} />
      ))}

      <PlanFold items={planItems} />

      <Garden counts={student.garden?.counts} hasNew={hasNew} lantern={(student.streak?.days ?? 0) > 0} />
    </FadeIn>
  );
}
