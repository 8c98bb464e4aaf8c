import { useEffect, useRef } from 'react';

import type { Mode, ScreenId } from './constants';
import { listenForBack } from './listenForBack';
import type { LeaveQuestion, RunSnapshot, ShellFlow } from './shellFlow';

export interface BackInput {
  mode: Mode;
  active: ScreenId;
  /** Every flow's answer, sheets first in list order. */
  flows: readonly ShellFlow[];
}

export type BackStep =
  | { kind: 'close-sheet'; close: () => void }
  | { kind: 'leave-app' }
  | { kind: 'ask-leave'; run: RunSnapshot }
  | { kind: 'flow-step'; act: () => void }
  | { kind: 'switch-user' }
  | { kind: 'go-home' }
  | { kind: 'students' };

/** What one press of the hardware back button does, tested in this order. */
export function backStep({ mode, active, flows }: BackInput): BackStep {
  const sheet = flows.find((f) => f.sheet?.open)?.sheet;
  if (sheet) return { kind: 'close-sheet', close: sheet.close };
  if (mode === 'lock') return { kind: 'leave-app' };
  const run = flows.find(
    (f) => f.run && f.run.screen === active && f.run.unfinished && f.run.answers > 0,
  )?.run;
  if (run) return { kind: 'ask-leave', run };
  const step = flows.find((f) => f.step && f.step.screen === active && f.step.when)?.step;
  if (step) return { kind: 'flow-step', act: step.act };
  if (mode === 'student') return active === 'home' ? { kind: 'switch-user' } : { kind: 'go-home' };
  return active === 'students' ? { kind: 'switch-user' } : { kind: 'students' };
}

export function leaveTitle(question: LeaveQuestion): string {
  return question === 'practice' ? 'Leave this session?' : 'Leave the check-in?';
}

export function leaveText(answers: number): string {
  return `You have answered ${answers} so far. Those answers will not be kept, and you would start again from the beginning.`;
}

export interface BackActions {
  askLeave: (run: RunSnapshot) => void;
  switchUser: () => void;
  goHome: () => void;
  /** The Students tab, without the clearing and scrolling of a tab change. */
  showStudents: () => void;
}

/**
 * Answers the back button while the shell is shown: Android's hardware button, or the browser's in the web
 * build; "leave-app" is left to the platform.
 */
export function useBackButton(input: BackInput, actions: BackActions) {
  const latest = useRef({ input, actions });
  latest.current = { input, actions };

  useEffect(() => {
    return listenForBack(() => {
      const step = backStep(latest.current.input);
      const { askLeave, switchUser, goHome, showStudents } = latest.current.actions;
      if (step.kind === 'leave-app') return false;
      if (step.kind === 'close-sheet') step.close();
      else if (step.kind === 'ask-leave') askLeave(step.run);
      else if (step.kind === 'flow-step') step.act();
      else if (step.kind === 'switch-user') switchUser();
      else if (step.kind === 'go-home') goHome();
      else showStudents();
      return true;
    });
  }, []);
}
