import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// Lets the kit gallery show either motion setting whatever the device says; null follows the device.
export const ReducedMotionOverride = createContext<boolean | null>(null);

// The setting as last read, so a component drawn later starts with it, and the answer every new component
// asks for changes nothing when it agrees: a state set to its own value can still draw a component again.
let lastRead = false;

/** The phone's reduced-motion setting, kept current as the user changes it. */
export function useReducedMotion(): boolean {
  const forced = useContext(ReducedMotionOverride);
  const [reduced, setReduced] = useState(lastRead);
  const shown = useRef(reduced);
  shown.current = reduced;
  useEffect(() => {
    let live = true;
    const take = (on: boolean) => {
      lastRead = on;
      if (live && on !== shown.current) setReduced(on);
    };
    AccessibilityInfo.isReduceMotionEnabled().then(take, () => undefined);
    const sub = AccessibilityInfo.addEventListener('reduceMotionChanged', take);
    return () => {
      live = false;
      sub.remove();
    };
  }, []);
  return forced ?? reduced;
}
