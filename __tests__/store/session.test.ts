/*
 * Checks that data of one sign-in cannot leak into another, and that a sign-out holds across
 * restarts even when the stores fail. Sessions are tested by leaving a request open, changing the
 * session, then answering it. Sign-out is tested by making chosen store operations throw and
 * calling LocalSource.init again on the same stores, which acts as the next app start. The
 * signedOut mark, written to both stores, is what tells that start to finish the removals. The
 * tests change the set of failing operations between the two phases, so the order of those steps
 * matters.
 */
import { RequestError } from '../../src/services/api/RequestError';
import { BaseRepository } from '../../src/services/repository/BaseRepository';
import type { ApiClient } from '../../src/services/api/ApiClient';
import { UnreadableSecretError } from '../../src/platform/credentialStore';
import { LocalSource, LogOutError } from '../../src/services/data_source/LocalSource';
import { signOut } from '../../src/services/data_source/signOut';
import { noticeQueue } from '../../src/framework/overlays';
import { tr } from '../../src/utils/translation';
import { memoryStores, type MemoryStores } from '../../test/fakes';
import { recordingNavigator } from '../../test/navigator';

/** A repository whose one call stays open until the test answers it. */
class PendingRepository extends BaseRepository {
  /**
   * Both are assigned only when attempt runs the callback, so call() has to come before either of
   * them is used.
   */
  answer!: (value: string) => void;
  fail!: (error: unknown) => void;
  call(): Promise<string | null> {
    return this.attempt(
      () =>
        new Promise<string>((resolve, reject) => {
          this.answer = resolve;
          this.fail = reject;
        }),
    );
  }
}

const unauthorized = () =>
  new RequestError('badStatus', { method: 'GET', url: 'http://x/api/v1/adverts/advert/' }, { status: 401, headers: {}, body: { detail: 'expired' } });

/**
 * A zero timeout fires after the promise callbacks already queued, which gives a sign-out started
 * by the 401 time to navigate even if the request's own promise does not wait for it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Both writes go through the store that beginSession returned, so they belong to the new session
 * and not to the one before it.
 */
async function signIn(token: string): Promise<void> {
  const store = LocalSource.getInstance().beginSession();
  await store.setAccessToken(token);
  await store.setLogIn();
}

describe('sessions', () => {
  beforeEach(async () => {
    await LocalSource.init(memoryStores());
    recordingNavigator('/main');
  });

  // Each row: what happens between sending the request and its 401 answer, and whether the
  // sign-in that is current when the answer comes must survive it.
  test.each([
    ['a signed-in request, then sign-out and sign-in again', true, async () => { await LocalSource.getInstance().logOut(); await signIn('new'); }, 'Bearer new', []],
    ['a guest request, then a sign-in', false, () => signIn('first'), 'Bearer first', []],
    ['a signed-in request, nothing between', true, async () => undefined, '', ['reset /login']],
  ])('a 401 to %s', async (_, signedIn, between, token, calls) => {
    // Signing in before the call ties the request to the "old" session; without it the request is
    // sent as a guest's.
    if (signedIn) await signIn('old');
    // Replaces the navigator of beforeEach, so that calls holds only what happens from the request
    // onwards.
    const nav = recordingNavigator('/main');
    const repository = new PendingRepository({} as ApiClient);
    const result = repository.call();
    await between();
    repository.fail(unauthorized());
    // A 401 comes out as null, not as a rejection, whether or not it ends the current session.
    await expect(result).resolves.toBeNull();
    await flush();
    expect(LocalSource.getInstance().getAccessToken()).toBe(token);
    // The flag has to follow the token: an expected '' means signed out, so false, and "Bearer
    // new" means true.
    expect(LocalSource.getInstance().getLogIn()).toBe(token !== '');
    expect(nav.calls).toEqual(calls);
  });

  test('a late success of an older session yields nothing, and a store pinned to it writes nothing', async () => {
    await signIn('old');
    const repository = new PendingRepository({} as ApiClient);
    // Taken while "old" is still signed in, which pins this wrapper to that session. A plain
    // getInstance() taken later would follow the new one.
    const pinned = LocalSource.getInstance().forSession();
    const result = repository.call();
    await LocalSource.getInstance().logOut();
    await signIn('new');
    repository.answer('profile of the old user');
    await expect(result).resolves.toBeNull();

    // Each of these calls resolves quietly without effect. The logOut matters most: if it went
    // through, it would sign out the new user, and the token below would read '' instead of
    // "Bearer new".
    await pinned.setFullName('Old User');
    await pinned.setUserId(9);
    await pinned.setPassword('old-password');
    await pinned.logOut();
    const store = LocalSource.getInstance();
    expect([store.getFullName(), store.getUserId(), await store.getPassword(), store.getAccessToken()]).toEqual(['', 0, '', 'Bearer new']);

    // Within its own session the same wrapper writes as usual.
    const current = store.forSession();
    await current.setFullName('New User');
    expect(store.getFullName()).toBe('New User');
  });
});

describe('sign-out', () => {
  test('every key is tried even when removals fail; the getters say signed out at once', async () => {
    const stores = signedInStores(new Set(['accessToken', 'userRole']));
    await LocalSource.init(stores);
    const store = LocalSource.getInstance();

    const done = store.logOut();
    // Read before the promise is awaited: the values in memory are cleared synchronously, so no
    // screen can show the old user while the removals run.
    expect([store.getAccessToken(), store.getLogIn(), store.getUserId(), store.getFullName()]).toEqual(['', false, 0, '']);
    // The rejection comes after the other removals have been tried, so the two checks below can
    // already look for their results.
    await expect(done).rejects.toEqual(new LogOutError(['accessToken', 'userRole'], true));
    expect(stores.secure.data.has('refreshToken')).toBe(false);
    expect([...stores.kv.data.keys()].filter((k) => ['fullName', 'userId', 'logIn'].includes(k))).toEqual([]);
  });
});

/** Stores of a signed-in user whose removals of the keys in `failing` fail while the set holds them. */
function signedInStores(failing: Set<string>): MemoryStores {
  const stores = memoryStores(
    { userRole: 'user', fullName: 'Old User', userId: 5, resumeId: 3, logIn: true, locale: 'ru' },
    { accessToken: 'Bearer old', refreshToken: 'r-old' },
  );
  // Taken before the methods are swapped below. Looking them up on the store inside the
  // replacements would find the replacements themselves and recurse without end.
  const secureRemove = stores.secure.remove;
  const kvRemove = stores.kv.removeItem;
  stores.secure.remove = async (key) => {
    if (failing.has(key)) throw new Error('keystore busy');
    return secureRemove(key);
  };
  stores.kv.removeItem = async (key) => {
    if (failing.has(key)) throw new Error('disk full');
    return kvRemove(key);
  };
  return stores;
}

/**
 * Joins the keys of both stores, leaving out the two that a sign-out keeps. A key present in both
 * appears twice, so a signedOut mark left in each store shows as two entries.
 */
const signInKeys = (stores: MemoryStores) =>
  [...stores.secure.data.keys(), ...stores.kv.data.keys()].filter((k) => !['installed', 'locale'].includes(k)).sort();

describe('a sign-out that could not remove every key', () => {
  test.each([
    { name: 'the access token stays stored', failing: ['accessToken'], failingAtStart: [], marked: false },
    { name: 'the refresh token stays stored', failing: ['refreshToken'], failingAtStart: [], marked: false },
    { name: 'a plain key of the old user stays stored', failing: ['userId', 'logIn'], failingAtStart: [], marked: false },
    { name: 'the start cannot remove it either', failing: ['accessToken'], failingAtStart: ['accessToken'], marked: true },
  ])('$name: the next start is signed out', async ({ failing, failingAtStart, marked }) => {
    const failures = new Set(failing);
    const stores = signedInStores(failures);
    await LocalSource.init(stores);
    await expect(LocalSource.getInstance().logOut()).rejects.toBeInstanceOf(LogOutError);

    // Switches from the failures of the sign-out to those of the next start. The stores read this
    // same set on each removal, so changing it is enough.
    failures.clear();
    failingAtStart.forEach((key) => failures.add(key));
    await LocalSource.init(stores);
    const store = LocalSource.getInstance();
    // Holds for the last row too, where the token is still stored: the mark alone makes the start
    // treat it as absent. The locale is no sign-in key and stays "ru".
    expect([store.getAccessToken(), store.getLogIn(), store.getUserId(), store.getFullName(), store.getLocale()]).toEqual(['', false, 0, '', 'ru']);
    // The mark goes only with the last of the keys; until then every start removes them again.
    expect([stores.kv.data.has('signedOut'), stores.secure.data.has('signedOut')]).toEqual([marked, marked]);
    // In the last row this expects accessToken, signedOut, signedOut: the one key that could not
    // be removed and a mark in each store. In the other rows the list is empty.
    expect(signInKeys(stores)).toEqual([...failingAtStart, ...(marked ? ['signedOut', 'signedOut'] : [])]);

    // One more start, now without failures, has to remove the last key and both marks.
    failures.clear();
    await LocalSource.init(stores);
    expect([LocalSource.getInstance().getAccessToken(), signInKeys(stores)]).toEqual(['', []]);
  });

  test('a sign-in after it keeps its own keys, and none of the old user', async () => {
    // One key from each store, so that leftovers on both sides are covered.
    const failures = new Set(['resumeId', 'refreshToken']);
    const stores = signedInStores(failures);
    await LocalSource.init(stores);
    await expect(LocalSource.getInstance().logOut()).rejects.toBeInstanceOf(LogOutError);

    failures.clear();
    const store = LocalSource.getInstance().beginSession();
    // The new sign-in has no resumeId or refreshToken of its own, so nothing overwrites the two
    // left behind; they have to be removed, not replaced.
    await Promise.all([store.setAccessToken('new'), store.setUserId(8), store.setLogIn()]);
    // If the marks outlived the sign-in, this start would take the new user's keys for leftovers
    // and remove them.
    await LocalSource.init(stores);
    const again = LocalSource.getInstance();
    expect([again.getAccessToken(), again.getUserId(), again.getLogIn()]).toEqual(['Bearer new', 8, true]);
    expect(signInKeys(stores)).toEqual(['accessToken', 'logIn', 'userId']);
  });

  test('a sign-in while the removals still run is not removed by them', async () => {
    const stores = signedInStores(new Set());
    await LocalSource.init(stores);
    // Not awaited, so removals of accessToken, userRole and logIn are still under way when the new
    // session writes the same keys. The writes must land after the removals, or the new user would
    // be signed out at the next start.
    const out = LocalSource.getInstance().logOut();
    const store = LocalSource.getInstance().beginSession();
    await Promise.all([out, store.setAccessToken('new'), store.setUserRole('worker'), store.setLogIn()]);
    await LocalSource.init(stores);
    const again = LocalSource.getInstance();
    expect([again.getAccessToken(), again.getLogIn()]).toEqual(['Bearer new', true]);
    // The userRole here is the one the new session wrote; fullName, userId, resumeId and
    // refreshToken belonged to the old user and are gone.
    expect(signInKeys(stores)).toEqual(['accessToken', 'logIn', 'userRole']);
  });
});

describe('what the start finds in the stores', () => {
  test.each([
    {
      name: 'a token that cannot be decrypted reads as absent and is removed',
      stores: () => {
        const s = memoryStores({ logIn: true, locale: 'ru' }, { accessToken: 'Bearer a', refreshToken: 'r' });
        // The error's class decides what happens to the entry. UnreadableSecretError marks this
        // one as lost for good, so it is removed, while the other secrets still read normally.
        s.secure.get = async (key) => {
          if (key === 'accessToken') throw new UnreadableSecretError(key);
          return s.secure.data.get(key) ?? null;
        };
        return s;
      },
      expected: { token: '', logIn: false, flagStored: false, locale: 'ru', secrets: ['refreshToken'] },
    },
    {
      // The phone still locked: the entries are readable again once it is unlocked.
      name: 'a credential store that refuses for now reads as signed out and keeps every entry',
      stores: () => {
        const s = memoryStores({ logIn: true, locale: 'ru' }, { accessToken: 'Bearer a', refreshToken: 'r' });
        // A plain Error, unlike the case above, says nothing about the entries themselves, so
        // nothing may be removed. The sign-in flag reads false for this run but stays stored,
        // ready for a start that can read the token again.
        s.secure.get = async () => {
          throw new Error('User interaction is not allowed.');
        };
        return s;
      },
      expected: { token: '', logIn: false, flagStored: true, locale: 'ru', secrets: ['accessToken', 'refreshToken'] },
    },
    {
      name: 'a failing key-value read gives the defaults',
      stores: () => {
        const s = memoryStores({ locale: 'ru', logIn: true }, { accessToken: 'Bearer a' });
        s.kv.readAll = async () => {
          throw new Error('database locked');
        };
        return s;
      },
      // It may hold a sign-out mark: no stored token this run, and nothing removed for the next start.
      expected: { token: '', logIn: false, flagStored: true, locale: 'uz', secrets: ['accessToken'] },
    },
    {
      name: 'secrets left by an earlier install are cleared on the first start',
      stores: () => memoryStores({}, { accessToken: 'Bearer a', refreshToken: 'r', password: 'pw' }, { freshInstall: true }),
      expected: { token: '', logIn: false, flagStored: false, locale: 'uz', secrets: [] },
    },
    {
      name: 'a sign-in flag without a token is cleared (the browser forgets the token on reload)',
      stores: () => memoryStores({ logIn: true }),
      expected: { token: '', logIn: false, flagStored: false, locale: 'uz', secrets: [] },
    },
    {
      name: 'a flag with its token stays',
      stores: () => memoryStores({ logIn: true }, { accessToken: 'Bearer a' }),
      expected: { token: 'Bearer a', logIn: true, flagStored: true, locale: 'uz', secrets: ['accessToken'] },
    },
  ])('$name', async ({ stores: make, expected }) => {
    // The stores are built inside the test, because some cases replace their methods and init
    // changes their contents.
    const stores = make();
    await LocalSource.init(stores);
    const store = LocalSource.getInstance();
    // Compares what the getters say with what is still stored. A logIn of false with flagStored
    // true means hidden for this run; false with false means removed.
    expect({
      token: store.getAccessToken(),
      logIn: store.getLogIn(),
      flagStored: stores.kv.data.has('logIn'),
      locale: store.getLocale(),
      secrets: [...stores.secure.data.keys()].sort(),
    }).toEqual(expected);
  });

  // The first init clears the secrets of an earlier install and must also record that it ran;
  // otherwise the second init would clear the token "t" as well.
  test('the next start of the same install keeps its secrets', async () => {
    const stores = memoryStores({}, {}, { freshInstall: true });
    await LocalSource.init(stores);
    await LocalSource.getInstance().beginSession().setAccessToken('t');
    await LocalSource.init(stores);
    expect(LocalSource.getInstance().getAccessToken()).toBe('Bearer t');
  });
});

describe('a failed sign-out under a second fault', () => {
  // Faults are named "<store> <operation> <key>", "kv read" for the start's read of the plain store.
  function faultyStores(faults: Set<string>): MemoryStores {
    const stores = memoryStores(
      { userRole: 'user', fullName: 'Old User', userId: 5, logIn: true },
      { accessToken: 'Bearer old', refreshToken: 'r-old' },
    );
    const { kv, secure } = stores;
    // Wraps a store method so that it throws while its name is in the set; setItem called with
    // signedOut becomes "kv set signedOut". The method is passed in before the assignment replaces
    // it, so the wrapper calls the first one and not itself. The name is looked up on each call,
    // so the set can change between sign-out and restart.
    const guard = <A extends unknown[], R>(name: (...args: A) => string, call: (...args: A) => Promise<R>) =>
      async (...args: A): Promise<R> => {
        if (faults.has(name(...args))) throw new Error(`fault: ${name(...args)}`);
        return call(...args);
      };
    kv.readAll = guard((_keys: readonly string[]) => 'kv read', kv.readAll);
    kv.setItem = guard((key) => `kv set ${key}`, kv.setItem);
    kv.removeItem = guard((key) => `kv remove ${key}`, kv.removeItem);
    secure.set = guard((key) => `secure set ${key}`, secure.set);
    secure.remove = guard((key) => `secure remove ${key}`, secure.remove);
    return stores;
  }

  const TOKEN_STAYS = 'secure remove accessToken';
  const NO_PLAIN_MARK = 'kv set signedOut';
  const NO_SECURE_MARK = 'secure set signedOut';

  // In each row, out holds the faults during the sign-out and start those of the next start; told
  // is whether the user gets a notice, token what that start reads, and kept whether the token is
  // still in the credential store.
  test.each([
    { name: 'a removal fails, the next start cannot read the plain store', out: [TOKEN_STAYS], start: ['kv read'], told: false, token: '', kept: false },
    { name: 'the plain mark and a removal fail', out: [NO_PLAIN_MARK, TOKEN_STAYS], start: [], told: false, token: '', kept: false },
    { name: 'the credential mark and a removal fail', out: [NO_SECURE_MARK, TOKEN_STAYS], start: [], told: false, token: '', kept: false },
    // Neither mark can be read: this run is signed out, and the token waits for a start that can read.
    { name: 'the credential mark and a removal fail, the start cannot read the plain store', out: [NO_SECURE_MARK, TOKEN_STAYS], start: ['kv read'], told: false, token: '', kept: true },
    { name: 'both marks fail, every removal goes through', out: [NO_PLAIN_MARK, NO_SECURE_MARK], start: [], told: false, token: '', kept: false },
    // Nothing on the device says signed out: the next start is signed in, and the user hears of it now.
    { name: 'both marks and a removal fail', out: [NO_PLAIN_MARK, NO_SECURE_MARK, TOKEN_STAYS], start: [], told: true, token: 'Bearer old', kept: true },
  ])('$name', async ({ out, start, told, token, kept }) => {
    // The queue is shared by the whole module, so notices of an earlier row would otherwise be
    // counted here.
    noticeQueue.set([]);
    const faults = new Set(out);
    const stores = faultyStores(faults);
    await LocalSource.init(stores);
    // Unlike logOut, signOut resolves even when removals fail; what the user learns of it is read
    // from the queue.
    await signOut();
    expect(noticeQueue.get().map((n) => n.message)).toEqual(told ? [tr('log_out_failed')] : []);

    faults.clear();
    start.forEach((fault) => faults.add(fault));
    await LocalSource.init(stores);
    const store = LocalSource.getInstance();
    // In the first row the plain store cannot be read, but the mark in the credential store can,
    // so the token is removed: '' and false. In the fourth row no mark is readable, so the token
    // is hidden but kept: '' and true.
    expect([store.getAccessToken(), stores.secure.data.has('accessToken')]).toEqual([token, kept]);
  });

  test('a start that cannot read the plain store, with nobody signed out, keeps the token for the next one', async () => {
    const faults = new Set(['kv read']);
    const stores = faultyStores(faults);
    await LocalSource.init(stores);
    expect(LocalSource.getInstance().getAccessToken()).toBe('');
    faults.clear();
    await LocalSource.init(stores);
    // The flag is true again as well, so the start that could not read the plain store must not
    // have cleared it for lack of a token.
    expect([LocalSource.getInstance().getAccessToken(), LocalSource.getInstance().getLogIn()]).toEqual(['Bearer old', true]);
  });
});
