import * as Crypto from 'expo-crypto';

import { keys, storage } from './storage';

/** A fresh random UUID (version 4, hyphenated) for a new row or an idempotency key. */
export function newUuid(): string {
  return Crypto.randomUUID();
}

/** The SHA-256 digest of a text, as lower-case hex. */
export function sha256(text: string): Promise<string> {
  return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: Crypto.CryptoEncoding.HEX,
  });
}

let creating: Promise<string> | null = null;

/**
 * This phone's device id, made on first use and kept in the secure store. Calls that overlap the
 * first one share it, so two callers can never go on with two different ids.
 */
export function deviceUuid(): Promise<string> {
  if (creating) return creating;
  const reading = (async () => {
    const stored = await storage.get(keys.deviceUuid);
    if (stored) return stored;
    const id = newUuid();
    await storage.set(keys.deviceUuid, id);
    return id;
  })();
  creating = reading;
  const done = () => {
    if (creating === reading) creating = null;
  };
  reading.then(done, done);
  return reading;
}
