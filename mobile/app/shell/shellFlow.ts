import type { ScreenId } from './constants';

export type LeaveQuestion = 'practice' | 'assessment';

/** How far a learning run has got, as the back button and the session clock need to know it. */
export interface RunSnapshot {
  /** The screen the run is shown on. */
  screen: ScreenId;
  question: LeaveQuestion;
  /** Begun and not finished (for a practice: a topic chosen and not finished). */
  unfinished: boolean;
  answers: number;
  /** "Leave": throws the run's answers away and shows what comes after. */
  leave: () => void;
}

/**
 * What one flow tells the shell. The shell reads every flow's answer as a list, so a new flow adds its
 * own answer rather than a case in the shell.
 */
export interface ShellFlow {
  /** An open sheet of the flow, closed by the back button before anything else. */
  sheet?: { open: boolean; close: () => void };
  run?: RunSnapshot;
  /** The flow's own step back on its screen, taken before the shell's default. */
  step?: { screen: ScreenId; when: boolean; act: () => void };
  /** Clears what a change of screen or of user leaves behind. */
  onGoTo?: () => void;
  onSwitchUser?: () => void;
}
