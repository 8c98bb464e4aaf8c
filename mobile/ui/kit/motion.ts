import { Animated, Easing, Platform } from 'react-native';

import { easeArgs } from '../tokens';

export const ease = Easing.bezier(...easeArgs);

// The web has no native animation driver; asking for one there only logs a warning.
export const nativeDriver = Platform.OS !== 'web';

/**
 * Loops an animation that returns to where it began. The platform's own reset between rounds would put each
 * value back to the number it was created with rather than the start the caller set, so it is turned off.
 */
export function repeat(animation: Animated.CompositeAnimation, iterations = -1): Animated.CompositeAnimation {
  return Animated.loop(animation, { iterations, resetBeforeIteration: false });
}
