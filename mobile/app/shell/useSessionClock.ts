import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import type { Mode, ScreenId } from './constants';
import type { ShellFlow } from './shellFlow';

/** Minutes unpadded and without hours, then two-digit seconds: 61 s is "1:01", 75 min is "75:00". */
export function formatClock(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * The top bar's session clock: "0:00" each time timing turns on, null while it is off.
 * Time spent in the background is left out.
 */
export function useSessionClock(on: boolean): string | null {
  const [shown, setShown] = useState(0);

  useEffect(() => {
    if (!on) return;
    setShown(0);
    let start = Date.now();
    let total = 0;
    let foreground = true;
    const tick = () => setShown(total + (foreground ? Date.now() - start : 0));
    const timer = setInterval(tick, 1000);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        if (!foreground) {
          foreground = true;
          start = Date.now();
        }
      } else if (foreground) {
        foreground = false;
        total += Date.now() - start;
      }
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [on]);

  return on ? formatClock(shown / 1000) : null;
}

/** The clock runs in student mode, with the timer on, while the run on the screen shown is unfinished. */
export function isTiming(
  mode: Mode,
  active: ScreenId,
  timerEnabled: boolean,
  flows: readonly ShellFlow[],
): boolean {
  return (
    mode === 'student' && timerEnabled && flows.some((f) => f.run?.screen === active && f.run.unfinished)
  );
}
