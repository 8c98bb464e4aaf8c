// expo-crypto over Node's own crypto, since its native module does not exist under Jest: real
// SHA-256 digests and real random UUIDs.
// Use it with: jest.mock('expo-crypto', () => require('../test/cryptoStandIn')).
import { createHash, getRandomValues as nodeRandomValues, randomUUID as nodeRandomUUID } from 'node:crypto';

export const CryptoDigestAlgorithm = { SHA256: 'SHA-256' } as const;
export const CryptoEncoding = { HEX: 'hex', BASE64: 'base64' } as const;

export function randomUUID(): string {
  return nodeRandomUUID();
}

export function getRandomValues(typed: Uint32Array<ArrayBuffer>): Uint32Array<ArrayBuffer> {
  return nodeRandomValues(typed);
}

export async function digestStringAsync(
  algorithm: string,
  data: string,
  options: { encoding?: 'hex' | 'base64' } = {},
): Promise<string> {
  if (algorithm !== 'SHA-256') throw new Error(`The stand-in digests only SHA-256, not ${algorithm}.`);
  return createHash('sha256')
    .update(data, 'utf8')
    .digest(options.encoding ?? 'hex');
}
