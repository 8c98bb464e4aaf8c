import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { themedStyles } from '../theme/themedStyles';
import { radius } from '../tokens';
import { nativeDriver, repeat } from './motion';
import { shadowStyle } from './shadowStyle';
import { Txt } from './Txt';
import { useReducedMotion } from './useReducedMotion';
import { Zubble } from './Zubble';

const creep = Easing.bezier(0.1, 0.6, 0.3, 1);
const pulseEase = Easing.inOut(Easing.ease);

// The fill only shows the app is still working: it slows as it goes and rests short of the end.
const legs = [
  { to: 55, ms: 4400 },
  { to: 78, ms: 7700 },
  { to: 92, ms: 9900 },
];

export function Spinner({ label, bot }: { label: string; bot?: boolean }) {
  const theme = useTheme();
  const { c } = theme;
  const reduced = useReducedMotion();
  const fill = useRef(new Animated.Value(4)).current;
  const dot = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    fill.setValue(4);
    if (reduced) return;
    const run = Animated.sequence(
      legs.map((leg) =>
        Animated.timing(fill, { toValue: leg.to, duration: leg.ms, easing: creep, useNativeDriver: false }),
      ),
    );
    run.start();
    return () => run.stop();
  }, [reduced, fill]);

  useEffect(() => {
    dot.setValue(1);
    if (reduced || bot) return;
    dot.setValue(0);
    const ms = { duration: 550, easing: pulseEase, useNativeDriver: nativeDriver };
    const run = repeat(
      Animated.sequence([
        Animated.timing(dot, { toValue: 1, ...ms }),
        Animated.timing(dot, { toValue: 0, ...ms }),
      ]),
    );
    run.start();
    return () => run.stop();
  }, [reduced, bot, dot]);

  const styles = spinnerStyles(theme);
  const width = fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityLiveRegion="polite"
      style={styles.wrap}
    >
      <View style={styles.row}>
        {bot ? (
          <Zubble mood="think" size={52} />
        ) : (
          <Animated.View
            testID="spinner-dot"
            style={[
              styles.dot,
              {
                opacity: dot.interpolate({ inputRange: [0, 1], outputRange: [0.25, 1] }),
                transform: [{ scale: dot.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] }) }],
              },
            ]}
          />
        )}
        <Txt size="base" color="dusk" style={{ flex: 1 }}>
          {label}
        </Txt>
      </View>
      <View style={styles.track}>
        <Animated.View testID="spinner-fill" style={[styles.fill, { width }]}>
          <LinearGradient
            colors={['#C98B3C', c.lamp]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    </View>
  );
}

const spinnerStyles = themedStyles(({ c, scheme }) => ({
  wrap: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: c.lamp },
  track: {
    height: 6,
    borderRadius: radius.pill,
    backgroundColor: c.slate,
    overflow: 'hidden',
    ...shadowStyle('insetHairline', scheme),
  },
  fill: { height: '100%', borderRadius: radius.pill, overflow: 'hidden' },
}));
