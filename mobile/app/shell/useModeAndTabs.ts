import { useCallback, useState } from 'react';

import type { Mode, ScreenId } from './constants';

/** The shell's mode, active screen and selected child. Every new shell starts on the lock screen. */
export function useModeAndTabs() {
  const [mode, setMode] = useState<Mode>('lock');
  const [active, setActive] = useState<ScreenId>('home');
  const [selectedId, setSelectedId] = useState<string | null>(null);

  /** A child picked on the lock screen, or a parent's "Live view": no PIN on the way in. */
  const openStudent = useCallback((id: string) => {
    setSelectedId(id);
    setActive('home');
    setMode('student');
  }, []);

  const openParent = useCallback(() => {
    setMode('parent');
    setActive('students');
  }, []);

  const lock = useCallback(() => setMode('lock'), []);

  return { mode, active, setActive, selectedId, openStudent, openParent, lock };
}

export type ModeAndTabs = ReturnType<typeof useModeAndTabs>;
