import { useState } from 'react';

import { CHANGE_FAILED, messageOf } from '../api/messageOf';

export type Credential = 'password' | 'pin';

export interface CredentialActions {
  changePassword: (current: string, next: string) => Promise<unknown>;
  /** `current` is null for a household that was never sent a PIN. */
  changePin: (current: string | null, next: string) => Promise<unknown>;
  signOut: () => Promise<unknown>;
}

export const MIN_PASSWORD = 8;
const fourDigits = /^\d{4}$/;

export function passwordProblem(sent: string, next: string, repeat: string): string | null {
  if (sent === '') return 'Type the password you were sent.';
  if (next.length < MIN_PASSWORD) return `Your new password needs at least ${MIN_PASSWORD} characters.`;
  if (next !== repeat) return 'The two passwords do not match.';
  return null;
}

/** `sent` is null when no PIN was sent, so there is none to type or to differ from. */
export function pinProblem(sent: string | null, next: string, repeat: string): string | null {
  if (sent !== null && !fourDigits.test(sent)) return 'Type the four digit PIN you were sent.';
  if (!fourDigits.test(next)) return 'A PIN is four digits.';
  if (next === sent) return 'Pick a different PIN to the one you were sent.';
  if (next !== repeat) return 'The two PINs do not match.';
  return null;
}

/**
 * The forced change of a handed-over password and PIN: the password step first, then the PIN.
 * `pinSent` is false for a household that registered itself: it chooses a PIN without typing one.
 */
export function useChooseCredentials(
  outstanding: readonly Credential[],
  actions: CredentialActions,
  pinSent: boolean,
) {
  const step: Credential = outstanding.includes('password') ? 'password' : 'pin';
  // The PIN step is the last of two only when the password step came before it on this screen.
  const [startedWithPassword] = useState(step === 'password');
  const [sentPassword, setSentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');
  const [sentPin, setSentPin] = useState('');
  const [newPin, setNewPin] = useState('');
  const [repeatPin, setRepeatPin] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const run = async (problem: string | null, change: () => Promise<unknown>, after?: () => void) => {
    if (problem) {
      setError(problem);
      return;
    }
    setBusy(true);
    setError(null);
    try {
      await change();
      after?.();
    } catch (failure) {
      setError(messageOf(failure, CHANGE_FAILED));
    } finally {
      setBusy(false);
    }
  };

  const savePassword = () =>
    run(
      passwordProblem(sentPassword, newPassword, repeatPassword),
      () => actions.changePassword(sentPassword, newPassword),
      () => {
        setSentPassword('');
        setNewPassword('');
        setRepeatPassword('');
      },
    );

  const sent = pinSent ? sentPin : null;
  const savePin = () => run(pinProblem(sent, newPin, repeatPin), () => actions.changePin(sent, newPin));

  return {
    step,
    pinAfter: step === 'password' && outstanding.includes('pin'),
    lastOfTwo: step === 'pin' && startedWithPassword,
    pinSent,
    sentPassword,
    setSentPassword,
    newPassword,
    setNewPassword,
    repeatPassword,
    setRepeatPassword,
    sentPin,
    setSentPin,
    newPin,
    setNewPin,
    repeatPin,
    setRepeatPin,
    busy,
    error,
    savePassword,
    savePin,
    signOut: actions.signOut,
  };
}

export type ChooseCredentialsController = ReturnType<typeof useChooseCredentials>;
