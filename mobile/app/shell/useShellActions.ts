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

  // A screen that changes in place brings its start or its end into view: a new question, the feedback
  // under an answer.
  const scrollToEdge = useCallback((edge: 'start' | 'end', animated: boolean) => {
    if (edge === 'end') scroll.current?.scrollToEnd({ animated });
    else scroll.current?.scrollTo({ y: 0, animated });
  }, []);

  return { scroll, goTo, switchUser, scrollToEdge };
}

export type ShellActions = Omit<ReturnType<typeof useShellActions>, 'scroll'>;
