// An in-memory stand-in for expo-secure-store, whose native module does not exist under Jest.
// Use it with: jest.mock('expo-secure-store', () => require('../test/secureStoreStandIn')).
const items = new Map<string, string>();

export async function getItemAsync(key: string): Promise<string | null> {
  return items.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  items.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  items.delete(key);
}

/** Empties the store between tests. */
export function clearSecureStore(): void {
  items.clear();
}

/** What is stored, for assertions. */
export function secureItems(): Record<string, string> {
  return Object.fromEntries(items);
}
