import type { WritingSubmission, WritingTask } from '../../api/records';
import { Card } from '../../ui/kit/Card';
import { Coach } from '../../ui/kit/Coach';
import { Hero } from '../../ui/kit/Hero';
import { Spinner } from '../../ui/kit/Spinner';
import type { WritingStage } from './useWriting';
import { WriteEditing } from './WriteEditing';
import { WriteMarked } from './WriteMarked';

export interface WriteProps {
  stage: WritingStage;
  standard: string | number | null | undefined;
  task: WritingTask | null;
  submission: WritingSubmission | null;
  error: string | null;
  words: string;
  setWords: (text: string) => void;
  /** The child's draft is in the box; until then it takes no typing. */
  ready: boolean;
  onMark: () => void;
  onAgain: () => void;
  /** The exam clock, which the child may start when the task gives a time. */
  timerStartedAt: number | null;
  startTimer: () => void;
  stopTimer: () => void;
}

/** The Write tab: today's task and the writing box, the wait while it is marked, then the rubric. */
export function Write(props: WriteProps) {
  const { stage, submission } = props;
  return (
    <>
      <Hero inShell eyebrow="Write" title="Today’s writing" />
      {stage === 'working' ? (
        <>
          <Card>
            <Spinner bot label="Reading what you wrote…" />
          </Card>
          <Coach mood="think">I am reading it properly, not just counting the words. Give me a moment.</Coach>
        </>
      ) : stage === 'marked' && submission ? (
        <WriteMarked standard={props.standard} submission={submission} onAgain={props.onAgain} />
      ) : (
        <WriteEditing {...props} />
      )}
    </>
  );
}

// The shell's scrolling area keeps the page margin already.
