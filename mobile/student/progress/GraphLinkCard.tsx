import { StyleSheet, View } from 'react-native';

import { Card } from '../../ui/kit/Card';
import { Txt } from '../../ui/kit/Txt';

/** The card under a finished practice or check-in that opens the Progress tab's graph. */
export function GraphLinkCard({ onPress }: { onPress: () => void }) {
  return (
    <Card onPress={onPress} contentStyle={styles.row}>
      <View style={styles.words}>
        <Txt size="md" weight={600} color="fog">
          See this on your graph
        </Txt>
        <Txt size="sm" color="dusk">
          Progress · score by subject
        </Txt>
      </View>
      <Txt size="xl" color="dusk" aria-hidden>
        ›
      </Txt>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  words: { flex: 1, gap: 4 },
});
