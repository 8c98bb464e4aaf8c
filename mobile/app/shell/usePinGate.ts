import { useCallback, useRef, useState } from 'react';

import { PIN_MISMATCH } from '../../ui/kit/PinSheet';
import { usePinReset } from './usePinReset';

/** A refusal may say how many more wrong PINs the server allows before it locks. */
export type PinAnswer = { ok: true; offline?: boolean } | { ok: false; message?: string; triesLeft?: number };

export interface PinGateState {
  open: boolean;
  digits: string;
  error: boolean;
  message: string | null;
  reason: string | null;
  checking: boolean;
  /** The sheet shows the step that sets a new PIN with the account password. */
  resetting: boolean;
}

const closed: PinGateState = {
  open: false,
  digits: '',
  error: false,
  message: null,
  reason: null,
  checking: false,
  resetting: false,
};

const MAX_DIGITS = 4;
// A short PIN is never sent: it cannot match, and every refusal counts toward the lock.
const TOO_SHORT = 'Type all four digits of the parent PIN.';

export function triesLeftText(tries: number): string {
  if (tries === 0) return 'That was the last try before the PIN locks.';
  return `${tries} ${tries === 1 ? 'try' : 'tries'} left before the PIN locks.`;
}

/**
 * The PIN sheet's state and the check behind it. `onAccepted` runs after the sheet has closed, when the
 * PIN was accepted or a new one set with the account password; the action that asked is not repeated.
 */
export function usePinGate(
  verifyPin: (pin: string) => Promise<PinAnswer>,
  resetPin: (password: string, pin: string) => Promise<void>,
  onAccepted: () => void,
) {
  const [state, setState] = useState<PinGateState>(closed);
  const current = useRef(state);
  current.current = state;
  // Each opening and closing of the sheet moves this on, so a check answers only the sheet it began in.
  const opening = useRef(0);

  const accept = useCallback(() => {
    opening.current += 1;
    setState(closed);
    onAccepted();
  }, [onAccepted]);
  const reset = usePinReset(resetPin, accept);
  const { clear: clearReset } = reset;

  const askForPin = useCallback(
    (reason?: string) => {
      opening.current += 1;
      clearReset();
      setState({ ...closed, open: true, reason: reason ?? null });
    },
    [clearReset],
  );

  const closePinSheet = useCallback(() => {
    opening.current += 1;
    clearReset();
    setState(closed);
  }, [clearReset]);

  const forgotPin = useCallback(() => {
    setState((s) => ({ ...s, resetting: true, digits: '', error: false, message: null }));
  }, []);

  const backToPin = useCallback(() => {
    clearReset();
    setState((s) => ({ ...s, resetting: false }));
  }, [clearReset]);

  const changeDigits = useCallback((text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, MAX_DIGITS);
    setState((s) => ({ ...s, digits, error: false }));
  }, []);

  const checkPin = useCallback(async () => {
    const { digits, checking } = current.current;
    if (checking) return;
    if (digits.length < MAX_DIGITS) {
      setState((s) => ({ ...s, error: true, message: TOO_SHORT }));
      return;
    }
    const began = opening.current;
    setState((s) => ({ ...s, checking: true }));
    const answer = await verifyPin(digits);
    // Cancelled while the check ran, or closed and opened again: the answer no longer opens anything.
    if (opening.current !== began) return;
    if (answer.ok) {
      accept();
      return;
    }
    const message = answer.message || PIN_MISMATCH;
    setState((s) => ({
      ...s,
      checking: false,
      error: true,
      message: answer.triesLeft === undefined ? message : `${message} ${triesLeftText(answer.triesLeft)}`,
    }));
  }, [verifyPin, accept]);

  return { ...state, reset, askForPin, closePinSheet, changeDigits, checkPin, forgotPin, backToPin };
}

export type PinGate = ReturnType<typeof usePinGate>;
