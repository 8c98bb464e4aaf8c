import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Question } from '../../api/records';
import { Button } from '../../ui/kit/Button';
import { Card } from '../../ui/kit/Card';
import { Coach } from '../../ui/kit/Coach';
import { Figure } from '../../ui/kit/Figure';
import { Hero } from '../../ui/kit/Hero';
import { Option } from '../../ui/kit/Option';
import { type ReportedFrom, ReportQuestion } from '../../ui/kit/ReportQuestion';
import { Txt } from '../../ui/kit/Txt';
import { useReducedMotion } from '../../ui/kit/useReducedMotion';
import { PaceStrip } from './PaceStrip';
import { ReadAloud } from './ReadAloud';

export interface PracticeQuestionProps {
  topicName: string;
  question: Question;
  number: number;
  total: number;
  picked: number | null;
  examPace: boolean;
  askedAt: number | null;
  /** The time the pick took, once there is one. */
  spentMs: number | null;
  recording: boolean;
  onPick: (option: number) => void;
  scrollToEdge: (edge: 'start' | 'end', animated: boolean) => void;
  onNext: () => void;
  /** The heading's back control; the diagnostic has none. */
  onBack?: () => void;
  onReport: (questionId: string, reason: string) => Promise<unknown>;
  /** What the check-ins, which ask their questions the same way, say and report differently. */
  lastLabel?: string;
  from?: ReportedFrom;
}

/** Which look an option takes once a pick is made: the right one right, a wrong pick wrong. */
export function optionState(option: number, picked: number | null, answer: number) {
  if (picked === null) return null;
  if (option === answer) return 'right';
  return option === picked ? 'wrong' : null;
}

/**
 * One question and, once picked, its feedback. Drawn again only when its own props change, not each time the
 * shell around it is, so a pick draws it once.
 */
export const PracticeQuestion = memo(function PracticeQuestion(props: PracticeQuestionProps) {
  const { question, picked, number, total } = props;
  const answered = picked !== null;
  const right = picked === question.answer;
  const reduced = useReducedMotion();
  // Read when the question or the pick changes, so the view moves once for each and not again when the
  // motion setting changes.
  const reveal = useRef({ scrollToEdge: props.scrollToEdge, reduced });
  reveal.current = { scrollToEdge: props.scrollToEdge, reduced };
  useEffect(() => {
    reveal.current.scrollToEdge(answered ? 'end' : 'start', !reveal.current.reduced);
  }, [answered, question.id]);
  return (
    <>
      <Hero
        inShell
        eyebrow={props.topicName}
        title={`Question ${number} of ${total}`}
        onBack={props.onBack}
      />
      {props.examPace && props.askedAt !== null ? (
        <PaceStrip since={props.askedAt} spentMs={props.spentMs} />
      ) : null}
      <Card>
        <Txt size="lg" weight={600} lh={1.45} color="fog">
          {question.q}
        </Txt>
        <ReadAloud question={question} picked={picked} off={props.examPace} />
        <Figure svg={question.figure} description={question.figure_description} />
        <View style={styles.options}>
          {question.options.map((option, i) => (
            <Option
              key={i}
              state={optionState(i, picked, question.answer)}
              picked={picked === i}
              disabled={answered}
              onPress={() => props.onPick(i)}
            >
              {option}
            </Option>
          ))}
        </View>
      </Card>
      {answered ? (
        <>
          <Txt size="lg" weight={700} color={right ? 'sage' : 'clay'} accessibilityLiveRegion="polite">
            {right ? 'Correct' : 'Not quite'}
          </Txt>
          <Coach mood={right ? 'happy' : 'oops'} size={54}>
            {question.why}
          </Coach>
          <Button full busy={props.recording} onPress={props.onNext}>
            {number < total ? 'Next question' : (props.lastLabel ?? 'See how you did')}
          </Button>
          <ReportQuestion
            key={question.id}
            questionId={question.id}
            from={props.from}
            onReport={props.onReport}
          />
        </>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  options: { gap: 10, marginTop: 6 },
});
