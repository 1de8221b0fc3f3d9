import { asyncStorageStore, type KeyValueStore } from '../../platform/keyValueStore';
import { secureCredentialStore, UnreadableSecretError, type CredentialStore } from '../../platform/credentialStore';
import {
  AllDistrictListModel,
  AllRegionListModel,
  type DistrictModel,
  type RegionModel,
} from '../models/place';
import { beginSession, currentSession, type Session } from './session';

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

/**
 * Set once the plain store has been written by this install. The Keychain outlives an uninstall
 * while the plain store does not, so secrets found without it belong to an earlier install.
 */
const INSTALL_MARK = 'installed';

/**
 * Written before a sign-out removes anything and removed once every sign-in key is gone. A start
 * that finds it removes those keys again: a removal that failed must not start the next run signed
 * in with the previous user's token. It is kept in both stores, so one store that fails (a write
 * now, a read at the next start) does not lose it.
 */
const SIGNED_OUT_MARK = 'signedOut';

export interface Stores {
  kv: KeyValueStore;
  secure: CredentialStore;
}

let stores: Stores = { kv: asyncStorageStore, secure: secureCredentialStore };
// The in-memory mirror: every read is served from here, every write lands here first.
const mirror = new Map<Key, Value>();
// Whether the plain store may still hold the sign-out mark.
let signedOutMarked = false;
// The removals of the last sign-out; stored writes wait for them, so a quick new sign-in is not wiped.
let wiping: Promise<unknown> = Promise.resolve();

function isSecret(key: Key): boolean {
  return (SECRET_KEYS as readonly string[]).includes(key);
}

async function write(key: Key, value: Value): Promise<void> {
  mirror.set(key, value);
  await wiping;
  if (isSecret(key)) await stores.secure.set(key, String(value));
  else await stores.kv.setItem(key, JSON.stringify(value));
}

function removeStored(key: Key): Promise<void> {
  return isSecret(key) ? stores.secure.remove(key) : stores.kv.removeItem(key);
}

/**
 * Sign-out could not remove every key; each one was tried. `marked`: the sign-out mark reached at
 * least one store, so the next start finishes the sign-out; without it the keys left would sign
 * that start in.
 */
export class LogOutError extends Error {
  constructor(
    readonly failed: readonly string[],
    readonly marked: boolean,
  ) {
    super(`sign-out could not remove: ${failed.join(', ')}`);
    this.name = 'LogOutError';
  }
}

const succeeded = (write: Promise<void>): Promise<boolean> => write.then(() => true, () => false);

/** Stores the sign-out mark in both stores; whether either took it. */
async function markSignedOut(): Promise<boolean> {
  const written = await Promise.all([
    succeeded(stores.kv.setItem(SIGNED_OUT_MARK, 'true')),
    succeeded(stores.secure.set(SIGNED_OUT_MARK, 'true')),
  ]);
  return written.includes(true);
}

/** The keys whose removal failed; each is tried even when an earlier one failed. */
async function removeEach(keys: readonly Key[]): Promise<string[]> {
  const failed: string[] = [];
  for (const key of keys) {
    try {
      await removeStored(key);
    } catch {
      failed.push(key);
    }
  }
  return failed;
}

/** Removes the sign-in keys of a marked sign-out, then the mark, if every removal succeeded. */
async function finishSignOut(): Promise<string[]> {
  const failed = await removeEach(LOG_OUT_ORDER);
  if (failed.length === 0) {
    const removed = await Promise.all([
      succeeded(stores.kv.removeItem(SIGNED_OUT_MARK)),
      succeeded(stores.secure.remove(SIGNED_OUT_MARK)),
    ]);
    // A mark that stays makes the next start remove the (already removed) keys once more.
    signedOutMarked = removed.includes(false);
  }
  return failed;
}

/**
 * A secret that can never be decrypted (after a restore or a key change) is removed and counts as
 * absent. Any other failure may pass (a phone still locked): the value is absent for this run only
 * (`unread`) and the entry stays for the next start.
 */
async function readSecret(key: string): Promise<{ value: string | null; unread: boolean }> {
  try {
    return { value: await stores.secure.get(key), unread: false };
  } catch (error) {
    if (!(error instanceof UnreadableSecretError)) return { value: null, unread: true };
    await stores.secure.remove(key).catch(() => undefined);
    return { value: null, unread: false };
  }
}

async function loadPlain(): Promise<Map<string, string> | null> {
  try {
    return await stores.kv.readAll([...PLAIN_KEYS, INSTALL_MARK, SIGNED_OUT_MARK]);
  } catch {
    // The defaults serve; the app starts rather than showing nothing.
    return null;
  }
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
  /** `session`: the one this wrapper writes for; without one it writes for whichever is current. */
  private constructor(private readonly session?: Session) {}

  static getInstance(): LocalSource {
    return new LocalSource();
  }

  /**
   * Loads both stores into the mirror; from then on every getter is synchronous. Nothing it reads
   * can fail the start: unreadable entries count as absent.
   */
  static async init(using?: Partial<Stores>): Promise<void> {
    stores = { ...stores, ...using };
    mirror.clear();
    wiping = Promise.resolve();
    const plain = await loadPlain();
    const freshInstall = plain !== null && !plain.has(INSTALL_MARK);
    // A mark the Keychain kept through an uninstall is an earlier install's.
    const markedSecurely = !freshInstall && (await readSecret(SIGNED_OUT_MARK)).value !== null;
    signedOutMarked = (plain?.has(SIGNED_OUT_MARK) ?? false) || markedSecurely;
    for (const [key, raw] of plain ?? []) {
      if (key === INSTALL_MARK || key === SIGNED_OUT_MARK) continue;
      if (signedOutMarked && LOG_OUT_ORDER.includes(key as Key)) continue;
      try {
        const value: unknown = JSON.parse(raw);
        if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
          mirror.set(key as Key, value);
        }
      } catch {
        // An unreadable entry counts as absent: the getter's default applies.
      }
    }
    let unread = false;
    if (freshInstall) {
      // A reinstall must not start signed in with what an earlier install left in the Keychain.
      for (const key of [...SECRET_KEYS, PASSWORD_KEY, SIGNED_OUT_MARK]) await stores.secure.remove(key).catch(() => undefined);
      await stores.kv.setItem(INSTALL_MARK, 'true').catch(() => undefined);
    } else if (signedOutMarked) {
      await finishSignOut();
    } else if (plain === null) {
      // The plain store may hold a sign-out mark this start cannot see: this run uses no stored
      // token, and removes none, so the next start that can read the store decides.
    } else {
      for (const key of SECRET_KEYS) {
        const read = await readSecret(key);
        if (read.value !== null) mirror.set(key, read.value);
        unread ||= read.unread;
      }
    }
    if (mirror.get('logIn') === true && text('accessToken') === '') {
      // The flag alone must not say signed in (the browser build forgets its token on reload); a
      // token that could not be read this time is still stored, and so its flag stays stored too.
      mirror.delete('logIn');
      if (!unread) await stores.kv.removeItem('logIn').catch(() => undefined);
    }
  }

  /**
   * A wrapper for the session of now: its writes land only while that session is current, so a
   * write after an await cannot reach into a newer sign-in (or undo a sign-out).
   */
  forSession(session: Session = currentSession()): LocalSource {
    return new LocalSource(session);
  }

  /**
   * Sign-in and the code confirmation start a new session; the wrapper writes for it. The keys of
   * a sign-out that could not remove them all are tried once more before its first write.
   */
  beginSession(): LocalSource {
    if (signedOutMarked) wiping = wiping.then(finishSignOut);
    return new LocalSource(beginSession());
  }

  /** Whether this wrapper's writes still land. */
  isCurrent(): boolean {
    return this.session === undefined || this.session.isCurrent();
  }

  private write(key: Key, value: Value): Promise<void> {
    return this.isCurrent() ? write(key, value) : Promise.resolve();
  }

  getAccessToken(): string {
    return text('accessToken');
  }
  setAccessToken(token: string): Promise<void> {
    return this.write('accessToken', `Bearer ${token}`);
  }
  setRefreshToken(token: string): Promise<void> {
    return this.write('refreshToken', token);
  }
  setUserRole(role: string): Promise<void> {
    return this.write('userRole', role);
  }
  setUserActivated(flag: boolean): Promise<void> {
    return this.write('userIsActivated', flag);
  }

  getAvatarPhoto(): string {
    return text('avatarPhoto');
  }
  setAvatarPhoto(address: string | null | undefined): Promise<void> {
    return this.write('avatarPhoto', address ?? '');
  }

  getFullName(): string {
    return text('fullName');
  }
  setFullName(name: string | null | undefined): Promise<void> {
    return this.write('fullName', name ?? '');
  }

  getUserId(): number {
    const value = mirror.get('userId');
    return typeof value === 'number' ? value : 0;
  }
  setUserId(id: number | null | undefined): Promise<void> {
    return this.write('userId', id ?? 0);
  }

  getLogIn(): boolean {
    return mirror.get('logIn') === true;
  }
  setLogIn(): Promise<void> {
    return this.write('logIn', true);
  }

  getFCMToken(): string {
    return text('fcmToken');
  }
  setFCMToken(token: string | null | undefined): Promise<void> {
    return this.write('fcmToken', token ?? '');
  }

  getPhone(): string {
    return text('userPhone');
  }
  setPhone(phone: string | null | undefined): Promise<void> {
    return this.write('userPhone', phone ?? '');
  }

  getLocale(): string {
    return mirror.has('locale') ? text('locale') : 'uz';
  }
  setLocale(code: string): Promise<void> {
    return this.write('locale', code);
  }

  getRegion(): RegionModel[] {
    return readCache('allRegion', (json) => AllRegionListModel.fromJson(json).regionList);
  }
  setAllRegion(list: RegionModel[]): Promise<void> {
    return this.write('allRegion', JSON.stringify(AllRegionListModel.toJson({ regionList: list })));
  }

  getAllDistrict(): DistrictModel[] {
    return readCache('districtList', (json) => AllDistrictListModel.fromJson(json).districtList);
  }
  setAllDistrict(list: DistrictModel[]): Promise<void> {
    return this.write('districtList', JSON.stringify(AllDistrictListModel.toJson({ districtList: list })));
  }

  /** The remembered sign-in password; it lives only in the protected credential storage. */
  async getPassword(): Promise<string> {
    return (await readSecret(PASSWORD_KEY)).value ?? '';
  }
  setPassword(password: string): Promise<void> {
    return this.isCurrent() ? stores.secure.set(PASSWORD_KEY, password) : Promise.resolve();
  }
  removePassword(): Promise<void> {
    return this.isCurrent() ? stores.secure.remove(PASSWORD_KEY) : Promise.resolve();
  }

  /** Runs `hook` at every sign-out, before the keys go; returns the call that removes it. */
  static onLogOut(hook: () => void): () => void {
    logOutHooks.add(hook);
    return () => logOutHooks.delete(hook);
  }

  /**
   * Signs out: a new session begins and the getters say signed out at once; then the sign-out mark
   * is stored and the sign-in keys are removed one after another, each tried even when an earlier
   * one failed (a `LogOutError` names those that failed and says whether the mark stays for the
   * next start). Place caches, phone, locale, push token and password stay.
   */
  async logOut(): Promise<void> {
    if (!this.isCurrent()) return;
    beginSession();
    for (const hook of [...logOutHooks]) hook();
    for (const key of LOG_OUT_ORDER) mirror.delete(key);
    signedOutMarked = true;
    const done = wiping.then(async () => {
      // Without the mark the removals are still worth trying.
      const marked = await markSignedOut();
      return { marked, failed: await finishSignOut() };
    });
    wiping = done;
    const { marked, failed } = await done;
    if (failed.length > 0) throw new LogOutError(failed, marked);
  }
}
