import type { CredentialStore } from './credentialStore';

export type { CredentialStore } from './credentialStore';
export { UnreadableSecretError } from './unreadableSecret';

// A browser has no protected storage we could trust with tokens or a password, so secrets stay in
// memory and are gone with the tab.
const memory = new Map<string, string>();

export const secureCredentialStore: CredentialStore = {
  get: async (key) => memory.get(key) ?? null,
  set: async (key, value) => {
    memory.set(key, value);
  },
  remove: async (key) => {
    memory.delete(key);
  },
};
