import AsyncStorage from '@react-native-async-storage/async-storage';

/** The phone's plain key-value store: the outbox, the scheme, writing drafts, the promise flag. */
export const plainStore = {
  get: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  set: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  remove: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
