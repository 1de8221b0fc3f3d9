/*
 * Builds Map-backed replacements for the plain and the secure store, which tests hand to code such
 * as LocalSource.init. Each store exposes its live Map and its own log, so a test can inspect or
 * alter contents directly without leaving a log entry. Order is kept within one store, not between
 * the two.
 */
import type { KeyValueStore } from '../src/platform/keyValueStore';
import type { CredentialStore } from '../src/platform/credentialStore';

export interface MemoryStores {
  kv: KeyValueStore & { data: Map<string, string>; log: string[] };
  secure: CredentialStore & { data: Map<string, string>; log: string[] };
}

/**
 * In-memory stand-ins for both device stores, recording every change in order. Unless `freshInstall`
 * is set, the plain store carries the mark of an earlier start of this install.
 */
export function memoryStores(
  plain: Record<string, unknown> = {},
  secrets: Record<string, string> = {},
  { freshInstall = false }: { freshInstall?: boolean } = {},
): MemoryStores {
  // Seeds are JSON-encoded, so true becomes 'true' and a string gains quotes, while setItem stores
  // its text unchanged.
  const kvData = new Map(Object.entries(plain).map(([k, v]) => [k, JSON.stringify(v)]));
  if (!freshInstall) kvData.set('installed', 'true');
  const secureData = new Map(Object.entries(secrets));
  const kvLog: string[] = [];
  const secureLog: string[] = [];
  return {
    kv: {
      data: kvData,
      log: kvLog,
      async readAll(keys) {
        // Keys without an entry are absent from the result, not mapped to null.
        return new Map([...kvData].filter(([k]) => keys.includes(k)));
      },
      async setItem(key, value) {
        kvLog.push(`set ${key}`);
        kvData.set(key, value);
      },
      async removeItem(key) {
        kvLog.push(`remove ${key}`);
        kvData.delete(key);
      },
    },
    secure: {
      data: secureData,
      log: secureLog,
      async get(key) {
        return secureData.get(key) ?? null;
      },
      async set(key, value) {
        secureLog.push(`set ${key}`);
        secureData.set(key, value);
      },
      async remove(key) {
        secureLog.push(`remove ${key}`);
        secureData.delete(key);
      },
    },
  };
}
