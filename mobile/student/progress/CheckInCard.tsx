import { StyleSheet, View } from 'react-native';

import type { AssessmentState } from '../../api/records';
import { Card } from '../../ui/kit/Card';
import { Txt } from '../../ui/kit/Txt';

export interface CheckInCardProps {
  state: AssessmentState | undefined;
  onStart: () => void;
}

/** The weekly check-in: a card to start it while it waits, its outcome once it is taken. */
export function CheckInCard({ state, onStart }: CheckInCardProps) {
  if (state?.is_attempted) {
    return (
      <Card>
        <Txt size="md" weight={700} color="sage">
          {state.line}
        </Txt>
      </Card>
    );
  }
  if (!state?.is_available) return null;
  return (
    <Card onPress={onStart}>
      <View style={styles.row}>
        <View style={styles.words}>
          <Txt size="lg" weight={700} color="fog">
            This week&apos;s check-in
          </Txt>
          <Txt size="sm" color="mist">
            {state.line}
          </Txt>
        </View>
        <Txt size="xl" color="lamp" aria-hidden>
          ›
        </Txt>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  words: { flex: 1, gap: 4 },
});
