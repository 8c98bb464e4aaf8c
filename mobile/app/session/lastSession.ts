import type { Session } from '../../api/records';
import { plainStore } from '../../device/plainStore';

const KEY = 'quillby.session.last';

/**
 * Keeps the last bootstrap record, so a phone that opens with no signal still shows the household's children.
 * The account's name and e-mail address stay off it: the lock screen needs neither.
 */
export async function saveLastSession(session: Session): Promise<void> {
  const kept: Session = {
    ...session,
    user: session.user ? { must_change_password: session.user.must_change_password } : undefined,
  };
  await plainStore.set(KEY, JSON.stringify(kept));
}

/** The record kept from the last bootstrap, or null when there is none or it cannot be read. */
export async function readLastSession(): Promise<Session | null> {
  try {
    const kept: unknown = JSON.parse((await plainStore.get(KEY)) ?? 'null');
    return kept && typeof kept === 'object' && Array.isArray((kept as Session).students)
      ? (kept as Session)
      : null;
  } catch {
    return null;
  }
}

export function forgetLastSession(): Promise<void> {
  return plainStore.remove(KEY);
}
