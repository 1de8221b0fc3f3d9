import { asyncStorageStore, type KeyValueStore } from '../../platform/keyValueStore';
import { secureCredentialStore, type CredentialStore } from '../../platform/credentialStore';
import {
  AllDistrictListModel,
  AllRegionListModel,
  type DistrictModel,
  type RegionModel,
} from '../../services/models/place';

type Value = string | number | boolean;

/** Keys kept in the plain key-value container. */
const PLAIN_KEYS = [
  'userRole',
  'userIsActivated',
  'avatarPhoto',
  'fullName',
  'userId',
  'resumeId',
  'logIn',
  'fcmToken',
  'userPhone',
  'locale',
  'allRegion',
  'districtList',
] as const;

/** Keys kept in the protected credential storage, mirrored in memory so their getters stay synchronous. */
const SECRET_KEYS = ['accessToken', 'refreshToken'] as const;

type Key = (typeof PLAIN_KEYS)[number] | (typeof SECRET_KEYS)[number];

const LOG_OUT_ORDER: readonly Key[] = [
  'accessToken',
  'refreshToken',
  'userRole',
  'userIsActivated',
  'avatarPhoto',
  'fullName',
  'userId',
  'resumeId',
  'logIn',
];

const PASSWORD_KEY = 'password';

// Memory that belongs to the signed-in session (a card typed mid-payment) is dropped with it.
const logOutHooks = new Set<() => void>();

export interface Stores {
  kv: KeyValueStore;
  secure: CredentialStore;
}

let stores: Stores = { kv: asyncStorageStore, secure: secureCredentialStore };
// The in-memory mirror: every read is served from here, every write lands here first.
const mirror = new Map<Key, Value>();

function isSecret(key: Key): boolean {
  return (SECRET_KEYS as readonly string[]).includes(key);
}

async function write(key: Key, value: Value): Promise<void> {
  mirror.set(key, value);
  if (isSecret(key)) await stores.secure.set(key, String(value));
  else await stores.kv.setItem(key, JSON.stringify(value));
}

async function remove(key: Key): Promise<void> {
  mirror.delete(key);
  if (isSecret(key)) await stores.secure.remove(key);
  else await stores.kv.removeItem(key);
}

function text(key: Key): string {
  const value = mirror.get(key);
  return typeof value === 'string' ? value : '';
}

function readCache<T>(key: Key, read: (json: unknown) => T[] | undefined): T[] {
  const raw = mirror.get(key);
  if (typeof raw !== 'string') return [];
  try {
    return [...(read(JSON.parse(raw)) ?? [])];
  } catch {
    // A cache written by an older build or damaged on disk must not break the screens that read it.
    return [];
  }
}

/**
 * The only typed access to the device's stores. Every instance shares one container, so a value
 * written through one wrapper is read through any other.
 */
export class LocalSource {
  static getInstance(): LocalSource {
    return new LocalSource();
  }

  /** Loads both stores into the mirror; from then on every getter is synchronous. */
  static async init(using?: Partial<Stores>): Promise<void> {
    stores = { ...stores, ...using };
    mirror.clear();
    const plain = await stores.kv.readAll(PLAIN_KEYS);
    for (const [key, raw] of plain) {
      try {
        const value: unknown = JSON.parse(raw);
        if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
          mirror.set(key as Key, value);
        }
      } catch {
        // An unreadable entry counts as absent: the getter's default applies.
      }
    }
    for (const key of SECRET_KEYS) {
      const value = await stores.secure.get(key);
      if (value !== null) mirror.set(key, value);
    }
  }

  getAccessToken(): string {
    return text('accessToken');
  }
  setAccessToken(token: string): Promise<void> {
    return write('accessToken', `Bearer ${token}`);
  }
  setRefreshToken(token: string): Promise<void> {
    return write('refreshToken', token);
  }
  setUserRole(role: string): Promise<void> {
    return write('userRole', role);
  }
  setUserActivated(flag: boolean): Promise<void> {
    return write('userIsActivated', flag);
  }

  getAvatarPhoto(): string {
    return text('avatarPhoto');
  }
  setAvatarPhoto(address: string | null | undefined): Promise<void> {
    return write('avatarPhoto', address ?? '');
  }

  getFullName(): string {
    return text('fullName');
  }
  setFullName(name: string | null | undefined): Promise<void> {
    return write('fullName', name ?? '');
  }

  getUserId(): number {
    const value = mirror.get('userId');
    return typeof value === 'number' ? value : 0;
  }
  setUserId(id: number | null | undefined): Promise<void> {
    return write('userId', id ?? 0);
  }

  getLogIn(): boolean {
    return mirror.get('logIn') === true;
  }
  setLogIn(): Promise<void> {
    return write('logIn', true);
  }

  getFCMToken(): string {
    return text('fcmToken');
  }
  setFCMToken(token: string | null | undefined): Promise<void> {
    return write('fcmToken', token ?? '');
  }

  getPhone(): string {
    return text('userPhone');
  }
  setPhone(phone: string | null | undefined): Promise<void> {
    return write('userPhone', phone ?? '');
  }

  getLocale(): string {
    return mirror.has('locale') ? text('locale') : 'uz';
  }
  setLocale(code: string): Promise<void> {
    return write('locale', code);
  }

  getRegion(): RegionModel[] {
    return readCache('allRegion', (json) => AllRegionListModel.fromJson(json).regionList);
  }
  setAllRegion(list: RegionModel[]): Promise<void> {
    return write('allRegion', JSON.stringify(AllRegionListModel.toJson({ regionList: list })));
  }

  getAllDistrict(): DistrictModel[] {
    return readCache('districtList', (json) => AllDistrictListModel.fromJson(json).districtList);
  }
  setAllDistrict(list: DistrictModel[]): Promise<void> {
    return write('districtList', JSON.stringify(AllDistrictListModel.toJson({ districtList: list })));
  }

  /** The remembered sign-in password; it lives only in the protected credential storage. */
  async getPassword(): Promise<string> {
    return (await stores.secure.get(PASSWORD_KEY)) ?? '';
  }
  setPassword(password: string): Promise<void> {
    return stores.secure.set(PASSWORD_KEY, password);
  }
  removePassword(): Promise<void> {
    return stores.secure.remove(PASSWORD_KEY);
  }

  /** Runs `hook` at every sign-out, before the keys go; returns the call that removes it. */
  static onLogOut(hook: () => void): () => void {
    logOutHooks.add(hook);
    return () => logOutHooks.delete(hook);
  }

  /** Signs out: removes the sign-in keys one after another; place caches, phone, locale, push token and password stay. */
  async logOut(): Promise<void> {
    for (const hook of [...logOutHooks]) hook();
    for (const key of LOG_OUT_ORDER) await remove(key);
  }
}
