import { useState } from 'react';

import { CHANGE_FAILED, messageOf } from '../api/messageOf';

export type LoginMode = 'sign-in' | 'register' | 'pair' | 'forgot' | 'reset';

export interface LoginActions {
  signIn: (input: { email: string; password: string }) => Promise<unknown>;
  register: (input: {
    name: string;
    email: string;
    password: string;
    householdName?: string;
    acceptedPolicy: boolean;
  }) => Promise<unknown>;
  pair: (code: string) => Promise<unknown>;
  forgot: (email: string) => Promise<{ message?: string; awaiting_admin?: boolean }>;
  reset: (email: string, token: string, password: string) => Promise<{ message?: string }>;
}

/** The privacy page: the server's address without its "/api/v1", then "/privacy". */
export function privacyAddress(baseUrl: string): string {
  return `${baseUrl.replace(/\/api\/v1\/?$/, '')}/privacy`;
}

/** A pairing code keeps letters and digits only, in capitals, at most six. */
export function pairingFilter(text: string): string {
  return text
    .replace(/[^A-Za-z0-9]/g, '')
    .toUpperCase()
    .slice(0, 6);
}

/** The sign-in screen's state: five modes sharing one set of fields, which survive switching. */
export function useLogin(actions: LoginActions) {
  const [mode, setMode] = useState<LoginMode>('sign-in');
  const [email, setEmailText] = useState('');
  const [password, setPasswordText] = useState('');
  // The reset's new password is its own field: the one typed at sign-in is the password that was lost.
  const [newPassword, setNewPasswordText] = useState('');
  const [name, setName] = useState('');
  const [code, setCodeText] = useState('');
  const [resetCode, setResetCodeText] = useState('');
  const [consent, setConsent] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [message, setMessage] = useState<string | null>(null);

  const editing =
    (set: (value: string) => void, filter: (text: string) => string = (t) => t) =>
    (text: string) => {
      set(filter(text));
      setError(null);
    };

  const go = (next: LoginMode) => {
    setMode(next);
    setError(null);
    setMessage(null);
  };

  const submit = async () => {
    setBusy(true);
    setError(null);
    try {
      if (mode === 'sign-in') {
        await actions.signIn({ email, password });
      } else if (mode === 'register') {
        await actions.register({ name, email, password, acceptedPolicy: consent });
      } else if (mode === 'pair') {
        await actions.pair(code);
      } else if (mode === 'forgot') {
        const reply = await actions.forgot(email);
        setMessage(reply.message ?? null);
        setMode(reply.awaiting_admin ? 'sign-in' : 'reset');
      } else {
        const reply = await actions.reset(email, resetCode, newPassword);
        setMessage(reply.message ?? null);
        setResetCodeText('');
        setPasswordText(newPassword);
        setNewPasswordText('');
        setMode('sign-in');
      }
    } catch (failure) {
      setError(messageOf(failure, CHANGE_FAILED));
    } finally {
      setBusy(false);
    }
  };

  return {
    mode,
    go,
    email,
    // An address holds no spaces anywhere, so none can be typed, pasted or left in the middle.
    setEmail: editing(setEmailText, (t) => t.replace(/\s/g, '')),
    password,
    setPassword: editing(setPasswordText),
    newPassword,
    setNewPassword: editing(setNewPasswordText),
    name,
    // The name is the one field that leaves a shown error in place.
    setName,
    code,
    setCode: editing(setCodeText, pairingFilter),
    resetCode,
    setResetCode: editing(setResetCodeText, (t) => t.trim()),
    consent,
    toggleConsent: () => setConsent((c) => !c),
    busy,
    error,
    message,
    canSubmit: !busy && (mode !== 'register' || consent),
    submit,
  };
}

export type LoginController = ReturnType<typeof useLogin>;
