import { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';

import { ease } from '../../ui/kit/motion';
import { Txt } from '../../ui/kit/Txt';
import { useReducedMotion } from '../../ui/kit/useReducedMotion';
import { useTheme } from '../../ui/theme/useTheme';
import { themedStyles } from '../../ui/theme/themedStyles';
import { duration, radius } from '../../ui/tokens';

export interface WeekBarProps {
  label: string;
  minutes: string;
  percent: number;
  on: boolean;
}

const DOT = 10;

/** One week of the minutes card: its label, a bar to its share of the busiest week, and the minutes. */
export function WeekBar({ label, minutes, percent, on }: WeekBarProps) {
  const theme = useTheme();
  const { c } = theme;
  const reduced = useReducedMotion();
  const grow = useRef(new Animated.Value(reduced ? 1 : 0)).current;

  useEffect(() => {
    if (reduced) {
      grow.setValue(1);
      return;
    }
    grow.setValue(0);
    // Width is a layout property, which the native driver cannot animate.
    const run = Animated.timing(grow, {
      toValue: 1,
      duration: duration.bar,
      easing: ease,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [percent, reduced, grow]);

  const styles = weekBarStyles(theme);
  const ink = on ? c.sagefill : c.line2;
  const width = grow.interpolate({ inputRange: [0, 1], outputRange: ['0%', `${percent}%`] });
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${minutes.replace(/m$/, '')} minutes`}>
      <Txt
        size="xs"
        weight={on ? 600 : 400}
        color={on ? 'sage' : 'dusk'}
        numberOfLines={1}
        style={styles.label}
      >
        {label}
      </Txt>
      <View style={styles.track}>
        <View style={styles.line} />
        <Animated.View testID="week-bar" style={[styles.bar, { width, backgroundColor: ink }]} />
        <Animated.View
          testID="week-dot"
          style={[styles.dot, { left: `${percent}%`, opacity: grow, backgroundColor: ink }]}
        />
      </View>
      <Txt mono size="xs" color={on ? 'fog' : 'mist'} numberOfLines={1} style={styles.minutes}>
        {minutes}
      </Txt>
    </View>
  );
}

const weekBarStyles = themedStyles(({ c, scale }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  // The side columns widen with the text so a Large "This week" stays on one line.
  label: { width: 66 * Math.max(1, scale) },
  minutes: { width: 38 * Math.max(1, scale), textAlign: 'right', fontVariant: ['tabular-nums'] },
  track: { flex: 1, height: DOT, justifyContent: 'center' },
  line: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: c.line },
  bar: { height: 3, borderRadius: radius.pill },
  dot: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    marginLeft: -DOT / 2,
    borderRadius: DOT / 2,
  },
}));
