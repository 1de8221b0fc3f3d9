import * as SecureStore from 'expo-secure-store';
import { UnreadableSecretError } from './unreadableSecret';

export { UnreadableSecretError } from './unreadableSecret';

/** The platform's protected credential storage (Keychain / Keystore). Secrets live only here. */
export interface CredentialStore {
  /** Rejects with `UnreadableSecretError` only for an entry that can never be decrypted. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// Secrets stay on this device: no iCloud Keychain sync, no move to a new phone through a backup.
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

/**
 * Android names a value it cannot decrypt with its own code; iOS reports every Keychain status under
 * one code, and only the status "unable to decode" says the data itself is bad. A locked phone
 * ("interaction is not allowed") or a busy Keychain is none of these.
 */
function cannotDecrypt(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (code === 'ERR_DECRYPT') return true;
  return code === 'ERR_KEY_CHAIN' && typeof message === 'string' && message.includes('Unable to decode the provided data');
}

export const secureCredentialStore: CredentialStore = {
  get: async (key) => {
    try {
      return (await SecureStore.getItemAsync(key, OPTIONS)) ?? null;
    } catch (error) {
      throw cannotDecrypt(error) ? new UnreadableSecretError(key) : error;
    }
  },
  set: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  remove: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
};
