import { type RefObject, useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';

import type { ScreenId } from './constants';
import type { ShellFlow } from './shellFlow';
import type { ModeAndTabs } from './useModeAndTabs';

/**
 * The shell's own moves, which the flows and the back button share. Each tells every flow, so a flow clears
 * what it leaves behind without the shell knowing its details. `flows` is read when a move happens.
 */
export function useShellActions(
  nav: ModeAndTabs,
  closePinSheet: () => void,
  flows: RefObject<readonly ShellFlow[]>,
) {
  const scroll = useRef<ScrollView>(null);
  const { setActive, lock } = nav;

  const goTo = useCallback(
    (id: ScreenId) => {
      flows.current.forEach((flow) => flow.onGoTo?.());
      setActive(id);
      scroll.current?.scrollTo({ y: 0, animated: false });
    },
    [flows, setActive],
  );

  const switchUser = useCallback(() => {
    flows.current.forEach((flow) => flow.onSwitchUser?.());
    lock();
    closePinSheet();
  }, [flows, lock, closePinSheet]);

  // Brings what a screen has just added at its end into view, such as the feedback under an answer.
  const scrollToEnd = useCallback((animated: boolean) => scroll.current?.scrollToEnd({ animated }), []);

  return { scroll, goTo, switchUser, scrollToEnd };
}

export type ShellActions = Omit<ReturnType<typeof useShellActions>, 'scroll'>;
