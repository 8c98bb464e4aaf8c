import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver, repeat } from './motion';

const swing = Easing.inOut(Easing.ease);

function to(value: Animated.Value, toValue: number, duration: number, easing = swing) {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: nativeDriver });
}

/** The figure's animated values: rise and eye offsets in hundredths of its size, turn in degrees. */
export interface ZubbleValues {
  rise: Animated.Value;
  turn: Animated.Value;
  grow: Animated.Value;
  eyeX: Animated.Value;
  eyeY: Animated.Value;
  eyeOpen: Animated.Value;
  light: Animated.Value;
}

type Pose = Partial<Record<'rise' | 'turn' | 'eyeX' | 'eyeY', number>>;

// Still poses for reduced motion, by mood; the moods are this table's names.
const poses = {
  idle: {},
  think: { eyeX: -3.5, eyeY: -2 },
  happy: { rise: 2.5 },
  oops: { turn: -5 },
  read: { eyeX: 3.5, eyeY: 1.5 },
} satisfies Record<string, Pose>;

export type ZubbleMood = keyof typeof poses;

function blink(eyeOpen: Animated.Value) {
  return repeat(
    Animated.sequence([
      Animated.delay(4836),
      to(eyeOpen, 0.1, 156, Easing.linear),
      to(eyeOpen, 1, 208, Easing.linear),
    ]),
  );
}

function pulse(light: Animated.Value, half: number) {
  return repeat(Animated.sequence([to(light, 1, half), to(light, 0.4, half)]));
}

function bob(rise: Animated.Value) {
  return repeat(Animated.sequence([to(rise, 3, 1700), to(rise, 0, 1700)]));
}

function motionsFor(mood: ZubbleMood, v: ZubbleValues): Animated.CompositeAnimation[] {
  switch (mood) {
    case 'think':
      v.turn.setValue(-3);
      v.eyeX.setValue(-2.5);
      v.light.setValue(0.4);
      return [
        repeat(Animated.sequence([to(v.turn, 3, 750), to(v.turn, -3, 750)])),
        repeat(Animated.sequence([to(v.eyeX, 2.5, 750), to(v.eyeX, -2.5, 750)])),
        pulse(v.light, 450),
      ];
    case 'happy': {
      const hop = Animated.sequence([
        Animated.parallel([to(v.rise, 9, 280), to(v.grow, 1.04, 280)]),
        Animated.parallel([to(v.rise, 0, 420), to(v.grow, 1, 420)]),
      ]);
      return [repeat(hop, 2), blink(v.eyeOpen)];
    }
    case 'oops':
      return [
        repeat(Animated.sequence([to(v.turn, -6, 350), to(v.turn, 6, 700), to(v.turn, 0, 350)])),
        blink(v.eyeOpen),
      ];
    case 'read':
      v.eyeX.setValue(-3);
      v.eyeY.setValue(1);
      return [
        bob(v.rise),
        repeat(
          Animated.sequence([
            Animated.parallel([to(v.eyeX, 3, 950), to(v.eyeY, -1, 950)]),
            Animated.parallel([to(v.eyeX, -3, 950), to(v.eyeY, 1, 950)]),
          ]),
        ),
      ];
    default:
      v.light.setValue(0.4);
      return [bob(v.rise), blink(v.eyeOpen), pulse(v.light, 1700)];
  }
}

export function useZubbleMotion(mood: ZubbleMood, reduced: boolean): ZubbleValues {
  const values = useRef<ZubbleValues | null>(null);
  if (!values.current) {
    values.current = {
      rise: new Animated.Value(0),
      turn: new Animated.Value(0),
      grow: new Animated.Value(1),
      eyeX: new Animated.Value(0),
      eyeY: new Animated.Value(0),
      eyeOpen: new Animated.Value(1),
      light: new Animated.Value(1),
    };
  }
  const v = values.current;
  useEffect(() => {
    // Every change of mood or setting starts from the mood's own starting values.
    v.rise.setValue(0);
    v.turn.setValue(0);
    v.grow.setValue(1);
    v.eyeX.setValue(0);
    v.eyeY.setValue(0);
    v.eyeOpen.setValue(1);
    v.light.setValue(1);
    if (reduced) {
      const pose: Pose = poses[mood];
      for (const key of Object.keys(pose) as (keyof typeof pose)[]) v[key].setValue(pose[key] ?? 0);
      return;
    }
    const running = motionsFor(mood, v);
    running.forEach((a) => a.start());
    return () => running.forEach((a) => a.stop());
  }, [mood, reduced, v]);
  return v;
}
