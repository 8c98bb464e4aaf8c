import * as Crypto from 'expo-crypto';
import { V7Generator } from 'uuidv7';

import { keys, storage } from './storage';

// The random part comes from the platform's strong source, never from Math.random.
const random = new Uint32Array(1);
const generator = new V7Generator({
  nextUint32: () => Crypto.getRandomValues(random)[0],
});

/**
 * A fresh UUID (version 7, hyphenated) for a new row or an idempotency key. Its leading bits are the time,
 * so the rows a phone makes land beside each other in the server's indexes; the server takes any UUID,
 * so ids made by older builds (version 4) stay valid.
 */
export function newUuid(): string {
  return generator.generate().toString();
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
