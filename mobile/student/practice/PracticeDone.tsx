import { StyleSheet } from 'react-native';

import { Button } from '../../ui/kit/Button';
import { Card } from '../../ui/kit/Card';
import { Hero } from '../../ui/kit/Hero';
import { Ring } from '../../ui/kit/Ring';
import { Txt } from '../../ui/kit/Txt';
import { GraphLinkCard } from '../progress/GraphLinkCard';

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
      <GraphLinkCard onPress={onProgress} />
    </>
  );
}

const styles = StyleSheet.create({
  result: { alignItems: 'center', gap: 12 },
  centre: { textAlign: 'center' },
});
