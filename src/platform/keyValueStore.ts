import AsyncStorage from '@react-native-async-storage/async-storage';

/** The persistent key-value container. Values are JSON texts so text, integer and boolean keep their kind. */
export interface KeyValueStore {
  readAll(keys: readonly string[]): Promise<Map<string, string>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const asyncStorageStore: KeyValueStore = {
  async readAll(keys) {
    const pairs = await AsyncStorage.multiGet(keys as string[]);
    const map = new Map<string, string>();
    for (const [key, value] of pairs) if (value !== null && value !== undefined) map.set(key, value);
    return map;
  },
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
