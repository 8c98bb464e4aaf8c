import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Line, Path, Rect } from 'react-native-svg';

import { useTheme } from '../theme/useTheme';
import { useReducedMotion } from './useReducedMotion';
import { type ZubbleMood, useZubbleMotion } from './useZubbleMotion';

export type { ZubbleMood };

export const zubbleMouths: Record<ZubbleMood, string> = {
  idle: 'M43 57 q7 4 14 0',
  think: 'M44 58 h12',
  happy: 'M42 55 q8 9 16 0',
  oops: 'M43 59 q7 -4 14 0',
  read: 'M44 57 q6 3 12 0',
};

export const zubbleColors = {
  screen: '#080B0F',
  mouth: '#EEF2F6',
  eye: '#FFFFFF',
  accent: '#7A5A2E',
  happyAccent: '#3E7A6B',
};

export interface ZubbleProps {
  mood?: ZubbleMood;
  size?: number;
}

export function Zubble({ mood = 'idle', size = 68 }: ZubbleProps) {
  const { c } = useTheme();
  const reduced = useReducedMotion();
  const v = useZubbleMotion(mood, reduced);
  const u = size / 100;
  const happy = mood === 'happy';
  const accent = happy ? zubbleColors.happyAccent : zubbleColors.accent;
  const light = reduced && (mood === 'idle' || mood === 'think') ? c.lampfill : accent;
  // The reduced-motion tilt of "oops" turns about a lower pivot than the running motions.
  const pivot = reduced && mood === 'oops' ? '50% 60%' : '50% 82%';

  const body = useMemo(
    () => ({
      transformOrigin: pivot,
      transform: [
        { translateY: v.rise.interpolate({ inputRange: [0, 1], outputRange: [0, -u] }) },
        { rotate: v.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '1deg'] }) },
        { scale: v.grow },
      ],
    }),
    [v, u, pivot],
  );
  const eyes = useMemo(
    () => ({
      transformOrigin: '50% 47%',
      transform: [
        { translateX: v.eyeX.interpolate({ inputRange: [0, 1], outputRange: [0, u] }) },
        { translateY: v.eyeY.interpolate({ inputRange: [0, 1], outputRange: [0, u] }) },
        { scaleY: v.eyeOpen },
      ],
    }),
    [v, u],
  );
  const eye = 9.2 * u;

  return (
    <View
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={{ width: size, height: size }}
    >
      <Animated.View testID="zubble-body" style={[StyleSheet.absoluteFill, body]}>
        <Svg width={size} height={size} viewBox="0 0 100 100">
          <Line x1={50} y1={14} x2={50} y2={26} stroke={accent} strokeWidth={4} strokeLinecap="round" />
          <Rect x={16} y={24} width={68} height={58} rx={18} fill={happy ? c.sagefill : c.lampfill} />
          <Rect x={25} y={34} width={50} height={32} rx={12} fill={zubbleColors.screen} />
          <Path
            testID="zubble-mouth"
            d={zubbleMouths[mood]}
            stroke={zubbleColors.mouth}
            strokeWidth={3.2}
            strokeLinecap="round"
            fill="none"
          />
          <Rect x={30} y={74} width={40} height={5} rx={2.5} fill={accent} opacity={0.5} />
        </Svg>
        <Animated.View
          testID="zubble-light"
          style={{
            position: 'absolute',
            left: 44 * u,
            top: 5 * u,
            width: 12 * u,
            height: 12 * u,
            borderRadius: 6 * u,
            backgroundColor: light,
            opacity: v.light,
          }}
        />
        <Animated.View testID="zubble-eyes" style={[StyleSheet.absoluteFill, eyes]}>
          {[35.4, 55.4].map((x) => (
            <View
              key={x}
              testID="zubble-eye"
              style={{
                position: 'absolute',
                left: x * u,
                top: 42.4 * u,
                width: eye,
                height: eye,
                borderRadius: eye / 2,
                backgroundColor: zubbleColors.eye,
              }}
            />
          ))}
        </Animated.View>
      </Animated.View>
    </View>
  );
}
