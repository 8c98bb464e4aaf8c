import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Txt } from '../../ui/kit/Txt';
import { useTheme } from '../../ui/theme/useTheme';
import { layout, radius } from '../../ui/tokens';
import { useSessionClock } from './useSessionClock';

interface TopBarProps {
  /** Whether the session clock runs; it ticks here, so the screen under it is not drawn again each second. */
  timing: boolean;
  onSwitchUser: () => void;
}

/** The bar over the content: the session clock while timing, and "Switch user". */
export const TopBar = memo(function TopBar({ timing, onSwitchUser }: TopBarProps) {
  const clock = useSessionClock(timing);
  const { c } = useTheme();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        wrap: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
        // Solid behind the bar (two thirds), then fading out by the line where the content starts.
        fade: { position: 'absolute', top: 0, left: 0, right: 0, height: layout.topbarClearance },
        bar: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: layout.pagePx,
          paddingTop: 4,
        },
        clock: {
          paddingHorizontal: 12,
          paddingVertical: 6,
          borderRadius: radius.pill,
          backgroundColor: c.panel2,
          borderWidth: 1,
          borderColor: c.line,
        },
        chip: {
          minHeight: 40,
          justifyContent: 'center',
          paddingHorizontal: 14,
          borderRadius: radius.pill,
          backgroundColor: c.panel2,
          borderWidth: 1,
          borderColor: c.line,
        },
        pressed: { transform: [{ scale: 0.95 }] },
      }),
    [c],
  );
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      <LinearGradient
        testID="top-fade"
        pointerEvents="none"
        colors={[c.ink, c.ink, `${c.ink}00`]}
        locations={[0, 2 / 3, 1]}
        style={styles.fade}
      />
      <View style={styles.bar} pointerEvents="box-none">
        {clock !== null ? (
          <View style={styles.clock} accessibilityLabel={`Session time ${clock}`}>
            <Txt size="sm" mono color="fog">
              {clock}
            </Txt>
          </View>
        ) : (
          <View pointerEvents="none" />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Switch user"
          onPress={onSwitchUser}
          style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
        >
          <Txt size="xs" weight={600} color="mist">
            Switch user
          </Txt>
        </Pressable>
      </View>
    </View>
  );
});
