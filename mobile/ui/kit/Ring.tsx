import { useId } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, FeDropShadow, Filter } from 'react-native-svg';

import { useTheme } from '../theme/useTheme';
import { bandRing, scoreBand } from './scoreBand';
import { Txt } from './Txt';

export interface RingProps {
  value?: number;
  size?: number;
  label?: string;
}

export function ringGeometry(size: number, value: number) {
  const r = (size - 8) / 2;
  const circumference = 2 * Math.PI * r;
  return { r, circumference, offset: circumference * (1 - value / 100) };
}

export function Ring({ value = 0, size: asked = 84, label }: RingProps) {
  // Each ring carries its own glow, so two rings on one screen never share a filter.
  const glowId = `ring-glow-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Larger text grows the ring with it, so the value and its label stay inside the circle.
  const { scale } = useTheme();
  const size = Math.round(asked * Math.max(1, scale));
  const { r, circumference, offset } = ringGeometry(size, value);
  const glow = value < 70;
  const mid = size / 2;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label ? `${label} ${value}` : String(value)}
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <Svg width={size} height={size} style={{ position: 'absolute', top: 0, left: 0 }}>
        {glow && (
          <Defs>
            <Filter id={glowId} x="-40%" y="-40%" width="180%" height="180%">
              <FeDropShadow dx={0} dy={0} stdDeviation={3.5} floodColor="#F0A94F" floodOpacity={0.4} />
            </Filter>
          </Defs>
        )}
        <Circle testID="ring-track" cx={mid} cy={mid} r={r} stroke="#1B242E" strokeWidth={6} fill="none" />
        <Circle
          testID="ring-arc"
          cx={mid}
          cy={mid}
          r={r}
          stroke={bandRing[scoreBand(value)]}
          strokeWidth={6}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={offset}
          transform={`rotate(-90 ${mid} ${mid})`}
          filter={glow ? `url(#${glowId})` : undefined}
        />
      </Svg>
      <Txt mono size="xl" color="fog" style={{ fontVariant: ['tabular-nums'] }}>
        {String(value)}
      </Txt>
      {label ? (
        <Txt size="2xs" color="dusk" style={{ textTransform: 'uppercase' }}>
          {label}
        </Txt>
      ) : null}
    </View>
  );
}
