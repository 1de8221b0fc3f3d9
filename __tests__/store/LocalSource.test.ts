/*
 * Drives LocalSource over in-memory stores, a plain key-value one and a credential one. init loads
 * them, after which the getters answer synchronously from state that every getInstance wrapper
 * shares; getPassword is the one read that is awaited. Calling init again on the same stores plays
 * an app restart, so whatever is read after it must have reached the stores. The sign-out test
 * compares the stores' operation logs, because there the order of the steps matters as well as the
 * final state.
 */
import { LocalSource } from '../../src/services/data_source/LocalSource';
import { memoryStores } from '../../test/fakes';

describe('LocalSource', () => {
  test('a fresh install gives every default', async () => {
    await LocalSource.init(memoryStores());
    const store = LocalSource.getInstance();
    expect({
      token: store.getAccessToken(),
      password: await store.getPassword(),
      logIn: store.getLogIn(),
      userId: store.getUserId(),
      locale: store.getLocale(),
      phone: store.getPhone(),
      fcm: store.getFCMToken(),
      regions: store.getRegion(),
      districts: store.getAllDistrict(),
    }).toEqual({
      token: '',
      password: '',
      logIn: false,
      userId: 0,
      locale: 'uz',
      phone: '',
      fcm: '',
      regions: [],
      districts: [],
    });
  });

  test('writes are visible at once through any wrapper, and missing values store their empty form', async () => {
    const stores = memoryStores();
    await LocalSource.init(stores);
    const a = LocalSource.getInstance();
    const b = LocalSource.getInstance();
    // None of these writes is awaited: the getters must show the new value before the store has
    // finished, and through the other wrapper too. The "Bearer " prefix is added by the setter, so
    // callers pass the bare token.
    void a.setAccessToken('abc');
    void a.setUserId(undefined);
    void a.setPhone(null);
    void a.setFullName(undefined);
    void a.setAvatarPhoto(null);
    expect(b.getAccessToken()).toBe('Bearer abc');
    expect([b.getUserId(), b.getPhone(), b.getFullName(), b.getAvatarPhoto()]).toEqual([0, '', '', '']);
    await a.setUserId(42);
    expect(b.getUserId()).toBe(42);
  });

  test('tokens and the password live only in the credential store; values survive a restart', async () => {
    const stores = memoryStores();
    await LocalSource.init(stores);
    const store = LocalSource.getInstance();
    await store.setAccessToken('t1');
    await store.setRefreshToken('r1');
    await store.setPassword('secret-pass');
    await store.setLocale('ru');
    await store.setUserId(9);
    // init leaves its own "installed" entry in the plain store, so it is filtered out before
    // comparing.
    expect([...stores.kv.data.keys()].filter((k) => k !== 'installed').sort()).toEqual(['locale', 'userId']);
    expect([...stores.kv.data.values()].join()).not.toMatch(/t1|r1|secret/);
    expect([...stores.secure.data.keys()].sort()).toEqual(['accessToken', 'password', 'refreshToken']);

    await LocalSource.init(stores);
    const again = LocalSource.getInstance();
    expect([again.getAccessToken(), again.getLocale(), again.getUserId()]).toEqual(['Bearer t1', 'ru', 9]);
  });

  test('logOut removes the sign-in keys in order and keeps the rest', async () => {
    const stores = memoryStores(
      {
        userRole: 'user',
        userIsActivated: true,
        avatarPhoto: 'p.png',
        fullName: 'Ali',
        userId: 5,
        resumeId: 3,
        logIn: true,
        fcmToken: 'fcm',
        userPhone: '998901234567',
        locale: 'en',
        allRegion: JSON.stringify({ regionList: [{ id: 1, name: 'Toshkent' }] }),
        districtList: JSON.stringify({ districtList: [] }),
      },
      { accessToken: 'Bearer a', refreshToken: 'r', password: 'pw123456' },
    );
    await LocalSource.init(stores);
    // Empties the logs so that only the operations of logOut are compared, not those of init.
    stores.kv.log.length = 0;
    stores.secure.log.length = 0;
    const store = LocalSource.getInstance();
    await store.logOut();

    // In both stores the signedOut mark is written before the first removal and taken away after
    // the last. A sign-out cut short in between therefore leaves the mark for the next start to
    // find.
    expect(stores.secure.log).toEqual(['set signedOut', 'remove accessToken', 'remove refreshToken', 'remove signedOut']);
    expect(stores.kv.log).toEqual([
      'set signedOut',
      'remove userRole',
      'remove userIsActivated',
      'remove avatarPhoto',
      'remove fullName',
      'remove userId',
      'remove resumeId',
      'remove logIn',
      'remove signedOut',
    ]);
    expect([store.getAccessToken(), store.getLogIn(), store.getUserId()]).toEqual(['', false, 0]);
    expect([store.getFCMToken(), store.getPhone(), store.getLocale()]).toEqual(['fcm', '998901234567', 'en']);
    expect(store.getRegion()).toEqual([{ id: 1, name: 'Toshkent' }]);
    expect(await store.getPassword()).toBe('pw123456');
  });

  test('place lists round-trip in order; a damaged cache reads as empty', async () => {
    // The text is valid JSON, but its id is a string and the entry has no name, so this covers the
    // check of the shape and not only a parse error.
    const stores = memoryStores({ districtList: '{"districtList": [{"id": "x"}]}' });
    await LocalSource.init(stores);
    const store = LocalSource.getInstance();
    expect(store.getAllDistrict()).toEqual([]);
    const regions = [
      { id: 2, name: 'Samarqand' },
      { id: 1, name: 'Toshkent' },
    ];
    await store.setAllRegion(regions);
    expect(store.getRegion()).toEqual(regions);
    // Two reads give equal but distinct arrays, so a caller that sorts or edits one does not
    // change what the next caller gets.
    expect(store.getRegion()).not.toBe(store.getRegion());
    await store.setAllDistrict([{ id: 7, name: 'Chilonzor', region: 1 }]);
    expect(store.getAllDistrict()).toEqual([{ id: 7, name: 'Chilonzor', region: 1 }]);
  });
});
