import * as SecureStore from 'expo-secure-store';

export { keys } from './storageKeys';

/** The phone's secure key-value store: the token, the device id, the PIN verifier and the abilities. */
export const storage = {
  get: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  set: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  remove: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};

export const storageIsSecure = true;
export const storageIsPersistedInsecurely = false;
