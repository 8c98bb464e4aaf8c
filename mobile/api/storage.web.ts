export { keys } from './storageKeys';

// A browser has no secure store; localStorage keeps the same items, and the flags below say so
// plainly so that nothing pretends otherwise.
export const storage = {
  get: async (key: string): Promise<string | null> => window.localStorage.getItem(key),
  set: async (key: string, value: string): Promise<void> => window.localStorage.setItem(key, value),
  remove: async (key: string): Promise<void> => window.localStorage.removeItem(key),
};

export const storageIsSecure = false;
export const storageIsPersistedInsecurely = true;
