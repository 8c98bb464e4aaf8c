import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { G, Path } from 'react-native-svg';

import { ease } from '../../ui/kit/motion';
import { useReducedMotion } from '../../ui/kit/useReducedMotion';
import type { SeriesGeometry } from './chartGeometry';

const AnimatedG = Animated.createAnimatedComponent(G);
const AnimatedPath = Animated.createAnimatedComponent(Path);

const FADE_MS = 700;
const DRAW_MS = 900;

export interface SeriesProps {
  series: SeriesGeometry;
  index: number;
}

/** One subject's area and line; the line draws itself from the left while the area fades in. */
export function Series({ series, index }: SeriesProps) {
  const { d, area, length, fill, color } = series;
  const reduced = useReducedMotion();
  const opacity = useRef(new Animated.Value(reduced ? 1 : 0)).current;
  const offset = useRef(new Animated.Value(reduced ? 0 : length)).current;

  useEffect(() => {
    if (reduced) {
      opacity.setValue(1);
      offset.setValue(0);
      return;
    }
    opacity.setValue(0);
    offset.setValue(length);
    // SVG props are not driven natively, on any platform.
    const run = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, easing: ease, useNativeDriver: false }),
      Animated.timing(offset, { toValue: 0, duration: DRAW_MS, easing: ease, useNativeDriver: false }),
    ]);
    run.start();
    return () => run.stop();
  }, [d, length, reduced, opacity, offset]);

  return (
    <G testID={`series-${index}`}>
      <AnimatedG opacity={opacity}>
        <Path d={area} fill={fill} stroke="none" />
      </AnimatedG>
      {/* A single point has no line to draw; a round cap alone would show as a stray blob. */}
      {length > 0 && (
        <AnimatedPath
          testID={`series-line-${index}`}
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeDasharray={[length, length]}
          strokeDashoffset={offset}
        />
      )}
    </G>
  );
}
