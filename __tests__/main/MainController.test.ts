import { MainController } from '../../src/features/main/MainController';
import { LocalSource } from '../../src/services/data_source/LocalSource';
import { memoryStores } from '../../test/fakes';
import { recordingNavigator } from '../../test/navigator';
import { StandIn } from '../api/standIn';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await StandIn.start();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

async function mainWith(plain: Record<string, unknown>) {
  // A signed-in store holds the token beside the flag; the flag alone is cleared at start.
  await LocalSource.init(memoryStores(plain, plain.logIn ? { accessToken: 'Bearer t' } : {}));
  const nav = recordingNavigator('/main');
  return { c: new MainController(), nav, store: LocalSource.getInstance() };
}

describe('main screen', () => {
  test('a guest tapping any tab, the shown one too, is sent to sign-in with the stack cleared', async () => {
    const { c, nav } = await mainWith({});
    c.changeIndex(2);
    c.changeIndex(0);
    expect(nav.calls).toEqual(['reset /login', 'reset /login']);
    expect(c.index).toBe(0);
  });

  test('back on another tab returns to the first and stays; back on the first lets the screen close', async () => {
    const { c, nav } = await mainWith({ logIn: true });
    c.changeIndex(2);
    expect(c.index).toBe(2);
    expect(c.onWillPop()).toBe(false);
    expect(c.index).toBe(0);
    // False above meant the press was used up by going from tab 2 to tab 0; this one starts at 0,
    // so nothing is left to undo.
    expect(c.onWillPop()).toBe(true);
    expect(nav.calls).toEqual([]);
  });

  test('the place lists are cached; a failed fetch keeps the cache, and only the region fetch rebuilds', async () => {
    const { c, store } = await mainWith({});
    const rebuilds = jest.fn();
    c.subscribe(rebuilds);
    await Promise.all([c.fetchAllRegion(), c.fetchAllDistrict()]);
    expect(store.getRegion().length).toBe(14);
    expect(store.getAllDistrict().length).toBeGreaterThan(150);
    // Both fetches have finished by now, so a count of 1 shows that one of them stays silent. The
    // failing pair below raises it to 2: a failed region fetch still notifies.
    expect(rebuilds).toHaveBeenCalledTimes(1);

    const cachedRegions = store.getRegion();
    await standIn.fault({ pathPrefix: 'adverts/region', status: 500, body: { detail: 'down' } });
    await standIn.fault({ pathPrefix: 'adverts/district', status: 500, body: { detail: 'down' } });
    await Promise.all([c.fetchAllRegion(), c.fetchAllDistrict()]);
    expect(store.getRegion()).toEqual(cachedRegions);
    expect(store.getAllDistrict().length).toBeGreaterThan(150);
    expect(rebuilds).toHaveBeenCalledTimes(2);
  });

  test('the place lists are fetched without a token', async () => {
    const { c } = await mainWith({ logIn: true });
    // A token is stored first, so a missing header shows that the calls leave it out, not that
    // there was none to send.
    await LocalSource.getInstance().setAccessToken('secret');
    await Promise.all([c.fetchAllRegion(), c.fetchAllDistrict()]);
    const sent = await standIn.requests();
    expect(sent.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/api/v1/adverts/region?page_size=20', undefined],
      ['/api/v1/adverts/district?page_size=500', undefined],
    ]);
  });
});
