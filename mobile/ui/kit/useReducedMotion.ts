import { createContext, useContext, useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// Lets the kit gallery show either motion setting whatever the device says; null follows the device.
export const ReducedMotionOverride = createContext<boolean | null>(null);

/** The phone's reduced-motion setting, kept current as the user changes it. */
export function useReducedMotion(): boolean {
  const forced = useContext(ReducedMotionOverride);
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (on) => live && setReduced(on),
      () => undefined,
    );
    const sub = AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => setReduced(on));
    return () => {
      live = false;
      sub.remove();
    };
  }, []);
  return forced ?? reduced;
}
