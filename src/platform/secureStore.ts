/*
 * Reads, writes and deletes string secrets by key through expo-secure-store, each call returning a
 * promise; missing entries read as null.
 */
import * as SecureStore from 'expo-secure-store';

// The platform's credential store (Keychain / Keystore).
export const secureStore = {
  getItem: async (key: string): Promise<string | null> => (await SecureStore.getItemAsync(key)) ?? null,
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
};
