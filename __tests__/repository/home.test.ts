/** @jest-environment node */
import { settings } from '../../src/config/settings';
import { navigation, type Navigator } from '../../src/framework/navigation';
import { createHttpClient } from '../../src/platform/http';
import { ApiClient } from '../../src/services/api/ApiClient';
import { HomeRepository } from '../../src/services/repository/HomeRepository';
import { JobInfo, WorkerInfo } from '../../src/services/models';
import { LocalSource } from '../../src/services/data_source/LocalSource';
import { memoryStores, type MemoryStores } from '../../test/fakes';
import { SEEKER, StandIn } from '../api/standIn';

/** A navigator that only records what it was asked to do. */
function recordingNavigator(): Navigator & { calls: string[] } {
  // Each navigation becomes one line of text in call order, so a test can compare the whole
  // history with a single list.
  const calls: string[] = [];
  return {
    calls,
    push: (name) => calls.push(`push ${name}`),
    replace: (name) => calls.push(`replace ${name}`),
    // The argument is added only when there is one: a reset to /login with arg 5 would read "reset
    // /login 5". An expected "reset /login" therefore also proves that no argument was passed.
    reset: (name, params) => calls.push(`reset ${name}${params.arg === undefined ? '' : ` ${String(params.arg)}`}`),
    pop: () => calls.push('pop'),
    // Fixed answers, because this navigator keeps no route stack; pop is recorded but changes
    // nothing.
    canGoBack: () => true,
    currentKey: () => undefined,
  };
}

/**
 * Mixes values that a sign-out must remove with values it must keep. The first seven, userRole to
 * logIn, describe the account and go; the push token, phone number, locale and the two place lists
 * stay.
 */
const SIGNED_IN_PLAIN = {
  userRole: 'user',
  userIsActivated: true,
  avatarPhoto: 'http://x/a.png',
  fullName: 'Aziz Karimov',
  userId: 1,
  resumeId: 77,
  logIn: true,
  fcmToken: 'push-token',
  userPhone: '998901234567',
  locale: 'ru',
  allRegion: '{"region_list":[]}',
  districtList: '{"district_list":[]}',
};

let standIn: StandIn;
/**
 * Kept outside the hook so that tests can look at the raw keys left in both stores, which getters
 * with default values would not reveal.
 */
let stores: MemoryStores;
let nav: ReturnType<typeof recordingNavigator>;
let repository: HomeRepository;

beforeAll(async () => {
  standIn = await StandIn.start();
});

afterAll(() => standIn.close());

/**
 * The secure store gets three entries, of which only the remembered password is expected to
 * survive a sign-out.
 */
async function signedInAs(token: string): Promise<void> {
  stores = memoryStores(SIGNED_IN_PLAIN, { accessToken: token, refreshToken: 'r', password: 'remembered' });
  await LocalSource.init(stores);
}

beforeEach(async () => {
  settings.baseUrl = standIn.baseUrl;
  await standIn.reset();
  await signedInAs(await standIn.signIn(SEEKER));
  nav = recordingNavigator();
  navigation.setNavigatorForTest(nav);
  // With 300 ms limits the time-out row, delayed by 1000 ms, fails quickly and well before its
  // answer would come.
  repository = new HomeRepository(ApiClient.create(createHttpClient(), { connectTimeoutMs: 300, receiveTimeoutMs: 300 }), LocalSource.getInstance());
});

/**
 * Lets work that a call started without awaiting it run before the routes and stores are checked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function lastRequest() {
  const log = await standIn.requests();
  return log[log.length - 1];
}


describe('the 401 rule', () => {
  test('a 401 answer signs out exactly the sign-in keys and leaves only the sign-in screen', async () => {
    await standIn.fault({ pathPrefix: 'adverts/advert/', status: 401, body: { detail: 'Given token not valid' } });

    await expect(repository.allWork(1)).resolves.toBeNull();
    await flush();

    expect(nav.calls).toEqual(['reset /login']);
    // The key "installed" is not in the seeded values, so it is written during set-up and has to
    // survive as well. Sorting keeps the check independent of the order in which keys were stored.
    expect([...stores.kv.data.keys()].sort()).toEqual(['allRegion', 'districtList', 'fcmToken', 'installed', 'locale', 'userPhone']);
    expect([...stores.secure.data.keys()]).toEqual(['password']);
    expect(LocalSource.getInstance().getAccessToken()).toBe('');
  });

  test('a guest sent to the sign-in screen: the request went out with an empty token', async () => {
    // Starts LocalSource on empty stores, without a token. The variable stores still points at the
    // earlier signed-in pair, so it says nothing about this guest.
    await LocalSource.init(memoryStores());
    await standIn.fault({ pathPrefix: 'adverts/advert/', status: 401, body: { detail: 'Authentication credentials were not provided.' } });

    await expect(repository.allWork(1)).resolves.toBeNull();

    // The header must be present and empty, not absent. The place lists in the next test are the
    // opposite case, with no such header at all.
    expect((await lastRequest()).headers).toHaveProperty('authorization', '');
    expect(nav.calls).toEqual(['reset /login']);
  });

  test('applies to the place lists, which carry no token, as well', async () => {
    await standIn.fault({ pathPrefix: 'adverts/region', status: 401, body: { detail: 'no' } });
    await expect(repository.allRegionFetch()).resolves.toBeNull();
    // Sent without a token although one is stored, and still the rule applies.
    expect((await lastRequest()).headers).not.toHaveProperty('authorization');
    expect(nav.calls).toEqual(['reset /login']);
  });

  // The first two rows show that status 401 alone is not enough: the body must also be a JSON
  // object, so plain text or a list is an ordinary failure. The remaining rows are failures of
  // other kinds, including successes that cannot be read, and none of them may sign the user out.
  test.each([
    ['a 401 whose body is not JSON', { status: 401, rawBody: 'Unauthorized' }],
    ['a 401 whose body is a JSON list', { status: 401, body: [{ detail: 'expired' }] }],
    ['a 500', { status: 500, body: { detail: 'Server error.' } }],
    ['a 403', { status: 403, body: { detail: 'no' } }],
    ['a time-out', { delayMs: 1000 }],
    ['a page that fails reading', { body: { count: 'many', results: [] } }],
    ['an empty success', { rawBody: '' }],
  ])('%s yields null and changes neither the store nor the routes', async (_name, script) => {
    // Taken before the call, so the later comparison covers whatever set-up wrote and not just the
    // seeded names.
    const keysBefore = [...stores.kv.data.keys()].sort();
    await standIn.fault({ pathPrefix: 'adverts/advert/', ...script });

    await expect(repository.allWork(1)).resolves.toBeNull();
    await flush();

    expect(nav.calls).toEqual([]);
    expect([...stores.kv.data.keys()].sort()).toEqual(keysBefore);
    expect(stores.secure.data.has('accessToken')).toBe(true);
  });

  test('a failure whose id cannot be written into a path yields null without a request', async () => {
    // The count is compared with its earlier value and not with zero, because set-up may already
    // have left entries in the log. An equal count proves that the id 1.5 was rejected before
    // anything was sent.
    const before = (await standIn.requests()).length;
    await expect(repository.advertsById(1.5)).resolves.toBeNull();
    expect((await standIn.requests()).length).toBe(before);
    expect(nav.calls).toEqual([]);
  });
});

describe('the token', () => {
  test('is read at each call, so a sign-out between two calls takes effect on the next', async () => {
    const token = LocalSource.getInstance().getAccessToken();
    await repository.allWork(1);
    expect((await lastRequest()).headers.authorization).toBe(token);

    // The same repository object is used before and after the sign-out, so a token copied when it
    // was built would show up as a stale header in the second request.
    await LocalSource.getInstance().logOut();
    await repository.allWork(1);
    expect((await lastRequest()).headers.authorization).toBe('');
  });
});

describe('search filters', () => {
  // Pins the exact query text. Experience and diploma are not sent as conditions. Days 2 and 4
  // become the text "[2, 4]", encoded as %5B2%2C+4%5D with the plus sign for the space. Sums
  // always carry a fraction, so 5000000 is sent as 5000000.0. The order is fixed by the client and
  // not by the filter object: toAge is given first here, yet from_age__gte leads, and district
  // precedes region.
  test.each([
    ['a vacancy filter that only sets experience sends no condition', () => repository.allSearchedWork(1, JobInfo.filter({ experience: 'middle', isHasDiploma: true })), 'adverts/advert/?page=1&page_size=15'],
    ['a vacancy filter with only a region', () => repository.allSearchedWork(2, JobInfo.filter({ region: 3 })), 'adverts/advert/?page=2&page_size=15&region=3'],
    ['a worker filter with days 2 and 4', () => repository.allSearchedWorker(1, WorkerInfo.filter({ workingDays: [2, 4] })), 'adverts/resume/?page=1&page_size=15&working_days=%5B2%2C+4%5D'],
    [
      'every condition, in order, sums with a fraction',
      () =>
        repository.allSearchedWork(
          1,
          JobInfo.filter({ toAge: 40, fromAge: 20, toSum: 9000000, fromSum: 5000000, region: 1, district: 2, sex: 'man', jobType: 'one-time', workingDays: [1, 3, 5] }),
        ),
      'adverts/advert/?page=1&page_size=15&from_age__gte=20&to_age__lte=40&from_sum__gte=5000000.0&to_sum__lte=9000000.0&district=2&region=1&sex=man&job_type=one-time&working_days=%5B1%2C+3%2C+5%5D',
    ],
  ])('%s', async (_name, call, path) => {
    await call();
    expect((await lastRequest()).path).toBe(`/api/v1/${path}`);
  });
});

test('deleting the saved filter goes to its own address', async () => {
  await expect(repository.deleteNotification(1)).resolves.not.toBeNull();
  const request = await lastRequest();
  // The expected text includes the body, so this DELETE must carry an empty JSON object.
  expect(`${request.method} ${request.path} ${request.body}`).toBe('DELETE /api/v1/users/notification/1/ {}');
  const left = await standIn.api('GET', 'users/notification/', LocalSource.getInstance().getAccessToken());
  expect(left.data).toEqual([]);
});

describe('conversation history pages', () => {
  // The seeded conversation of the seeker with partner 2 has 55 messages: two pages of 40.
  test.each([
    ['the last page', 2, undefined, { results: 15, next: undefined }, []],
    ['a page past the last one ends the history', 3, undefined, { results: 0, next: undefined }, []],
    ['a first page refused with 404 is a failure', 1, { status: 404, body: { detail: 'Not found.' } }, null, []],
    ['a later page with 401 still signs out', 3, { status: 401, body: { detail: 'no' } }, null, ['reset /login']],
  ] as const)('%s', async (_name, page, fault, expected, routes) => {
    if (fault) await standIn.fault({ pathPrefix: 'chats/2/', ...fault });
    const answer = await repository.getUserMessage(page, 2);
    await flush();
    // A null answer passes through unchanged, which lets failure rows expect plain null. toEqual
    // treats an undefined next like a missing one.
    expect(answer && { results: answer.results?.length, next: answer.next }).toEqual(expected);
    expect(nav.calls).toEqual(routes);
  });
});
