import * as SecureStore from 'expo-secure-store';

/** The platform's protected credential storage (Keychain / Keystore). Secrets live only here. */
export interface CredentialStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// Secrets stay on this device: no iCloud Keychain sync, no move to a new phone through a backup.
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

export const secureCredentialStore: CredentialStore = {
  get: async (key) => (await SecureStore.getItemAsync(key, OPTIONS)) ?? null,
  set: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  remove: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
};
