import { useCallback, useRef, useState } from 'react';

import { PIN_MISMATCH } from '../../ui/kit/PinSheet';

export type PinAnswer = { ok: true; offline?: boolean } | { ok: false; message?: string };

export interface PinGateState {
  open: boolean;
  digits: string;
  error: boolean;
  message: string | null;
  reason: string | null;
  checking: boolean;
}

const closed: PinGateState = {
  open: false,
  digits: '',
  error: false,
  message: null,
  reason: null,
  checking: false,
};

const MAX_DIGITS = 4;

/**
 * The PIN sheet's state and the check behind it. `onAccepted` runs after the sheet has closed;
 * the action that asked for the PIN is not repeated.
 */
export function usePinGate(verifyPin: (pin: string) => Promise<PinAnswer>, onAccepted: () => void) {
  const [state, setState] = useState<PinGateState>(closed);
  const current = useRef(state);
  current.current = state;

  const askForPin = useCallback((reason?: string) => {
    setState({ ...closed, open: true, reason: reason ?? null });
  }, []);

  const closePinSheet = useCallback(() => setState(closed), []);

  const changeDigits = useCallback((text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, MAX_DIGITS);
    setState((s) => ({ ...s, digits, error: false }));
  }, []);

  const checkPin = useCallback(async () => {
    setState((s) => ({ ...s, checking: true }));
    const answer = await verifyPin(current.current.digits);
    // Cancelled while the check ran: the answer no longer opens anything.
    if (!current.current.open) return;
    if (answer.ok) {
      setState(closed);
      onAccepted();
      return;
    }
    setState((s) => ({
      ...s,
      checking: false,
      error: true,
      message: answer.message || PIN_MISMATCH,
    }));
  }, [verifyPin, onAccepted]);

  return { ...state, askForPin, closePinSheet, changeDigits, checkPin };
}

export type PinGate = ReturnType<typeof usePinGate>;
