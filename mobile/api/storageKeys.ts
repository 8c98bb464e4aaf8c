/** The secure store's keys; the phone and the web build use the same ones. */
export const keys = {
  token: 'quillby.token',
  deviceUuid: 'quillby.device',
  pinVerifier: 'quillby.pin',
  abilities: 'quillby.abilities',
} as const;

export type SecureKey = (typeof keys)[keyof typeof keys];
