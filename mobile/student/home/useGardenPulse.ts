import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '../../ui/kit/motion';
import { useReducedMotion } from '../../ui/kit/useReducedMotion';

const swell = (scale: Animated.Value, toValue: number) =>
  Animated.timing(scale, {
    toValue,
    duration: 500,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: nativeDriver,
  });

/** The garden's scale: two short swells when a milestone is new, still with reduced motion on. */
export function useGardenPulse(hasNew: boolean): Animated.Value {
  const reduced = useReducedMotion();
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    scale.setValue(1);
    if (!hasNew || reduced) return;
    const run = Animated.sequence([swell(scale, 1.02), swell(scale, 1), swell(scale, 1.02), swell(scale, 1)]);
    run.start();
    return () => run.stop();
  }, [hasNew, reduced, scale]);
  return scale;
}
