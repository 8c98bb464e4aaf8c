import { Pressable, StyleSheet, View } from 'react-native';

import { Txt } from '../../ui/kit/Txt';
import { layout } from '../../ui/tokens';

export interface RowProps {
  name: string;
  value: string;
  onPress?: () => void;
}

/** A setting's name over its value; with an action the whole line is the button. */
export function Row({ name, value, onPress }: RowProps) {
  const body = (
    <View style={styles.text}>
      <Txt size="sm" weight={600} color="fog">
        {name}
      </Txt>
      <Txt size="xs" color="dusk">
        {value}
      </Txt>
    </View>
  );
  if (!onPress) return <View style={styles.row}>{body}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {body}
      <Txt size="lg" color="dusk" aria-hidden>
        ›
      </Txt>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: layout.tapMin, flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1, gap: 2 },
});
