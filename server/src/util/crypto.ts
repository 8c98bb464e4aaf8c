import { hash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

import { uuidv7 } from 'uuidv7';

const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, keylen: number) => Promise<Buffer>;

// Time-ordered, so new rows land beside each other in every index instead of on random pages.
export const newId = (): string => uuidv7();

// The one-shot form: every request hashes its bearer token, and it is twice as quick as a Hash object.
export const sha256 = (text: string): string => hash('sha256', text, 'hex');

/** A bearer token: 32 random bytes; only its SHA-256 is stored. */
export const newToken = (): string => randomBytes(32).toString('base64url');

/** Hashes a password or PIN as "scrypt$salt$hash". */
export async function hashSecret(secret: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await scryptAsync(secret, salt, 32);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export async function verifySecret(secret: string, stored: string | null): Promise<boolean> {
  if (!stored) return false;
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = await scryptAsync(secret, Buffer.from(salt, 'base64'), expected.length);
  return timingSafeEqual(expected, actual);
}

// Codes read aloud or typed on a phone: capitals and digits without look-alikes (no I, O, 0, 1).
const codeAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

export function newCode(length: number): string {
  const bytes = randomBytes(length);
  let code = '';
  for (const b of bytes) code += codeAlphabet[b % codeAlphabet.length];
  return code;
}

/** A generated starting password: long, readable, never written anywhere but the one printout. */
export const newPassword = (): string => randomBytes(12).toString('base64url');
