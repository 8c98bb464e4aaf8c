import { StyleSheet, View } from 'react-native';

import type { Question } from '../../api/records';
import { Button } from '../../ui/kit/Button';
import { Card } from '../../ui/kit/Card';
import { Coach } from '../../ui/kit/Coach';
import { Figure } from '../../ui/kit/Figure';
import { Option } from '../../ui/kit/Option';
import { type ReportedFrom, ReportQuestion } from '../../ui/kit/ReportQuestion';
import { Txt } from '../../ui/kit/Txt';

export interface QuestionCardProps {
  question: Question;
  picked: number | null;
  /** The button's label on the last question. */
  lastLabel: string;
  isLast: boolean;
  from: ReportedFrom;
  onPick: (option: number) => void;
  onNext: () => void;
  onReport: (questionId: string, reason: string) => Promise<unknown>;
}

/** One question with its options; after the pick, the mark, Zubble's explanation and the way on. */
export function QuestionCard(props: QuestionCardProps) {
  const { question, picked } = props;
  const answered = picked !== null;
  const right = picked === question.answer;
  return (
    <Card>
      <Txt size="lg" weight={600} lh={1.45} color="fog">
        {question.q}
      </Txt>
      <Figure svg={question.figure} />
      <View style={styles.options}>
        {question.options.map((option, i) => (
          <Option
            key={i}
            disabled={answered}
            state={!answered ? null : i === question.answer ? 'right' : i === picked ? 'wrong' : null}
            onPress={() => props.onPick(i)}
          >
            {option}
          </Option>
        ))}
      </View>
      {answered && (
        <View style={styles.after}>
          <Txt accessibilityLiveRegion="polite" size="md" weight={600} color={right ? 'sage' : 'clay'}>
            {right ? 'Correct' : 'Not quite'}
          </Txt>
          <Coach mood={right ? 'happy' : 'oops'} size={54}>
            {question.why}
          </Coach>
          <Button full onPress={props.onNext}>
            {props.isLast ? props.lastLabel : 'Next question'}
          </Button>
          <ReportQuestion questionId={question.id} from={props.from} onReport={props.onReport} />
        </View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  options: { gap: 10, marginTop: 6 },
  after: { gap: 14, marginTop: 8 },
});
