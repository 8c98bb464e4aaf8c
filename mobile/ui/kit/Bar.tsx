import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { themedStyles } from '../theme/themedStyles';
import { duration, type Palette, radius } from '../tokens';
import { ease } from './motion';
import { type Band, bandWord, scoreBand } from './scoreBand';
import { shadowStyle } from './shadowStyle';
import { useReducedMotion } from './useReducedMotion';

// The fill's colours: a solid sagefill for "flat", otherwise a left-to-right gradient.
const fills = {
  good: (c) => ['#4FA98A', c.sage],
  mid: (c) => ['#C98B3C', c.lamp],
  low: (c) => ['#C96A53', c.clay],
  flat: (c) => [c.sagefill, c.sagefill],
} satisfies Record<Band | 'flat', (c: Palette) => [string, string]>;

export type BarTone = keyof typeof fills;

export interface BarProps {
  value?: number;
  tone?: BarTone;
  thick?: boolean;
}

export function barColors(tone: BarTone, c: Palette): [string, string] {
  return fills[tone](c);
}

export function Bar({ value = 0, tone, thick }: BarProps) {
  const theme = useTheme();
  const { c } = theme;
  const reduced = useReducedMotion();
  // Never narrower than a sliver, so an empty meter still reads as a meter.
  const width = Math.max(3, Math.min(100, value));
  const fill = useRef(new Animated.Value(width)).current;
  const first = useRef(true);

  useEffect(() => {
    if (first.current || reduced) {
      first.current = false;
      fill.setValue(width);
      return;
    }
    const run = Animated.timing(fill, {
      toValue: width,
      duration: duration.bar,
      easing: ease,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [width, reduced, fill]);

  const styles = barStyles(theme);
  const colors = barColors(tone ?? scoreBand(value), c);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${value} per cent, ${bandWord[scoreBand(value)]}`}
      style={[styles.track, { height: thick ? 10 : 6 }]}
    >
      <Animated.View
        testID="bar-fill"
        style={[
          styles.fill,
          { width: fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) },
        ]}
      >
        <LinearGradient
          testID="bar-gradient"
          colors={colors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const barStyles = themedStyles(({ c, scheme }) => ({
  track: {
    borderRadius: radius.pill,
    backgroundColor: c.slate,
    overflow: 'hidden',
    ...shadowStyle('insetHairline', scheme),
  },
  fill: { height: '100%', borderRadius: radius.pill, overflow: 'hidden' },
}));
