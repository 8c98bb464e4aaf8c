import type { RunSnapshot } from '../../app/shell/shellFlow';
import { PracticeDone } from './PracticeDone';
import { PracticeFailed } from './PracticeFailed';
import { PracticeList } from './PracticeList';
import { PracticeLoading } from './PracticeLoading';
import { PracticeQuestion } from './PracticeQuestion';
import type { PracticeController, TopicEntry } from './usePractice';

export interface PracticeProps {
  practice: PracticeController;
  /** The plan items in the "plan" view, every topic of the standard in the "all" view. */
  topics: readonly TopicEntry[];
  onProgress: () => void;
  /** Brings a new question's start, or the feedback and "Next question" after a pick, into view. */
  scrollToEdge: (edge: 'start' | 'end', animated: boolean) => void;
  studentId?: string | null;
  /** The shell's question before answers are thrown away. */
  askLeave: (run: RunSnapshot) => void;
}

/** The Practice tab: exactly one of its screens, chosen in this order. */
export function Practice({ practice, topics, onProgress, scrollToEdge, studentId, askLeave }: PracticeProps) {
  const { state } = practice;
  const { topic, questions } = state;
  if (topic === null) {
    return (
      <PracticeList
        view={state.view}
        examPace={state.examPace}
        topics={topics}
        setView={practice.setView}
        togglePace={practice.togglePace}
        onStart={practice.onStart}
        studentId={studentId}
      />
    );
  }
  if (state.loading) return <PracticeLoading topicName={topic.name} onBack={practice.onBack} />;
  if (state.error !== null) {
    return (
      <PracticeFailed
        topicName={topic.name}
        error={state.error}
        onRetry={() => practice.onStart(topic)}
        onBack={practice.onBack}
      />
    );
  }
  if (state.finished) {
    return (
      <PracticeDone
        correct={state.correctCount}
        total={questions.length}
        onReset={practice.onReset}
        onProgress={onProgress}
      />
    );
  }
  const index = Math.min(state.index, questions.length - 1);
  const run = practice.flow.run;
  // A set with answers is never recorded unfinished, so the heading asks before dropping them.
  const onBack = () => (run && state.answers.length > 0 ? askLeave(run) : practice.onBack());
  const answer = state.answers[state.answers.length - 1];
  return (
    <PracticeQuestion
      topicName={topic.name}
      question={questions[index]}
      number={index + 1}
      total={questions.length}
      picked={state.picked}
      examPace={state.examPace}
      askedAt={state.askedAt}
      spentMs={state.picked !== null && answer ? answer.timeMs : null}
      recording={state.recording}
      onPick={practice.onPick}
      scrollToEdge={scrollToEdge}
      onNext={practice.onNext}
      onBack={onBack}
      onReport={practice.onReport}
    />
  );
}
