import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Txt } from '../../ui/kit/Txt';
import { useTheme } from '../../ui/theme/useTheme';
import { layout } from '../../ui/tokens';
import { useStatusTime } from './useStatusTime';

interface StatusRowProps {
  timezone: string | null | undefined;
  label: string;
  top: number;
}

/**
 * The app's own status row: the household's time and the days to the exam. It takes no touches. Its clock
 * ticks here, so the shell does not draw again with it.
 */
export const StatusRow = memo(function StatusRow({ timezone, label, top }: StatusRowProps) {
  const time = useStatusTime(timezone);
  const { c } = useTheme();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        row: {
          height: 42,
          marginTop: top,
          paddingHorizontal: layout.pagePx + 6,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        },
        right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
        battery: {
          width: 22,
          height: 11,
          borderRadius: 3,
          borderWidth: 1,
          borderColor: c.mist,
          padding: 1.5,
        },
        // Always 70 % full: a decoration, not a reading.
        charge: { width: '70%', height: '100%', borderRadius: 1.5, backgroundColor: c.mist },
      }),
    [c, top],
  );
  return (
    <View style={styles.row} pointerEvents="none">
      <Txt size="sm" weight={600} color="fog" mono>
        {time}
      </Txt>
      <View style={styles.right}>
        <Txt size="xs" weight={600} color="mist">
          {label}
        </Txt>
        <View style={styles.battery}>
          <View style={styles.charge} />
        </View>
      </View>
    </View>
  );
});
