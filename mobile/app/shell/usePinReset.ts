import { useCallback, useRef, useState } from 'react';

import { pinProblem } from '../../account/useChooseCredentials';
import { CHANGE_FAILED, messageOf } from '../../api/messageOf';

const NO_PASSWORD = 'Type the password you sign in with.';
const pinDigits = (text: string) => text.replace(/\D/g, '').slice(0, 4);

/**
 * The PIN sheet's way back in for a parent who forgot the PIN or is locked out of it: the account
 * password and a new PIN twice. `onReset` runs once the server has taken the new PIN.
 */
export function usePinReset(resetPin: (password: string, pin: string) => Promise<void>, onReset: () => void) {
  const [password, setPassword] = useState('');
  const [pin, setPinText] = useState('');
  const [repeat, setRepeatText] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Clearing moves this on, so an answer that comes after the sheet closed opens nothing.
  const run = useRef(0);
  // Read at the tap itself, so a second tap before the next render sends nothing.
  const sending = useRef(false);

  const clear = useCallback(() => {
    run.current += 1;
    sending.current = false;
    setPassword('');
    setPinText('');
    setRepeatText('');
    setBusy(false);
    setError(null);
  }, []);

  const setPin = useCallback((text: string) => setPinText(pinDigits(text)), []);
  const setRepeat = useCallback((text: string) => setRepeatText(pinDigits(text)), []);

  const save = async () => {
    if (sending.current) return;
    const problem = password === '' ? NO_PASSWORD : pinProblem(null, pin, repeat);
    if (problem) {
      setError(problem);
      return;
    }
    const began = ++run.current;
    sending.current = true;
    setBusy(true);
    setError(null);
    try {
      await resetPin(password, pin);
    } catch (failure) {
      if (run.current !== began) return;
      sending.current = false;
      setError(messageOf(failure, CHANGE_FAILED));
      setBusy(false);
      return;
    }
    if (run.current !== began) return;
    clear();
    onReset();
  };

  return { password, setPassword, pin, setPin, repeat, setRepeat, busy, error, save, clear };
}

export type PinReset = ReturnType<typeof usePinReset>;
