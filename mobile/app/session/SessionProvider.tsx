import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { AppState } from 'react-native';

import { api, ApiError, type RegisterDetails } from '../../api/api';
import { REQUEST_FAILED } from '../../api/messageOf';
import { getToken, setToken } from '../../api/transport';
import { PIN_MISMATCH } from '../../ui/kit/PinSheet';
import { onReconnect } from '../../device/network';
import { forgetLastSession, readLastSession, saveLastSession } from './lastSession';
import { checkPinLocally, forgetPin, rememberPin } from './pinVerifier';
import type { Household, Session, SessionConfig, SignInReply, StudentEntry } from '../../api/records';

export type SessionStatus = 'loading' | 'ready' | 'signed-out' | 'offline';

export type CredentialChange = 'password' | 'pin';

export type PinCheck = { ok: true; offline?: true } | { ok: false; message: string; triesLeft?: number };

export interface SessionValue {
  status: SessionStatus;
  error: ApiError | null;
  session: Session | null;
  household: Household | null;
  students: StudentEntry[];
  config: SessionConfig | null;
  pinIsSet: boolean;
  mustChange: CredentialChange[];
  refresh: () => Promise<void>;
  signIn: (credentials: { email: string; password: string }) => Promise<void>;
  register: (details: RegisterDetails) => Promise<void>;
  pair: (code: string) => Promise<void>;
  signOut: () => Promise<void>;
  verifyPin: (pin: string) => Promise<PinCheck>;
  setPin: (pin: string, currentPin?: string) => Promise<void>;
  /** A parent who forgot the PIN, or is locked out, sets a new one with the account password. */
  resetPin: (password: string, pin: string) => Promise<void>;
  changePassword: (currentPassword: string, password: string) => Promise<void>;
  /** `currentPin` is null for a household choosing its first PIN without one (it registered itself). */
  changePin: (currentPin: string | null, pin: string) => Promise<void>;
}

interface Held {
  status: SessionStatus;
  error: ApiError | null;
  session: Session | null;
}

const SessionContext = createContext<SessionValue | null>(null);

const PIN_NEEDS_CONNECTION = 'Cannot check that PIN without a connection.';
const PIN_UNCHECKED = 'That PIN could not be checked. Try again shortly.';

const asApiError = (error: unknown): ApiError =>
  error instanceof ApiError
    ? error
    : new ApiError(REQUEST_FAILED, {
        cause: error instanceof Error ? error.message : String(error),
      });

/** How many wrong PINs the server still allows before its lock, when its refusal says. */
function triesLeftOf(failure: unknown): { triesLeft?: number } {
  if (!(failure instanceof ApiError) || typeof failure.details !== 'object' || failure.details === null)
    return {};
  const tries = (failure.details as { tries_left?: unknown }).tries_left;
  return typeof tries === 'number' ? { triesLeft: tries } : {};
}

/** The full bootstrap record after a sign-in; the sign-in reply itself when it does not come. */
export async function hydrate(reply: SignInReply): Promise<Session> {
  try {
    return await api.bootstrap();
  } catch {
    return reply;
  }
}

export function SessionProvider({ children }: { children: ReactNode }) {
  const [held, setHeld] = useState<Held>({ status: 'loading', error: null, session: null });

  // Start-up attempts and refreshes may overlap (the app coming back to the foreground, "Try again"
  // during an attempt). Each takes a number when it starts and its outcome counts only while no
  // later attempt or session change has begun; sign-in, sign-out and credential changes move the
  // number too, so no older attempt lands on top of them.
  const generation = useRef(0);
  const settle = useCallback(() => ++generation.current, []);

  const apply = useCallback((session: Session) => {
    setHeld({ status: 'ready', error: null, session });
    saveLastSession(session).catch((failure: unknown) =>
      console.warn('[quillby] the household could not be kept for offline use', failure),
    );
  }, []);

  const startUp = useCallback(async () => {
    const attempt = settle();
    const current = () => generation.current === attempt;
    try {
      const token = await getToken();
      if (!current()) return;
      if (!token) {
        setHeld((was) => ({ ...was, status: 'signed-out', session: null }));
        return;
      }
      const session = await api.bootstrapQuickly();
      if (current()) apply(session);
    } catch (failure) {
      if (!current()) return;
      const error = asApiError(failure);
      if (error.status === 401 || error.status === 403) {
        await setToken(null);
        await forgetPin();
        await forgetLastSession();
        if (current()) setHeld({ status: 'signed-out', error, session: null });
      } else {
        // With no signal the household last read opens the lock screen, its children able to practise.
        const saved = await readLastSession();
        if (current())
          setHeld((was) => ({ ...was, status: 'offline', error, session: was.session ?? saved }));
      }
    }
  }, [apply, settle]);

  useEffect(() => {
    void startUp();
  }, [startUp]);

  const offline = held.status === 'offline';
  useEffect(() => {
    if (!offline) return;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void startUp();
    });
    const stopListening = onReconnect(() => void startUp());
    return () => {
      subscription.remove();
      stopListening();
    };
  }, [offline, startUp]);

  const refresh = useCallback(async () => {
    const attempt = settle();
    try {
      const session = await api.bootstrap();
      if (generation.current === attempt) apply(session);
    } catch (failure) {
      if (generation.current === attempt) setHeld((was) => ({ ...was, error: asApiError(failure) }));
    }
  }, [apply, settle]);

  const enter = useCallback(
    async (reply: SignInReply) => {
      const session = await hydrate(reply);
      settle();
      apply(session);
    },
    [apply, settle],
  );

  const reload = useCallback(async () => {
    const session = await api.bootstrap();
    settle();
    apply(session);
  }, [apply, settle]);

  const signIn = useCallback(
    async ({ email, password }: { email: string; password: string }) =>
      enter(await api.login(email, password)),
    [enter],
  );
  const register = useCallback(
    async (details: RegisterDetails) => enter(await api.register(details)),
    [enter],
  );
  const pair = useCallback(async (code: string) => enter(await api.redeemPairingCode(code)), [enter]);

  const signOut = useCallback(async () => {
    settle();
    await api.signOut();
    await forgetPin();
    await forgetLastSession();
    setHeld((was) => ({ ...was, status: 'signed-out', session: null }));
  }, [settle]);

  const verifyPin = useCallback(async (pin: string): Promise<PinCheck> => {
    const local = await checkPinLocally(pin).catch(() => null);
    if (local === false) return { ok: false, message: PIN_MISMATCH };
    try {
      await api.verifyPin(pin);
    } catch (failure) {
      if (failure instanceof ApiError && failure.isOffline) {
        return local === true ? { ok: true, offline: true } : { ok: false, message: PIN_NEEDS_CONNECTION };
      }
      return {
        ok: false,
        message: failure instanceof Error && failure.message ? failure.message : PIN_UNCHECKED,
        ...triesLeftOf(failure),
      };
    }
    // The server has accepted it; a verifier that could not be stored only costs an offline check.
    await rememberPin(pin).catch(() => undefined);
    return { ok: true };
  }, []);

  const setPin = useCallback(async (pin: string, currentPin?: string) => {
    await api.setPin(pin, currentPin);
    await rememberPin(pin);
  }, []);

  const resetPin = useCallback(
    async (password: string, pin: string) => {
      await api.resetPin(password, pin);
      await rememberPin(pin);
      // Only the PIN's date changes in the record; a reload that fails costs nothing.
      await refresh();
    },
    [refresh],
  );

  const changePassword = useCallback(
    async (currentPassword: string, password: string) => {
      await api.changePassword(currentPassword, password);
      await reload();
    },
    [reload],
  );

  const changePin = useCallback(
    async (currentPin: string | null, pin: string) => {
      if (currentPin === null) {
        await api.setPin(pin);
      } else {
        await api.verifyPin(currentPin);
        await api.setPin(pin, currentPin);
      }
      await rememberPin(pin);
      await reload();
    },
    [reload],
  );

  const value = useMemo<SessionValue>(() => {
    const { session } = held;
    const household = session?.household ?? null;
    const mustChange: CredentialChange[] = [];
    if (session?.user?.must_change_password === true) mustChange.push('password');
    if (household?.pin?.must_change === true) mustChange.push('pin');
    return {
      ...held,
      household,
      students: session?.students ?? [],
      config: session?.config ?? null,
      pinIsSet: session?.pin?.is_set === true,
      mustChange,
      refresh,
      signIn,
      register,
      pair,
      signOut,
      verifyPin,
      setPin,
      resetPin,
      changePassword,
      changePin,
    };
  }, [
    held,
    refresh,
    signIn,
    register,
    pair,
    signOut,
    verifyPin,
    setPin,
    resetPin,
    changePassword,
    changePin,
  ]);

  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

export function useSession(): SessionValue {
  const value = useContext(SessionContext);
  if (!value) throw new Error('useSession must be used inside a SessionProvider.');
  return value;
}
