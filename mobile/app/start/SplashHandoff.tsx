import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, Image, StyleSheet } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures only through require
const head = require('../../assets/zubble-head.png');

const PAUSE_MS = 320;
const FADE_MS = 420;
const useNative = process.env.EXPO_OS !== 'web';

/** Takes over from the platform's launch picture and fades away; it never takes a touch. */
export function SplashHandoff() {
  const [shown, setShown] = useState(true);
  const opacity = useRef(new Animated.Value(1)).current;
  const scale = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let run: Animated.CompositeAnimation | undefined;
    AccessibilityInfo.isReduceMotionEnabled()
      .catch(() => false)
      .then((reduced) => {
        if (!live) return;
        timer = setTimeout(() => {
          const easing = Easing.out(Easing.quad);
          run = Animated.parallel([
            Animated.timing(opacity, { toValue: 0, duration: FADE_MS, easing, useNativeDriver: useNative }),
            Animated.timing(scale, {
              toValue: reduced ? 1 : 1.08,
              duration: FADE_MS,
              easing,
              useNativeDriver: useNative,
            }),
          ]);
          run.start(({ finished }) => {
            if (live && finished) setShown(false);
          });
        }, PAUSE_MS);
      });
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
      run?.stop();
    };
  }, [opacity, scale]);

  if (!shown) return null;
  return (
    <Animated.View pointerEvents="none" style={[styles.overlay, { opacity }]} testID="splash">
      <Animated.View style={{ transform: [{ scale }] }}>
        <Image source={head} style={styles.head} resizeMode="contain" />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#0F1116',
    alignItems: 'center',
    justifyContent: 'center',
  },
  head: { width: 200, height: 212 },
});
