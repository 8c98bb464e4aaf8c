import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/kit/Button';
import { Card } from '../../ui/kit/Card';
import { Hero } from '../../ui/kit/Hero';
import { Ring } from '../../ui/kit/Ring';
import { Txt } from '../../ui/kit/Txt';

/** The share of the set answered right, as a whole per cent; an empty set scores 0. */
export function practiceScore(correct: number, total: number): number {
  return total > 0 ? Math.round((correct * 100) / total) : 0;
}

export function scoreLine(score: number): string {
  if (score >= 80) return 'Strong. This topic moves down the list.';
  if (score >= 50) return 'Getting there — it will come round again soon.';
  return 'This one needs more time, so it moves up the plan.';
}

export interface PracticeDoneProps {
  correct: number;
  total: number;
  onReset: () => void;
  onProgress: () => void;
}

export function PracticeDone({ correct, total, onReset, onProgress }: PracticeDoneProps) {
  const score = practiceScore(correct, total);
  return (
    <>
      <Hero inShell eyebrow="Practice" title="Done" />
      <Card contentStyle={styles.result}>
        <Ring value={score} size={96} label="score" />
        <Txt size="xl" weight={700} color="fog" style={styles.centre}>
          {`${correct} out of ${total}`}
        </Txt>
        <Txt size="base" lh={1.5} color="mist" style={styles.centre}>
          {scoreLine(score)}
        </Txt>
        <Txt size="sm" lh={1.5} color="dusk" style={styles.centre}>
          These were newly written and are now saved for next time.
        </Txt>
      </Card>
      <Button full onPress={onReset}>
        Another topic
      </Button>
      <Card onPress={onProgress} accessibilityLabel="See this on your graph">
        <View style={styles.row}>
          <View style={styles.words}>
            <Txt size="base" weight={600} color="fog">
              See this on your graph
            </Txt>
            <Txt size="sm" color="dusk">
              Progress · score by subject
            </Txt>
          </View>
          <Txt size="xl" color="dusk">
            ›
          </Txt>
        </View>
      </Card>
    </>
  );
}

const styles = StyleSheet.create({
  result: { alignItems: 'center', gap: 12 },
  centre: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  words: { flex: 1, gap: 4 },
});
