/*
 * Passes string reads and writes to AsyncStorage, singly or in batches, reshaping only the batch
 * read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// The device key-value store (localStorage on the web).
export const storage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
  multiGet: async (keys: string[]): Promise<Record<string, string | null>> => {
    const pairs = await AsyncStorage.multiGet(keys);
    // Pairs [['a', '1'], ['b', null]] become { a: '1', b: null }: a missing key stays present as
    // null.
    return Object.fromEntries(pairs.map(([k, v]) => [k, v ?? null]));
  },
  multiSet: (pairs: [string, string][]) => AsyncStorage.multiSet(pairs),
};
