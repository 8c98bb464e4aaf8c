import { deviceUuid, sha256 } from '../../api/ids';
import { keys, storage } from '../../api/storage';

// The phone keeps only a digest of the PIN, bound to this phone's device id, so that a PIN checked
// here once can be checked again without the server; the PIN itself is never stored.

/** The verifier text for a PIN on this phone. */
export async function digest(pin: string): Promise<string> {
  return sha256(`quillby:${await deviceUuid()}:${pin}`);
}

export async function rememberPin(pin: string): Promise<void> {
  await storage.set(keys.pinVerifier, await digest(pin));
}

export async function forgetPin(): Promise<void> {
  await storage.remove(keys.pinVerifier);
}

export async function hasLocalPin(): Promise<boolean> {
  return Boolean(await storage.get(keys.pinVerifier));
}

/** null when no verifier is stored; otherwise whether the PIN matches it. */
export async function checkPinLocally(pin: string): Promise<boolean | null> {
  const stored = await storage.get(keys.pinVerifier);
  if (!stored) return null;
  return stored === (await digest(pin));
}
