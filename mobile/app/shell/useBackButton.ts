import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import type { Mode, ScreenId } from './constants';

/** How far each learning flow has got, as the back button needs to know it. */
export interface RunSnapshot {
  practice: { topicChosen: boolean; finished: boolean; answers: number };
  weekly: { finished: boolean; answers: number };
  diagnostic: { finished: boolean; answers: number };
}

export interface BackInput {
  mode: Mode;
  active: ScreenId;
  welcomeOpen: boolean;
  leaveOpen: boolean;
  pinOpen: boolean;
  pickerOpen: boolean;
  childOpen: boolean;
  runs: RunSnapshot;
}

export type BackStep =
  | 'close-welcome'
  | 'close-leave'
  | 'close-pin'
  | 'close-picker'
  | 'leave-app'
  | 'ask-leave-practice'
  | 'ask-leave-assessment'
  | 'reset-practice'
  | 'switch-user'
  | 'go-home'
  | 'close-child'
  | 'students';

/** What one press of the hardware back button does, tested in this order. */
export function backStep(s: BackInput): BackStep {
  if (s.welcomeOpen) return 'close-welcome';
  if (s.leaveOpen) return 'close-leave';
  if (s.pinOpen) return 'close-pin';
  if (s.pickerOpen) return 'close-picker';
  if (s.mode === 'lock') return 'leave-app';
  const { practice, weekly, diagnostic } = s.runs;
  if (s.active === 'practice' && practice.topicChosen && !practice.finished && practice.answers > 0) {
    return 'ask-leave-practice';
  }
  if (
    (s.active === 'weekly-assessment' && !weekly.finished && weekly.answers > 0) ||
    (s.active === 'diagnostic' && !diagnostic.finished && diagnostic.answers > 0)
  ) {
    return 'ask-leave-assessment';
  }
  if (s.mode === 'student') {
    if (s.active === 'practice' && practice.topicChosen) return 'reset-practice';
    return s.active === 'home' ? 'switch-user' : 'go-home';
  }
  if (s.active === 'students') return s.childOpen ? 'close-child' : 'switch-user';
  return 'students';
}

export type LeaveQuestion = 'practice' | 'assessment';

export function leaveTitle(question: LeaveQuestion): string {
  return question === 'practice' ? 'Leave this session?' : 'Leave the check-in?';
}

export function leaveText(question: LeaveQuestion, active: ScreenId, runs: RunSnapshot): string {
  const count =
    question === 'practice'
      ? runs.practice.answers
      : active === 'diagnostic'
        ? runs.diagnostic.answers
        : runs.weekly.answers;
  return `You have answered ${count} so far. Those answers will not be kept, and you would start again from the beginning.`;
}

/**
 * Answers Android's hardware back button while the shell is shown. `act` carries out a step;
 * "leave-app" is left to the platform.
 */
export function useBackButton(input: BackInput, act: (step: BackStep) => void) {
  const latest = useRef({ input, act });
  latest.current = { input, act };

  useEffect(() => {
    // The web has no hardware back button, and its stand-in logs an error when asked for one.
    if (Platform.OS === 'web') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const step = backStep(latest.current.input);
      if (step === 'leave-app') return false;
      latest.current.act(step);
      return true;
    });
    return () => subscription.remove();
  }, []);
}
