import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import type { Streak } from '../../api/records';
import { Txt } from '../../ui/kit/Txt';
import { useTheme } from '../../ui/theme/useTheme';
import { Lantern } from './Lantern';

/** The streak in one small line: its lantern, the number and the day that keeps it, in the server's words. */
export function StreakLine({ streak }: { streak: Streak | undefined }) {
  const { c } = useTheme();
  if (!streak?.line) return null;
  const lit = streak.days > 0;
  return (
    <View style={styles.row} testID="streak-line">
      <Svg width={22} height={24} viewBox="-10 -4 20 22" accessible={false}>
        <Lantern x={0} y={0} lit={lit} glow={c.lamp} />
      </Svg>
      <Txt size="sm" weight={600} lh={1.4} color={lit ? 'lamp' : 'mist'} style={styles.text}>
        {streak.line}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 4 },
  text: { flex: 1 },
});
