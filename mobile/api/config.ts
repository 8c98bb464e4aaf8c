// The build settings, read in one place. Expo inlines EXPO_PUBLIC_* values at build time, and only
// when they are read as plain `process.env.NAME` expressions, so they stay written out in full.

/** The production server, used when a build names no address of its own. */
export const RELEASE_API_URL = 'https://api.quillby.app/api/v1';

/** The server's base address exactly as the build gives it, before it is normalised. */
export function configuredApiUrl(): string {
  const raw = process.env.EXPO_PUBLIC_QUILLBY_API_URL;
  return raw === undefined || raw === '' ? RELEASE_API_URL : raw;
}

/** The debug switch that lets a build talk plain HTTP to a server on the local network. */
export function insecureApiAllowed(): boolean {
  return process.env.EXPO_PUBLIC_QUILLBY_ALLOW_INSECURE_API === '1';
}
