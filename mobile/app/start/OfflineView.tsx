import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/kit/Button';
import { Txt } from '../../ui/kit/Txt';
import { layout } from '../../ui/tokens';

/** The one failure screen of start-up. "Try again" shows no busy state: the gate moves on by itself. */
export function OfflineView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.column}>
      <Txt accessibilityRole="header" size="xl" weight={700} color="fog" style={styles.centred}>
        Quillby cannot reach the internet
      </Txt>
      <Txt color="mist" lh={1.6} style={styles.centred}>
        Your work is safe on this phone. Try again when you have a connection.
      </Txt>
      <Button onPress={onRetry}>Try again</Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: layout.pagePx * 2, gap: 16 },
  centred: { textAlign: 'center' },
});
